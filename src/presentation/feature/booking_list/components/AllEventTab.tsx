/*
 * Subscribes to the view model's full list and hands it to the shared list component, null
 * included.
 */
import { useValue } from '@/presentation/util/useValue';
import type { BookingListViewModel } from '../BookingListViewModel';
import { BookingEventList } from './BookingEventList';

/** Every order fetched so far. */
export function AllEventTab({ viewModel }: { viewModel: BookingListViewModel }) {
  const bookings = useValue(viewModel.bookings);
  return <BookingEventList bookings={bookings} viewModel={viewModel} />;
}
