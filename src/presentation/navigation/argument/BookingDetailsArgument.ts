import { BaseArgument } from '@/presentation/base/BaseArgument';

/** The argument of the booking details screen. */
export class BookingDetailsArgument extends BaseArgument {
  constructor(
    /** The order's public id. */
    readonly publicId: string,
  ) {
    super();
  }
}
