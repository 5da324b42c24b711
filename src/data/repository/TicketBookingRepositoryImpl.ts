/*
 * Passes ticket queries and orders to the API service and maps the answers to domain models. It
 * keeps no state, and the query methods have no catch, so the service's exceptions reach the
 * caller unchanged. The invoice download differs: it is started here but runs on in the download
 * service and reports through callbacks.
 */
import { DiscountMapper } from '@/data/mapper/DiscountMapper';
import { PaymentDetailsMapper } from '@/data/mapper/PaymentDetailsMapper';
import { SeatAvailabilityMapper } from '@/data/mapper/SeatAvailabilityMapper';
import { SystemDiscountMapper } from '@/data/mapper/SystemDiscountMapper';
import type { TicketApiService } from '@/data/remote/api_service/TicketApiService';
import type { DownloadService } from '@/data/service/DownloadService';
import type { Discount } from '@/domain/model/Discount';
import type { PaymentDetails } from '@/domain/model/PaymentDetails';
import type { SeatModel } from '@/domain/model/SeatModel';
import type { SystemDiscount } from '@/domain/model/SystemDiscount';
import type {
  InvoiceDownload,
  PaymentRequest,
  PromoCodeQuery,
  SeatQuery,
  SystemDiscountQuery,
  TicketBookingRepository,
} from '@/domain/repository/TicketBookingRepository';
import { Logger } from '@/util/Logger';

export class TicketBookingRepositoryImpl implements TicketBookingRepository {
  constructor(
    private readonly ticketApiService: TicketApiService,
    private readonly downloadService: DownloadService,
  ) {}

  async getSeatsForEvent(query: SeatQuery): Promise<SeatModel[]> {
    return SeatAvailabilityMapper.mapResponseToDomain(await this.ticketApiService.getSeatsForEvent(query));
  }

  /**
   * No discount is a normal answer: undefined passes through and the mapper is not called.
   */
  async getSystemDiscount(query: SystemDiscountQuery): Promise<SystemDiscount | undefined> {
    const response = await this.ticketApiService.getSystemDiscount(query);
    return response === undefined ? undefined : SystemDiscountMapper.fromResponse(response);
  }

  async getPromoCodeOffer(query: PromoCodeQuery): Promise<Discount> {
    return DiscountMapper.fromResponse(await this.ticketApiService.getDiscountUsingPromoCode(query));
  }

  /**
   * Places the order as well as returning the address, so calling it twice submits two orders.
   */
  async getPaymentUrl(request: PaymentRequest): Promise<string> {
    return (await this.ticketApiService.getPaymentUrl(request)).checkoutUrl;
  }

  async getPaymentDetails(publicId: string): Promise<PaymentDetails> {
    return PaymentDetailsMapper.fromResponse(await this.ticketApiService.getPaymentDetails(publicId));
  }

  /**
   * Resolves once the download has been started, not when the file is there. Address and headers
   * are awaited first; if either fails, this method rejects and the download service is never
   * called, so callers must handle a rejection besides onFailed. Order number 77 is saved as
   * 77-invoice.pdf.
   */
  async downloadInvoice({ onComplete, onFailed, orderNumber, publicId }: InvoiceDownload): Promise<void> {
    const url = await this.ticketApiService.getInvoiceUrl(publicId);
    const headers = await this.ticketApiService.getInvoiceDownloadHeaders();
    // Not awaited: the callbacks report the outcome, and the download service never fails.
    void this.downloadService
      .downloadFile({
        fileName: `${orderNumber}-invoice.pdf`,
        headers,
        onComplete,
        onFailed,
        url,
        saveInPublicStorage: true,
        expectedKind: 'pdf',
      })
      .catch((e: unknown) => Logger.debug(`Invoice download error: ${String(e)}`));
  }
}
