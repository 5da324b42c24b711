/*
 * Builds the purchase screen's view model from the container's repositories and registers it under
 * its token. The repositories are resolved one after another, and the view model is created only
 * when all of them are there, so a failed resolve leaves nothing registered by this binding.
 */
import { AnalyticsRepositoryToken } from '@/domain/repository/AnalyticsRepository';
import { AuthRepositoryToken } from '@/domain/repository/AuthRepository';
import { EventRepositoryToken } from '@/domain/repository/EventRepository';
import { TicketBookingRepositoryToken } from '@/domain/repository/TicketBookingRepository';
import { VenueDetailsRepositoryToken } from '@/domain/repository/VenueDetailsRepository';
import { BaseBinding, type BindingContainer } from '@/presentation/base/BaseBinding';
import { EnvironmentValuesToken } from '@/presentation/common/EnvironmentValues';
import {
  TicketBookingViewModel,
  TicketBookingViewModelToken,
  type PaymentSuccessUrlReader,
} from './TicketBookingViewModel';

export class TicketBookingBinding extends BaseBinding<TicketBookingViewModel> {
  readonly viewModelToken = TicketBookingViewModelToken;

  /**
   * The reader of the payment success URL may be passed in; without one, addDependencies makes its
   * own from the environment values.
   */
  constructor(
    container: BindingContainer,
    private readonly readPaymentSuccessUrl?: PaymentSuccessUrlReader,
  ) {
    super(container);
  }

  async addDependencies(): Promise<void> {
    const ticketBookingRepository = await this.container.resolve(TicketBookingRepositoryToken);
    // Resolved as every visit of this screen always has, though nothing here uses it.
    await this.container.resolve(EventRepositoryToken);
    const venueDetailsRepository = await this.container.resolve(VenueDetailsRepositoryToken);
    const authRepository = await this.container.resolve(AuthRepositoryToken);
    const analyticsRepository = await this.container.resolve(AnalyticsRepositoryToken);
    let readPaymentSuccessUrl = this.readPaymentSuccessUrl;
    // The environment is resolved only when no reader was given, so a caller that passes one needs
    // no environment values in its container.
    if (readPaymentSuccessUrl === undefined) {
      const environment = await this.container.resolve(EnvironmentValuesToken);
      // Looks the value up when the reader is called, not when the view model is built.
      readPaymentSuccessUrl = () => environment.get('PAYMENT_SUCCESS_URL');
    }
    await this.container.registerInstance(
      TicketBookingViewModelToken,
      new TicketBookingViewModel(
        ticketBookingRepository,
        venueDetailsRepository,
        authRepository,
        analyticsRepository,
        readPaymentSuccessUrl,
      ),
    );
  }
}
