import { BookingListResponse } from '@/data/remote/response/BookingListResponse';
import { FormatException } from '@/domain/exceptions/FormatException';
import { BookingListMapper } from './BookingListMapper';

const ITEM = {
  publicId: 'ORD-1',
  programId: 1,
  eventId: 'EVT-1',
  galleryId: 11,
  blockId: 111,
  levelId: 1111,
  userId: 'u-1',
  orderNumber: 'PP-0001',
  numberOfSeats: 2,
  pricePerSeat: 1150,
  promoCode: '',
  totalCharge: 2300.5,
  vat: 150.25,
  platformCharge: 20,
  discount: 0,
  status: 'Generated',
  createdAt: '2026-12-30T10:00:00Z',
  eventName: 'Dhaka vs Sylhet',
  eventStartDateTime: '2027-01-03T13:00:00Z',
  eventEndDateTime: '2027-01-03T21:00:00Z',
  keyroSync: false,
};

function page(items: Record<string, unknown>[], extra: Record<string, unknown> = {}) {
  return BookingListResponse.fromJson({ items, totalCount: items.length, ...extra });
}

const booking = (extra: Record<string, unknown>) => {
  const [first] = BookingListMapper.mapResponseToDomain(page([{ ...ITEM, ...extra }]));
  if (first === undefined) throw new Error('no booking');
  return first;
};

describe('booking list records', () => {
  it.each([
    ['"promoCode" null', { promoCode: null }],
    ['"publicId" missing', { publicId: undefined }],
    ['"programId" as text', { programId: '1' }],
    ['"numberOfSeats" real', { numberOfSeats: 1.5 }],
    ['"vat" as text', { vat: '5' }],
    ['"keyroSync" missing', { keyroSync: undefined }],
    ['"eventEndDateTime" null', { eventEndDateTime: null }],
    ['"keyroUserId" as a number', { keyroUserId: 7 }],
    ['"paymentInfo" as an object', { paymentInfo: {} }],
    ['"id" as text', { id: '3' }],
  ])('fails the page on an item with %s', (_case, extra) => {
    expect(() => page([{ ...ITEM, ...extra }])).toThrow(TypeError);
  });

  it.each([
    ['no "items"', { items: undefined }],
    ['no "totalCount"', { totalCount: undefined }],
    ['"items" as an object', { items: {} }],
  ])('fails a page with %s', (_case, extra) => {
    expect(() => page([], extra)).toThrow(TypeError);
  });

  it('accepts an item without "paymentInfo", "id" or "eventName", the name then empty', () => {
    expect(booking({ eventName: undefined }).eventName).toBe('');
  });

  it('fails with a format error on a date that does not parse', () => {
    expect(() => booking({ createdAt: 'yesterday' })).toThrow(FormatException);
  });

  it('keeps the fields in the order received and converts zoned times to the instant', () => {
    const b = booking({});
    expect(b).toMatchObject({ publicId: 'ORD-1', orderNumber: 'PP-0001', programId: 1, numberOfSeats: 2, status: 'generated' });
    expect(b.bookedAt.toISOString()).toBe('2026-12-30T10:00:00.000Z');
    expect(b.eventStart.toISOString()).toBe('2027-01-03T13:00:00.000Z');
  });

  it('reads a time without zone designator as local clock time', () => {
    const b = booking({ createdAt: '2026-12-30T10:00:00' });
    expect([b.bookedAt.getHours(), b.bookedAt.getMinutes(), b.bookedAt.getDate()]).toEqual([10, 0, 30]);
  });

  it.each([
    ['paid', 'paid'],
    ['PENDING', 'pending'],
    ['Cancelled', 'cancelled'],
    ['FAILED', 'cancelled'],
    ['Failed', 'cancelled'],
    ['failed', 'cancelled'],
    ['Generated', 'generated'],
    ['requested', 'requested'],
    ['refunded', 'unknown'],
    ['', 'unknown'],
  ])('maps the status %o to %s', (status, expected) => {
    expect(BookingListMapper._mapStatusToDomain(status)).toBe(expected);
  });

  it.each([
    ['no wallet user, even when synced', { keyroSync: true }, 'regular'],
    ['a null wallet user', { keyroUserId: null, keyroSync: true }, 'regular'],
    ['a wallet user, synced', { keyroUserId: 'KW-1', keyroSync: true }, 'synced'],
    ['a wallet user, not synced', { keyroUserId: 'KW-1', keyroSync: false }, 'notSynced'],
  ])('gives %s the Keyro state %s', (_case, extra, expected) => {
    expect(booking(extra).keyroSyncStatus).toBe(expected);
  });
});
