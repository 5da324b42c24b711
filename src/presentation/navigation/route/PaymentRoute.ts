/*
 * Builds the payment page from the 'payment' table entry. The argument holds callbacks, so it must
 * reach the component as a live object.
 */
import { BaseRoute } from '@/presentation/base/BaseRoute';
import type { PaymentArgument } from '../argument/PaymentArgument';
import type { PageRoute } from '../PageRoute';
import { RoutePath } from '../RoutePath';
import { screenPage } from '../screenPage';

/** The route of the payment web view. */
export class PaymentRoute extends BaseRoute<PaymentArgument> {
  readonly routePath = RoutePath.payment;

  toMaterialPageRoute(): PageRoute {
    return screenPage(this.routePath, 'payment', this.argument);
  }
}
