/*
 * Pins the text and colours of a booking chip for six statuses. One table runs each status through
 * both languages and the light palette; a second test compares the light and dark palettes and
 * expects a difference for the unknown status alone. The colours are literal numbers, so a changed
 * palette entry that a chip uses fails here too.
 */
import { describe, expect, it } from 'vitest';
import type { BookingStatus } from '@/domain/model/BookingStatus';
import { AppLocalizations } from '@/presentation/localization/AppLocalizations';
import { AppColors } from '@/presentation/theme/AppColors';
import { BookingStatusExt } from './BookingStatusExt';

const light = AppColors.of('light');
const dark = AppColors.of('dark');

describe('BookingStatusExt', () => {
  // Colours are ARGB with the alpha in the top byte: 0x28fda712 is a fill at alpha 40 of 255,
  // while the unknown fill, 0xfff2f7f9, is opaque.
  it.each<[BookingStatus, string, string, number, number]>([
    ['unknown', '', '', 0xffffffff, 0xfff2f7f9],
    ['pending', 'Pending', 'অপেক্ষমাণ', 0xffb78103, 0x28fda712],
    ['paid', 'Paid', 'পরিশোধিত', 0xff1b4db2, 0x282e90fa],
    ['cancelled', 'Cancelled', 'বাতিল', 0xffbb241a, 0x28f04438],
    ['requested', 'Requested', 'অনুরোধ করা হয়েছে', 0xff637381, 0x28919eab],
    ['generated', 'Generated', 'তৈরি করা হয়েছে', 0xff027a48, 0x2812b76a],
  ])('shows %s as %j / %j in its chip colours', (status, english, bengali, text, fill) => {
    expect(BookingStatusExt.getStatus(status, AppLocalizations.of('en'))).toBe(english);
    expect(BookingStatusExt.getStatus(status, AppLocalizations.of('bn'))).toBe(bengali);
    expect(BookingStatusExt.getTextColor(status, light)).toBe(text);
    expect(BookingStatusExt.getBackgroundColor(status, light)).toBe(fill);
  });

  it('changes only the unknown fill in the dark palette', () => {
    // The list is written by hand, so a new status must be added here to be compared. The const
    // assertion keeps the entries as literals that the getters accept.
    const changed = (['unknown', 'pending', 'paid', 'cancelled', 'requested', 'generated'] as const).filter(
      (status) =>
        BookingStatusExt.getBackgroundColor(status, light) !== BookingStatusExt.getBackgroundColor(status, dark) ||
        BookingStatusExt.getTextColor(status, light) !== BookingStatusExt.getTextColor(status, dark),
    );
    // Comparing names instead of a count makes a failure say which status changed.
    expect(changed).toEqual(['unknown']);
    expect(BookingStatusExt.getBackgroundColor('unknown', dark)).toBe(0xff01121f);
  });
});
