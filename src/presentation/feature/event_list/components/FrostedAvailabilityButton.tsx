/*
 * Turns an event's seat availability into a pill with an icon and a translated text. Both are
 * derived from the same value on each render, and the raw value is also put on the element as
 * data-availability.
 */
import type { SeatAvailability } from '@/domain/model/SeatAvailability';
import { SeatAvailabilityExt } from '@/presentation/common/event/SeatAvailabilityExt';
import { AssetImageView } from '@/presentation/common/image/AssetImageView';
import { useAppLocalizations } from '@/presentation/localization/AppLocalizationsContext';
import styles from './EventCard.module.css';

export interface FrostedAvailabilityButtonProps {
  availability: SeatAvailability;
}

/** The badge's icon: its own for limited and available, the sold-out one for every other state. */
export function availabilityIcon(availability: SeatAvailability): string {
  if (availability === 'limited') return 'limited_icon.svg';
  if (availability === 'available') return 'available_icon.svg';
  // Also the answer for a state added later: it would show the sold-out icon until it gets a line
  // of its own above.
  return 'sold_out_icon.svg';
}

/** The availability pill over the card's picture. */
export function FrostedAvailabilityButton({ availability }: FrostedAvailabilityButtonProps) {
  // SeatAvailabilityExt.getText is a plain function and not a hook, so it is handed the
  // localizations.
  const localizations = useAppLocalizations();
  return (
    <span className={styles.frosted} data-availability={availability}>
      <AssetImageView
        fileName={availabilityIcon(availability)}
        width={16}
        height={16}
        color="var(--color-on-primary, #ffffff)"
      />
      <span className={styles.frostedText}>
        {SeatAvailabilityExt.getText(availability, localizations)}
      </span>
    </span>
  );
}
