/*
 * Subscribes to the view model's upcoming bookings and hands them to the shared list, which also
 * receives the view model itself.
 */
import { useValue } from '@/presentation/util/useValue';
import type { BookingListViewModel } from '../BookingListViewModel';
import { BookingEventList } from './BookingEventList';

/** The orders whose event has not passed yet. */
export function UpcomingEventTab({ viewModel }: { viewModel: BookingListViewModel }) {
  const bookings = useValue(viewModel.upcomingBookings);
  return <BookingEventList bookings={bookings} viewModel={viewModel} />;
}
