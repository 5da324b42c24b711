import { BaseArgument } from '@/presentation/base/BaseArgument';

/** The argument of the sign-up screen. */
export class SignupArgument extends BaseArgument {
  constructor(
    /** True when opened from the login screen (the app bar then offers a way back), false from onboarding. */
    readonly isFromLogin: boolean,
  ) {
    super();
  }
}
