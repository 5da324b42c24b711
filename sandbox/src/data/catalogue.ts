/*
 * Builds the programs, events, venues, banners, discounts and promo codes the sandbox starts from.
 * The exported seed functions return new objects on each call and store nothing; the caller passes
 * in the time or the origin for image addresses where they are needed. An event is put together
 * from the inside out: level works out the seat numbers, block and gallery wrap them, a venue
 * function returns the whole tree, and event adds dates, charges and limits. Discounts, promo
 * codes and seeded bookings refer to these parts by id, so an id changed here must be changed
 * there too.
 */
import { imageUrl } from './assets.js';
import type { Banner, Block, CatalogueEvent, Gallery, Level, Program, PromoCode, SystemDiscount, Venue } from './types.js';

/**
 * The seeded catalogue. Dates are relative to the moment of the reset, so the events
 * stay upcoming however long the sandbox runs between resets.
 */

const HOUR = 3_600_000;
/**
 * Always 24 hours, so offsets count elapsed time and a daylight saving change does not move them.
 */
const DAY = 24 * HOUR;

/**
 * Both offsets may be negative: at(now, 3, -2) is 70 hours after `now`, and at(now, -1, -2) is 26
 * hours before it. The result is in UTC.
 */
function at(now: number, days: number, hours = 0): string {
  return new Date(now + days * DAY + hours * HOUR).toISOString();
}

/**
 * Numbers start at 1, so seatRange('A', 3) gives A1, A2 and A3. The booked lists and the seeded
 * orders spell seats the same way, without leading zeros.
 */
function seatRange(row: string, count: number): string[] {
  return Array.from({ length: count }, (_, i) => `${row}${i + 1}`);
}

/**
 * What has to be written down for a level; level() fills in the rest. A level with `seats` is sold
 * seat by seat, one without them by number only.
 */
interface LevelInput {
  readonly id: number;
  readonly name: string;
  readonly svgKey: string;
  readonly price: number;
  /**
   * Counts only when `seats` is missing or empty; otherwise the length of the seat list is used
   * instead.
   */
  readonly capacity: number;
  /**
   * Replaces the computed number of free places. On a level with seats it has to agree with
   * `booked`, as level() does not compare the two.
   */
  readonly free?: number;
  /**
   * True when left out. The Club House terrace sets it to false, yet its capacity numbers are
   * stored like any other level's.
   */
  readonly reportsCapacity?: boolean;
  readonly seats?: readonly string[];
  readonly booked?: readonly string[];
  readonly ticketType?: string;
}

/**
 * The free places come from the first of three sources that applies: an explicit `free`, the seats
 * less the booked ones, or the whole capacity. Level 1111 has ten seats with three booked, so 7
 * are free; level 1211 has no seat list and a capacity of 200, so all 200 are free.
 */
function level(input: LevelInput): Level {
  const seats = input.seats ?? [];
  // A copy, so that adding to a level's booked seats later does not alter the input. The seat list
  // itself is passed on as it is.
  const booked = [...(input.booked ?? [])];
  // `??` lets an explicit 0 through. With `||`, the sold-out box seats would turn from 0 free
  // places into 20.
  const free = input.free ?? (seats.length > 0 ? seats.length - booked.length : input.capacity);
  return {
    id: input.id,
    name: input.name,
    svgKey: input.svgKey,
    pricePerSeat: input.price,
    capacity: seats.length > 0 ? seats.length : input.capacity,
    availableCapacity: free,
    reportsCapacity: input.reportsCapacity ?? true,
    seats,
    bookedSeats: booked,
    ticketType: input.ticketType ?? 'Regular',
  };
}

/**
 * `levels` may be null, as for the Closed Wing, and renderVenuePlan then draws the block without
 * levels. isSeatMapped is stated by the caller and not derived from the levels, so the two must be
 * kept in step by hand.
 */
function block(id: number, name: string, svgKey: string, isSeatMapped: boolean, levels: Level[] | null): Block {
  return { id, name, svgKey, isSeatMapped, levels };
}

/**
 * `blocks` may be null or empty as well. The East Stand has an empty list and still appears on the
 * plan, as a gallery with nothing inside.
 */
