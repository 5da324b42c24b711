import type { AuthRepository } from '@/domain/repository/AuthRepository';
import { Logger } from '@/util/Logger';

/**
 * Whether the user may pay as signed in. A check that fails counts as signed
 * out: login brings the user back to the purchase with every choice kept.
 */
export async function isSignedIn(auth: Pick<AuthRepository, 'isLoggedIn'>): Promise<boolean> {
  try {
    return await auth.isLoggedIn();
  } catch (e) {
    Logger.debug(`TicketBookingViewModel: sign-in check failed: ${String(e)}`);
    return false;
  }
}
