import { BaseArgument } from '@/presentation/base/BaseArgument';

/** The argument of the payment details screen. */
export class PaymentDetailsArgument extends BaseArgument {
  constructor(
    /** The order's public id. */
    readonly publicId: string,
  ) {
    super();
  }
}
