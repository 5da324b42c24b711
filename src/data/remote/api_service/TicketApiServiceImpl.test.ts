// @vitest-environment node
import { FakeAccessTokenSource } from '@/data/remote/api_client/FakeAccessTokenSource';
import { FakeNetworkErrorReporter } from '@/data/remote/api_client/FakeNetworkErrorReporter';
import { VantixApiClient } from '@/data/remote/api_client/VantixApiClient';
import {
  CognitoUserSessionNotFoundException,
  MissingRequiredFieldException,
} from '@/domain/exceptions/AuthenticationException';
import { BaseException } from '@/domain/exceptions/BaseException';
import {
  NoSeatsAvailableException,
  OrderLimitExceededException,
  SeatLimitExceededException,
  TicketSellingStoppedException,
} from '@/domain/exceptions/BookingException';
import { SocketException } from '@/domain/exceptions/ClientException';
import { FormatException } from '@/domain/exceptions/FormatException';
import { NetworkException } from '@/domain/exceptions/NetworkException';
import { PromoCodeExpiredException, PromoCodeNotYetActiveException } from '@/domain/exceptions/PromoCodeException';
import { BookingModel } from '@/domain/model/BookingModel';
import {
  startLocalHttpServer,
  unusedOrigin,
  type CannedAnswer,
  type LocalHttpServer,
  type ReceivedRequest,
} from '@/test/LocalHttpServer';
import { Logger } from '@/util/Logger';
import { BookingOrderApiServiceImpl } from './BookingOrderApiServiceImpl';
import { FAILED_TO_SYNC_WITH_KEYRO, TicketApiServiceImpl } from './TicketApiServiceImpl';
import { VenueDetailsApiServiceImpl } from './VenueDetailsApiServiceImpl';

let server: LocalHttpServer;
/**
 * Read by the server's callback at the moment a request arrives, so a test assigns it before
 * making the call.
 */
let answer: CannedAnswer;
let tokens: FakeAccessTokenSource;
/**
 * The client's lookup goes through this variable on every read, so a test can point API_BASE_URL
 * elsewhere after the setup has run.
 */
let env: Record<string, string>;

const json = (status: number, body: unknown): CannedAnswer => ({
  status,
  headers: { 'content-type': 'application/json' },
  body: JSON.stringify(body),
});
/**
 * The text in `message` is what the client puts into its exception, and the promo and order tables
 * are matched against that same text.
 */
const refusal = (status: number, message: string) => json(status, { message });

beforeAll(async () => {
  server = await startLocalHttpServer(() => answer);
});
afterAll(() => server.close());

beforeEach(() => {
  // Emptied in place because one server serves the whole file; without this, `last()` and the
  // check that nothing was sent would see requests of earlier tests.
  server.received.length = 0;
  answer = json(200, {});
  tokens = new FakeAccessTokenSource('access-jwt');
  env = { API_BASE_URL: `${server.origin}/vantix` };
  // Keeps the log quiet; the spy on `info` below is also what the system discount tests count
  // calls on.
  vi.spyOn(Logger, 'debug').mockImplementation(() => undefined);
  vi.spyOn(Logger, 'info').mockImplementation(() => undefined);
});

function client(): VantixApiClient {
  return new VantixApiClient(tokens, { get: (key) => env[key] ?? '' }, new FakeNetworkErrorReporter());
}
/**
 * Two separate clients, as the constructor expects, but both read the same token source, settings
 * and server, so a test need not care which one a method uses.
 */
const service = () => new TicketApiServiceImpl(client(), client());
const last = (): ReceivedRequest => {
  const request = server.received[server.received.length - 1];
  // A call that failed before reaching the server shows up as "no request" instead of an error
  // about reading a property of undefined.
  if (request === undefined) throw new Error('no request');
  return request;
};

const promoQuery = { eventId: 'EVT-1', galleryId: '12', programId: '1', promoCode: 'SAVE10' };
const seatQuery = { blockId: '111', eventId: '101', galleryId: '11', levelId: '1111' };
/**
 * By default there are no seats but two empty holders. Holder entries are built from `names`, not
 * from `numberOfSeats`, so a test that changes the ticket count has to change both lists too.
 */
const order = (seats: string[] = [], names = ['', ''], phoneNumbers = ['', '']) => ({
  bookingModel: new BookingModel({ eventId: 'EVT-1', galleryId: 11, blockId: 111, levelId: 1111, numberOfSeats: 2, pricePerSeat: 1150, totalCharge: 2645.5 }),
  seats,
  names,
  phoneNumbers,
});

