/**
 * Translates the server's status text into a seat availability, with `unknown` for text it does
 * not recognise.
 */
const values = ['unknown', 'limited', 'comingSoon', 'available', 'soldOut', 'bookingClosed'] as const;

export type SeatAvailability = (typeof values)[number];

const serverTexts: Readonly<Record<string, SeatAvailability>> = {
  LimitedAvailability: 'limited',
  ComingSoon: 'comingSoon',
  Available: 'available',
  SoldOut: 'soldOut',
  BookingClosed: 'bookingClosed',
};

export const SeatAvailability = {
  values,
  /** Exact, case-sensitive match of the server's status text. */
  fromString(text: string): SeatAvailability {
    // The own-key test keeps inherited names such as "toString" from matching.
    return Object.hasOwn(serverTexts, text) ? (serverTexts[text] ?? 'unknown') : 'unknown';
  },
  // Follows the order of `values`, from 0 for `unknown` to 5 for `bookingClosed`; reordering them
  // changes the result.
  index(value: SeatAvailability): number {
    return values.indexOf(value);
  },
  toText(value: SeatAvailability): string {
    return `SeatAvailability.${value}`;
  },
} as const;
