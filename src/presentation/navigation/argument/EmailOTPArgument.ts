import { BaseArgument } from '@/presentation/base/BaseArgument';

/** The argument of the e-mail one-time-code screen. */
export class EmailOTPArgument extends BaseArgument {
  constructor(
    /** The e-mail address as typed on sign-up, trimmed. */
    readonly email: string,
    /** The full name as typed on sign-up, trimmed. */
    readonly name: string,
    /** "+880" followed by the trimmed local phone number. */
    readonly phoneNumber: string,
  ) {
    super();
  }
}
