import { BaseArgument } from '@/presentation/base/BaseArgument';

/** The argument of the report-issue screen. */
export class ReportIssueArgument extends BaseArgument {
  constructor(
    /** The order's public id. */
    readonly publicId: string,
    /** The order number. */
    readonly orderNumber: string,
    /** The program id (0 when unknown). */
    readonly programId: number,
  ) {
    super();
  }
}
