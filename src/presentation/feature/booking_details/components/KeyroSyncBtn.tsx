/*
 * Shows a button that starts the view model's wallet sync, and disappears when the view model says
 * no sync is needed.
 */
import { useTexts } from '@/presentation/localization/AppLocalizationsContext';
import { useValue } from '@/presentation/util/useValue';
import { BookingDetailsTexts } from '../BookingDetailsTexts';
import type { BookingDetailsViewModel } from '../BookingDetailsViewModel';
import styles from './BookingDetails.module.css';
import { TicketIcon } from './TicketIcon';

/** The floating button that copies the order into the Keyro wallet, while it has unsynced tickets. */
export function KeyroSyncBtn({ viewModel }: { viewModel: BookingDetailsViewModel }) {
  const texts = useTexts(BookingDetailsTexts);
  const needsKeyroSync = useValue(viewModel.needsKeyroSync);
  // Placed after both hooks so that their order stays the same when needsKeyroSync flips;
  // returning null takes the button out of the page altogether.
  if (!needsKeyroSync) return null;
  return (
    <button type="button" className={styles.keyroButton} onClick={() => viewModel.launch(viewModel.syncTicketWithKeyro())}>
      <TicketIcon name="sync" />
      <span>{texts.syncWithKeyro}</span>
    </button>
  );
}
