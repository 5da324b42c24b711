/** The lowest ticket price as the price block shows it: "৳ 500.00". */
export function minimumPriceText(minimumPrice: number): string {
  return `৳ ${minimumPrice.toFixed(2)}`;
}
