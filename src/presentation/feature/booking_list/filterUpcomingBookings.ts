import type { Booking } from '@/domain/model/Booking';

/**
 * The bookings whose event starts after local midnight of today, in order:
 * an event that began earlier today still counts as upcoming.
 */
export function filterUpcomingBookings(bookings: readonly Booking[], now: Date): Booking[] {
  const midnight = new Date(now.getFullYear(), now.getMonth(), now.getDate());
  return bookings.filter((booking) => booking.eventStart.getTime() > midnight.getTime());
}
