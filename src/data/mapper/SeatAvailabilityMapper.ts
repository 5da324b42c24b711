import type { SeatAvailabilityResponse } from '@/data/remote/response/SeatAvailabilityResponse';
import type { SeatModel } from '@/domain/model/SeatModel';

export const SeatAvailabilityMapper = {
  /** One seat per entry of the total list, in its order; booked unless it is among the free ones. */
  mapResponseToDomain(response: SeatAvailabilityResponse): SeatModel[] {
    if (response.total.length === 0 && response.available.length === 0) return [];
    const free = new Set(response.available);
    return response.total.map((seatNumber) => ({ seatNumber, isBooked: !free.has(seatNumber) }));
  },
};
