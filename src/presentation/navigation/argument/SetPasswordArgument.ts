import { BaseArgument } from '@/presentation/base/BaseArgument';

/** The argument of the set-password screen. */
export class SetPasswordArgument extends BaseArgument {
  constructor(
    /** The user id. */
    readonly userId: string,
  ) {
    super();
  }
}
