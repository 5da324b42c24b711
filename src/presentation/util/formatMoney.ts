/** How an amount is written: what stands before it and how its figures read. */
export interface MoneyFormat {
  /**
   * Written before the figures: the taka sign and a blank unless told
   * otherwise; the payment details write "BDT ", the purchase bill the sign
   * alone, and a bare figure takes "".
   */
  readonly currency?: string;
  /**
   * `twoDecimals`: exactly two decimals, no grouping ("1234.50");
   * `wholeGrouped`: rounded to a whole number with thousands grouped by
   * commas, the "#,###" pattern ("1,235"). ASCII digits in both languages.
   */
  readonly digits?: 'twoDecimals' | 'wholeGrouped';
}

function groupedWhole(amount: number): string {
  const rounded = Math.round(amount);
  const sign = rounded < 0 ? '-' : '';
  return sign + String(Math.abs(rounded)).replace(/\B(?=(\d{3})+(?!\d))/g, ',');
}

/** Every amount the screens show goes through here, so a currency reads the same wherever it appears. */
export function formatMoney(amount: number, { currency = '৳ ', digits = 'twoDecimals' }: MoneyFormat = {}): string {
  return currency + (digits === 'wholeGrouped' ? groupedWhole(amount) : amount.toFixed(2));
}