function gallery(id: number, name: string, svgKey: string, isSeatMapped: boolean, blocks: Block[] | null): Gallery {
  return { id, name, svgKey, isSeatMapped, blocks };
}

/** The cricket ground: seat maps, general admission, a sold-out pavilion and a level without a count. */
function stadium(prefix: string, priceFactor: number, soldOutEverywhere = false): Venue {
  // With the flag set, every listed seat counts as booked and `free` becomes 0. The explicit 0 is
  // what empties the general admission levels, which have no seats to mark.
  const sold = (lv: LevelInput): LevelInput => (soldOutEverywhere ? { ...lv, booked: lv.seats ?? [], free: 0 } : lv);
  // Each id extends its parent's: gallery 11 holds block 111, which holds level 1111. The ids are
  // the same in every stadium, so a level is found only together with its event. The prefix keeps
  // the SVG keys apart, as in e101-gal-north and e102-gal-north. Prices scale with priceFactor:
  // the final, at 2, asks 2300 where the other matches ask 1150.
  return {
    id: 1,
    name: 'Sher-e-Bangla National Cricket Stadium',
    location: 'Mirpur, Dhaka',
    galleries: [
      gallery(11, 'North Gallery', `${prefix}gal-north`, true, [
        block(111, 'Block A', `${prefix}blk-north-a`, true, [
          level(sold({ id: 1111, name: 'Level 1', svgKey: `${prefix}lvl-north-a-1`, price: 1150 * priceFactor, capacity: 10, seats: seatRange('A', 10), booked: ['A1', 'A2', 'A5'] })),
          level(sold({ id: 1112, name: 'Level 2', svgKey: `${prefix}lvl-north-a-2`, price: 1150 * priceFactor, capacity: 10, seats: seatRange('B', 10), booked: ['B10'] })),
        ]),
        block(112, 'Block B', `${prefix}blk-north-b`, true, [
          level(sold({ id: 1121, name: 'Level 1', svgKey: `${prefix}lvl-north-b-1`, price: 1500 * priceFactor, capacity: 8, seats: seatRange('C', 8), booked: [] })),
          level({ id: 1122, name: 'Level 2', svgKey: `${prefix}lvl-north-b-2`, price: 1500 * priceFactor, capacity: 6, seats: seatRange('D', 6), booked: seatRange('D', 6), free: 0 }),
        ]),
      ]),
      gallery(12, 'South Gallery', `${prefix}gal-south`, false, [
        block(121, 'General', `${prefix}blk-south-g`, false, [
          level(sold({ id: 1211, name: 'Upper Tier', svgKey: `${prefix}lvl-south-up`, price: 500 * priceFactor, capacity: 200 })),
          level(sold({ id: 1212, name: 'Lower Tier', svgKey: `${prefix}lvl-south-low`, price: 800 * priceFactor, capacity: 150 })),
        ]),
      ]),
      gallery(13, 'VIP Pavilion', `${prefix}gal-vip`, false, [
        block(131, 'Pavilion', `${prefix}blk-vip-p`, false, [
          level({ id: 1311, name: 'Box Seats', svgKey: `${prefix}lvl-vip-box`, price: 5000 * priceFactor, capacity: 20, free: 0 }),
        ]),
      ]),
      gallery(14, 'Club House', `${prefix}gal-club`, false, [
        block(141, 'Terrace', `${prefix}blk-club-t`, false, [
          level({ id: 1411, name: 'Members', svgKey: `${prefix}lvl-club-m`, price: 2500 * priceFactor, capacity: 40, reportsCapacity: false }),
        ]),
        block(142, 'Closed Wing', `${prefix}blk-club-c`, false, null),
      ]),
      gallery(15, 'East Stand', `${prefix}gal-east`, false, []),
    ],
  };
}

/**
 * One layout in two states. Normally E3 and E4 are booked and 10 of the 12 seats in row E are
 * free; when sold out, all twelve are booked and the count is 0, so the seat list and the number
 * agree.
 */
