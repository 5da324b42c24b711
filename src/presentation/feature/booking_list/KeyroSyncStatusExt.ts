/*
 * Maps an order's Keyro sync status to the wording and the two colours of its chip. The colour
 * tables are records over the whole status type, so a new status without colours fails to compile.
 */
import type { KeyroSyncStatus } from '@/domain/model/KeyroSyncStatus';
import type { AppLocalizations } from '@/presentation/localization/AppLocalizations';
import type { Argb } from '@/presentation/theme/Argb';
import { BookingListTexts } from './BookingListTexts';

const TRANSPARENT: Argb = 0x00000000;

const TEXT_COLORS: Readonly<Record<KeyroSyncStatus, Argb>> = {
  regular: TRANSPARENT,
  synced: 0xff027a48,
  notSynced: 0xffbb241a,
};

/**
 * The top byte is alpha: 0x28 is 40 of 255, a tint of about 16% behind the opaque text.
 */
const BACKGROUND_COLORS: Readonly<Record<KeyroSyncStatus, Argb>> = {
  regular: TRANSPARENT,
  synced: 0x2812b76a,
  notSynced: 0x28f04438,
};

/** The Keyro chip of a booking card; an order without a wallet user has none. */
export const KeyroSyncStatusExt = {
  // With no default case, strict null checks report a status that is not handled here.
  getStatus(status: KeyroSyncStatus, localizations: AppLocalizations): string {
    const texts = BookingListTexts.of(localizations);
    switch (status) {
      case 'synced':
        return texts.synced;
      case 'notSynced':
        return texts.notSynced;
      case 'regular':
        return '';
    }
  },

  getTextColor(status: KeyroSyncStatus): Argb {
    return TEXT_COLORS[status];
  },

  getBackgroundColor(status: KeyroSyncStatus): Argb {
    return BACKGROUND_COLORS[status];
  },
} as const;
