import { diToken } from '@/domain/di/DiToken';
import type { Booking } from '@/domain/model/Booking';

export interface BookingListRepository {
  /** One page of ten of the user's orders, newest first; pages count from 0. */
  getBookingList(options?: { readonly page?: number }): Promise<Booking[]>;
}

export const BookingListRepositoryToken = diToken<BookingListRepository>('BookingListRepository');
