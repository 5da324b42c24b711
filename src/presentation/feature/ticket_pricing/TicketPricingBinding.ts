/*
 * Builds the pricing tab's view model from the repository in the container and registers that
 * instance for the tab.
 */
import { TicketPricingRepositoryToken } from '@/domain/repository/TicketPricingRepository';
import { BaseBinding } from '@/presentation/base/BaseBinding';
import { TicketPricingViewModel, TicketPricingViewModelToken } from './TicketPricingViewModel';

export class TicketPricingBinding extends BaseBinding<TicketPricingViewModel> {
  readonly viewModelToken = TicketPricingViewModelToken;

  async addDependencies(): Promise<void> {
    // Resolved first, because the view model takes the repository in its constructor.
    const ticketPricingRepository = await this.container.resolve(TicketPricingRepositoryToken);
    // The token must stay the one named in `viewModelToken`.
    await this.container.registerInstance(TicketPricingViewModelToken, new TicketPricingViewModel(ticketPricingRepository));
  }
}
