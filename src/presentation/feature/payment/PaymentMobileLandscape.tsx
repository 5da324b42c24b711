import { PaymentMobilePortrait, type PaymentLayoutProps } from './PaymentMobilePortrait';

/**
 * Landscape shows exactly the portrait page: a turned phone, and a tablet
 * (which the layout rule treats as landscape), must be able to pay. The page
 * belongs to the view model's controller, so turning moves it, not reloads it.
 */
export function PaymentMobileLandscape(props: PaymentLayoutProps) {
  return <PaymentMobilePortrait {...props} />;
}
