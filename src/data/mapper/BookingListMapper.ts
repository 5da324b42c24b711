import type { BookingListResponse, Item } from '@/data/remote/response/BookingListResponse';
import { parseIsoOrThrow } from '@/data/remote/response/JsonReader';
import type { Booking } from '@/domain/model/Booking';
import type { BookingStatus } from '@/domain/model/BookingStatus';
import type { KeyroSyncStatus } from '@/domain/model/KeyroSyncStatus';

// Compared in this order; "failed" orders are shown as cancelled.
const STATUS_TEXTS: readonly (readonly [string, BookingStatus])[] = [
  ['paid', 'paid'],
  ['pending', 'pending'],
  ['cancelled', 'cancelled'],
  ['failed', 'cancelled'],
  ['generated', 'generated'],
  ['requested', 'requested'],
];

function keyroSyncStatusOf(item: Item): KeyroSyncStatus {
  if (item.keyroUserId === undefined) return 'regular';
  return item.keyroSync ? 'synced' : 'notSynced';
}

export const BookingListMapper = {
  mapResponseToDomain(response: BookingListResponse): Booking[] {
    return response.items.map((item) => BookingListMapper._mapItemToDomain(item));
  },

  _mapItemToDomain(item: Item): Booking {
    // A text without zone designator is local time already; one with a zone is converted.
    const eventStart = parseIsoOrThrow(item.eventStartDateTime);
    const bookedAt = parseIsoOrThrow(item.createdAt);
    return {
      publicId: item.publicId,
      orderNumber: item.orderNumber,
      programId: item.programId,
      eventStart,
      bookedAt,
      status: BookingListMapper._mapStatusToDomain(item.status),
      numberOfSeats: item.numberOfSeats,
      eventName: item.eventName ?? '',
      keyroSyncStatus: keyroSyncStatusOf(item),
    };
  },

  /** Case-insensitive; anything unknown, the empty text included, is `unknown`. */
  _mapStatusToDomain(status: string): BookingStatus {
    const text = status.toLowerCase();
    return STATUS_TEXTS.find(([serverText]) => serverText === text)?.[1] ?? 'unknown';
  },
};
