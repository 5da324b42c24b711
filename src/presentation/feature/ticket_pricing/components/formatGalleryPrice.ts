/**
 * A price as the pricing tab writes it: "৳ " and the amount rounded to a
 * whole number, thousands grouped with commas ("#,###"), ASCII digits in
 * both languages.
 */
export function formatGalleryPrice(price: number): string {
  const rounded = Math.round(price);
  const sign = rounded < 0 ? '-' : '';
  const digits = String(Math.abs(rounded)).replace(/\B(?=(\d{3})+(?!\d))/g, ',');
  return `৳ ${sign}${digits}`;
}