function concertHall(prefix: string, soldOut: boolean): Venue {
  // Used for the standing area, which has no seats to count from: 120 of 300 places, or 0 when
  // sold out.
  const free = (n: number): number => (soldOut ? 0 : n);
  return {
    id: 2,
    name: 'Army Stadium',
    location: 'Banani, Dhaka',
    galleries: [
      gallery(21, 'Front Pit', `${prefix}gal-pit`, false, [
        block(211, 'Pit', `${prefix}blk-pit`, false, [
          level({ id: 2111, name: 'Standing', svgKey: `${prefix}lvl-pit-stand`, price: 3000, capacity: 300, free: free(120) }),
        ]),
      ]),
      gallery(22, 'Seated Bowl', `${prefix}gal-bowl`, true, [
        block(221, 'Left Bowl', `${prefix}blk-bowl-l`, true, [
          level({
            id: 2211,
            name: 'Row E',
            svgKey: `${prefix}lvl-bowl-l-e`,
            price: 1999.99,
            capacity: 12,
            seats: seatRange('E', 12),
            booked: soldOut ? seatRange('E', 12) : ['E3', 'E4'],
            free: soldOut ? 0 : 10,
          }),
        ]),
      ]),
    ],
  };
}

/**
 * Two passes in a single block, told apart by ticket type and not by place. Neither has a seat
 * list, so the free numbers are given outright: 850 of 1000 day passes, and 12 of 400 weekend
 * passes. The gallery's name really is the text "N/A".
 */
function exhibitionHall(prefix: string): Venue {
  return {
    id: 3,
    name: 'International Convention City Bashundhara',
    location: 'Kuril, Dhaka',
    galleries: [
      gallery(31, 'N/A', `${prefix}gal-hall`, false, [
        block(311, 'Hall 1', `${prefix}blk-hall-1`, false, [
          level({ id: 3111, name: 'Day Pass', svgKey: `${prefix}lvl-hall-day`, price: 200, capacity: 1000, free: 850, ticketType: 'General Entry' }),
          level({ id: 3112, name: 'Weekend Pass', svgKey: `${prefix}lvl-hall-week`, price: 350, capacity: 400, free: 12, ticketType: 'Weekend Pass' }),
        ]),
      ]),
    ],
  };
}

/**
 * Events, discounts and promo codes point to these ids through programId. The league began ten
 * days before `now` and is under way, while the other two are still to come. The festival spans
 * days 5 to 7, which covers its nights on days 5 and 6.
 */
export function seedPrograms(origin: string, now: number): Program[] {
  return [
    { id: 1, name: 'Dhaka Premier Cricket League 2027', shortName: 'DPL', logo: imageUrl(origin, 'program-dpl'), startDateTime: at(now, -10), endDateTime: at(now, 60) },
    { id: 2, name: 'Winter Music Fest', shortName: 'WMF', logo: imageUrl(origin, 'program-wmf'), startDateTime: at(now, 5), endDateTime: at(now, 7) },
    { id: 3, name: 'Dhaka Expo Week', shortName: 'EXPO', logo: imageUrl(origin, 'program-expo'), startDateTime: at(now, 12), endDateTime: at(now, 19) },
  ];
}

/**
 * The parts that differ from event to event. Times are day offsets from `now`, and the defaults
 * for the optional members are in event().
 */
interface EventInput {
  readonly id: number;
  readonly eventId: string;
  readonly programId: number;
  readonly eventName: string;
  readonly banner: string;
  /**
   * Negative for a past event: the opening match has -20.
   */
  readonly startDays: number;
  readonly durationHours: number;
  readonly status: CatalogueEvent['availabilityStatus'];
  readonly venue: Venue;
  /**
   * Each charge has its own flag for percentage or fixed amount, so the number alone says little:
   * 15 with the flag set is a rate, 5 without it is a sum of money.
   */
  readonly charges: Pick<CatalogueEvent, 'vat' | 'isVatPercentage' | 'serviceCharge' | 'isServiceChargePercentage' | 'isVatInclusive'>;
  readonly segments: CatalogueEvent['segments'];
  readonly venueType: string;
  /**
   * The start day is used when this is left out. In both cases sales end two hours before that
   * offset.
   */
  readonly sellingStopDays?: number;
  /**
   * Sets the start of both selling and availability; 20 days before `now` when left out.
   */
  readonly sellingStartDays?: number;
  readonly maxSeats?: number;
  readonly maxOrders?: number;
  /**
   * True when left out. enlargeCatalogue copies only listed events.
   */
  readonly listed?: boolean;
}

