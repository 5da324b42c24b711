/*
 * Builds the page that follows a successful phone check from the 'phoneNumberVerification' table
 * entry, passing on the user id that the check returned.
 */
import { BaseRoute } from '@/presentation/base/BaseRoute';
import type { PhoneNumberVerificationArgument } from '../argument/PhoneNumberVerificationArgument';
import type { PageRoute } from '../PageRoute';
import { RoutePath } from '../RoutePath';
import { screenPage } from '../screenPage';

/** The route of the phone verified screen. */
export class PhoneNumberVerificationRoute extends BaseRoute<PhoneNumberVerificationArgument> {
  readonly routePath = RoutePath.phoneNumberVerification;

  toMaterialPageRoute(): PageRoute {
    return screenPage(this.routePath, 'phoneNumberVerification', this.argument);
  }
}
