/*
 * Turns a booking's sync status into a labelled row whose value is a coloured chip; the chip's
 * text and both its colours are looked up from that one status.
 */
import type { KeyroSyncStatus } from '@/domain/model/KeyroSyncStatus';
import { useAppLocalizations, useTexts } from '@/presentation/localization/AppLocalizationsContext';
import { BookingListTexts } from '../BookingListTexts';
import { KeyroSyncStatusExt } from '../KeyroSyncStatusExt';
import { BookingListItemTile } from './BookingListItemTile';
import { StatusChip } from './StatusChip';

/** The Keyro row of a booking card; nothing for an order without a wallet user. */
export function KeyroSyncStatusTile({ status }: { status: KeyroSyncStatus }) {
  const texts = useTexts(BookingListTexts);
  const localizations = useAppLocalizations();
  // This return sits below both hooks because React needs the same hooks in the same order on
  // every render, even when the status changes to or from 'regular'.
  if (status === 'regular') return null;
  return (
    <BookingListItemTile
      label={texts.keyroStatus}
      child={
        <StatusChip
          text={KeyroSyncStatusExt.getStatus(status, localizations)}
          textColor={KeyroSyncStatusExt.getTextColor(status)}
          backgroundColor={KeyroSyncStatusExt.getBackgroundColor(status)}
        />
      }
    />
  );
}
