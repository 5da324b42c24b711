/*
 * Builds the phone code page from the 'phoneNumberOtp' table entry, carrying the e-mail address,
 * name and phone number from sign-up along in the argument.
 */
import { BaseRoute } from '@/presentation/base/BaseRoute';
import type { PhoneNumberOtpArgument } from '../argument/PhoneNumberOtpArgument';
import type { PageRoute } from '../PageRoute';
import { RoutePath } from '../RoutePath';
import { screenPage } from '../screenPage';

/** The route of the phone one-time-code screen. */
export class PhoneNumberOtpRoute extends BaseRoute<PhoneNumberOtpArgument> {
  readonly routePath = RoutePath.phoneNumberOtp;

  toMaterialPageRoute(): PageRoute {
    return screenPage(this.routePath, 'phoneNumberOtp', this.argument);
  }
}
