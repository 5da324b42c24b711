import { ReportIssueMobilePortrait, type ReportIssueLayoutProps } from './ReportIssueMobilePortrait';

/** Landscape shows the same form; it scrolls where it does not fit. */
export function ReportIssueMobileLandscape(props: ReportIssueLayoutProps) {
  return <ReportIssueMobilePortrait {...props} />;
}
