// The order of the members is their index; keep it.
const values = ['unknown', 'pending', 'paid', 'cancelled', 'requested', 'generated'] as const;

export type BookingStatus = (typeof values)[number];

export const BookingStatus = {
  values,
  index(value: BookingStatus): number {
    return values.indexOf(value);
  },
  toText(value: BookingStatus): string {
    return `BookingStatus.${value}`;
  },
} as const;