describe('promo codes', () => {
  it('posts the code as texts, keys in order', async () => {
    answer = json(200, { isSuccess: true, discountType: 'Percentage', discountValue: 10, discountAppliedTo: 'BasePrice' });
    const result = await service().getDiscountUsingPromoCode(promoQuery);

    expect(result.isSuccess).toBe(true);
    expect(last()).toMatchObject({ method: 'POST', url: '/vantix/booking/api/v1/user-booking-order/apply-promo-code' });
    // Compared as raw text, so key order counts: it comes from the literal in the service, not
    // from `promoQuery`, which lists `eventId` first. The gallery id stays the text "12", while an
    // order sends its ids as numbers.
    expect(last().body).toBe('{"promoCode":"SAVE10","programId":"1","eventId":"EVT-1","galleryId":"12"}');
    expect(last().headers.authorization).toBe('Bearer access-jwt');
  });

  // Both texts come with a 400, which the fallback `refusedCode` alone would make a plain
  // exception; the entry in `PROMO_CODE_ERRORS` has to win. The match is on the server's full
  // sentence, so a change of wording there breaks it.
  it.each([
    ['This promo code is not active yet.', PromoCodeNotYetActiveException],
    ['This promo code has expired. Please use a valid code.', PromoCodeExpiredException],
  ])('turns "%s" into its exception', async (message, type) => {
    answer = refusal(400, message);
    const failure = await service().getDiscountUsingPromoCode(promoQuery).catch((e: unknown) => e);
    expect(failure).toBeInstanceOf(type);
    expect((failure as Error).message).toBe(message);
  });

  it.each([
    [404, 'Invalid promo code.'],
    [400, 'Promo code limit reached.'],
  ])('turns a %i refusal of the code into a plain exception with its text and no code', async (status, message) => {
    answer = refusal(status, message);
    const failure = await service().getDiscountUsingPromoCode(promoQuery).catch((e: unknown) => e);
    expect(failure).toBeInstanceOf(BaseException);
    // A network exception is itself a `BaseException`, so the check above would pass even without
    // the conversion. This one and the undefined code prove that a new exception was made from the
    // message.
    expect(failure).not.toBeInstanceOf(NetworkException);
    expect(failure).toMatchObject({ message, code: undefined });
  });

  // A failure that is not the server refusing the code reads as every other call's failure.
  it.each<[string, CannedAnswer, string, number]>([
    ['a proxy page', { status: 502, headers: { 'content-type': 'text/html' }, body: '<h1>Bad Gateway</h1>' }, 'Bad Gateway', 502],
    ['a server error', refusal(500, 'internal_server_error'), 'internal_server_error', 500],
    ['a refused token', refusal(401, 'Unauthorized'), 'Unauthorized', 401],
    ['an empty answer', { status: 200, body: '' }, 'Response data type does not match expected type', 200],
  ])('keeps %s as the network exception', async (_case, canned, message, code) => {
    // Each case falls outside what `refusedCode` converts, which is 400 to 499 without 401: 502
    // and 500 lie above the range, 200 lies below it, and 401 is excluded by name. The empty
    // answer fails although its status is 200, because the call expects an object.
    answer = canned;
    const failure = await service().getDiscountUsingPromoCode(promoQuery).catch((e: unknown) => e);
    expect(failure).toBeInstanceOf(NetworkException);
    expect(failure).toMatchObject({ message, code });
  });

  it('keeps a missing session as such, so the screen sends the buyer to login', async () => {
    // The missing session is no network exception, so `refusedCode` hands it back unchanged.
    tokens.token = null;
    await expect(service().getDiscountUsingPromoCode(promoQuery)).rejects.toBeInstanceOf(
      CognitoUserSessionNotFoundException,
    );
  });
});

