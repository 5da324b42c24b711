/*
 * Lets callers catch issue failures as one family or by the specific class.
 */
import { BaseException } from './BaseException';

export class IssueException extends BaseException {
  override readonly name: string = 'IssueException';
}

export class YouCantCreateMultipleIssuesException extends IssueException {
  override readonly name: string = 'YouCantCreateMultipleIssuesException';
}
