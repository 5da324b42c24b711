/*
 * Fetches one page of the user's booking orders and parses it into a BookingListResponse.
 */
import type { ApiClient } from '@/data/remote/api_client/ApiClient';
import { BookingListResponse } from '@/data/remote/response/BookingListResponse';
import type { BookingApiService } from './BookingApiService';

export class BookingOrderApiServiceImpl implements BookingApiService {
  constructor(private readonly apiClient: ApiClient) {}

  /**
   * `page` and `pageSize` are both numbers and go out unchecked, so the caller answers for their
   * order and range.
   */
  async getBookingList(sortOrder: string, page: number, pageSize: number): Promise<BookingListResponse> {
    // The client replaces the path's (empty) query with these, in this order.
    const json = await this.apiClient.get('booking/api/v1/user-booking-order/list?', {
      queryParameters: { page, pageSize, sortOrder },
      expect: 'object',
    });
    return BookingListResponse.fromJson(json);
  }
}
