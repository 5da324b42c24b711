/*
 * Builds the payment details page from the 'paymentDetails' table entry; the component learns
 * which order to show from the public id in the argument.
 */
import { BaseRoute } from '@/presentation/base/BaseRoute';
import type { PaymentDetailsArgument } from '../argument/PaymentDetailsArgument';
import type { PageRoute } from '../PageRoute';
import { RoutePath } from '../RoutePath';
import { screenPage } from '../screenPage';

/** The route of the payment details screen. */
export class PaymentDetailsRoute extends BaseRoute<PaymentDetailsArgument> {
  readonly routePath = RoutePath.paymentDetails;

  toMaterialPageRoute(): PageRoute {
    return screenPage(this.routePath, 'paymentDetails', this.argument);
  }
}
