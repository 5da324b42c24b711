const values = ['basePrice', 'discountedAmount'] as const;

/**
 * What a promo percentage is taken of: the sub-total before the system
 * discount (`basePrice`) or after it (`discountedAmount`).
 */
export type DiscountAppliedTo = (typeof values)[number];

export const DiscountAppliedTo = {
  values,
  /** Only "BasePrice" means the base price; anything else, none included, the discounted amount. */
  fromServerText(text: string | undefined): DiscountAppliedTo {
    return text === 'BasePrice' ? 'basePrice' : 'discountedAmount';
  },
  toText(value: DiscountAppliedTo): string {
    return `DiscountAppliedTo.${value}`;
  },
} as const;