describe('seats', () => {
  it('asks by the four ids in order, each encoded', async () => {
    answer = json(200, { total: 'A1', available: 'A1' });
    // The level id carries its own "&" and "=". Encoded as %26 and %3D they stay part of the
    // value; unencoded, the server would receive a second `levelId` parameter.
    await service().getSeatsForEvent({ ...seatQuery, levelId: '1111&levelId=9' });
    expect(last().url).toBe(
      '/vantix/booking/api/v1/capacity/level-user-portal-seats?eventId=101&galleryId=11&blockId=111&levelId=1111%26levelId%3D9',
    );
  });

  // The seat strip words a failure from its kind, as every other failure is worded.
  it.each<[string, CannedAnswer, string, number]>([
    ['a refusal', refusal(404, 'Level not found'), 'Level not found', 404],
    ['a server error', refusal(500, 'internal_server_error'), 'internal_server_error', 500],
    ['a refused token', refusal(401, 'Unauthorized'), 'Unauthorized', 401],
    ['a proxy page', { status: 502, headers: { 'content-type': 'text/html' }, body: '<h1>Bad Gateway</h1>' }, 'Bad Gateway', 502],
    ['an empty answer', { status: 200, body: '' }, 'Response data type does not match expected type', 200],
  ])('passes %s on as the network exception with its status', async (_case, canned, message, code) => {
    answer = canned;
    // Unlike the promo call, this one has no mapping around it, so even a 404 keeps its type and
    // status.
    const failure = await service().getSeatsForEvent(seatQuery).catch((e: unknown) => e);
    expect(failure).toBeInstanceOf(NetworkException);
    expect(failure).toMatchObject({ message, code });
  });

  it('passes a malformed answer on as a type error', async () => {
    // An object, so it passes the client's `expect` check; the missing `available` is then caught
    // by the response's own reader.
    answer = json(200, { total: 'A1' });
    await expect(service().getSeatsForEvent(seatQuery)).rejects.toThrow(TypeError);
  });
});

describe('system discount', () => {
  // The gallery id is a number here, and the service turns it into text before encoding it into
  // the path.
  const query = { eventId: 'EVT-1', galleryId: 12, programId: '1' };

  it('asks on the admin path by program, event and gallery', async () => {
    answer = json(200, { name: 'Early bird', discountType: 'Percentage', discountValue: 10 });
    expect(await service().getSystemDiscount(query)).toMatchObject({ name: 'Early bird', discountValue: 10 });
    expect(last().url).toBe('/vantix/admin/api/v1/discount/program/1/EVT-1/12');
  });

  // Two ways lead to undefined. The null is a successful answer, let through by `expect: 'any'`
  // and returned without a log line; the 404 is caught as an exception and its message is logged,
  // which is how the test tells them apart.
  it.each([
    ['a JSON null answer', json(200, null), false],
    ['a 404', refusal(404, 'Event not found'), true],
  ])('gives no discount and no error for %s', async (_case, canned, logged) => {
    const info = vi.mocked(Logger.info);
    answer = canned;
    expect(await service().getSystemDiscount(query)).toBeUndefined();
    expect(info.mock.calls.length > 0).toBe(logged);
  });

  // The failures come from three places: 500 and 401 are rethrown because they are not 404, the
  // list gets past `expect: 'any'` and is stopped by the object check, and the nameless object is
  // stopped by the response's reader.
  it.each([
    ['a 500, which leaves the discount unknown', refusal(500, 'internal_server_error'), NetworkException],
    ['a 401', refusal(401, 'Unauthorized'), NetworkException],
    ['a list', json(200, []), FormatException],
    ['an object without a name', json(200, { discountType: 'Fixed', discountValue: 1 }), TypeError],
  ])('fails on %s', async (_case, canned, type) => {
    answer = canned;
    await expect(service().getSystemDiscount(query)).rejects.toBeInstanceOf(type);
  });

  it('lets a transport failure through', async () => {
    // Nothing listens at this address, so the connection itself fails and there is no status to
    // compare with 404.
    env.API_BASE_URL = `${await unusedOrigin()}/vantix`;
    await expect(service().getSystemDiscount(query)).rejects.toBeInstanceOf(SocketException);
  });
});

