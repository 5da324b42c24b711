const MONTHS = ['Jan', 'Feb', 'Mar', 'Apr', 'May', 'Jun', 'Jul', 'Aug', 'Sep', 'Oct', 'Nov', 'Dec'] as const;

function pad2(n: number): string {
  return n < 10 ? `0${n}` : String(n);
}

function hour12(date: Date): number {
  const h = date.getHours() % 12;
  return h === 0 ? 12 : h;
}

/** A message's send time, "5 Mar 2025 3:07": 12-hour clock without a marker. */
export function formatSendTime(date: Date): string {
  return `${date.getDate()} ${MONTHS[date.getMonth()] ?? ''} ${date.getFullYear()} ${hour12(date)}:${pad2(date.getMinutes())}`;
}

/** The sheet's "d MMM yyyy h:mm a", e.g. "5 Mar 2025 3:07 PM". */
export function formatIssueTime(date: Date): string {
  return `${formatSendTime(date)} ${date.getHours() < 12 ? 'AM' : 'PM'}`;
}
