import { AppIcon } from '@/presentation/common/icons/AppIcon';
import { TicketPriceChart } from '@/presentation/common/pricing/TicketPriceChart';
import type { AppLocalizations } from '@/presentation/localization/AppLocalizations';
import { useTexts } from '@/presentation/localization/AppLocalizationsContext';
import type { AppNavigator, OverlayHandle } from '@/presentation/navigation/AppNavigator';
import { useOptionalNavigator, useStackEntryKey } from '@/presentation/navigation/NavigatorContext';
import { useValue } from '@/presentation/util/useValue';
import type { EventListViewModel } from '../../EventListViewModel';
import { EventPricingTexts } from './EventPricingTexts';
import styles from './EventSpecificPricing.module.css';

export interface EventSpecificPricingProps {
  viewModel: EventListViewModel;
}

/** The price lists of the program chosen in the drop-down, one chart per event; it asks nothing of the server. */
export function EventSpecificPricing({ viewModel }: EventSpecificPricingProps) {
  const texts = useTexts(EventPricingTexts);
  const navigator = useOptionalNavigator();
  const entryKey = useStackEntryKey();
  const pricing = useValue(viewModel.selectedProgramPricing);

  const close = () => {
    if (navigator && entryKey) navigator.remove(entryKey);
  };

  return (
    // The whole sheet scrolls under its pinned title, so the scrolling part holds the
    // close button and stays reachable by keyboard.
    <div className={styles.sheet}>
      <header className={styles.header}>
        <div className={styles.titleRow}>
          <h2 className={styles.title}>{texts.eventPricing}</h2>
          <button
            type="button"
            className={styles.iconButton}
            aria-label={texts.close}
            onClick={close}
          >
            <AppIcon name="close" />
          </button>
        </div>
        <hr className={styles.divider} />
      </header>
      {pricing !== undefined && pricing.length > 0 && (
        <ul className={styles.list}>
          {pricing.map((entry, index) => (
            <li key={`${entry.eventName}-${index}`}>
              <TicketPriceChart pricing={entry} headingLevel={3} />
            </li>
          ))}
        </ul>
      )}
    </div>
  );
}

/** Opens the sheet over the event list; a tap outside, the back key or its close button closes it. */
export function showEventSpecificPricing(
  navigator: AppNavigator,
  viewModel: EventListViewModel,
  localizations: AppLocalizations,
): OverlayHandle {
  return navigator.showModalBottomSheet({
    render: () => <EventSpecificPricing viewModel={viewModel} />,
    barrierDismissible: true,
    label: EventPricingTexts.of(localizations).eventPricing,
  });
}