describe('order placement', () => {
  it('sends no seats as false and the empty text, and one empty holder per ticket', async () => {
    answer = json(200, { publicId: 'ORD-9', checkoutUrl: 'https://pay.example/ORD-9' });
    const checkout = await service().getPaymentUrl(order());

    expect(checkout.checkoutUrl).toBe('https://pay.example/ORD-9');
    expect(last().url).toBe('/vantix/booking/api/v1/user-booking-order');
    // The raw text pins the key order and the types: ids and amounts are numbers, and `seats` is a
    // text even when empty. `promoCode` and `vat` are not set by `order()`; the "" and 0 are the
    // booking model's own defaults, which the service copies as they are.
    expect(last().body).toBe(
      '{"eventId":"EVT-1","galleryId":11,"blockId":111,"levelId":1111,"numberOfSeats":2,"hasSeats":false,"seats":"",' +
        '"pricePerSeat":1150,"promoCode":"","totalCharge":2645.5,"vat":0,' +
        '"bookedUserDetails":[{"userName":"","phoneNumber":""},{"userName":"","phoneNumber":""}]}',
    );
  });

  it('joins the chosen seats and pairs each name with its phone number', async () => {
    answer = json(200, { publicId: 'ORD-9', checkoutUrl: 'https://pay.example/ORD-9' });
    await service().getPaymentUrl(order(['12', '13'], ['Demo User', 'Nadia'], ['+8801712345678', '+8801711000222']));
    // Parsed this time, as the previous test already pins the key order. Names and numbers are
    // paired by index, so the first name must meet the first number.
    const body = JSON.parse(last().body) as Record<string, unknown>;
    expect(body).toMatchObject({
      hasSeats: true,
      seats: '12,13',
      bookedUserDetails: [
        { userName: 'Demo User', phoneNumber: '+8801712345678' },
        { userName: 'Nadia', phoneNumber: '+8801711000222' },
      ],
    });
  });

  it('sends unset amounts as null rather than leaving them out', async () => {
    answer = json(200, { publicId: 'ORD-9', checkoutUrl: 'x' });
    const request = order();
    // `JSON.stringify` drops keys whose value is undefined, so without the `?? null` in the
    // service these keys would be absent and the match against null would fail.
    await service().getPaymentUrl({ ...request, bookingModel: new BookingModel({ eventId: 'EVT-1' }) });
    expect(JSON.parse(last().body)).toMatchObject({ pricePerSeat: null, totalCharge: null, galleryId: null });
  });

  it('refuses names and phone numbers of different lengths before sending, as missing fields the screen shows', async () => {
    // Two names against one phone number. The lengths are compared before the body is built, so
    // the rejection comes without a request, which the next line confirms.
    await expect(service().getPaymentUrl(order([], ['a', 'b'], ['1']))).rejects.toBeInstanceOf(MissingRequiredFieldException);
    expect(server.received).toHaveLength(0);
  });

  // The codes arrive as the `message` of a 409 and are looked up in `ORDER_ERRORS`. The exception
  // keeps the code as its message.
  it.each([
    ['seat_limit_exceeded', SeatLimitExceededException],
    ['order_limit_exceeded', OrderLimitExceededException],
    ['no_seats_available', NoSeatsAvailableException],
    ['ticket_selling_stopped', TicketSellingStoppedException],
  ])('turns "%s" into its exception', async (code, type) => {
    answer = refusal(409, code);
    const failure = await service().getPaymentUrl(order()).catch((e: unknown) => e);
    expect(failure).toBeInstanceOf(type);
    expect((failure as Error).message).toBe(code);
  });

  // Orders pass no fallback to the mapping, so a code outside the table keeps its network type and
  // its status, whereas a promo refusal with a 400 would lose both.
  it('passes any other refusal on as the network exception itself', async () => {
    answer = refusal(400, 'price_mismatch');
    const failure = await service().getPaymentUrl(order()).catch((e: unknown) => e);
    expect(failure).toBeInstanceOf(NetworkException);
    expect(failure).toMatchObject({ message: 'price_mismatch', code: 400 });
  });
});

