import { PaymentMobilePortrait } from './PaymentMobilePortrait';

/**
 * Landscape is the portrait page itself: a turned phone, and a tablet (which
 * the layout rule treats as landscape), must be able to pay. Being the same
 * component, turning keeps the page where it is; were it moved, a browser
 * that can't move a frame whole would load the checkout again.
 */
export const PaymentMobileLandscape = PaymentMobilePortrait;
