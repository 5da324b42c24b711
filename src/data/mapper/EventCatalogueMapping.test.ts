/*
 * Runs catalogue JSON through the response readers and mappers and checks the domain values for
 * events, landing-page images and price lists. Program records are checked on the reader alone,
 * and status and event type texts directly on their domain types. Together the cases fix which
 * keys get defaults, which bad values reject a whole record and where letter case matters.
 */
import { describe, expect, it } from 'vitest';
import { BannerResponse } from '@/data/remote/response/BannerResponse';
import { EventResponse } from '@/data/remote/response/EventResponse';
import { ProgramResponse } from '@/data/remote/response/ProgramResponse';
import { TicketPricingResponse } from '@/data/remote/response/TicketPricingResponse';
import { EventType } from '@/domain/model/EventType';
import { SeatAvailability } from '@/domain/model/SeatAvailability';
import { EventBannerMapper } from './EventBannerMapper';
import { EventMapper } from './EventMapper';
import { TicketPricingMapper } from './TicketPricingMapper';

const venue = { name: 'Mirpur Stadium', location: 'Dhaka' };

/**
 * The venue is supplied here because the reader rejects an event without one; extra is spread
 * last, so a case can still replace it.
 */
function event(extra: Record<string, unknown>) {
  return EventMapper.fromResponse(EventResponse.fromJson({ venue, ...extra }));
}

describe('event records', () => {
  it('cuts the duration to whole minutes and floors the minimum price', () => {
    const e = event({
      eventId: 42,
      eventStartDateTime: '2026-03-01T18:00:00',
      eventEndDateTime: '2026-03-01T19:30:59',
      minimumPrice: 1499.5,
    });
    // From 18:00:00 to 19:30:59 is 5,459 seconds, or 90.98 minutes; the part minute is dropped
    // instead of rounding up to 91.
    expect(e.durationInMinutes).toBe(90);
    // Flooring matters here, since rounding 1499.5 would give 1500.
    expect(e.minimumPrice).toBe(1499);
    // The numeric id 42 comes out as text.
    expect(e.eventId).toBe('42');
    expect(e.location).toEqual({ location: 'Dhaka', venueName: 'Mirpur Stadium' });
  });

  it('fills the lenient keys with defaults', () => {
    const e = event({ eventStartDateTime: 'not a date', segments: null });
    expect(e.minimumPrice).toBe(0);
    expect(e.programId).toBe(0);
    expect(e.eventName).toBe('');
    expect(e.segments).toEqual([]);
    // An unparseable start time falls back to the current time, so the check allows five seconds
    // for the clock moving on during the test.
    expect(Math.abs(e.startDateTime.getTime() - Date.now())).toBeLessThan(5_000);
  });

  it.each([
    ['a missing venue', { eventName: 'x' }],
    ['a text minimum price', { venue, minimumPrice: '100' }],
    ['segments that are not a list', { venue, segments: {} }],
  ])('fails the record on %s', (_, json) => {
    // These records fail while being read, unlike the lenient keys above that get defaults.
    expect(() => EventResponse.fromJson(json)).toThrow(TypeError);
  });

  it('keeps teams only on sport segments', () => {
    const teams = { team1: 'Dhaka', team2: 'Sylhet', team1Logo: 'a.png', team2Logo: 'b.png' };
    const e = event({
      segments: [
        { id: 1, segmentType: 'Sport', ...teams },
        { id: 2, segmentType: 'concert', ...teams },
      ],
    });
    expect(e.segments[0]).toMatchObject({ segmentType: 'sport', team1: 'Dhaka', team2Logo: 'b.png' });
    expect(e.segments[1]?.segmentType).toBe('concert');
    // Both segments carry the same team keys, so their absence here follows from the segment type
    // alone.
    expect(e.segments[1]?.team1).toBeUndefined();
  });

  // The status is matched with its exact capitals, so 'available' is unknown. The 'toString' row
  // guards against finding a member that every plain object inherits.
  it.each([
    ['Available', 'available'],
    ['available', 'unknown'],
    ['LimitedAvailability', 'limited'],
    ['ComingSoon', 'comingSoon'],
    ['SoldOut', 'soldOut'],
    ['BookingClosed', 'bookingClosed'],
    ['toString', 'unknown'],
  ] as const)('reads the status %s as %s', (text, expected) => {
    expect(SeatAvailability.fromString(text)).toBe(expected);
  });

  it('rejects event types that are not spelt exactly', () => {
    // Event types are expected in lower case: 'exhibitionhall' is found and yields the camel-case
    // domain value, while a capitalised 'Sport' throws instead of falling back to an unknown type.
    expect(EventType.fromValue('exhibitionhall')).toBe('exhibitionHall');
    expect(() => EventType.fromValue('Sport')).toThrow('Unknown event type: Sport');
  });

  it('fails a program whose date is not ISO-8601', () => {
    const program = { id: 1, name: 'BPL', shortName: 'BPL', logo: 'l.png', startDateTime: '2026-01-01T00:00:00Z' };
    // A date without a time is valid ISO-8601, so only the slashed form below fails.
    expect(ProgramResponse.fromJson({ ...program, endDateTime: '2026-02-01' }).id).toBe(1);
    expect(() => ProgramResponse.fromJson({ ...program, endDateTime: '01/02/2026' })).toThrow(
      'Invalid date format',
    );
  });
});

