/**
 * Rounds to hundredths for display, halves away from zero (0.125 → 0.13).
 * The bill's figures themselves are never rounded.
 */
export function roundToHundredths(amount: number): number {
  const scaled = amount * 100;
  // Math.round alone rounds -0.5 towards zero.
  return (Math.sign(scaled) * Math.round(Math.abs(scaled))) / 100;
}

/** The amount with exactly two decimals and no grouping, e.g. "1234.50". */
export function twoDecimals(amount: number): string {
  const rounded = roundToHundredths(amount);
  // -0 would read "-0.00".
  return (rounded === 0 ? 0 : rounded).toFixed(2);
}

/** A bill row's amount text: "৳" before it when shown with currency. */
export function billAmountText(amount: number, showCurrency: boolean): string {
  return `${showCurrency ? '৳' : ''}${twoDecimals(amount)}`;
}
