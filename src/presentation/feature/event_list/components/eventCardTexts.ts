import { DateTimeParser, formatWeekdayDate } from '@/presentation/common/DateTimeParser';

/**
 * An event's start as the card shows it, "EEE d MMM, yyyy h:mm a": English
 * names and marks and ASCII digits in both languages.
 */
export function formatEventStart(date: Date): string {
  return `${formatWeekdayDate(date)} ${DateTimeParser.formatTime(date)}`;
}

/** How many segments the count chip stands for; none for two or fewer. */
export function moreSegmentsCount(segmentCount: number): number | undefined {
  return segmentCount >= 3 ? segmentCount - 2 : undefined;
}
