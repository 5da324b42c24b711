/** "৳ " and the amount as "#,###": rounded to a whole number, thousands grouped, ASCII digits. */
export function formatPricingAmount(price: number): string {
  const rounded = Math.round(price);
  const sign = rounded < 0 ? '-' : '';
  const digits = String(Math.abs(rounded)).replace(/\B(?=(\d{3})+(?!\d))/g, ',');
  return `৳ ${sign}${digits}`;
}
