/*
 * Checks the functions that decide whether the checkout of an earlier order may be opened again,
 * and the request they compare. One base order is built afresh for each use and altered per case,
 * while `placed` keeps the choice text of the unaltered one as an order already answered. The time
 * is passed in as a plain number, so no clock has to be faked.
 */
import { describe, expect, it } from 'vitest';
import { BookingModel } from '@/domain/model/BookingModel';
import type { PaymentRequest } from '@/domain/repository/TicketBookingRepository';
import { seat } from '@/test/venueFixtures';
import {
  CHECKOUT_HOLD_MS,
  checkoutToReuse,
  orderChoice,
  paymentRequestFor,
  withCheckoutOpen,
  type PlacedOrder,
} from './PlacedOrder';

/**
 * Separate calls without a change give requests with equal choice text, which is what lets two of
 * them count as the same order. `change` works on a fresh object before the request is put
 * together, so no case can affect the next.
 */
function request(change: (r: { model: BookingModel; seats: string[]; names: string[]; phones: string[] }) => void = () => undefined): PaymentRequest {
  const r = {
    model: new BookingModel({
      eventId: 'EVT-1',
      numericEventId: 101,
      galleryId: 11,
      blockId: 111,
      levelId: 1112,
      numberOfSeats: 2,
      pricePerSeat: 1150,
      promoCode: '',
      totalCharge: 2228.7,
    }),
    seats: ['B1', 'B2'],
    names: ['Rahim', ''],
    phones: ['01712345678', ''],
  };
  change(r);
  return { bookingModel: r.model, seats: r.seats, names: r.names, phoneNumbers: r.phones };
}

/**
 * The hold is 600,000 ms, so an order placed here can be reused from 1,000,000 up to but not
 * including 1,600,000.
 */
const PLACED_AT = 1_000_000;
const placed = (init: Partial<PlacedOrder> = {}): PlacedOrder => ({
  choice: orderChoice(request()),
  checkoutUrl: 'http://app.test/gateway/checkout/1',
  placedAt: PLACED_AT,
  isCheckoutOpen: true,
  ...init,
});

describe('the checkout of an order placed before', () => {
  it('is opened again for the same choice while it is open and held', () => {
    // An age of 599,999 ms is the last one inside the hold.
    expect(checkoutToReuse(placed(), orderChoice(request()), PLACED_AT + CHECKOUT_HOLD_MS - 1)).toBe(
      'http://app.test/gateway/checkout/1',
    );
  });

  it.each<[string, (r: { model: BookingModel; seats: string[]; names: string[]; phones: string[] }) => void]>([
    ['another level', (r) => (r.model.levelId = 1111)],
    ['another count', (r) => (r.model.numberOfSeats = 3)],
    ['a promo code', (r) => (r.model.promoCode = 'SAVE10')],
    ['another total', (r) => (r.model.totalCharge = 2005.83)],
    ['other seats', (r) => (r.seats = ['B1', 'B3'])],
    ['the same seats in another order', (r) => (r.seats = ['B2', 'B1'])],
    ['another holder name', (r) => (r.names = ['Rahim Uddin', ''])],
    ['another phone number', (r) => (r.phones = ['01712345678', '01812345678'])],
    // A name typed where the phone was: the same texts, paired differently.
    ['the holder texts moved between fields', (r) => ((r.names = ['01712345678', '']), (r.phones = ['Rahim', '']))],
  ])('is not opened for %s: a new order goes out', (_case, change) => {
    // The checkout is open and 1 ms old, so the choice text alone can turn it down. The order of
    // seats counts because the text is compared as a whole, and names and phones are separate
    // lists in it, so swapping their contents changes the text too.
    expect(checkoutToReuse(placed(), orderChoice(request(change)), PLACED_AT + 1)).toBeUndefined();
  });

  // The choice matches in these rows, and one other condition fails in each. At exactly 600,000 ms
  // the hold is already over. A clock set back gives an age of -1, which is below the hold and
  // would pass without the lower bound of 0.
  it.each([
    ['no order was placed', undefined, PLACED_AT + 1],
    ['its checkout has moved on (paid or cancelled there)', placed({ isCheckoutOpen: false }), PLACED_AT + 1],
    ['its hold is over', placed(), PLACED_AT + CHECKOUT_HOLD_MS],
    ['the clock went back', placed(), PLACED_AT - 1],
  ])('is not opened when %s', (_case, order, now) => {
    expect(checkoutToReuse(order, orderChoice(request()), now)).toBeUndefined();
  });
});

describe('the order as it goes out', () => {
  it('names the seats in their order and keeps the holders as they were when it was sent', () => {
    const names = ['Rahim', ''];
    const phones = ['01712345678', ''];
    const sent = paymentRequestFor(new BookingModel(), [seat('B2'), seat('B1')], names, phones);
    // Writes into the caller's own arrays after the request was made; had it kept them instead of
    // copies, "Karim" would turn up in what was sent.
    names[1] = 'Karim';
    phones[1] = '01812345678';

    expect(sent).toMatchObject({ seats: ['B2', 'B1'], names: ['Rahim', ''], phoneNumbers: ['01712345678', ''] });
    expect(paymentRequestFor(new BookingModel(), undefined, [], []).seats).toEqual([]);
  });

  // The columns after the name are the flag before, the address of the page that reports, what it
  // reports, and the flag afterwards. In the last row checkout/0 is not the placed checkout/1, so
  // its "closed" is ignored and the flag stays true.
  it.each([
    ['its own page closes it', true, 'http://app.test/gateway/checkout/1', false, false],
    ['its own page opens it again', false, 'http://app.test/gateway/checkout/1', true, true],
    ['a word from another checkout’s page changes nothing', true, 'http://app.test/gateway/checkout/0', false, true],
  ])('is open or not as %s', (_name, wasOpen, url, isOpen, stillOpen) => {
    expect(withCheckoutOpen(placed({ isCheckoutOpen: wasOpen }), url, isOpen)?.isCheckoutOpen).toBe(stillOpen);
  });

  it('stays none without an order', () => {
    expect(withCheckoutOpen(undefined, 'http://app.test/gateway/checkout/1', true)).toBeUndefined();
  });
});
