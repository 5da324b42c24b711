/*
 * Holds the filter panel's labels as two parallel tables, English first and Bengali second, and
 * hands them to defineTexts.
 */
import { defineTexts } from '@/presentation/localization/defineTexts';

/**
 * Both tables carry the same keys, so a new label needs an entry in each. The three category names
 * are in English in the Bengali table as well.
 */
export const FilterTexts = defineTexts(
  {
    filters: 'Filters',
    close: 'Close',
    eventCategory: 'Event Category',
    sport: 'Sport',
    concert: 'Concert',
    exhibitionHall: 'Exhibition Hall',
    eventDate: 'Event Date',
    selectADate: 'Select a date',
    teams: 'Teams',
    venue: 'Venue',
    clear: 'Clear',
    apply: 'Apply',
  },
  {
    filters: 'ফিল্টার',
    close: 'বন্ধ করুন',
    eventCategory: 'ইভেন্টের বিভাগ',
    sport: 'Sport',
    concert: 'Concert',
    exhibitionHall: 'Exhibition Hall',
    eventDate: 'ইভেন্টের তারিখ',
    selectADate: 'তারিখ নির্বাচন করুন',
    teams: 'টিম',
    venue: 'ভেন্যু',
    clear: 'মুছে ফেলুন',
    apply: 'প্রয়োগ',
  },
);
