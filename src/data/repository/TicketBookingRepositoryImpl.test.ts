/*
 * Runs the ticket, venue and booking list repositories with their real API services against a
 * sandbox process, so requests, mapping and error translation are tested together. Only device
 * matters are faked: files land in a FakeFileSink and permissions come from FakeDevicePermissions.
 * The setup callback builds the repositories, and before each test the sandbox is started fresh
 * with a signed-in user. The cases follow a purchase: venue tree, seats, discounts, promo codes,
 * order placement and finally the invoice download, whose result arrives through callbacks.
 */
import { VantixApiClient } from '@/data/remote/api_client/VantixApiClient';
import { BookingOrderApiServiceImpl } from '@/data/remote/api_service/BookingOrderApiServiceImpl';
import { TicketApiServiceImpl } from '@/data/remote/api_service/TicketApiServiceImpl';
import { VenueDetailsApiServiceImpl } from '@/data/remote/api_service/VenueDetailsApiServiceImpl';
import { DownloadService, resetDownloadState } from '@/data/service/DownloadService';
import { PermissionManager } from '@/data/service/PermissionManager';
import { BaseException } from '@/domain/exceptions/BaseException';
import {
  NoSeatsAvailableException,
  OrderLimitExceededException,
  SeatLimitExceededException,
  TicketSellingStoppedException,
} from '@/domain/exceptions/BookingException';
import { NetworkException } from '@/domain/exceptions/NetworkException';
import { PromoCodeExpiredException, PromoCodeNotYetActiveException } from '@/domain/exceptions/PromoCodeException';
import { BookingModel } from '@/domain/model/BookingModel';
import type { VenueDetails } from '@/domain/model/VenueDetails';
import type { PaymentRequest } from '@/domain/repository/TicketBookingRepository';
import { FakeFileSink } from '@/platform/downloads/FakeFileSink';
import { FetchDownloadManager } from '@/platform/downloads/FetchDownloadManager';
import { FakeDevicePermissions } from '@/platform/permissions/FakeDevicePermissions';
import { startFresh, useSandboxDataGraph, type SandboxDataGraph } from '@/test/sandboxDataGraph';
import { DEMO_PHONE, type SandboxProcess } from '@/test/sandboxProcess';
import { Logger } from '@/util/Logger';
import { BookingListRepositoryImpl } from './BookingListRepositoryImpl';
import { TicketBookingRepositoryImpl } from './TicketBookingRepositoryImpl';
import { VenueDetailsRepositoryImpl } from './VenueDetailsRepositoryImpl';

/**
 * Polls every 10 ms until the condition holds and throws once the time is up. The condition is
 * tested first, so one that already holds returns without a pause. The invoice tests need this
 * because downloadInvoice resolves before the file has arrived.
 */
async function until(condition: () => boolean, ms = 10_000): Promise<void> {
  const end = Date.now() + ms;
  while (!condition()) {
    if (Date.now() > end) throw new Error('timed out');
    await new Promise((resolve) => setTimeout(resolve, 10));
  }
}

