import { type ApiClient, DATA_TYPE_MISMATCH } from '@/data/remote/api_client/ApiClient';
import { BookingDetailsResponse } from '@/data/remote/response/BookingDetailsResponse';
import { CheckoutResponse } from '@/data/remote/response/CheckoutResponse';
import { DiscountResponse } from '@/data/remote/response/DiscountResponse';
import { isJsonObject } from '@/data/remote/response/JsonReader';
import { SeatAvailabilityResponse } from '@/data/remote/response/SeatAvailabilityResponse';
import { SystemDiscountResponse } from '@/data/remote/response/SystemDiscountResponse';
import { MissingRequiredFieldException } from '@/domain/exceptions/AuthenticationException';
import { BaseException } from '@/domain/exceptions/BaseException';
import {
  NoSeatsAvailableException,
  OrderLimitExceededException,
  SeatLimitExceededException,
  TicketSellingStoppedException,
} from '@/domain/exceptions/BookingException';
import { FormatException } from '@/domain/exceptions/FormatException';
import { NetworkException } from '@/domain/exceptions/NetworkException';
import { PromoCodeExpiredException, PromoCodeNotYetActiveException } from '@/domain/exceptions/PromoCodeException';
import type {
  PaymentRequest,
  PromoCodeQuery,
  SeatQuery,
  SystemDiscountQuery,
} from '@/domain/repository/TicketBookingRepository';
import { Logger } from '@/util/Logger';
import { checkedId, encodePathSegment as enc } from './encodePathSegment';
import { mappingServerCodes, type ExceptionClass } from './mappingServerCodes';
import type { TicketApiService } from './TicketApiService';

export const FAILED_TO_SYNC_WITH_KEYRO = 'Failed to Sync with Keyro';
export const PROMO_CODE_NOT_ACTIVE = 'This promo code is not active yet.';
export const PROMO_CODE_EXPIRED = 'This promo code has expired. Please use a valid code.';

export const PROMO_CODE_ERRORS: Readonly<Record<string, ExceptionClass>> = {
  [PROMO_CODE_NOT_ACTIVE]: PromoCodeNotYetActiveException,
  [PROMO_CODE_EXPIRED]: PromoCodeExpiredException,
};

export const ORDER_ERRORS: Readonly<Record<string, ExceptionClass>> = {
  seat_limit_exceeded: SeatLimitExceededException,
  order_limit_exceeded: OrderLimitExceededException,
  no_seats_available: NoSeatsAvailableException,
  ticket_selling_stopped: TicketSellingStoppedException,
};

/** A built address, or a refused id as a failed promise like every other failure here. */
const address = (build: () => string): Promise<string> => new Promise((resolve) => resolve(build()));

/**
 * A refusal of the code itself (a 4xx answer other than the token's, whose
 * text the server writes for the buyer: "Invalid promo code.") becomes a
 * plain exception, shown as that text. Any other failure, a server error or
 * a proxy's page among them, keeps its kind, so it reads as every other
 * call's failure does.
 */
const refusedCode = (e: BaseException): BaseException =>
  e instanceof NetworkException && e.code !== undefined && e.code >= 400 && e.code < 500 && e.code !== 401
    ? new BaseException(e.message)
    : e;

/**
 * Orders and tickets. It holds the shared vendor client and one of its own;
 * both speak to the same back end with the same bearer header.
 */
export class TicketApiServiceImpl implements TicketApiService {
  constructor(
    private readonly apiClient: ApiClient,
    private readonly ownClient: ApiClient,
  ) {}

  async getBookingDetails(publicId: string): Promise<BookingDetailsResponse> {
    const json = await this.apiClient.get('ticketing/api/v1/booking-order-ticket/details', {
      queryParameters: { publicId: checkedId(publicId) },
      expect: 'object',
    });
    return BookingDetailsResponse.fromJson(json);
  }

  async getPaymentDetails(publicId: string): Promise<BookingDetailsResponse> {
    const json = await this.ownClient.get(`ticketing/api/v1/booking-order-ticket/details?publicId=${enc(publicId)}`, {
      expect: 'object',
    });
    return BookingDetailsResponse.fromJson(json);
  }

  getTicketDownloadUrl(ticketNumber: string): Promise<string> {
    return address(() => `${this.apiClient.baseUrl}/ticketing/api/v1/booking-order-ticket/download?ticketNumber=${enc(ticketNumber)}`);
  }

  getAllTicketDownloadUrl(publicId: string): Promise<string> {
    return address(() => `${this.apiClient.baseUrl}/ticketing/api/v1/booking-order-ticket/download-all/${enc(publicId)}`);
  }

