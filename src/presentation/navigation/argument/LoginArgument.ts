import { BaseArgument } from '@/presentation/base/BaseArgument';

/** The argument of the sign-in screen. */
export class LoginArgument extends BaseArgument {
  constructor(
    /** True: a successful sign-in goes back to the screen below the login; false: it opens home on an emptied stack. */
    readonly shouldNavigateBack: boolean,
  ) {
    super();
  }
}
