/*
 * Builds the report page from the 'reportIssue' table entry; the argument names the order and its
 * program, where a program id of 0 means unknown.
 */
import { BaseRoute } from '@/presentation/base/BaseRoute';
import type { ReportIssueArgument } from '../argument/ReportIssueArgument';
import type { PageRoute } from '../PageRoute';
import { RoutePath } from '../RoutePath';
import { screenPage } from '../screenPage';

/** The route of the report-issue screen. */
export class ReportIssueRoute extends BaseRoute<ReportIssueArgument> {
  readonly routePath = RoutePath.reportIssue;

  toMaterialPageRoute(): PageRoute {
    return screenPage(this.routePath, 'reportIssue', this.argument);
  }
}