  getInvoiceUrl(publicId: string): Promise<string> {
    return address(() => `${this.ownClient.baseUrl}/ticketing/api/v1/booking-order-ticket/download-invoice/${enc(publicId)}`);
  }

  getTicketDownloadHeaders(): Promise<Record<string, string>> {
    return downloadHeaders(this.apiClient, 'application/pdf');
  }

  getAllTicketDownloadHeaders(): Promise<Record<string, string>> {
    return downloadHeaders(this.apiClient, 'application/zip');
  }

  getInvoiceDownloadHeaders(): Promise<Record<string, string>> {
    return downloadHeaders(this.ownClient, 'application/pdf');
  }

  async syncTicketWithKeyro(publicId: string): Promise<void> {
    // Refused before the call, so a bad id is not reported as a failed sync.
    const path = `ticketing/api/v1/booking-order-ticket/sync-order-to-keyro/${enc(publicId)}`;
    try {
      await this.apiClient.post(path);
    } catch (e) {
      if (e instanceof BaseException) throw new BaseException(FAILED_TO_SYNC_WITH_KEYRO);
      throw e;
    }
  }

  getDiscountUsingPromoCode(query: PromoCodeQuery): Promise<DiscountResponse> {
    return mappingServerCodes(
      async () => {
        const json = await this.apiClient.post('booking/api/v1/user-booking-order/apply-promo-code', {
          data: {
            promoCode: query.promoCode,
            programId: query.programId,
            eventId: query.eventId,
            galleryId: query.galleryId,
          },
          expect: 'object',
        });
        return DiscountResponse.fromJson(json);
      },
      PROMO_CODE_ERRORS,
      refusedCode,
    );
  }

  async getSeatsForEvent(query: SeatQuery): Promise<SeatAvailabilityResponse> {
    // Refused before the call, so a bad id keeps its own type rather than becoming a plain exception.
    const path =
      `booking/api/v1/capacity/level-user-portal-seats?eventId=${enc(query.eventId)}` +
      `&galleryId=${enc(query.galleryId)}&blockId=${enc(query.blockId)}&levelId=${enc(query.levelId)}`;
    // Failures keep their kind: the seat strip words them as every other failure is worded.
    return SeatAvailabilityResponse.fromJson(await this.ownClient.get(path, { expect: 'object' }));
  }

  async getSystemDiscount(query: SystemDiscountQuery): Promise<SystemDiscountResponse | undefined> {
    const path = `admin/api/v1/discount/program/${enc(query.programId)}/${enc(query.eventId)}/${enc(String(query.galleryId))}`;
    let json: unknown;
    try {
      json = await this.ownClient.get(path, { expect: 'any' });
    } catch (e) {
      // "Not found" is how the server says no discount applies. Any other
      // failure leaves the discount unknown: reading it as none would
      // overcharge, so it goes to the caller.
      if (!(e instanceof NetworkException) || e.code !== 404) throw e;
      Logger.info(e.message);
      return undefined;
    }
    if (json === null) return undefined;
    if (!isJsonObject(json)) throw new FormatException(DATA_TYPE_MISMATCH);
    return SystemDiscountResponse.fromJson(json);
  }

  getPaymentUrl(request: PaymentRequest): Promise<CheckoutResponse> {
    const { bookingModel: model, seats, names, phoneNumbers } = request;
    // One holder entry per ticket; a mismatch would pair a name with someone else's
    // number. Typed, so the buyer is told to fill in the holders rather than shown nothing.
    if (names.length !== phoneNumbers.length) {
      return Promise.reject(
        new MissingRequiredFieldException(`${names.length} holder names but ${phoneNumbers.length} phone numbers`),
      );
    }
    const data = {
      // Unset fields go out as null rather than vanishing from the body.
      eventId: model.eventId ?? null,
      galleryId: model.galleryId ?? null,
      blockId: model.blockId ?? null,
      levelId: model.levelId ?? null,
      numberOfSeats: model.numberOfSeats ?? null,
      hasSeats: seats.length > 0,
      seats: seats.join(','),
      pricePerSeat: model.pricePerSeat ?? null,
      promoCode: model.promoCode,
      totalCharge: model.totalCharge ?? null,
      vat: model.vat,
      bookedUserDetails: names.map((userName, i) => ({ userName, phoneNumber: phoneNumbers[i] ?? '' })),
    };
    return mappingServerCodes(async () => {
      const json = await this.apiClient.post('booking/api/v1/user-booking-order', { data, expect: 'object' });
      return CheckoutResponse.fromJson(json);
    }, ORDER_ERRORS);
  }
}

async function downloadHeaders(client: ApiClient, accept: string): Promise<Record<string, string>> {
  const headers = await client.defaultHeader;
  return { Authorization: headers.Authorization ?? '', accept };
}
