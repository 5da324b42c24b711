const values = ['percentage', 'fixedAmount'] as const;

export type DiscountType = (typeof values)[number];

export const DiscountType = {
  values,
  /** The server writes "Percentage" for a percentage; every other text is a fixed amount. */
  fromServerText(text: string | undefined): DiscountType {
    return text === 'Percentage' ? 'percentage' : 'fixedAmount';
  },
  toText(value: DiscountType): string {
    return `DiscountType.${value}`;
  },
} as const;
