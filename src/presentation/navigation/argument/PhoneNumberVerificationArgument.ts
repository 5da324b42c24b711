import { BaseArgument } from '@/presentation/base/BaseArgument';

/** The argument of the phone verified screen. */
export class PhoneNumberVerificationArgument extends BaseArgument {
  constructor(
    /** The user id returned by the phone code verification. */
    readonly userId: string,
  ) {
    super();
  }
}
