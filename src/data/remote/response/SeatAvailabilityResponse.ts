import { asObject, readRequiredText } from './JsonReader';

/** The seats of a level: every seat number and the free ones, each a comma-separated text. */
export class SeatAvailabilityResponse {
  constructor(
    readonly total: readonly string[],
    readonly available: readonly string[],
  ) {}

  static fromJson(value: unknown): SeatAvailabilityResponse {
    const json = asObject(value, 'seat availability');
    const total = readRequiredText(json, 'total');
    const available = readRequiredText(json, 'available');
    // A level without free seats looks like one without listed seats: both lists empty.
    if (total === '' || available === '') return new SeatAvailabilityResponse([], []);
    return new SeatAvailabilityResponse(total.split(','), available.split(','));
  }
}
