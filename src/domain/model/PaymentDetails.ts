/**
 * Carries the full bill of a placed order as read-only data. The constructor takes a complete set
 * of fields, while `copyWith` accepts only the four that may be replaced later and fills in the
 * rest from the current bill through `fields`. Amounts are stored as given and none is derived
 * from another, so replacing one leaves the others as they were.
 */
export interface PaymentDetailsFields {
  readonly orderNumber: string;
  /** Local time. */
  readonly purchasedAt: Date;
  readonly userName: string | undefined;
  readonly userContact: string | undefined;
  readonly eventName: string;
  readonly numberOfSeats: number;
  readonly pricePerSeat: number;
  readonly vatAmount: number;
  /** The system discount amount. */
  readonly discount: number;
  readonly promoCode: string;
  readonly promoDiscount: number;
  readonly serviceCharge: number;
  readonly transactionId: string;
  readonly paymentMethod: string;
  readonly subTotal: number;
  /** Rounded to two decimals; the only rounded amount. */
  readonly totalAmount: number;
  readonly isVatPercentage: boolean;
  readonly vatRate: number;
  readonly isVatInclusive: boolean;
}

/**
 * Only these four can be replaced; the order's identity, its total and its VAT settings stay as
 * they were built.
 */
export interface PaymentDetailsChanges {
  readonly userName?: string;
  readonly userContact?: string;
  readonly pricePerSeat?: number;
  readonly subTotal?: number;
}

/** The bill of a placed order, for the payment details screen. */
export class PaymentDetails implements PaymentDetailsFields {
  readonly orderNumber: string;
  readonly purchasedAt: Date;
  readonly userName: string | undefined;
  readonly userContact: string | undefined;
  readonly eventName: string;
  readonly numberOfSeats: number;
  readonly pricePerSeat: number;
  readonly vatAmount: number;
  readonly discount: number;
  readonly promoCode: string;
  readonly promoDiscount: number;
  readonly serviceCharge: number;
  readonly transactionId: string;
  readonly paymentMethod: string;
  readonly subTotal: number;
  readonly totalAmount: number;
  readonly isVatPercentage: boolean;
  readonly vatRate: number;
  readonly isVatInclusive: boolean;

  /**
   * Copies field by field without checks; the `purchasedAt` date object is shared with the caller.
   */
  constructor(fields: PaymentDetailsFields) {
    this.orderNumber = fields.orderNumber;
    this.purchasedAt = fields.purchasedAt;
    this.userName = fields.userName;
    this.userContact = fields.userContact;
    this.eventName = fields.eventName;
    this.numberOfSeats = fields.numberOfSeats;
    this.pricePerSeat = fields.pricePerSeat;
    this.vatAmount = fields.vatAmount;
    this.discount = fields.discount;
    this.promoCode = fields.promoCode;
    this.promoDiscount = fields.promoDiscount;
    this.serviceCharge = fields.serviceCharge;
    this.transactionId = fields.transactionId;
    this.paymentMethod = fields.paymentMethod;
    this.subTotal = fields.subTotal;
    this.totalAmount = fields.totalAmount;
    this.isVatPercentage = fields.isVatPercentage;
    this.vatRate = fields.vatRate;
    this.isVatInclusive = fields.isVatInclusive;
  }

  /** The screen adds the buyer and, for VAT-inclusive orders, the amounts without VAT. */
  copyWith(changes: PaymentDetailsChanges = {}): PaymentDetails {
    // The current fields are spread first, so the changes after them win. Each change is spread
    // only when it is not undefined; otherwise an explicit undefined would erase the current
    // value. An empty text or 0 does replace. For example, with a sub-total and total of 230,
    // `copyWith({ subTotal: 200 })` gives a sub-total of 200 and leaves the total at 230.
    return new PaymentDetails({
      ...this.fields(),
      ...(changes.userName !== undefined ? { userName: changes.userName } : {}),
      ...(changes.userContact !== undefined ? { userContact: changes.userContact } : {}),
      ...(changes.pricePerSeat !== undefined ? { pricePerSeat: changes.pricePerSeat } : {}),
      ...(changes.subTotal !== undefined ? { subTotal: changes.subTotal } : {}),
    });
  }

  /**
   * Spreading an instance copies its own properties only. Methods sit on the prototype and are
   * left out, so the result is plain data that the constructor accepts.
   */
  private fields(): PaymentDetailsFields {
    return { ...this };
  }
}
