import { formatMoney } from '@/presentation/util/formatMoney';

/**
 * Rounds to hundredths for display, halves away from zero (0.125 → 0.13).
 * The bill's figures themselves are never rounded.
 */
export function roundToHundredths(amount: number): number {
  const scaled = amount * 100;
  // Math.round alone rounds -0.5 towards zero.
  return (Math.sign(scaled) * Math.round(Math.abs(scaled))) / 100;
}

/**
 * A bill row's amount text: two decimals, no grouping ("1234.50"), "৳" right
 * before it when shown with currency.
 */
export function billAmountText(amount: number, showCurrency: boolean): string {
  // -0 would read "-0.00".
  const rounded = roundToHundredths(amount) || 0;
  return formatMoney(rounded, { currency: showCurrency ? '৳' : '' });
}
