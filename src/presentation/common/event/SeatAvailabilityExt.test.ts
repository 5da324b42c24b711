/*
 * Pins the exact English and Bengali wording of each availability, including the blank text for an
 * unknown one.
 */
import { SeatAvailability } from '@/domain/model/SeatAvailability';
import { SeatAvailabilityExt } from './SeatAvailabilityExt';

describe('SeatAvailabilityExt.getText', () => {
  it.each<[SeatAvailability, string, string]>([
    ['unknown', '', ''],
    ['limited', 'Limited Availability', 'সীমিত পরিমাণে উপলভ্য'],
    ['comingSoon', 'Coming soon', 'শীঘ্রই আসছে'],
    ['available', 'Available Now', 'এখনই উপলভ্য'],
    ['soldOut', 'Sold Out', 'স্টক শেষ'],
    ['bookingClosed', 'Booking Closed', 'বুকিং বন্ধ'],
  ])('reads %s as %j in English and %j in Bengali', (availability, english, bengali) => {
    expect(SeatAvailabilityExt.getText(availability, 'en')).toBe(english);
    expect(SeatAvailabilityExt.getText(availability, 'bn')).toBe(bengali);
  });

  it('has a text for every member', () => {
    // Walks the domain's own list of values, so one added there without a text yields undefined
    // and fails here; the empty string still passes.
    for (const member of SeatAvailability.values)
      expect(typeof SeatAvailabilityExt.getText(member, 'en')).toBe('string');
  });
});
