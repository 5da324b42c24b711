import { BaseArgument } from '@/presentation/base/BaseArgument';

/** The argument of the phone one-time-code screen. */
export class PhoneNumberOtpArgument extends BaseArgument {
  constructor(
    /** The e-mail address entered at sign-up. */
    readonly email: string,
    /** The name entered at sign-up. */
    readonly name: string,
    /** "+880" followed by the local phone number. */
    readonly phoneNumber: string,
  ) {
    super();
  }
}