describe('the purchase data against the sandbox', () => {
  let sandbox: SandboxProcess;
  let repository: TicketBookingRepositoryImpl;
  let venues: VenueDetailsRepositoryImpl;
  let bookings: BookingListRepositoryImpl;
  let sink: FakeFileSink;
  let graph: SandboxDataGraph;

  // The callback hands over the running sandbox and the built graph; both are kept in outer
  // variables because the setup and the tests below use them too.
  useSandboxDataGraph((started, built) => {
    sandbox = started;
    graph = built;
    // A factory, so each API service gets client objects of its own over the same session,
    // environment and analytics.
    const client = () => new VantixApiClient(graph.cognito, graph.env, graph.analyticsService);
    sink = new FakeFileSink();
    const downloads = new DownloadService(new FetchDownloadManager(sink), new PermissionManager(new FakeDevicePermissions()));
    repository = new TicketBookingRepositoryImpl(new TicketApiServiceImpl(client(), client()), downloads);
    venues = new VenueDetailsRepositoryImpl(new VenueDetailsApiServiceImpl(client()));
    bookings = new BookingListRepositoryImpl(new BookingOrderApiServiceImpl(client()));
  });

  beforeEach(async () => {
    // Keeps log output of the code under test out of the test report.
    vi.spyOn(Logger, 'debug').mockImplementation(() => undefined);
    vi.spyOn(Logger, 'info').mockImplementation(() => undefined);
    await startFresh(sandbox, graph, { signIn: true });
    resetDownloadState();
  });

  async function venue(eventId: string): Promise<VenueDetails> {
    const details = await venues.getVenueList(eventId);
    // Turns a missing venue into a clear failure here and narrows the type, so the tests can read
    // the details without a check.
    if (details === undefined) throw new Error('no venue');
    return details;
  }

  describe('venue details', () => {
    it('reads the tree and charge settings of an event, nulls kept apart from empty lists', async () => {
      const d = await venue('EVT-DPL-001');
      expect(d).toMatchObject({ id: 101, eventId: 'EVT-DPL-001', programId: '1', vat: 15, isVatPercentage: true, isVatInclusive: true, selectableSeatCount: 0 });
      const galleries = d.venue?.galleries ?? [];
      expect(galleries.map((g) => g.id)).toEqual([11, 12, 13, 14, 15]);
      const club = galleries.find((g) => g.id === 14);
      // A block without a level list reads as undefined, whereas gallery 15 below has a block list
      // that is present but empty and reads as []. A mapper that defaulted missing lists to []
      // would fail here.
      expect(club?.blocks?.find((b) => b.id === 142)?.levels).toBeUndefined();
      expect(club?.blocks?.[0]?.levels?.[0]?.availableCapacity).toBeUndefined();
      expect(galleries.find((g) => g.id === 15)?.blocks).toEqual([]);
      expect(d.venue?.svgFile).toMatch(/^http/);
    });

    it('fails with the server text for an unknown event', async () => {
      await expect(venues.getVenueList('EVT-NONE')).rejects.toMatchObject({ message: 'Event not found', code: 404 });
    });
  });

  describe('seats', () => {
    it('lists the seats of a level with their booked state', async () => {
      const seats = await repository.getSeatsForEvent({ eventId: '101', galleryId: '11', blockId: '111', levelId: '1111' });
      // Order counts in this comparison: A10 must follow A9, where sorting by text would put it
      // right after A1.
      expect(seats.map((s) => s.seatNumber)).toEqual(['A1', 'A2', 'A3', 'A4', 'A5', 'A6', 'A7', 'A8', 'A9', 'A10']);
      // arrayContaining asks for at least these three, so further booked seats do not break the
      // test.
      expect(seats.filter((s) => s.isBooked).map((s) => s.seatNumber)).toEqual(expect.arrayContaining(['A1', 'A2', 'A5']));
      expect(seats.find((s) => s.seatNumber === 'A10')?.isBooked).toBe(false);
    });

    it.each([
      ['a sold-out level', '112', '1122'],
      ['a level without listed seats', '121', '1211'],
    ])('gives no seats for %s', async (_case, blockId, levelId) => {
      // The first two digits of a block id are its gallery in this data: '112' gives '11' and
      // '121' gives '12'.
      const galleryId = blockId.slice(0, 2);
      expect(await repository.getSeatsForEvent({ eventId: '101', galleryId, blockId, levelId })).toEqual([]);
    });

    it('fails with the network exception carrying the server text and status', async () => {
      // The catch turns the rejection into a value, so the type and the fields can be checked on
      // one and the same failure. Had the call succeeded, the seat array would fail the type
      // check.
      const failure = await repository.getSeatsForEvent({ eventId: '101', galleryId: '11', blockId: '111', levelId: '9' }).catch((e: unknown) => e);
      expect(failure).toBeInstanceOf(NetworkException);
      expect(failure).toMatchObject({ message: 'Level not found', code: 404 });
    });
  });

  describe('system discount', () => {
    // The last two rows reach the same result by different ways: an answer of null, and a 404. The
    // repository has no catch of its own, so the 404 has to become undefined in the service
    // beneath it. The 12.5 row makes sure that fractions survive the mapping.
    it.each([
      ['a percentage', 'EVT-DPL-001', 12, '1', { name: 'Early bird', discountType: 'percentage', discountValue: 10 }],
      ['a fixed amount', 'EVT-DPL-001', 11, '1', { name: 'Fan club', discountType: 'fixedAmount', discountValue: 50 }],
      ['a real value', 'EVT-WMF-N1', 22, '2', { name: 'Student', discountType: 'percentage', discountValue: 12.5 }],
      ['none (a null answer)', 'EVT-DPL-001', 13, '1', undefined],
      ['none (a 404 for an unknown event)', 'EVT-NONE', 12, '1', undefined],
    ])('gives %s', async (_case, eventId, galleryId, programId, expected) => {
      expect(await repository.getSystemDiscount({ eventId, galleryId, programId })).toEqual(expected);
    });
  });

  describe('promo codes', () => {
    // Fixes event and program so that a case varies only the code and, where it matters, the
    // gallery.
    const offer = (promoCode: string, galleryId = '12') =>
      repository.getPromoCodeOffer({ eventId: 'EVT-DPL-001', galleryId, programId: '1', promoCode });

    // SOUTH100 appears twice: gallery 12 gets 100 off, while gallery 11 gets an ordinary answer
    // with isSuccess false and value 0. A code that does not fit the gallery therefore does not
    // reject, and callers have to look at isSuccess.
    it.each([
      ['SAVE10', '12', { isSuccess: true, discountType: 'percentage', discountValue: 10, discountAppliedTo: 'discountedAmount' }],
      ['BASE15', '12', { isSuccess: true, discountType: 'percentage', discountValue: 15, discountAppliedTo: 'basePrice' }],
      ['FLAT50', '12', { isSuccess: true, discountType: 'fixedAmount', discountValue: 50, discountAppliedTo: 'discountedAmount' }],
      ['SOUTH100', '12', { isSuccess: true, discountType: 'fixedAmount', discountValue: 100, discountAppliedTo: 'basePrice' }],
      ['SOUTH100', '11', { isSuccess: false, discountType: 'fixedAmount', discountValue: 0, discountAppliedTo: 'discountedAmount' }],
    ])('answers %s for gallery %s', async (code, galleryId, expected) => {
      expect(await offer(code, galleryId)).toEqual(expected);
    });

    // Unlike the gallery mismatch above, these codes reject, each with a message of its own.
    it.each([
      ['FUTURE20', PromoCodeNotYetActiveException, 'This promo code is not active yet.'],
      ['OLD25', PromoCodeExpiredException, 'This promo code has expired. Please use a valid code.'],
      ['NOPE', BaseException, 'Invalid promo code.'],
    ])('refuses %s', async (code, type, message) => {
      const failure = await offer(code).catch((e: unknown) => e);
      expect(failure).toBeInstanceOf(type);
      // toBeInstanceOf also accepts subclasses, so matching BaseException alone would not show
      // that the refusal was translated; this rules out the plain network failure.
      expect(failure).not.toBeInstanceOf(NetworkException);
      expect((failure as Error).message).toBe(message);
    });
  });

  describe('order placement', () => {
    // Names and phone numbers get one entry per seat, with only the first filled in: three seats
    // give ['Demo User', '', '']. Without numberOfSeats the count is 1.
    function request(model: Partial<BookingModel>, seats: string[] = []): PaymentRequest {
      const count = model.numberOfSeats ?? 1;
      return {
        bookingModel: new BookingModel(model),
        seats,
        names: Array.from({ length: count }, (_, i) => (i === 0 ? 'Demo User' : '')),
        phoneNumbers: Array.from({ length: count }, (_, i) => (i === 0 ? DEMO_PHONE : '')),
      };
    }

    it('places an order end to end: checkout address, then the order in the list and its payment summary', async () => {
      const d = await venue('EVT-DPL-001');
      const level = d.venue?.galleries?.[0]?.blocks?.[0]?.levels?.[0];
      // Picks the first two seats that are free at this moment instead of fixed numbers. The
      // lookup takes the numeric id, 101, as text, while the order below also carries the textual
      // event id.
      const free = (await repository.getSeatsForEvent({ eventId: String(d.id), galleryId: '11', blockId: '111', levelId: '1111' }))
        .filter((s) => !s.isBooked)
        .slice(0, 2)
        .map((s) => s.seatNumber);
      // 1150 with 15 % VAT included: 1000 a seat, the gallery's 50 a seat off, 2 % service
      // charge, VAT on top; no rounding.
      const total = (1900 + 1900 * 0.02) * 1.15;

      // The charge sent works out as 2 × 950 = 1900, plus 38 service charge = 1938, times 1.15 =
      // 2228.7.
      const url = await repository.getPaymentUrl(
        request({ eventId: d.eventId, numericEventId: d.id, galleryId: 11, blockId: 111, levelId: 1111, numberOfSeats: 2, pricePerSeat: level?.pricePerSeat, totalCharge: total }, free),
      );

      expect(url).toMatch(/\/gateway\/checkout\//);
      // Relies on the booking list putting the latest order first.
      const [newest] = await bookings.getBookingList();
      expect(newest).toMatchObject({ status: 'pending', numberOfSeats: 2, eventName: 'Dhaka Dynamites vs Chattogram Challengers' });
      // The checkout address carries the order's public id in URL-encoded form, which ties it to
      // the order just listed.
      expect(url).toContain(encodeURIComponent(newest?.publicId ?? '-'));
      const payment = await repository.getPaymentDetails(newest?.publicId ?? '');
      // The amount is compared unrounded, so the summary has to return the same 2228.7 that was
      // sent.
      expect(payment).toMatchObject({ numberOfSeats: 2, totalAmount: total, isVatInclusive: true, isVatPercentage: true, vatRate: 15 });
      // Asks again after the order: both seats must now be booked even though the order is still
      // pending.
      const seatsAfter = await repository.getSeatsForEvent({ eventId: '101', galleryId: '11', blockId: '111', levelId: '1111' });
      expect(seatsAfter.filter((s) => free.includes(s.seatNumber)).every((s) => s.isBooked)).toBe(true);
    });

    // Price and charge are 1 in each row, yet the refusal expected concerns seats or sale state,
    // not the total_charge_mismatch tested further down.
    it.each([
      ['too many seats', 'EVT-DPL-002', 3, 1211, 121, 12, SeatLimitExceededException],
      ['a sold-out level', 'EVT-DPL-001', 1, 1122, 112, 11, NoSeatsAvailableException],
      ['an event not on sale', 'EVT-DPL-FINAL', 1, 1211, 121, 12, TicketSellingStoppedException],
    ])('refuses %s with its exception', async (_case, eventId, numberOfSeats, levelId, blockId, galleryId, type) => {
      const failure = await repository
        .getPaymentUrl(request({ eventId, galleryId, blockId, levelId, numberOfSeats, pricePerSeat: 1, totalCharge: 1 }))
        .catch((e: unknown) => e);
      expect(failure).toBeInstanceOf(type);
    });

    it('refuses a further order beyond the limit per user', async () => {
      // 500 a seat less the gallery's 10 %, fixed VAT 5 and service charge 20 a seat.
      const one = request({ eventId: 'EVT-DPL-002', galleryId: 12, blockId: 121, levelId: 1211, numberOfSeats: 1, pricePerSeat: 500, totalCharge: 475 });
      // 500 less 10 % is 450, and 5 VAT plus 20 service charge make the 475 sent. This first order
      // has to go through; only the identical second one may be refused.
      await repository.getPaymentUrl(one);
      await expect(repository.getPaymentUrl(one)).rejects.toBeInstanceOf(OrderLimitExceededException);
    });

    it('passes any other refusal on as the network exception', async () => {
      // The same gallery, block and level ids as above but another event, with a charge of 1 that
      // cannot match a seat price of 500.
      const wrong = request({ eventId: 'EVT-DPL-001', galleryId: 12, blockId: 121, levelId: 1211, numberOfSeats: 1, pricePerSeat: 500, totalCharge: 1 });
      await expect(repository.getPaymentUrl(wrong)).rejects.toEqual(expect.objectContaining({ message: 'total_charge_mismatch', code: 400 }));
    });
  });

  it('downloads the invoice of a paid order into public storage without waiting', async () => {
    const paid = (await bookings.getBookingList()).find((b) => b.status === 'generated');
    if (paid === undefined) throw new Error('no generated order');
    // Counters instead of flags, so a callback that fires twice shows up as 2.
    const outcome = { completed: 0, failed: 0 };

    await repository.downloadInvoice({
      onComplete: () => void (outcome.completed += 1),
      onFailed: () => void (outcome.failed += 1),
      orderNumber: paid.orderNumber,
      publicId: paid.publicId,
    });
    // Waits for either callback, so a failed download is reported by the comparison below and not
    // as a timeout.
    await until(() => outcome.completed + outcome.failed > 0);

    expect(outcome).toEqual({ completed: 1, failed: 0 });
    // The name is the one the repository builds from the order number.
    const file = sink.files.get(`/storage/Download/${paid.orderNumber}-invoice.pdf`);
    // A PDF file begins with the bytes %PDF-. If no file was stored, the empty Blob decodes to an
    // empty text and the comparison fails.
    expect(new TextDecoder().decode(new Uint8Array(await (file ?? new Blob()).arrayBuffer()).slice(0, 5))).toBe('%PDF-');
  });

  it('fails an invoice that arrives as a Wi-Fi login page and keeps no file', async () => {
    const paid = (await bookings.getBookingList()).find((b) => b.status === 'generated');
    if (paid === undefined) throw new Error('no generated order');
    // A download service of its own: the shared one lost its port to the reset above.
    const files = new FakeFileSink();
    const client = () => new VantixApiClient(graph.cognito, graph.env, graph.analyticsService);
    const invoices = new TicketBookingRepositoryImpl(
      new TicketApiServiceImpl(client(), client()),
      new DownloadService(new FetchDownloadManager(files), new PermissionManager(new FakeDevicePermissions())),
    );
    // Must be set before the download starts. The path contains the public id, so it targets this
    // order's invoice. With status 200 the answer looks successful, and only its content shows
    // that it is not a PDF.
    await sandbox.fault({
      path: `/vantix/ticketing/api/v1/booking-order-ticket/download-invoice/${paid.publicId}`,
      status: 200,
      text: '<!DOCTYPE html><html><body><h1>Sign in to Airport Wi-Fi</h1></body></html>',
    });
    const outcome = { completed: 0, failed: 0 };

    await invoices.downloadInvoice({
      onComplete: () => void (outcome.completed += 1),
      onFailed: () => void (outcome.failed += 1),
      orderNumber: paid.orderNumber,
      publicId: paid.publicId,
    });
    await until(() => outcome.completed + outcome.failed > 0);

    expect(outcome).toEqual({ completed: 0, failed: 1 });
    // Reporting the failure is not enough: the login page must not remain in storage under the
    // invoice's name.
    expect(files.files.size).toBe(0);
  });
});
