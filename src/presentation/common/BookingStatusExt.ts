/*
 * Maps a booking status to what its chip shows: a text in the current language, a text colour and
 * a fill. The functions keep no state; the caller passes the localizations or the palette on each
 * call, so a switch of language or theme needs no reset here. Except for the unknown status, text
 * and fill come from the same palette family, such as infoText with infoBackground for 'paid'.
 */
import type { BookingStatus } from '@/domain/model/BookingStatus';
import type { AppLocalizations } from '@/presentation/localization/AppLocalizations';
import { defineTexts } from '@/presentation/localization/defineTexts';
import type { AppColors } from '@/presentation/theme/AppColors';
import type { Argb } from '@/presentation/theme/Argb';

const WHITE: Argb = 0xffffffff;

/** The status texts of the booking chips; an unknown status has none. */
export const BookingStatusTexts = defineTexts(
  {
    unknown: '',
    pending: 'Pending',
    paid: 'Paid',
    cancelled: 'Cancelled',
    requested: 'Requested',
    generated: 'Generated',
  },
  {
    unknown: '',
    pending: 'অপেক্ষমাণ',
    paid: 'পরিশোধিত',
    cancelled: 'বাতিল',
    requested: 'অনুরোধ করা হয়েছে',
    generated: 'তৈরি করা হয়েছে',
  },
);

/** The chip of a booking status: its text and colours in the palette in force. */
export const BookingStatusExt = {
  getStatus(status: BookingStatus, localizations: AppLocalizations): string {
    return BookingStatusTexts.of(localizations)[status];
  },

  // There is no default case: a status added to the union without a case here leaves a path with
  // no return, which strict type checking rejects.
  getTextColor(status: BookingStatus, colors: AppColors): Argb {
    switch (status) {
      case 'pending':
        return colors.warningText;
      case 'paid':
        return colors.infoText;
      case 'cancelled':
        return colors.errorText;
      case 'requested':
        return colors.neutralText;
      case 'generated':
        return colors.successText;
      // The one colour that ignores the palette; the status text is empty, so no letters are drawn
      // in it.
      case 'unknown':
        return WHITE;
    }
  },

  getBackgroundColor(status: BookingStatus, colors: AppColors): Argb {
    switch (status) {
      case 'pending':
        return colors.warningBackground;
      case 'paid':
        return colors.infoBackground;
      case 'cancelled':
        return colors.errorBackground;
      case 'requested':
        return colors.neutralBackground;
      case 'generated':
        return colors.successBackground;
      // The surface follows the theme: 0xfff2f7f9 in light, 0xff01121f in dark.
      case 'unknown':
        return colors.surface;
    }
  },
} as const;
