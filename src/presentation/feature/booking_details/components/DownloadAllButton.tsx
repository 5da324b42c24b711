/*
 * Renders a bar with a single button whose visibility and loading state both come from the view
 * model, which also handles the press. The component holds no state of its own, so it changes only
 * with the values it reads.
 */
import { PrimaryButton } from '@/presentation/common/button/PrimaryButton';
import { EdgeToEdgeWrapper } from '@/presentation/common/display/EdgeToEdgeWrapper';
import { useTexts } from '@/presentation/localization/AppLocalizationsContext';
import { useValue } from '@/presentation/util/useValue';
import { BookingDetailsTexts } from '../BookingDetailsTexts';
import type { BookingDetailsViewModel } from '../BookingDetailsViewModel';
import styles from './BookingDetails.module.css';
import { TicketIcon } from './TicketIcon';

/** The bottom bar that fetches every ticket of the order as one archive. */
export function DownloadAllButton({ viewModel }: { viewModel: BookingDetailsViewModel }) {
  const texts = useTexts(BookingDetailsTexts);
  const canDownloadAll = useValue(viewModel.canDownloadAll);
  const isDownloadingAll = useValue(viewModel.isDownloadingAll);
  // This return must stay below the hooks: React needs the same hooks in the same order on every
  // render, and canDownloadAll can change between renders.
  if (!canDownloadAll) return null;
  return (
    <div className={styles.downloadAllBar}>
      <EdgeToEdgeWrapper top={false}>
        <PrimaryButton
          label={texts.downloadAllTickets}
          icon={<TicketIcon name="download" />}
          minWidth={Infinity}
          loading={isDownloadingAll}
          onPressed={() => viewModel.launch(viewModel.onTapDownloadBtn())}
        />
      </EdgeToEdgeWrapper>
    </div>
  );
}
