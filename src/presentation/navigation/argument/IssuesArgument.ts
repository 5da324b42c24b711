import { BaseArgument } from '@/presentation/base/BaseArgument';

/** The argument of the issue list. */
export class IssuesArgument extends BaseArgument {
  constructor(
    /** The user whose issues are listed. */
    readonly userId: string,
  ) {
    super();
  }
}
