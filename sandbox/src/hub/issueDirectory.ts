/**
 * What the hub and the support desk need to know about issues. The REST side owns
 * the issues and installs a directory at start; without one the hub lets any signed-in
 * user join any issue and the desk lists the issues that have messages.
 */
export interface HubIssue {
  readonly id: number;
  readonly issueNumber: string;
  readonly publicOrderId: string;
  readonly description: string;
  readonly status: string;
  /** Cognito "sub" of the user who opened the issue; only that user may join its chat. */
  readonly ownerSub: string;
  readonly ownerName?: string;
}

export interface IssueDirectory {
  listIssues(): readonly HubIssue[];
  findIssue(issueId: number): HubIssue | null;
}

let directory: IssueDirectory | null = null;

export function setIssueDirectory(next: IssueDirectory | null): void {
  directory = next;
}

export function issueDirectory(): IssueDirectory | null {
  return directory;
}
