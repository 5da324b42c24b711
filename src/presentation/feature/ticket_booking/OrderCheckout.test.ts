/*
 * Checks when a checkout that was already answered may be opened again for the same order. Each
 * case places an order, may report a page as closed, moves a hand-driven clock on and then asks
 * for the checkout, so the hold is tested without waiting.
 */
import { describe, expect, it } from 'vitest';
import { BookingModel } from '@/domain/model/BookingModel';
import type { PaymentRequest } from '@/domain/repository/TicketBookingRepository';
import { OrderCheckout } from './OrderCheckout';
import { CHECKOUT_HOLD_MS } from './PlacedOrder';

const CHECKOUT = 'http://app.test/gateway/checkout/1';
/**
 * Builds a new object on each call, so a reused checkout shows that orders are matched by their
 * content and not by identity.
 */
const request = (): PaymentRequest => ({
  bookingModel: new BookingModel({ eventId: 'EVT-1', galleryId: 11, blockId: 111, levelId: 1112, numberOfSeats: 2 }),
  seats: ['B1', 'B2'],
  names: ['', ''],
  phoneNumbers: ['', ''],
});

describe('the checkout opened again for the same order', () => {
  // The hold excludes its end: one millisecond before CHECKOUT_HOLD_MS the checkout is still
  // offered, at exactly that time it is gone.
  it.each<[string, { answer: string | Error; answerAfterMs: number; askedAfterMs: number; closedBy?: string }, string | undefined]>([
    ['is the answered one', { answer: CHECKOUT, answerAfterMs: 1, askedAfterMs: 1 }, CHECKOUT],
    ['is held from the answer, however slowly it came', { answer: CHECKOUT, answerAfterMs: 30_000, askedAfterMs: CHECKOUT_HOLD_MS - 1 }, CHECKOUT],
    ['is none once its hold is over', { answer: CHECKOUT, answerAfterMs: 1, askedAfterMs: CHECKOUT_HOLD_MS }, undefined],
    ['is none after a post that failed: the next try posts again', { answer: new Error('refused'), answerAfterMs: 1, askedAfterMs: 1 }, undefined],
    ['is none once its page says it moved on', { answer: CHECKOUT, answerAfterMs: 1, askedAfterMs: 1, closedBy: CHECKOUT }, undefined],
    ['stays open when another checkout’s page says it moved on', { answer: CHECKOUT, answerAfterMs: 1, askedAfterMs: 1, closedBy: 'http://app.test/gateway/checkout/0' }, CHECKOUT],
  ])('%s', async (_name, { answer, answerAfterMs, askedAfterMs, closedBy }, reusable) => {
    const clock = { now: 0 };
    const checkout = new OrderCheckout(() => clock.now);
    const placed = await checkout.place(request(), () => {
      // Time passes inside the post, because place reads the clock after the answer. Counted from
      // the start, the 30 000 ms case would already be over.
      clock.now += answerAfterMs;
      return answer instanceof Error ? Promise.reject(answer) : Promise.resolve(answer);
    });
    expect(placed).toBe(answer instanceof Error ? undefined : answer);
    if (closedBy !== undefined) checkout.checkoutOpenChanged(closedBy, false);
    clock.now += askedAfterMs;

    expect(checkout.reusable(request())).toBe(reusable);
  });
});
