import { PaymentDetailsMobilePortrait, type PaymentDetailsLayoutProps } from './PaymentDetailsMobilePortrait';

/** Landscape shows exactly the portrait screen. */
export function PaymentDetailsMobileLandscape(props: PaymentDetailsLayoutProps) {
  return <PaymentDetailsMobilePortrait {...props} />;
}
