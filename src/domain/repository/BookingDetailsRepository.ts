import { diToken } from '@/domain/di/DiToken';
import type { BookingDetailsModel } from '@/domain/model/BookingDetailsModel';
import type { DownloadCallbacks } from './DownloadCallbacks';

export interface TicketDownload extends DownloadCallbacks {
  readonly ticketNumber: string;
}

export interface AllTicketsDownload extends DownloadCallbacks {
  readonly publicId: string;
}

export interface BookingDetailsRepository {
  getBookingDetails(publicId: string): Promise<BookingDetailsModel>;
  /**
   * Into the app's own storage as "<ticket number>.pdf". True when the
   * download was queued or the file is already there.
   */
  downloadTicket(download: TicketDownload): Promise<boolean>;
  /** All tickets of the order as "<public id>.zip", into public storage. */
  downloadAllTickets(download: AllTicketsDownload): Promise<void>;
  /** Copies the order into the Keyro wallet. */
  syncTicketWithKeyro(publicId: string): Promise<void>;
}

export const BookingDetailsRepositoryToken = diToken<BookingDetailsRepository>('BookingDetailsRepository');
