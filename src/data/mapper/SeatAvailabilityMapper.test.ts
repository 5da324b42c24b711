/*
 * Checks how the two comma-separated seat texts become a list of seats with a booked mark, from
 * the reader through to the mapper.
 */
import { SeatAvailabilityResponse } from '@/data/remote/response/SeatAvailabilityResponse';
import { SeatAvailabilityMapper } from './SeatAvailabilityMapper';

const seats = (total: unknown, available: unknown) =>
  SeatAvailabilityMapper.mapResponseToDomain(SeatAvailabilityResponse.fromJson({ total, available }));

describe('seats of a level', () => {
  it('marks the seats not among the free ones as booked, in the order of the total list', () => {
    expect(seats('A1,A2,A3', 'A2,A3')).toEqual([
      { seatNumber: 'A1', isBooked: true },
      { seatNumber: 'A2', isBooked: false },
      { seatNumber: 'A3', isBooked: false },
    ]);
  });

  // The first row expects no seats instead of two booked ones. The mapper gives an empty result
  // only when both of its lists are empty, so this also depends on the lists the reader hands
  // over.
  it.each([
    ['no free seat', 'A1,A2', ''],
    ['no listed seat', '', 'A1'],
    ['neither', '', ''],
  ])('gives no seats at all for %s', (_case, total, available) => {
    expect(seats(total, available)).toEqual([]);
  });

  it('compares the labels as they are, blanks included', () => {
    // The blank after the comma stays in the label, so ' A2' does not match the free 'A2' and
    // counts as booked.
    expect(seats('A1, A2', 'A2')).toEqual([
      { seatNumber: 'A1', isBooked: true },
      { seatNumber: ' A2', isBooked: true },
    ]);
  });

  it.each([
    ['without "total"', undefined, 'A1'],
    ['without "available"', 'A1', undefined],
    ['with a list for "total"', ['A1'], 'A1'],
  ])('fails an answer %s', (_case, total, available) => {
    expect(() => seats(total, available)).toThrow(TypeError);
  });
});
