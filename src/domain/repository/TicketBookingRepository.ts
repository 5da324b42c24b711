import { diToken } from '@/domain/di/DiToken';
import type { BookingModel } from '@/domain/model/BookingModel';
import type { Discount } from '@/domain/model/Discount';
import type { PaymentDetails } from '@/domain/model/PaymentDetails';
import type { SeatModel } from '@/domain/model/SeatModel';
import type { SystemDiscount } from '@/domain/model/SystemDiscount';
import type { DownloadCallbacks } from './DownloadCallbacks';

export interface SeatQuery {
  readonly blockId: string;
  /** The event's numeric id written as text. */
  readonly eventId: string;
  readonly galleryId: string;
  readonly levelId: string;
}

export interface SystemDiscountQuery {
  /** The event's text id. */
  readonly eventId: string;
  readonly galleryId: number;
  readonly programId: string;
}

export interface PromoCodeQuery {
  readonly eventId: string;
  readonly galleryId: string;
  readonly programId: string;
  readonly promoCode: string;
}

export interface PaymentRequest {
  readonly bookingModel: BookingModel;
  /** Chosen seat numbers; empty when the level lists no seats. */
  readonly seats: readonly string[];
  /** One per ticket, parallel to `phoneNumbers`; the empty text when not entered. */
  readonly names: readonly string[];
  readonly phoneNumbers: readonly string[];
}

export interface InvoiceDownload extends DownloadCallbacks {
  readonly orderNumber: string;
  readonly publicId: string;
}

export interface TicketBookingRepository {
  /** The level's seats in the server's order; empty when the level lists none or none is free. */
  getSeatsForEvent(query: SeatQuery): Promise<SeatModel[]>;
  /** Undefined when none applies (also a "not found" answer); any other failure is thrown, never read as none. */
  getSystemDiscount(query: SystemDiscountQuery): Promise<SystemDiscount | undefined>;
  /** A code that does not apply comes back with `isSuccess` false. */
  getPromoCodeOffer(query: PromoCodeQuery): Promise<Discount>;
  /** Places the order and answers the payment page's address. */
  getPaymentUrl(request: PaymentRequest): Promise<string>;
  getPaymentDetails(publicId: string): Promise<PaymentDetails>;
  /** Starts the invoice download and returns at once; the callbacks tell the outcome. */
  downloadInvoice(download: InvoiceDownload): Promise<void>;
}

export const TicketBookingRepositoryToken = diToken<TicketBookingRepository>('TicketBookingRepository');
