import { shortMonthName, shortWeekdayName } from '@/presentation/common/DateTimeParser';

/**
 * An event's start as the card shows it, "EEE d MMM, yyyy h:mm a": English
 * names and marks and ASCII digits in both languages.
 */
export function formatEventStart(date: Date): string {
  const hour = date.getHours() % 12 === 0 ? 12 : date.getHours() % 12;
  const minutes = String(date.getMinutes()).padStart(2, '0');
  const marker = date.getHours() < 12 ? 'AM' : 'PM';
  return `${shortWeekdayName(date)} ${date.getDate()} ${shortMonthName(date)}, ${date.getFullYear()} ${hour}:${minutes} ${marker}`;
}

/** How many segments the count chip stands for; none for two or fewer. */
export function moreSegmentsCount(segmentCount: number): number | undefined {
  return segmentCount >= 3 ? segmentCount - 2 : undefined;
}
