/*
 * Checks the venue details parser, partly alone and partly through the mapper that turns its
 * result into the domain object. The helpers build the smallest valid answer, and each case lays
 * its own keys over it. The cases cover strict failures, the defaults for absent settings, the
 * difference between null and empty lists, and writing the record back.
 */
import { VenueDetailsMapper } from '@/data/mapper/VenueDetailsMapper';
import { FormatException } from '@/domain/exceptions/FormatException';
import { VenueDetailsResponse } from './VenueDetailsResponse';

/**
 * The five dates the parser insists on; leaving one out would make an otherwise valid answer fail.
 */
const DATES = {
  eventStartDateTime: '2027-01-03T13:00:00Z',
  eventEndDateTime: '2027-01-03T21:00:00Z',
  ticketSellingStartDateTime: '2026-12-01T00:00:00Z',
  ticketSellingStopDateTime: '2027-01-03T11:00:00Z',
  ticketAvailabilityStartDateTime: '2026-12-01T00:00:00Z',
};

/**
 * The extra keys are spread last, so they replace the defaults. Passing a key as undefined stands
 * for a missing one, as in the eventSettings and date rows below.
 */
function answer(extra: Record<string, unknown> = {}): Record<string, unknown> {
  return { ...DATES, eventSettings: {}, ...extra };
}

/**
 * Runs both steps, so what it returns has the domain's names and defaults, not those of the
 * response.
 */
const details = (extra: Record<string, unknown> = {}) =>
  VenueDetailsMapper.mapResponseToDomain(VenueDetailsResponse.fromJson(answer(extra)));

describe('VenueDetailsResponse', () => {
  // The rows go from top-level keys down to a price four lists and objects deep, showing that a
  // wrong type at depth is not confined to its branch but fails the whole answer.
  it.each([
    ['"id" as text', { id: '101' }],
    ['"vat" as text', { vat: '15' }],
    ['"isVatPercentage" as a number', { isVatPercentage: 1 }],
    ['"eventSettings" missing', { eventSettings: undefined }],
    ['"eventSettings" as a list', { eventSettings: [] }],
    ['"isVatInclusive" as text', { eventSettings: { isVatInclusive: 'true' } }],
    ['"segments" as an object', { segments: {} }],
    ['a segment name as a number', { segments: [{ name: 5 }] }],
    ['"venue" as a list', { venue: [] }],
    ['a gallery id as a real number', { venue: { venueGalleries: [{ id: 1.5 }] } }],
    ['a level price as text', { venue: { venueGalleries: [{ galleryBlocks: [{ blockLevels: [{ pricePerSeat: '500' }] }] }] } }],
    ['a date missing', { ticketAvailabilityStartDateTime: undefined }],
    ['a date null', { eventEndDateTime: null }],
  ])('fails the whole answer with a type error on %s', (_case, extra) => {
    expect(() => VenueDetailsResponse.fromJson(answer(extra))).toThrow(TypeError);
  });

  // The value is a text, so the type check passes and the failure comes from the date parser,
  // hence the other error class.
  it('fails with a format error on an unused date that does not parse', () => {
    expect(() => VenueDetailsResponse.fromJson(answer({ ticketSellingStopDateTime: 'soon' }))).toThrow(FormatException);
  });

  // A number is accepted here, unlike for the other text keys: 12 becomes "12". Absent and null
  // both end as an empty text in the domain object.
  it.each([
    [undefined, ''],
    [null, ''],
    [12, '12'],
    ['P-7', 'P-7'],
  ])('takes the program id %o as the text %o', (programId, text) => {
    expect(details({ programId }).programId).toBe(text);
  });

  // With only dates and empty settings, segments and venue stay undefined while the numbers and
  // flags get defaults. The seat count has no key in the answer.
  it('fills the missing charge settings with zero and false, and starts with no selectable seats', () => {
    expect(details()).toMatchObject({
      id: 0,
      vat: 0,
      isVatPercentage: false,
      serviceCharge: 0,
      isServiceChargePercentage: false,
      isVatInclusive: false,
      selectableSeatCount: 0,
      segments: undefined,
      venue: undefined,
    });
  });

  it('copies the charge settings and the event start instant', () => {
    const d = details({ id: 101, vat: 15, isVatPercentage: true, serviceCharge: 2.5, eventSettings: { isVatInclusive: true } });
    expect(d).toMatchObject({ id: 101, vat: 15, isVatPercentage: true, serviceCharge: 2.5, isVatInclusive: true });
    expect(d.startDateTime.toISOString()).toBe('2027-01-03T13:00:00.000Z');
  });

  // Gallery 11 has null blocks and must give undefined, gallery 12 has an empty list and must keep
  // it, and block 132 repeats the null case one level further down.
  it('keeps a null list apart from an empty one, all the way down, in the order received', () => {
    const d = details({
      segments: [{ name: 'Match 12', team1: 'Dhaka' }, {}],
      venue: {
        name: 'Mirpur',
        svgFile: 'https://plans.example/101.svg',
        venueGalleries: [
          { id: 11, name: 'North', svgKey: 'gal-n', isSeatMapped: true, galleryBlocks: null },
          { id: 12, galleryBlocks: [] },
          {
            id: 13,
            galleryBlocks: [
              { id: 131, blockLevels: [{ id: 1311, name: 'Box', svgKey: 'lvl', pricePerSeat: 5000, currentCapacity: 20 }] },
              { id: 132, blockLevels: null },
            ],
          },
        ],
      },
    });
    // Only the name of a segment reaches the domain object; team1 is dropped, and the empty
    // segment keeps its place in the list.
    expect(d.segments).toEqual([{ name: 'Match 12' }, { name: undefined }]);
    const galleries = d.venue?.galleries ?? [];
    expect(d.venue).toMatchObject({ name: 'Mirpur', svgFile: 'https://plans.example/101.svg' });
    expect(galleries.map((g) => g.id)).toEqual([11, 12, 13]);
    expect(galleries[0]).toEqual({ id: 11, name: 'North', svgKey: 'gal-n', isSeatMapped: true, blocks: undefined });
    expect(galleries[1]?.blocks).toEqual([]);
    // The level was sent with currentCapacity 20 but no availableCapacity, and the one does not
    // fill in for the other.
    expect(galleries[2]?.blocks?.[0]?.levels).toEqual([
      { id: 1311, name: 'Box', svgKey: 'lvl', pricePerSeat: 5000, availableCapacity: undefined },
    ]);
    // Asserted directly, because toEqual does not tell an undefined property from an absent one.
    expect(galleries[2]?.blocks?.[1]?.levels).toBeUndefined();
  });

  // The dates come back as Date objects, not as the texts they were read from.
  it('writes itself back without the program id and the event settings', () => {
    const json = VenueDetailsResponse.fromJson(answer({ programId: 3, venue: { name: 'Hall', venueGalleries: [] } })).toJson();
    expect(json).not.toHaveProperty('programId');
    expect(json).not.toHaveProperty('isVatInclusive');
    expect(json.eventStartDateTime).toEqual(new Date('2027-01-03T13:00:00Z'));
    expect(json.venue).toEqual({ name: 'Hall', venueGalleries: [] });
  });
});
