/*
 * Connects the invoice button to the view model: a press launches `onTapDownloadButton`, which
 * sets `isDownloading`, and that value comes back here as the button's loading state. The
 * component keeps no state of its own, so the look of the button follows the notifier alone.
 */
import { EdgeInsets } from '@/presentation/common/button/EdgeInsets';
import { PrimaryButton } from '@/presentation/common/button/PrimaryButton';
import { useTexts } from '@/presentation/localization/AppLocalizationsContext';
import { useValue } from '@/presentation/util/useValue';
import { PaymentDetailsTexts } from '../PaymentDetailsTexts';
import type { PaymentDetailsViewModel } from '../PaymentDetailsViewModel';
import styles from './PaymentDetails.module.css';
import { PaymentDetailsIcon } from './PaymentDetailsIcon';

/** The invoice button, top right, busy while the invoice downloads. */
export function PaymentDetailsDownloadButton({ viewModel }: { viewModel: PaymentDetailsViewModel }) {
  const texts = useTexts(PaymentDetailsTexts);
  // `useValue` reads the notifier for rendering; reading `viewModel.isDownloading.value` directly
  // would not by itself make the button render again.
  const isDownloading = useValue(viewModel.isDownloading);
  return (
    <div className={styles.downloadRow}>
      <PrimaryButton
        label={texts.download}
        icon={<PaymentDetailsIcon name="download" />}
        loading={isDownloading}
        padding={EdgeInsets.symmetric({ horizontal: 16, vertical: 6 })}
        className={styles.downloadButton}
        onPressed={() => viewModel.launch(viewModel.onTapDownloadButton())}
      />
    </div>
  );
}
