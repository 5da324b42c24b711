/*
 * Lays out the payment details screen for both orientations, with the app bar drawn at once and
 * the download button and bill added below it when the view model has a bill. It holds no state of
 * its own: the bill is read from the view model's notifier, and taps are left to the child
 * components, which get the same view model.
 */
import { CustomAppBar } from '@/presentation/common/display/CustomAppBar';
import { EdgeToEdgeWrapper } from '@/presentation/common/display/EdgeToEdgeWrapper';
import { useTexts } from '@/presentation/localization/AppLocalizationsContext';
import { useValue } from '@/presentation/util/useValue';
import { PaymentDetailsDownloadButton } from './components/PaymentDetailsDownloadButton';
import { PaymentDetailsList } from './components/PaymentDetailsList';
import styles from './PaymentDetailsMobilePortrait.module.css';
import { PaymentDetailsTexts } from './PaymentDetailsTexts';
import type { PaymentDetailsViewModel } from './PaymentDetailsViewModel';

export interface PaymentDetailsLayoutProps {
  viewModel: PaymentDetailsViewModel;
}

/** "Payment Details" over the invoice button and the bill; only the bar until the bill has arrived. */
export function PaymentDetailsMobilePortrait({ viewModel }: PaymentDetailsLayoutProps) {
  const texts = useTexts(PaymentDetailsTexts);
  // Null both before the load has finished and after it has failed, so the layout needs no
  // separate error branch.
  const paymentDetails = useValue(viewModel.paymentDetails);
  return (
    <main className={styles.screen}>
      <CustomAppBar title={texts.paymentDetails} />
      <div className={styles.scroll}>
        {paymentDetails !== null && (
          <EdgeToEdgeWrapper top={false}>
            <div className={styles.content}>
              <PaymentDetailsDownloadButton viewModel={viewModel} />
              <div className={styles.gap24} />
              <PaymentDetailsList paymentDetails={paymentDetails} viewModel={viewModel} />
            </div>
          </EdgeToEdgeWrapper>
        )}
      </div>
    </main>
  );
}
