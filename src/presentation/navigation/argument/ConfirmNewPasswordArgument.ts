import { BaseArgument } from '@/presentation/base/BaseArgument';

/** The argument of the new-password screen. */
export class ConfirmNewPasswordArgument extends BaseArgument {
  constructor(
    /** The number the reset code went to, in international form. */
    readonly phoneNumber: string,
  ) {
    super();
  }
}
