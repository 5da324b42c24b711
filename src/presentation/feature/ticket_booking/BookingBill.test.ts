/*
 * Puts a bill of two tickets through one change per case and compares the order, the bill and the
 * screen afterwards. The state is built from real models and notifiers, so a case runs through
 * BookingBill and the actual calculation with nothing mocked. The changes write into the shared
 * state object and return nothing, which is why the result is read back from that state by seen. A
 * row lists just the figures it is about; the others go unchecked.
 */
import { describe, expect, it } from 'vitest';
import { NetworkException } from '@/domain/exceptions/NetworkException';
import { BookingModel } from '@/domain/model/BookingModel';
import { CostDetails } from '@/domain/model/CostDetails';
import type { Discount } from '@/domain/model/Discount';
import type { SystemDiscount } from '@/domain/model/SystemDiscount';
import type { VenueDetails } from '@/domain/model/VenueDetails';
import { LoadFailure } from '@/presentation/common/LoadFailure';
import { ValueNotifier } from '@/presentation/util/ValueNotifier';
import { venue } from '@/test/venueFixtures';
import { BookingBill, type BillState } from './BookingBill';
import { ChargeConfigModel } from './ChargeConfigModel';

const tenPercent: Discount = { isSuccess: true, discountType: 'percentage', discountValue: 10, discountAppliedTo: 'discountedAmount' };
/**
 * On the bill of two both discounts apply in turn: 2000 less 20 % is 1600, and the code's 10 % of
 * that leaves 1440. Taking both from 2000 would give 1400, so 1440 also pins the order.
 */
const earlyBird: SystemDiscount = { name: 'Early', discountType: 'percentage', discountValue: 20 };
const lookupFailure = new LoadFailure(new NetworkException('internal_server_error', 500));

/** Two tickets at 1000 with a 10 % code applied: a bill of 1800. */
function billOfTwo() {
  const state: BillState = {
    bookingModel: new BookingModel({ promoCode: '', vat: 0 }),
    pricePerSeat: new ValueNotifier(1000),
    numberOfTickets: new ValueNotifier(0),
    venueDetails: new ValueNotifier<VenueDetails | undefined>(venue([])),
    costDetails: new ValueNotifier(CostDetails.initial),
    chargeConfig: new ValueNotifier(new ChargeConfigModel()),
    isPromoApplied: new ValueNotifier(false),
    systemDiscountFailure: new ValueNotifier<LoadFailure | undefined>(undefined),
  };
  const bill = new BookingBill(state);
  // The count has to come before the code: setCount does not recalculate, while applyPromo does
  // and so writes the total for the count it finds. 2 x 1000 less 10 % gives 1800.
  bill.setCount(2);
  bill.applyPromo('SAVE10', tenPercent);
  return { state, bill };
}

/** Everything a change may touch, as the order, the bill and the screen read it. */
function seen({ bookingModel, numberOfTickets, costDetails, chargeConfig, isPromoApplied, systemDiscountFailure }: BillState) {
  // The seats are read from the order, the bill's quantity row and the count menu, in that order,
  // so a place that a change forgot shows up as an odd number. The labels are the promo's first,
  // then the system discount's.
  return {
    discountFailure: systemDiscountFailure.value,
    seats: [bookingModel.numberOfSeats, costDetails.value.totalSeatSelected, numberOfTickets.value],
    promoCode: bookingModel.promoCode,
    isPromoApplied: isPromoApplied.value,
    promoInBill: costDetails.value.discount !== undefined,
    totalCharge: bookingModel.totalCharge,
    totalDue: costDetails.value.totalDue,
    labels: [chargeConfig.value.promoPercentage, chargeConfig.value.sdPercentage],
  };
}

describe('a change to the bill', () => {
  it.each<[string, (bill: BookingBill) => void, Partial<ReturnType<typeof seen>>]>([
    ['applying a code writes it into the order and the total', () => undefined, { promoCode: 'SAVE10', isPromoApplied: true, promoInBill: true, totalCharge: 1800, totalDue: 1800, labels: [10, 0] }],
    ['a new count reaches the order, the quantity row and the menu, and waits for its recalculation', (b) => b.setCount(3), { seats: [3, 3, 3], totalCharge: 1800 }],
    ['removing the code takes it out of the order and the total, its label left for the next code', (b) => b.removePromo(), { promoCode: '', isPromoApplied: false, promoInBill: false, totalCharge: 2000, labels: [10, 0] }],
    ['emptying it for a new choice drops the code and every amount, and keeps the labels', (b) => {
      // empty() leaves the order's seats and the count menu alone, so the count must be brought to
      // 0 separately.
      b.setCount(0);
      b.empty();
    }, { seats: [0, 0, 0], promoCode: '', isPromoApplied: false, promoInBill: false, totalDue: 0, labels: [10, 0] }],
    ['a system discount for a chosen count reaches the total at once', (b) => b.takeSystemDiscount(earlyBird), { totalCharge: 1440, totalDue: 1440, labels: [10, 20] }],
    ['a system discount before a count labels it and leaves the bill to the count', (b) => {
      // With a count of 0 takeSystemDiscount skips the recalculation, so the order keeps the 1800
      // written before.
      b.setCount(0);
      b.takeSystemDiscount(earlyBird);
    }, { seats: [0, 0, 0], totalCharge: 1800, labels: [10, 20] }],
    // A new choice empties the bill first, so "none" there means none.
    ['"no system discount" drops the label and keeps the discount the bill holds', (b) => {
      b.takeSystemDiscount(earlyBird);
      // The count is still 2, so this recalculates too, and 1440 shows that the discount held in
      // the bill was used again.
      b.takeSystemDiscount(undefined);
    }, { totalCharge: 1440, labels: [10, 0] }],
    ['a failed lookup is told and leaves the bill as it was', (b) => b.takeSystemDiscountAnswer({ failure: lookupFailure }), { discountFailure: lookupFailure, totalCharge: 1800, labels: [10, 0] }],
    ['an answer after a failed lookup ends the failure and reaches the total', (b) => {
      b.takeSystemDiscountAnswer({ failure: lookupFailure });
      b.takeSystemDiscountAnswer({ discount: earlyBird });
    }, { discountFailure: undefined, totalCharge: 1440, labels: [10, 20] }],
    ['a failed retry is told again and keeps the discount the bill holds', (b) => {
      b.takeSystemDiscountAnswer({ discount: earlyBird });
      // A failure returns before the label or the bill is touched, so 20 and 1440 remain from the
      // answer before it.
      b.takeSystemDiscountAnswer({ failure: lookupFailure });
    }, { discountFailure: lookupFailure, totalCharge: 1440, labels: [10, 20] }],
  ])('%s', (_name, change, expected) => {
    // A fresh state for each case, because a change alters it in place.
    const { state, bill } = billOfTwo();
    change(bill);
    expect(seen(state)).toMatchObject(expected);
  });
});