/**
 * The status is taken as given and not worked out from the dates, so a new event needs the two set
 * to match. The final is ComingSoon and starts selling on day 20; the tech hall is BookingClosed
 * and stopped selling yesterday. The limits default to 4 seats per order and 5 orders per user.
 */
function event(origin: string, now: number, input: EventInput): CatalogueEvent {
  // Traced for the event on day 3: it starts 72 hours after `now`, ends at 80 with its eight
  // hours, and stops selling at 70. For the tech hall, sellingStopDays -1 puts the stop 26 hours
  // before `now`, although the event is still a day away.
  return {
    id: input.id,
    eventId: input.eventId,
    programId: input.programId,
    eventName: input.eventName,
    bannerImage: imageUrl(origin, input.banner),
    eventStartDateTime: at(now, input.startDays),
    eventEndDateTime: at(now, input.startDays, input.durationHours),
    ticketSellingStartDateTime: at(now, input.sellingStartDays ?? -20),
    ticketSellingStopDateTime: at(now, input.sellingStopDays ?? input.startDays, -2),
    ticketAvailabilityStartDateTime: at(now, input.sellingStartDays ?? -20),
    availabilityStatus: input.status,
    segments: input.segments,
    venue: input.venue,
    ...input.charges,
    allowableMaximumSeatPerOrder: input.maxSeats ?? 4,
    allowableMaximumOrderPerUser: input.maxOrders ?? 5,
    venueType: input.venueType,
    listed: input.listed ?? true,
  };
}

/**
 * Each event calls its venue function anew, so a seat booked for one match stays free in the
 * others, even though they share the stadium's layout and ids. The prefix passed in follows the
 * event's id, such as e101- for 101.
 */
