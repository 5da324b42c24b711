/*
 * Runs an OrderPlacement against ports that record instead of act, and checks what reaches them
 * and in what order. Each test calls place() through the shared fixture, then plays the payment
 * page itself by calling the callbacks of the PaymentArgument that openPayment captured. The posts
 * share one list of answers, and a place() that opens an earlier checkout again uses none of them
 * up.
 */
import { describe, expect, it } from 'vitest';
import { NoSeatsAvailableException } from '@/domain/exceptions/BookingException';
import { BookingModel } from '@/domain/model/BookingModel';
import type { SeatModel } from '@/domain/model/SeatModel';
import type { PaymentRequest } from '@/domain/repository/TicketBookingRepository';
import type { PaymentArgument } from '@/presentation/navigation/argument/PaymentArgument';
import { ValueNotifier } from '@/presentation/util/ValueNotifier';
import { seat } from '@/test/venueFixtures';
import { OrderPlacement, type OrderState } from './OrderPlacement';

const SUCCESS = 'https://app.example/gateway/payment/success?orderId=1';

/**
 * An order of two tickets whose posts answer the given checkouts in turn (an
 * error is a refused post); every port's call goes into one log, in order.
 */
function placement(answers: (string | Error)[]) {
  // The first holder is left blank on purpose: the posted lists must keep the empty entry in its
  // position, not drop it.
  const order: OrderState = {
    bookingModel: new BookingModel({ eventId: 'EVT-1', galleryId: 1, blockId: 11, levelId: 111, numberOfSeats: 2, totalCharge: 2000 }),
    assignedSeats: new ValueNotifier<readonly SeatModel[] | undefined>([seat('A2'), seat('A3')]),
    ticketHolderNames: ['', 'Karim'],
    ticketHolderPhones: ['', '01712345678'],
  };
  const log: unknown[] = [];
  const posted: PaymentRequest[] = [];
  const pages: PaymentArgument[] = [];
  const orders = new OrderPlacement(order, {
    navigateBack: () => log.push('back'),
    logEvent: (name, parameters) => log.push([name, parameters]),
    post: (request) => {
      log.push('post');
      // The length is read before the push below, so it is the index of this post: the first takes
      // answers[0], the second answers[1]. A post beyond the list is refused, and still counted in
      // `posted`.
      const answer = answers[posted.length] ?? new Error('no more answers');
      posted.push(request);
      return answer instanceof Error ? Promise.reject(answer) : Promise.resolve(answer);
    },
    readPaymentSuccessUrl: () => '/payment/success',
    openPayment: (argument) => {
      log.push(`open ${argument.checkoutUrl}`);
      pages.push(argument);
    },
    onPaid: () => log.push('paid'),
  });
  return { order, log, posted, pages, orders };
}

describe('placing the order', () => {
  it('closes the sheet, logs the attempt, posts the order and opens its payment page, in that order', async () => {
    const f = placement(['https://pay.example/checkout/1']);

    await f.orders.place();

    expect(f.log).toEqual([
      'back',
      ['ticket_booking_attempt', expect.objectContaining({ event_id: 'EVT-1', number_of_seats: 2, total_charge: 2000 })],
      'post',
      'open https://pay.example/checkout/1',
    ]);
    expect(f.posted).toEqual([{ bookingModel: f.order.bookingModel, seats: ['A2', 'A3'], names: ['', 'Karim'], phoneNumbers: ['', '01712345678'] }]);
    expect(f.pages[0]?.paymentSuccessUrl).toBe('/payment/success');
  });

  it('logs a payment that goes through and ends the purchase, once however often the page reports it', async () => {
    const f = placement(['https://pay.example/checkout/1']);
    await f.orders.place();
    // Empties the array in place, because the ports hold this same array; what follows then shows
    // only what the page's reports cause.
    f.log.length = 0;

    f.pages[0]?.onPaymentSuccess(SUCCESS);
    // OrderPlacement logs and calls onPaid for each report that reaches it, so the second one has
    // to be stopped in the argument that paymentArgumentFor builds.
    f.pages[0]?.onPaymentSuccess(SUCCESS);

    expect(f.log).toEqual([['ticket_booking_success', expect.objectContaining({ payment_success_url: SUCCESS, event_id: 'EVT-1' })], 'paid']);
  });

  it('opens no page for a refused order, and posts it again on the next try', async () => {
    const f = placement([new NoSeatsAvailableException('no_seats_available'), 'https://pay.example/checkout/2']);

    await f.orders.place();
    // With the post as the last entry, nothing was opened after the refusal, and place() itself
    // resolved instead of passing the error on.
    expect(f.log.at(-1)).toBe('post');
    expect(f.pages).toEqual([]);

    await f.orders.place();
    expect(f.posted).toHaveLength(2);
    expect(f.pages.map((p) => p.checkoutUrl)).toEqual(['https://pay.example/checkout/2']);
  });

  it('opens the checkout of the same order again without posting it, until its page says it moved on', async () => {
    const f = placement(['https://pay.example/checkout/1', 'https://pay.example/checkout/2']);

    await f.orders.place();
    await f.orders.place();
    expect(f.posted).toHaveLength(1);
    // pages[1] is checkout 1 opened for the second time. Its callback carries that checkout's
    // address, so the report counts for the order still kept, and the third place() posts and
    // takes the second answer.
    f.pages[1]?.onCheckoutOpenChanged?.(false);
    await f.orders.place();

    expect(f.posted).toHaveLength(2);
    expect(f.pages.map((p) => p.checkoutUrl)).toEqual([
      'https://pay.example/checkout/1',
      'https://pay.example/checkout/1',
      'https://pay.example/checkout/2',
    ]);
  });
});
