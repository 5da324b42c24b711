/*
 * Serves the steps of a purchase: reading a level's seats, reading a gallery's system discount,
 * trying a promo code and placing the order. Each route runs bearerCall first and throws an error
 * to refuse a request. The first three only read state and reserve nothing, so the order route
 * checks seats, promo code and price again. It stores the order through placeOrder and answers
 * with the checkout address where the purchase goes on.
 */
import type { FastifyInstance } from 'fastify';
import { config } from '../config.js';
import type { BookedUser, PromoCode } from '../data/types.js';
import { checkoutUrlFor } from '../gateway/checkoutUrl.js';
import { ApiError, badRequest, notFound } from '../http/ApiError.js';
import { bearerCall, signedInUser } from '../http/auth.js';
import { bool, decimalId, integer, isObject, numberOrNull, objectBody, text } from '../http/body.js';
import { walletIdOf } from '../http/walletId.js';
import { findEvent, findEventByNumber } from '../state.js';
import { findLevel, freeSeats, ordersOf, placeOrder, systemDiscountFor } from './orderBook.js';
import { computeBill, sameAmount } from './pricing.js';
import { checkPromo } from './promoCodes.js';

/**
 * Sent as the error message itself, so a client can tell the refusals apart by these texts. The
 * first four go out with status 409, the total mismatch through badRequest.
 */
export const SEAT_LIMIT_EXCEEDED = 'seat_limit_exceeded';
export const ORDER_LIMIT_EXCEEDED = 'order_limit_exceeded';
export const NO_SEATS_AVAILABLE = 'no_seats_available';
export const TICKET_SELLING_STOPPED = 'ticket_selling_stopped';
export const TOTAL_CHARGE_MISMATCH = 'total_charge_mismatch';

/**
 * Builds new objects with just the two checked fields, so anything else a client sends never
 * reaches the stored order. An empty array passes here; the order route compares the count.
 */
function bookedUsers(value: unknown): BookedUser[] {
  if (!Array.isArray(value)) throw badRequest('bookedUserDetails must be an array');
  return value.map((entry: unknown) => {
    if (!isObject(entry) || typeof entry.userName !== 'string' || typeof entry.phoneNumber !== 'string') {
      throw badRequest('each bookedUserDetails entry needs "userName" and "phoneNumber" texts');
    }
    return { userName: entry.userName, phoneNumber: entry.phoneNumber };
  });
}

