import { PrimaryButton } from '@/presentation/common/button/PrimaryButton';
import { SecondaryButton } from '@/presentation/common/button/SecondaryButton';
import { useTexts } from '@/presentation/localization/AppLocalizationsContext';
import styles from '../PaymentMobilePortrait.module.css';
import { PaymentTexts } from '../PaymentTexts';
import type { PaymentViewModel } from '../PaymentViewModel';

/**
 * Stands where the gateway's page did not load: what happened, the checkout
 * loaded afresh, and the way back. An alert, so a screen reader says it when
 * it comes.
 */
export function PaymentPageLoadFailure({ viewModel }: { viewModel: PaymentViewModel }) {
  const texts = useTexts(PaymentTexts);
  return (
    <div className={styles.failure} role="alert">
      <p className={styles.failureMessage}>{texts.paymentPageNotLoaded}</p>
      <div className={styles.failureActions}>
        <PrimaryButton label={texts.tryAgain} minWidth={Infinity} onPressed={() => viewModel.onTapTryAgain()} />
        <SecondaryButton label={texts.back} fullWidth onPressed={() => viewModel.onTapBack()} />
      </div>
    </div>
  );
}
