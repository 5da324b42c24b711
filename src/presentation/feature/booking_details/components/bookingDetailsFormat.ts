const WEEKDAYS = ['Sun', 'Mon', 'Tue', 'Wed', 'Thu', 'Fri', 'Sat'] as const;
const MONTHS = ['Jan', 'Feb', 'Mar', 'Apr', 'May', 'Jun', 'Jul', 'Aug', 'Sep', 'Oct', 'Nov', 'Dec'] as const;

/** "EEE d MMM, yyyy" with English names in both languages, e.g. Sat 1 Mar, 2025. */
export function formatDownloadDate(date: Date): string {
  return `${WEEKDAYS[date.getDay()] ?? ''} ${date.getDate()} ${MONTHS[date.getMonth()] ?? ''}, ${date.getFullYear()}`;
}

/**
 * The duration row after its label: ": ", then " <h> Hours" and " <m> Mins"
 * where above 0, then " (Approx.)"; the unit words are English in both languages.
 */
export function durationText(label: string, durationInMinutes: number): string {
  const hours = Math.floor(durationInMinutes / 60);
  const minutes = durationInMinutes % 60;
  return `${label}: ${hours > 0 ? ` ${hours} Hours` : ''}${minutes > 0 ? ` ${minutes} Mins` : ''} (Approx.)`;
}
