import { Logger } from '@/util/Logger';

/** Reads the address fragment that marks a finished payment; none when it is not configured. */
export type PaymentSuccessUrlReader = () => string | undefined;

/**
 * Used only when the environment has no success address: start-up refuses to
 * run without one, so this is a last resort that still matches the gateway's
 * success page.
 */
export const DEFAULT_PAYMENT_SUCCESS_URL = '/payment/success';

/** The configured success address, or the last resort when it is missing, empty or unreadable. */
export function paymentSuccessUrl(read: PaymentSuccessUrlReader): string {
  let url: string | undefined;
  try {
    url = read();
  } catch (e) {
    Logger.debug(`TicketBookingViewModel: no payment success address: ${String(e)}`);
  }
  return url === undefined || url === '' ? DEFAULT_PAYMENT_SUCCESS_URL : url;
}
