/*
 * Draws a seat as a toggle button with an optional remove badge, plus a shimmer block to stand in
 * for it. The component keeps no state: selection and disabling come from the caller, and taps go
 * back through callbacks.
 */
import { AppIcon } from '@/presentation/common/icons/AppIcon';
import { assetUrl } from '@/presentation/common/image/assetUrl';
import { ShimmerWidget } from '@/presentation/common/shimmer/ShimmerWidget';
import styles from './SeatBox.module.css';

export interface SeatBoxProps {
  seatLabel: string;
  disabled: boolean;
  selected: boolean;
  /** Shows the remove badge; it works on a disabled tile too. */
  onRemove?: (() => void) | undefined;
  onTap: () => void;
}

/** One seat of the seat picker. */
export function SeatBox({ seatLabel, disabled, selected, onRemove, onTap }: SeatBoxProps) {
  // Disabled wins over selected: a tile with both flags gets only the disabled style, and its
  // pressed state is left out as well.
  const tileClass = [styles.tile, disabled ? styles.disabled : selected ? styles.selected : '']
    .filter(Boolean)
    .join(' ');
  // The badge is a sibling of the tile, not a child, because buttons may not be nested and a
  // disabled tile must not block removal.
  return (
    <div className={styles.stack}>
      <button
        type="button"
        className={tileClass}
        disabled={disabled}
        aria-pressed={disabled ? undefined : selected}
        onClick={() => {
          if (!disabled) onTap();
        }}
      >
        <img
          className={styles.icon}
          src={assetUrl('assets/svgs/single_seat.svg')}
          width={32}
          height={32}
          alt=""
        />
        <span className={styles.label}>{seatLabel}</span>
      </button>
      {onRemove && (
        <button
          type="button"
          className={styles.remove}
          aria-label={`Remove ${seatLabel}`}
          onClick={() => onRemove()}
        >
          <AppIcon name="close" size={18} />
        </button>
      )}
    </div>
  );
}

/** The seat tile's placeholder while the seats load. */
export function SeatBoxShimmer() {
  return <ShimmerWidget height={72} width={72} borderRadius={12} />;
}
