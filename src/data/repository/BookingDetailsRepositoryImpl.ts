/*
 * Loads booking details and downloads tickets by joining the ticket API, which supplies data, URLs
 * and headers, with the download service, which stores the files. Both download methods fetch the
 * URL and then the headers before they hand over the callbacks, so a failure in either step
 * rejects the call and fires no callback. The details response is mapped to the domain model on
 * the way out.
 */
import { BookingDetailsMapper } from '@/data/mapper/BookingDetailsMapper';
import type { TicketApiService } from '@/data/remote/api_service/TicketApiService';
import type { DownloadService } from '@/data/service/DownloadService';
import type { BookingDetailsModel } from '@/domain/model/BookingDetailsModel';
import type {
  AllTicketsDownload,
  BookingDetailsRepository,
  TicketDownload,
} from '@/domain/repository/BookingDetailsRepository';

export class BookingDetailsRepositoryImpl implements BookingDetailsRepository {
  constructor(
    private readonly ticketApiService: TicketApiService,
    private readonly downloadService: DownloadService,
  ) {}

  async getBookingDetails(publicId: string): Promise<BookingDetailsModel> {
    return BookingDetailsMapper.mapResponseToDomain(await this.ticketApiService.getBookingDetails(publicId));
  }

  async downloadTicket({ ticketNumber, onComplete, onFailed }: TicketDownload): Promise<boolean> {
    const url = await this.ticketApiService.getTicketDownloadUrl(ticketNumber);
    const headers = await this.ticketApiService.getTicketDownloadHeaders();
    // The kind is stated so that a body of another type, such as a login page sent with status
    // 200, fails the download.
    return this.downloadService.downloadFile({
      fileName: `${ticketNumber}.pdf`,
      headers,
      onComplete,
      onFailed,
      url,
      expectedKind: 'pdf',
    });
  }

  async downloadAllTickets({ publicId, onComplete, onFailed }: AllTicketsDownload): Promise<void> {
    const url = await this.ticketApiService.getAllTicketDownloadUrl(publicId);
    const headers = await this.ticketApiService.getAllTicketDownloadHeaders();
    // Unlike a single ticket, the archive is saved in public storage, and the service's result is
    // dropped.
    await this.downloadService.downloadFile({
      fileName: `${publicId}.zip`,
      headers,
      onComplete,
      onFailed,
      url,
      saveInPublicStorage: true,
      expectedKind: 'zip',
    });
  }

  syncTicketWithKeyro(publicId: string): Promise<void> {
    return this.ticketApiService.syncTicketWithKeyro(publicId);
  }
}
