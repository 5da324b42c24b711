/*
 * Builds the seat picker's view model and registers it under the token that the binding also
 * exposes as viewModelToken. The repository is resolved first because the constructor needs it.
 */
import { TicketBookingRepositoryToken } from '@/domain/repository/TicketBookingRepository';
import { BaseBinding } from '@/presentation/base/BaseBinding';
import { SeatSelectionViewModel, SeatSelectionViewModelToken } from './SeatSelectionViewModel';

export class SeatSelectionBinding extends BaseBinding<SeatSelectionViewModel> {
  readonly viewModelToken = SeatSelectionViewModelToken;

  async addDependencies(): Promise<void> {
    const ticketBookingRepository = await this.container.resolve(TicketBookingRepositoryToken);
    await this.container.registerInstance(
      SeatSelectionViewModelToken,
      new SeatSelectionViewModel(ticketBookingRepository),
    );
  }
}
