/*
 * Describes the paged read of the user's bookings and the token its implementation is injected
 * under.
 */
import type { BookingListResponse } from '@/data/remote/response/BookingListResponse';
import { diToken } from '@/domain/di/DiToken';

export interface BookingApiService {
  getBookingList(sortOrder: string, page: number, pageSize: number): Promise<BookingListResponse>;
}

export const BookingApiServiceToken = diToken<BookingApiService>('BookingApiService');
