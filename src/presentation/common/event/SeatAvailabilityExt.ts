/*
 * Maps a seat availability to its wording through a table with one English and one Bengali text
 * per value. Callers pass either a localizations object or a bare language code, and the table
 * lookup takes both.
 */
import type { SeatAvailability } from '@/domain/model/SeatAvailability';
import type { AppLanguageCode } from '@/presentation/localization/AppLanguageCode';
import type { AppLocalizations } from '@/presentation/localization/AppLocalizations';
import { defineTexts } from '@/presentation/localization/defineTexts';

const AvailabilityTexts = defineTexts(
  {
    unknown: '',
    limited: 'Limited Availability',
    comingSoon: 'Coming soon',
    available: 'Available Now',
    soldOut: 'Sold Out',
    bookingClosed: 'Booking Closed',
  },
  {
    unknown: '',
    limited: 'সীমিত পরিমাণে উপলভ্য',
    comingSoon: 'শীঘ্রই আসছে',
    available: 'এখনই উপলভ্য',
    soldOut: 'স্টক শেষ',
    bookingClosed: 'বুকিং বন্ধ',
  },
);

export const SeatAvailabilityExt = {
  /** What the user reads for an availability, in the current language. */
  getText(
    availability: SeatAvailability,
    localizations: AppLocalizations | AppLanguageCode,
  ): string {
    // Unknown has an entry of its own, an empty string, so it reads as blank and needs no
    // fallback.
    return AvailabilityTexts.of(localizations)[availability];
  },
} as const;