export function seedEvents(origin: string, now: number): CatalogueEvent[] {
  // Makes a sport segment of eight hours with two teams. `days` repeats the startDays of the event
  // it belongs to, so the two must be changed together. A logo name that is not among the pictures
  // throws in imageUrl and stops the seeding.
  const match = (id: number, days: number, t1: string, l1: string, t2: string, l2: string, name: string) => ({
    id,
    name,
    bannerImage: imageUrl(origin, 'event-dhaka-ctg'),
    segmentType: 'Sport',
    startDateTime: at(now, days),
    endDateTime: at(now, days, 8),
    team1: t1,
    team1Logo: imageUrl(origin, l1),
    team2: t2,
    team2Logo: imageUrl(origin, l2),
  });
  // The list mixes five availability statuses, fixed and percentage charges, and prices with and
  // without VAT included. Seven of the eight events are listed, so enlarging to 2000 right after a
  // reset adds 1993 copies. The unlisted one, the past opening match, is the event behind the two
  // oldest seeded bookings; removing it would make seedBookings throw.
  return [
    event(origin, now, {
      id: 101,
      eventId: 'EVT-DPL-001',
      programId: 1,
      eventName: 'Dhaka Dynamites vs Chattogram Challengers',
      banner: 'event-dhaka-ctg',
      startDays: 3,
      durationHours: 8,
      status: 'Available',
      venue: stadium('e101-', 1),
      charges: { vat: 15, isVatPercentage: true, serviceCharge: 2, isServiceChargePercentage: true, isVatInclusive: true },
      segments: [match(1, 3, 'Dhaka Dynamites', 'team-dhaka', 'Chattogram Challengers', 'team-ctg', 'Match 12')],
      venueType: 'Stadium',
    }),
    event(origin, now, {
      id: 102,
      eventId: 'EVT-DPL-002',
      programId: 1,
      eventName: 'Sylhet Strikers vs Rangpur Riders',
      banner: 'event-sylhet-rangpur',
      startDays: 4,
      durationHours: 7,
      status: 'LimitedAvailability',
      venue: stadium('e102-', 1),
      charges: { vat: 5, isVatPercentage: false, serviceCharge: 20, isServiceChargePercentage: false, isVatInclusive: false },
      segments: [match(2, 4, 'Sylhet Strikers', 'team-sylhet', 'Rangpur Riders', 'team-rangpur', 'Match 13')],
      venueType: 'Stadium',
      maxSeats: 2,
      maxOrders: 2,
    }),
    event(origin, now, {
      id: 103,
      eventId: 'EVT-DPL-FINAL',
      programId: 1,
      eventName: 'DPL Final',
      banner: 'event-final',
      startDays: 40,
      durationHours: 8,
      status: 'ComingSoon',
      venue: stadium('e103-', 2),
      charges: { vat: 15, isVatPercentage: true, serviceCharge: 0, isServiceChargePercentage: false, isVatInclusive: false },
      segments: [match(3, 40, 'TBD', 'team-dhaka', 'TBD', 'team-ctg', 'Final')],
      venueType: 'Stadium',
      sellingStartDays: 20,
    }),
    event(origin, now, {
      id: 201,
      eventId: 'EVT-WMF-N1',
      programId: 2,
      eventName: 'Winter Music Fest · Night 1',
      banner: 'event-wmf-1',
      startDays: 5,
      durationHours: 5,
      status: 'Available',
      venue: concertHall('e201-', false),
      charges: { vat: 7.5, isVatPercentage: true, serviceCharge: 50, isServiceChargePercentage: false, isVatInclusive: false },
      segments: [
        // Team names on a concert must not reach the card: only sport segments keep them.
        { id: 21, name: 'Headliner set', bannerImage: imageUrl(origin, 'event-wmf-1'), segmentType: 'concert', startDateTime: at(now, 5), endDateTime: at(now, 5, 2), team1: 'Not a team', team1Logo: imageUrl(origin, 'team-dhaka'), team2: 'Nor this', team2Logo: imageUrl(origin, 'team-ctg') },
        { id: 22, name: 'Opening acts', bannerImage: imageUrl(origin, 'event-wmf-1'), segmentType: 'concert', startDateTime: at(now, 5, 2), endDateTime: at(now, 5, 5) },
      ],
      venueType: 'Arena',
    }),
    event(origin, now, {
      id: 202,
      eventId: 'EVT-WMF-N2',
      programId: 2,
      eventName: 'Winter Music Fest · Night 2',
      banner: 'event-wmf-2',
      startDays: 6,
      durationHours: 5,
      status: 'SoldOut',
      venue: concertHall('e202-', true),
      charges: { vat: 10, isVatPercentage: false, serviceCharge: 0, isServiceChargePercentage: false, isVatInclusive: true },
      segments: [{ id: 23, name: 'Closing night', bannerImage: imageUrl(origin, 'event-wmf-2'), segmentType: 'Concert', startDateTime: at(now, 6), endDateTime: at(now, 6, 5) }],
      venueType: 'Arena',
    }),
    event(origin, now, {
      id: 301,
      eventId: 'EVT-EXPO-HALL',
      programId: 3,
      eventName: 'Dhaka Expo Week',
      banner: 'event-expo',
      startDays: 12,
      durationHours: 10,
      status: 'Available',
      venue: exhibitionHall('e301-'),
      charges: { vat: 0, isVatPercentage: false, serviceCharge: 0, isServiceChargePercentage: false, isVatInclusive: false },
      segments: [{ id: 31, name: 'Hall 1', bannerImage: imageUrl(origin, 'event-expo'), segmentType: 'exhibitionhall', startDateTime: at(now, 12), endDateTime: at(now, 12, 10) }],
      venueType: 'Hall',
      maxSeats: 10,
    }),
    event(origin, now, {
      id: 302,
      eventId: 'EVT-EXPO-TECH',
      programId: 3,
      eventName: 'Tech Hall',
      banner: 'event-tech',
      startDays: 1,
      durationHours: 9,
      status: 'BookingClosed',
      venue: exhibitionHall('e302-'),
      charges: { vat: 5, isVatPercentage: true, serviceCharge: 10, isServiceChargePercentage: false, isVatInclusive: false },
      segments: [{ id: 32, name: 'Hall 2', bannerImage: imageUrl(origin, 'event-tech'), segmentType: 'exhibitionhall', startDateTime: at(now, 1), endDateTime: at(now, 1, 9) }],
      venueType: 'Hall',
      sellingStopDays: -1,
    }),
    event(origin, now, {
      id: 100,
      eventId: 'EVT-DPL-OPEN',
      programId: 1,
      eventName: 'Opening Match: Dhaka Dynamites vs Sylhet Strikers',
      banner: 'event-dhaka-ctg',
      startDays: -20,
      durationHours: 8,
      status: 'BookingClosed',
      venue: stadium('e100-', 1),
      charges: { vat: 15, isVatPercentage: true, serviceCharge: 2, isServiceChargePercentage: true, isVatInclusive: true },
      segments: [match(4, -20, 'Dhaka Dynamites', 'team-dhaka', 'Sylhet Strikers', 'team-sylhet', 'Match 1')],
      venueType: 'Stadium',
      sellingStartDays: -40,
      listed: false,
    }),
  ];
}