describe('landing-page images', () => {
  // A fixed current time is passed to the mapper, so the notice cases don't depend on the day the
  // tests run.
  const now = new Date('2026-06-01T12:00:00Z');
  const banner = (type: string, endDateTime?: string) =>
    EventBannerMapper.fromResponse(
      BannerResponse.fromJson({ imageUrl: 'i.png', type, displayOrder: 1, endDateTime }),
      now,
    );

  // Letter case is ignored for banner types. The result 'grafitti' is spelt differently from the
  // server's 'graffiti' and has to match the domain value exactly.
  it.each([
    ['HERO', 'banner'],
    ['Sponsors', 'sponsor'],
    ['graffiti', 'grafitti'],
    ['advertisement', 'advertisement'],
    ['gallery', 'unknown'],
  ] as const)('maps the type %s to %s', (type, expected) => {
    expect(banner(type)?.type).toBe(expected);
  });

  it('drops notices that have ended and keeps the rest', () => {
    // This notice ended one minute before the fixed time.
    expect(banner('notice', '2026-06-01T11:59:00Z')).toBeUndefined();
    expect(banner('notice', '2026-06-02T12:00:00Z')?.type).toBe('notice');
    expect(banner('notice')?.type).toBe('notice');
    // The end time is long past, yet the banner stays, because expiry applies to notices only.
    expect(banner('hero', '2020-01-01T00:00:00Z')?.type).toBe('banner');
  });

  it('requires the image address and display order', () => {
    expect(() => BannerResponse.fromJson({ type: 'hero', displayOrder: 1 })).toThrow(TypeError);
    expect(() => BannerResponse.fromJson({ imageUrl: 'i', type: 'hero', displayOrder: '1' })).toThrow(TypeError);
  });
});

describe('price lists', () => {
  it('groups lines per event in first-seen order and skips repeated gallery prices', () => {
    // The lines of event 7 stand on both sides of event 9, so grouping can't rely on neighbours.
    // The repeated North line at 500 collapses into one, the 'N/A' gallery takes the ticket type
    // VIP as its name, and the unreadable price 'abc' becomes 0.
    const response = TicketPricingResponse.fromJson({
      programId: 3,
      programName: 'BPL',
      events: [
        { eventId: 7, eventName: 'Final', venueName: 'Mirpur', galleryName: 'North', price: 500 },
        { eventId: 9, eventName: 'Semi', venueName: 'Sylhet', galleryName: 'N/A', ticketType: 'VIP', price: '1200.5' },
        { eventId: 7, eventName: 'Final', venueName: 'Mirpur', galleryName: 'North', price: 500 },
        { eventId: 7, eventName: 'Final', venueName: 'Mirpur', galleryName: 'South', price: 'abc' },
      ],
    });
    expect(TicketPricingMapper.mapResponseToDomain([response])).toEqual([
      {
        programId: 3,
        programName: 'BPL',
        eventName: 'Final',
        venueName: 'Mirpur',
        galleryPrices: [
          { name: 'North', price: 500 },
          { name: 'South', price: 0 },
        ],
      },
      { programId: 3, programName: 'BPL', eventName: 'Semi', venueName: 'Sylhet', galleryPrices: [{ name: 'VIP', price: 1200.5 }] },
    ]);
  });
});
