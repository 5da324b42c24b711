import type { ValidationError } from '@/presentation/common/input/ValidationError';
import { StringExtensions } from '@/presentation/common/StringExtensions';

/** The report form: the description's rule result, the description as typed, and the button. */
export class ReportPageStates {
  static readonly initial = new ReportPageStates(undefined, undefined, false);

  constructor(
    readonly issueError: ValidationError | undefined,
    readonly issue: string | undefined,
    readonly showButton: boolean,
  ) {}

  /** Suppliers for the two optional fields, so a copy can also clear them. */
  copyWith(changes: {
    issueError?: () => ValidationError | undefined;
    issue?: () => string | undefined;
    showButton?: boolean;
  }): ReportPageStates {
    return new ReportPageStates(
      changes.issueError ? changes.issueError() : this.issueError,
      changes.issue ? changes.issue() : this.issue,
      changes.showButton ?? this.showButton,
    );
  }

  /** Blanks and invisible characters alone count as empty; the text itself is kept untrimmed. */
  validateIssue(text: string | undefined): ReportPageStates {
    const empty = text === undefined || StringExtensions.isBlank(text);
    return this.copyWith({ issue: () => text, issueError: () => (empty ? 'requiredField' : undefined) });
  }
}