/** Seats of a level, system discount, promo code, and the order itself. */
export function purchaseRoutes(scope: FastifyInstance, _options: unknown, done: () => void): void {
  const auth = { preHandler: bearerCall };

  scope.get<{ Querystring: Record<string, string | undefined> }>('/booking/api/v1/capacity/level-user-portal-seats', auth, (request) => {
    // This route finds the event by its number, while the others use the text eventId.
    const q = request.query;
    const event = findEventByNumber(decimalId(q.eventId, 'eventId must be the numeric event id'));
    if (event === null) throw notFound('Event not found');
    const path = findLevel(
      event,
      decimalId(q.galleryId, 'galleryId must be a number'),
      decimalId(q.blockId, 'blockId must be a number'),
      decimalId(q.levelId, 'levelId must be a number'),
    );
    if (path === null) throw notFound('Level not found');
    // Both lists are comma-separated texts, the same form the order route accepts in seats. A
    // level without listed seats gives two empty texts.
    return { total: path.level.seats.join(','), available: freeSeats(path.level).join(',') };
  });

  scope.get<{ Params: { programId: string; eventId: string; galleryId: string } }>(
    '/admin/api/v1/discount/program/:programId/:eventId/:galleryId',
    auth,
    async (request, reply) => {
      const { programId, eventId } = request.params;
      const galleryId = decimalId(request.params.galleryId, 'galleryId must be a number');
      if (findEvent(eventId) === null) throw notFound('Event not found');
      const discount = systemDiscountFor(programId, eventId, galleryId);
      // Sent as ready-made JSON text, so the client receives a body that says null and not an
      // empty one.
      if (discount === null) return reply.type('application/json; charset=utf-8').send('null');
      return { name: discount.name, discountType: discount.discountType, discountValue: discount.discountValue };
    },
  );

  scope.post('/booking/api/v1/user-booking-order/apply-promo-code', auth, (request) => {
    const body = objectBody(request.body);
    const promoCode = text(body, 'promoCode', 'promoCode must be a text');
    const programId = text(body, 'programId', 'programId must be a text');
    const eventId = text(body, 'eventId', 'eventId must be a text');
    const galleryId = decimalId(text(body, 'galleryId', 'galleryId must be a text'), 'galleryId must be a number written as text');
    const event = findEvent(eventId);
    if (event === null) throw notFound('Event not found');
    if (promoCode === '') throw badRequest('promoCode is required');
    const check = checkPromo(promoCode, event, galleryId);
    // checkPromo has already thrown for an unknown, early or expired code. What is left is a
    // current code that does not cover this event or gallery, or a programId that is not the
    // event's.
    if (!check.ok || programId !== String(event.programId)) {
      return { isSuccess: false, discountType: null, discountValue: null, discountAppliedTo: null };
    }
    const { promo } = check;
    return { isSuccess: true, discountType: promo.discountType, discountValue: promo.discountValue, discountAppliedTo: promo.discountAppliedTo };
  });

  // Nothing is stored before placeOrder, so a refusal at any check leaves capacity and seats as
  // they were. The handler has no await, so another request in the same process cannot take the
  // seats between the check and the hold; an await in between would break that.
  scope.post('/booking/api/v1/user-booking-order', auth, (request) => {
    const user = signedInUser(request);
    const body = objectBody(request.body);
    const eventId = text(body, 'eventId', 'eventId must be a text');
    const galleryId = integer(body, 'galleryId', 'galleryId must be an integer');
    const blockId = integer(body, 'blockId', 'blockId must be an integer');
    const levelId = integer(body, 'levelId', 'levelId must be an integer');
    const numberOfSeats = integer(body, 'numberOfSeats', 'numberOfSeats must be an integer');
    const hasSeats = bool(body, 'hasSeats', 'hasSeats must be true or false');
    const seatsText = text(body, 'seats', 'seats must be a text');
    const pricePerSeat = numberOrNull(body, 'pricePerSeat', 'pricePerSeat must be a number');
    const promoCode = text(body, 'promoCode', 'promoCode must be a text');
    const totalCharge = numberOrNull(body, 'totalCharge', 'totalCharge must be a number');
    const vat = integer(body, 'vat', 'vat must be an integer');
    const holders = bookedUsers(body.bookedUserDetails);

    const event = findEvent(eventId);
    if (event === null) throw notFound('Event not found');
    const path = findLevel(event, galleryId, blockId, levelId);
    if (path === null) throw badRequest('The gallery, block and level do not belong to this event');
    if (pricePerSeat === null) throw badRequest('pricePerSeat is required');
    if (totalCharge === null) throw badRequest('totalCharge is required');
    if (vat !== 0) throw badRequest('vat is computed by the server and must be 0');
    if (numberOfSeats < 1) throw badRequest('numberOfSeats must be at least 1');
    // generateTickets issues one ticket per booked user, so the counts must agree for each place
    // to get a ticket.
    if (holders.length !== numberOfSeats) throw badRequest('bookedUserDetails must hold one entry per seat');
    // Splitting an empty text would give one empty seat number, so that case is handled apart.
    const seats = seatsText === '' ? [] : seatsText.split(',');
    if (hasSeats !== seats.length > 0) throw badRequest('hasSeats does not match seats');

    const now = Date.now();
    // SoldOut passes here, so such an event is judged by the capacity check below. Both ends of
    // the selling period are included, and a date that cannot be parsed counts as not selling.
    const selling =
      (event.availabilityStatus === 'Available' || event.availabilityStatus === 'LimitedAvailability' || event.availabilityStatus === 'SoldOut') &&
      now >= Date.parse(event.ticketSellingStartDateTime) &&
      now <= Date.parse(event.ticketSellingStopDateTime);
    if (!selling) throw new ApiError(409, TICKET_SELLING_STOPPED);
    if (numberOfSeats > event.allowableMaximumSeatPerOrder) throw new ApiError(409, SEAT_LIMIT_EXCEEDED);
    // Cancelled and failed orders free the buyer's allowance, but pending ones count: with a limit
    // of 2, two unpaid orders block a third.
    const activeOrders = ordersOf(user.sub).filter((o) => o.eventId === event.eventId && o.status !== 'Cancelled' && o.status !== 'Failed');
    if (activeOrders.length >= event.allowableMaximumOrderPerUser) throw new ApiError(409, ORDER_LIMIT_EXCEEDED);

    const { level } = path;
    if (level.availableCapacity < numberOfSeats) throw new ApiError(409, NO_SEATS_AVAILABLE);
    let booked = seats;
    if (level.seats.length > 0) {
      const free = freeSeats(level);
      if (seats.length === 0) {
        // The buyer named no seats, so the first free ones are taken. There may be fewer than
        // asked for, which the length check below catches.
        booked = free.slice(0, numberOfSeats);
      } else {
        // A set drops repeats, so "A1,A1" for two tickets has size 1 against length 2 and is
        // refused.
        if (seats.length !== numberOfSeats || new Set(seats).size !== seats.length) throw badRequest('seats must list each seat once, one per ticket');
        if (seats.some((s) => !level.seats.includes(s))) throw badRequest('seats names a seat this level does not have');
        if (seats.some((s) => !free.includes(s))) throw new ApiError(409, NO_SEATS_AVAILABLE);
      }
      if (booked.length < numberOfSeats) throw new ApiError(409, NO_SEATS_AVAILABLE);
    } else if (seats.length > 0) {
      throw badRequest('this level has no listed seats');
    }
    // Compared with the level's list price, before discounts and with any included VAT still in
    // it.
    if (!sameAmount(pricePerSeat, level.pricePerSeat)) throw badRequest('price_mismatch');

    let promo: PromoCode | null = null;
    if (promoCode !== '') {
      // Uses the same instant as the selling period check.
      const check = checkPromo(promoCode, event, galleryId, now);
      if (!check.ok) throw badRequest('This promo code does not apply to this ticket.');
      promo = check.promo;
    }
    // The total must be the server's own bill, the gallery's system discount
    // included: a client that leaves a discount out overcharges the buyer.
    const systemDiscount = systemDiscountFor(String(event.programId), event.eventId, galleryId);
    // For example, two seats at 115 with 15% VAT included, a 10% system discount and no service
    // charge: unit price 100, sub-total 200, less 20 is 180, plus 27 VAT gives 207.
    const bill = computeBill(event, level.pricePerSeat, numberOfSeats, systemDiscount, promo);
    if (!sameAmount(bill.total, totalCharge)) throw badRequest(TOTAL_CHARGE_MISMATCH);

    // Passing the bill stores exactly the amounts just checked. The seats are the booked ones, so
    // an order sent without seats on a listed level still records those picked for it.
    const order = placeOrder({
      userId: user.sub,
      event,
      path,
      numberOfSeats,
      seats: booked,
      promo,
      systemDiscount,
      bill,
      bookedUsers: holders,
      keyroUserId: walletIdOf(user.attributes),
    });
    return { publicId: order.publicId, checkoutUrl: checkoutUrlFor(order.publicId, request.headers.origin, config()) };
  });
  done();
}
