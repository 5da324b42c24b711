/*
 * Lays out the pricing tab and chooses between placeholder and content. It listens to the loading
 * flag alone; the selector and the list get the same view model and listen to their own values, so
 * a program choice made in one reaches the other through the view model.
 */
import { overflowScrollView } from '@/presentation/common/display/overflowScrollView';
import { useTexts } from '@/presentation/localization/AppLocalizationsContext';
import { useValue } from '@/presentation/util/useValue';
import { TicketPricingList } from './components/TicketPricingList';
import { TicketPricingListShimmer } from './components/TicketPricingListShimmer';
import { TicketPricingProgramDropDown } from './components/TicketPricingProgramDropDown';
import styles from './TicketPricingMobilePortrait.module.css';
import { TicketPricingTexts } from './TicketPricingTexts';
import type { TicketPricingViewModel } from './TicketPricingViewModel';

/**
 * Landscape takes these props too and passes them on unchanged.
 */
export interface TicketPricingLayoutProps {
  viewModel: TicketPricingViewModel;
}

/** The heading, then the placeholder while the prices load, else the program selector over the charts. */
export function TicketPricingMobilePortrait({ viewModel }: TicketPricingLayoutProps) {
  const texts = useTexts(TicketPricingTexts);
  // After a failed request the flag is down with no programs and null prices, so both children
  // draw nothing and the heading stands alone.
  const isLoading = useValue(viewModel.isLoading);
  // The section takes its accessible name from the `h1`, so `aria-labelledby` and the heading's
  // `id` must stay equal.
  return (
    <section className={styles.screen} aria-labelledby="ticket-pricing-heading">
      {overflowScrollView(
        <div className={styles.column}>
          <h1 id="ticket-pricing-heading" className={styles.heading}>
            {texts.ticketPricingInformation}
          </h1>
          {isLoading ? (
            <TicketPricingListShimmer />
          ) : (
            <div className={styles.loaded}>
              <TicketPricingProgramDropDown viewModel={viewModel} />
              <TicketPricingList viewModel={viewModel} />
            </div>
          )}
        </div>,
      )}
    </section>
  );
}
