/*
 * Holds the amounts, seat count and discounts of one bill as a read-only value. A bill can start
 * from the shared zero bill; `copyWith` merges the changes with the current fields and passes the
 * full set to the constructor. Nothing is calculated here: the total due is stored as given, so a
 * caller that changes one amount must also pass the others that depend on it.
 */
import type { Discount } from './Discount';
import type { SystemDiscount } from './SystemDiscount';

export interface CostDetailsFields {
  readonly pricePerSeat: number;
  readonly subTotal: number;
  readonly vat: number;
  readonly totalDue: number;
  readonly serviceCharge: number;
  readonly promoAmount: number;
  readonly systemDiscount: SystemDiscount | undefined;
  /** The applied promo code's discount. */
  readonly discount: Discount | undefined;
  readonly systemDiscountAmount: number;
  readonly totalSeatSelected: number;
}

/**
 * Fields other than `discount` also accept an explicit undefined, so a caller can pass on a value
 * it may not have without testing it first.
 */
export interface CostDetailsChanges {
  readonly pricePerSeat?: number | undefined;
  readonly subTotal?: number | undefined;
  readonly vat?: number | undefined;
  readonly totalDue?: number | undefined;
  readonly serviceCharge?: number | undefined;
  readonly promoAmount?: number | undefined;
  readonly systemDiscount?: SystemDiscount | undefined;
  /** A function, so that a removed promo code can clear the discount. */
  readonly discount?: () => Discount | undefined;
  readonly systemDiscountAmount?: number | undefined;
  readonly totalSeatSelected?: number | undefined;
}

/** The bill of the purchase screen; replaced as a whole, never changed. Amounts are not rounded. */
export class CostDetails implements CostDetailsFields {
  readonly pricePerSeat: number;
  readonly subTotal: number;
  readonly vat: number;
  readonly totalDue: number;
  readonly serviceCharge: number;
  readonly promoAmount: number;
  readonly systemDiscount: SystemDiscount | undefined;
  readonly discount: Discount | undefined;
  readonly systemDiscountAmount: number;
  readonly totalSeatSelected: number;

  /**
   * Stores the fields as given, without range checks; the discount objects are shared with the
   * caller, not cloned.
   */
  constructor(fields: CostDetailsFields) {
    this.pricePerSeat = fields.pricePerSeat;
    this.subTotal = fields.subTotal;
    this.vat = fields.vat;
    this.totalDue = fields.totalDue;
    this.serviceCharge = fields.serviceCharge;
    this.promoAmount = fields.promoAmount;
    this.systemDiscount = fields.systemDiscount;
    this.discount = fields.discount;
    this.systemDiscountAmount = fields.systemDiscountAmount;
    this.totalSeatSelected = fields.totalSeatSelected;
  }

  /**
   * One instance shared by all users, which works because its fields are read-only and `copyWith`
   * leaves it untouched.
   */
  static readonly initial: CostDetails = new CostDetails({
    pricePerSeat: 0,
    subTotal: 0,
    vat: 0,
    totalDue: 0,
    serviceCharge: 0,
    promoAmount: 0,
    systemDiscount: undefined,
    discount: undefined,
    systemDiscountAmount: 0,
    totalSeatSelected: 0,
  });

  /**
   * A new bill with the given fields replaced. An undefined value counts as
   * omitted, except for `discount`, whose function's result (undefined
   * included) always becomes the new discount.
   */
  copyWith(changes: CostDetailsChanges = {}): CostDetails {
    // `??` falls back only on null and undefined, so 0 is a real new value: with a promo amount of
    // 50, passing 0 gives 0, while passing undefined keeps 50. For `discount` the test is on the
    // function, not on its result, which is why `() => undefined` clears it.
    return new CostDetails({
      pricePerSeat: changes.pricePerSeat ?? this.pricePerSeat,
      subTotal: changes.subTotal ?? this.subTotal,
      vat: changes.vat ?? this.vat,
      totalDue: changes.totalDue ?? this.totalDue,
      serviceCharge: changes.serviceCharge ?? this.serviceCharge,
      promoAmount: changes.promoAmount ?? this.promoAmount,
      systemDiscount: changes.systemDiscount ?? this.systemDiscount,
      discount: changes.discount !== undefined ? changes.discount() : this.discount,
      systemDiscountAmount: changes.systemDiscountAmount ?? this.systemDiscountAmount,
      totalSeatSelected: changes.totalSeatSelected ?? this.totalSeatSelected,
    });
  }
}
