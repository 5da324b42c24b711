import { IssuesMobilePortrait, type IssuesLayoutProps } from './IssuesMobilePortrait';

/** Landscape shows exactly the portrait list. */
export function IssuesMobileLandscape(props: IssuesLayoutProps) {
  return <IssuesMobilePortrait {...props} />;
}
