/*
 * Fetches one page of the user's bookings, ten at a time in descending order, and maps it to
 * domain objects.
 */
import { BookingListMapper } from '@/data/mapper/BookingListMapper';
import type { BookingApiService } from '@/data/remote/api_service/BookingApiService';
import type { Booking } from '@/domain/model/Booking';
import type { BookingListRepository } from '@/domain/repository/BookingListRepository';

export const BOOKING_LIST_PAGE_SIZE = 10;
const SORT_ORDER = 'Descending';

export class BookingListRepositoryImpl implements BookingListRepository {
  constructor(private readonly bookingApiService: BookingApiService) {}

  /**
   * Pages count from 0, and calling without arguments gives the first one.
   */
  async getBookingList({ page = 0 }: { readonly page?: number } = {}): Promise<Booking[]> {
    const response = await this.bookingApiService.getBookingList(SORT_ORDER, page, BOOKING_LIST_PAGE_SIZE);
    // An empty page returns here, without going through the mapper.
    if (response.items.length === 0) return [];
    return BookingListMapper.mapResponseToDomain(response);
  }
}
