/*
 * Draws the rows held in the view model's `ticketPricing` and draws them again whenever an answer
 * or a program choice replaces that value.
 */
import { TicketPriceChart } from '@/presentation/common/pricing/TicketPriceChart';
import { useTexts } from '@/presentation/localization/AppLocalizationsContext';
import { useValue } from '@/presentation/util/useValue';
import { TicketPricingTexts } from '../TicketPricingTexts';
import type { TicketPricingViewModel } from '../TicketPricingViewModel';
import styles from './TicketPricingComponents.module.css';

export interface TicketPricingListProps {
  viewModel: TicketPricingViewModel;
}

/** The charts of the chosen program; nothing before an answer, a note when there are none. */
export function TicketPricingList({ viewModel }: TicketPricingListProps) {
  const texts = useTexts(TicketPricingTexts);
  const ticketPricing = useValue(viewModel.ticketPricing);
  // Null means no answer yet or a failed request, so the "no pricing" note must not appear. The
  // hooks stand above this return because React needs them called on every render.
  if (ticketPricing === null) return null;
  if (ticketPricing.length === 0) return <p className={styles.empty}>{texts.noTicketPricingAvailable}</p>;
  // The index keeps keys unique when one program has two rows with the same event name.
  return (
    <ul className={styles.chartList}>
      {ticketPricing.map((pricing, index) => (
        <li key={`${pricing.programId}-${pricing.eventName}-${index}`}>
          <TicketPriceChart pricing={pricing} />
        </li>
      ))}
    </ul>
  );
}