/** Every kind of landing-page image, gallery sections included (they need the strict banner keys too). */
export function seedBanners(origin: string, now: number): Banner[] {
  // Gives each banner the full set of keys, with null where nothing is stated. The spread has to
  // come last, or the nulls would overwrite the given values. The Pick part makes the compiler
  // insist on an image, a type and an order.
  const banner = (b: Partial<Banner> & Pick<Banner, 'imageUrl' | 'type' | 'displayOrder'>): Banner => ({
    title: null,
    description: null,
    actionUrl: null,
    thumbnailUrl: null,
    subType: null,
    startDateTime: null,
    endDateTime: null,
    ...b,
  });
  const img = (name: string): string => imageUrl(origin, name);
  // The data is uneven on purpose for readers of it: types differ in case ("Hero" and "hero"), and
  // the second picture of gallery segment 1 stands before the first, so displayOrder must decide
  // and not the position. One notice runs from a day before `now` to a day after, another ended an
  // hour ago. Segment 10 comes before segment 2, as it also would in a plain text sort.
  return [
    banner({ title: 'Season tickets on sale', description: 'Every DPL match in one place', imageUrl: img('hero-1'), thumbnailUrl: img('hero-thumb-1'), type: 'Hero', displayOrder: 1, actionUrl: `${origin}/legal/terms-and-conditions`, startDateTime: at(now, -5) }),
    banner({ title: 'Winter Music Fest', imageUrl: img('hero-2'), type: 'hero', displayOrder: 2 }),
    banner({ title: 'Wall of fame', imageUrl: img('graffiti-1'), type: 'graffiti', displayOrder: 1 }),
    banner({ title: 'Street art', imageUrl: img('graffiti-2'), type: 'Graffiti', displayOrder: 2 }),
    banner({ title: 'Sponsor One', imageUrl: img('sponsor-1'), type: 'sponsors', displayOrder: 1, subType: 'Gold' }),
    banner({ title: 'Sponsor Two', imageUrl: img('sponsor-2'), type: 'Sponsors', displayOrder: 2, subType: 'Silver' }),
    banner({ title: 'Advertisement', imageUrl: img('advert-1'), type: 'advertisement', displayOrder: 1 }),
    banner({ title: 'Gates open two hours before the first ball.', description: '<p>Gates open <b>two hours</b> before the first ball.</p>', imageUrl: img('notice-1'), type: 'notice', displayOrder: 1, startDateTime: at(now, -1), endDateTime: at(now, 1) }),
    banner({ title: 'Bring your national ID card to every match.', imageUrl: img('notice-1'), type: 'notice', displayOrder: 2 }),
    banner({ title: 'This notice has expired and must not show.', imageUrl: img('notice-1'), type: 'notice', displayOrder: 3, startDateTime: at(now, -3), endDateTime: at(now, 0, -1) }),
    banner({ title: 'Opening week', imageUrl: img('gallery-1-b'), type: 'Gallery_Page_Segment_1', displayOrder: 2 }),
    banner({ title: 'Opening week', imageUrl: img('gallery-1-a'), type: 'Gallery_Page_Segment_1', displayOrder: 1 }),
    banner({ imageUrl: img('gallery-1-c'), type: 'Gallery_Page_Segment_1', displayOrder: 3 }),
    banner({ title: 'Expo floor', imageUrl: img('gallery-10-a'), type: 'Gallery_Page_Segment_10', displayOrder: 1 }),
    banner({ title: 'Concert nights', imageUrl: img('gallery-2-a'), type: 'Gallery_Page_Segment_2', displayOrder: 1 }),
    banner({ title: 'Concert nights', imageUrl: img('gallery-2-b'), type: 'Gallery_Page_Segment_2', displayOrder: 2 }),
    banner({ title: 'Blank address is skipped', imageUrl: '   ', type: 'Gallery_Page_Segment_2', displayOrder: 3 }),
  ];
}

