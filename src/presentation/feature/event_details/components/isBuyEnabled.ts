import type { SeatAvailability } from '@/domain/model/SeatAvailability';

/** Only these two states sell tickets; the buy gate itself does not look. */
export function isBuyEnabled(availability: SeatAvailability): boolean {
  return availability === 'limited' || availability === 'available';
}
