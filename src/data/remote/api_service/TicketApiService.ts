import type { BookingDetailsResponse } from '@/data/remote/response/BookingDetailsResponse';
import type { CheckoutResponse } from '@/data/remote/response/CheckoutResponse';
import type { DiscountResponse } from '@/data/remote/response/DiscountResponse';
import type { SeatAvailabilityResponse } from '@/data/remote/response/SeatAvailabilityResponse';
import type { SystemDiscountResponse } from '@/data/remote/response/SystemDiscountResponse';
import { diToken } from '@/domain/di/DiToken';
import type {
  PaymentRequest,
  PromoCodeQuery,
  SeatQuery,
  SystemDiscountQuery,
} from '@/domain/repository/TicketBookingRepository';

/** Orders and tickets of the signed-in user: every call carries the access token. */
export interface TicketApiService {
  getBookingDetails(publicId: string): Promise<BookingDetailsResponse>;
  getPaymentDetails(publicId: string): Promise<BookingDetailsResponse>;

  getTicketDownloadUrl(ticketNumber: string): Promise<string>;
  getAllTicketDownloadUrl(publicId: string): Promise<string>;
  getInvoiceUrl(publicId: string): Promise<string>;
  getTicketDownloadHeaders(): Promise<Record<string, string>>;
  getAllTicketDownloadHeaders(): Promise<Record<string, string>>;
  getInvoiceDownloadHeaders(): Promise<Record<string, string>>;
  /** Fails with "Failed to Sync with Keyro" for every refusal. */
  syncTicketWithKeyro(publicId: string): Promise<void>;

  getDiscountUsingPromoCode(query: PromoCodeQuery): Promise<DiscountResponse>;
  getSeatsForEvent(query: SeatQuery): Promise<SeatAvailabilityResponse>;
  /** Undefined when there is no discount or the lookup was refused. */
  getSystemDiscount(query: SystemDiscountQuery): Promise<SystemDiscountResponse | undefined>;
  getPaymentUrl(request: PaymentRequest): Promise<CheckoutResponse>;
}

export const TicketApiServiceToken = diToken<TicketApiService>('TicketApiService');
