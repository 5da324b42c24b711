import { EdgeToEdgeWrapper } from '@/presentation/common/display/EdgeToEdgeWrapper';
import { useTexts } from '@/presentation/localization/AppLocalizationsContext';
import { PaymentWebView } from './components/PaymentWebView';
import styles from './PaymentMobilePortrait.module.css';
import { PaymentTexts } from './PaymentTexts';
import type { PaymentViewModel } from './PaymentViewModel';

export interface PaymentLayoutProps {
  viewModel: PaymentViewModel;
}

/** The gateway page alone, below the status bar: no app bar, no spinner, no close button. */
export function PaymentMobilePortrait({ viewModel }: PaymentLayoutProps) {
  const texts = useTexts(PaymentTexts);
  return (
    <main className={styles.screen}>
      <EdgeToEdgeWrapper className={styles.body}>
        <PaymentWebView
          controller={viewModel.webViewController}
          title={texts.paymentPage}
          closeLabel={texts.close}
        />
      </EdgeToEdgeWrapper>
    </main>
  );
}
