import { EdgeToEdgeWrapper } from '@/presentation/common/display/EdgeToEdgeWrapper';
import { useTexts } from '@/presentation/localization/AppLocalizationsContext';
import { useValue } from '@/presentation/util/useValue';
import { PaymentPageLoadFailure } from './components/PaymentPageLoadFailure';
import { PaymentWebView } from './components/PaymentWebView';
import styles from './PaymentMobilePortrait.module.css';
import { PaymentTexts } from './PaymentTexts';
import type { PaymentViewModel } from './PaymentViewModel';

export interface PaymentLayoutProps {
  viewModel: PaymentViewModel;
}

/**
 * The gateway page alone, below the status bar: no app bar, no spinner, no
 * close button. A page that did not load gives way to the app's own word on it.
 */
export function PaymentMobilePortrait({ viewModel }: PaymentLayoutProps) {
  const texts = useTexts(PaymentTexts);
  const isPageLoadFailed = useValue(viewModel.isPageLoadFailed);
  return (
    <main className={styles.screen}>
      <EdgeToEdgeWrapper className={styles.body}>
        {isPageLoadFailed && <PaymentPageLoadFailure viewModel={viewModel} />}
        <PaymentWebView
          controller={viewModel.webViewController}
          title={texts.paymentPage}
          closeLabel={texts.close}
          hidden={isPageLoadFailed}
        />
      </EdgeToEdgeWrapper>
    </main>
  );
}