describe('ticket files and the wallet sync', () => {
  // The slashes in 'ORD/../x' become %2F, so the id stays one path segment and cannot climb to
  // another path; dots inside an id are left as they are. The `as const` keeps the method names
  // literal, which lets `service()[builder]` be typed as a call.
  it.each([
    ['getTicketDownloadUrl', 'T 1/2', '/ticketing/api/v1/booking-order-ticket/download?ticketNumber=T%201%2F2'],
    ['getAllTicketDownloadUrl', 'ORD/../x', '/ticketing/api/v1/booking-order-ticket/download-all/ORD%2F..%2Fx'],
    ['getInvoiceUrl', 'ORD..1', '/ticketing/api/v1/booking-order-ticket/download-invoice/ORD..1'],
  ] as const)('%s appends the id encoded to the base address', async (builder, id, path) => {
    // No request is made: the address is put together from the client's base address, so the
    // "/vantix" prefix of API_BASE_URL must survive in it.
    expect(await service()[builder](id)).toBe(`${server.origin}/vantix${path}`);
  });

  it.each([
    ['getTicketDownloadHeaders', 'application/pdf'],
    ['getAllTicketDownloadHeaders', 'application/zip'],
    ['getInvoiceDownloadHeaders', 'application/pdf'],
  ] as const)('%s sends the bearer token and asks for %s, without a content type', async (builder, accept) => {
    // The whole object is compared, so any further header with a value fails the test. The service
    // takes just `Authorization` from the client's default headers and adds `accept` itself.
    expect(await service()[builder]()).toEqual({ Authorization: 'Bearer access-jwt', accept });
  });

  it('cannot build download headers without a session', async () => {
    tokens.token = null;
    // The client's default headers reject without a token, so the caller gets the session failure
    // and not headers with an empty `Authorization`.
    await expect(service().getTicketDownloadHeaders()).rejects.toBeInstanceOf(CognitoUserSessionNotFoundException);
  });

  it('posts the sync with the JSON null as body', async () => {
    answer = json(200, { message: 'Order synced with Keyro' });
    await service().syncTicketWithKeyro('ORD-1');
    // The service passes no data to `post`, and the client then sends the four characters null as
    // the body.
    expect(last()).toMatchObject({ method: 'POST', url: '/vantix/ticketing/api/v1/booking-order-ticket/sync-order-to-keyro/ORD-1', body: 'null' });
  });

  // A 2xx status is not enough for success: an answer without a body is refused by the client and
  // so counts as a failed sync. The server's own text, such as the wallet message of the 400, is
  // replaced by the fixed one.
  it.each([
    ['a 2xx answer without a body', { status: 200 }],
    ['a 401 answer', refusal(401, 'Unauthorized')],
    ['a 400 answer', refusal(400, 'This order was not bought through a Keyro wallet')],
  ])('reports %s as the failed sync', async (_case, canned) => {
    answer = canned;
    const failure = await service().syncTicketWithKeyro('ORD-1').catch((e: unknown) => e);
    expect(failure).toBeInstanceOf(BaseException);
    // The client's failure is a network exception with a status; this proves it was replaced and
    // not passed on.
    expect(failure).not.toBeInstanceOf(NetworkException);
    expect(failure).toMatchObject({ message: FAILED_TO_SYNC_WITH_KEYRO, code: undefined });
  });

  // The dividing line is the type: the service rewrites every `BaseException`, which the missing
  // session is, and rethrows anything else, which the socket failure is.
  it('reports a missing session as the failed sync too, but lets a transport failure through', async () => {
    tokens.token = null;
    await expect(service().syncTicketWithKeyro('ORD-1')).rejects.toThrow(FAILED_TO_SYNC_WITH_KEYRO);
    // The token is put back so that the second call gets past the session check and fails at the
    // connection.
    tokens.token = 'access-jwt';
    env.API_BASE_URL = `${await unusedOrigin()}/vantix`;
    await expect(service().syncTicketWithKeyro('ORD-1')).rejects.toBeInstanceOf(SocketException);
  });
});

describe('order details, venue details and the booking list', () => {
  // Both methods read the same endpoint but encode differently: `getBookingDetails` hands the id
  // over as a query parameter, where a space becomes "+", while `getPaymentDetails` writes it into
  // the path text, where it becomes %20. Both turn "&" into %26.
  it('asks for the details by query on both clients, the id encoded', async () => {
    answer = json(200, { status: 'Paid' });
    await service().getBookingDetails('ORD 1&x');
    expect(last().url).toBe('/vantix/ticketing/api/v1/booking-order-ticket/details?publicId=ORD+1%26x');
    await service().getPaymentDetails('ORD 1&x');
    expect(last().url).toBe('/vantix/ticketing/api/v1/booking-order-ticket/details?publicId=ORD%201%26x');
  });

  it('asks for the venue details by the encoded text id and needs an object', async () => {
    // The list is refused only after the answer has arrived, so the request was recorded and its
    // address can still be checked below.
    answer = json(200, []);
    await expect(new VenueDetailsApiServiceImpl(client()).getVenueDetails('EVT/1')).rejects.toBeInstanceOf(FormatException);
    expect(last().url).toBe('/vantix/event/api/v1/events/venue-details/EVT%2F1');
  });

  it('asks for a page with page, size and sort order, in that order', async () => {
    answer = json(200, { items: [], totalCount: 0 });
    // The sort order is the first argument but the last parameter in the address, so swapping the
    // arguments would show here.
    await new BookingOrderApiServiceImpl(client()).getBookingList('Descending', 3, 10);
    expect(last().url).toBe('/vantix/booking/api/v1/user-booking-order/list?page=3&pageSize=10&sortOrder=Descending');
  });
});