/**
 * A row applies to one gallery of one event, and no two rows share the same program, event and
 * gallery. The seeded bookings ask for a discount by the same three values when they are placed,
 * so a change here also reaches their prices.
 */
export function seedSystemDiscounts(): SystemDiscount[] {
  return [
    { programId: 1, eventId: 'EVT-DPL-001', galleryId: 12, name: 'Early bird', discountType: 'Percentage', discountValue: 10 },
    { programId: 1, eventId: 'EVT-DPL-001', galleryId: 11, name: 'Fan club', discountType: 'Fixed', discountValue: 50 },
    { programId: 1, eventId: 'EVT-DPL-002', galleryId: 12, name: 'Weekday saver', discountType: 'Percentage', discountValue: 10 },
    { programId: 2, eventId: 'EVT-WMF-N1', galleryId: 22, name: 'Student', discountType: 'Percentage', discountValue: 12.5 },
  ];
}

/**
 * A null program, event or gallery list means the code is not tied to one; SOUTH100 is tied to all
 * three. FUTURE20 starts ten days from `now` and OLD25 ended a day ago, so both lie outside their
 * dates after a reset. The seeded bookings use SAVE10, BASE15 and FLAT50 by name, and renaming one
 * would quietly leave its order without a promo.
 */
export function seedPromoCodes(now: number): PromoCode[] {
  return [
    { code: 'SAVE10', programId: null, eventId: null, galleryIds: null, discountType: 'Percentage', discountValue: 10, discountAppliedTo: 'DiscountedAmount', validFrom: at(now, -30), validTo: at(now, 30) },
    { code: 'BASE15', programId: 1, eventId: null, galleryIds: null, discountType: 'Percentage', discountValue: 15, discountAppliedTo: 'BasePrice', validFrom: at(now, -30), validTo: at(now, 30) },
    { code: 'FLAT50', programId: null, eventId: null, galleryIds: null, discountType: 'Fixed', discountValue: 50, discountAppliedTo: 'DiscountedAmount', validFrom: at(now, -30), validTo: at(now, 30) },
    { code: 'SOUTH100', programId: 1, eventId: 'EVT-DPL-001', galleryIds: [12], discountType: 'Fixed', discountValue: 100, discountAppliedTo: 'BasePrice', validFrom: at(now, -30), validTo: at(now, 30) },
    { code: 'FUTURE20', programId: null, eventId: null, galleryIds: null, discountType: 'Percentage', discountValue: 20, discountAppliedTo: 'DiscountedAmount', validFrom: at(now, 10), validTo: at(now, 40) },
    { code: 'OLD25', programId: null, eventId: null, galleryIds: null, discountType: 'Percentage', discountValue: 25, discountAppliedTo: 'DiscountedAmount', validFrom: at(now, -60), validTo: at(now, -1) },
  ];
}

/**
 * Needs neither the origin nor the time, so it is a constant and not a seed function. The
 * addresses use the reserved "example" ending and lead to no real site or mailbox.
 */
export const HEADER_FOOTER_LINKS = {
  facebook: 'https://facebook.example/pitchpass',
  contactEmail: 'support@pitchpass.example',
};
