/**
 * The four date and time formats of the screens. The names and the AM/PM
 * marks are English in both app languages and the digits are ASCII, so the
 * patterns are written out by hand instead of going through `Intl`, whose
 * output would follow the browser's locale. Dates are shown as given: callers
 * pass local times and nothing here converts between zones.
 */

const WEEKDAYS = ['Sun', 'Mon', 'Tue', 'Wed', 'Thu', 'Fri', 'Sat'] as const;
const MONTHS = [
  'Jan',
  'Feb',
  'Mar',
  'Apr',
  'May',
  'Jun',
  'Jul',
  'Aug',
  'Sep',
  'Oct',
  'Nov',
  'Dec',
] as const;

function pad2(n: number): string {
  return n < 10 ? `0${n}` : String(n);
}

function hour12(date: Date): number {
  const h = date.getHours() % 12;
  return h === 0 ? 12 : h;
}

function marker(date: Date): string {
  return date.getHours() < 12 ? 'AM' : 'PM';
}

function dayMonthYear(date: Date): string {
  return `${pad2(date.getDate())} ${MONTHS[date.getMonth()] ?? ''}, ${date.getFullYear()}`;
}

/** "EEE d MMM, yyyy", e.g. Sat 1 Mar, 2025: the date of the event cards, the filter and the ticket download. */
export function formatWeekdayDate(date: Date): string {
  return `${WEEKDAYS[date.getDay()] ?? ''} ${date.getDate()} ${MONTHS[date.getMonth()] ?? ''}, ${date.getFullYear()}`;
}

export const DateTimeParser = {
  /** "h:mm a", e.g. 6:07 PM. */
  formatTime(date: Date): string {
    return `${hour12(date)}:${pad2(date.getMinutes())} ${marker(date)}`;
  },

  /** "EEE dd MMM, yyyy hh:mm a", e.g. Wed 05 Mar, 2025 06:07 PM. */
  formatCustomDateTime(date: Date): string {
    const weekday = WEEKDAYS[date.getDay()] ?? '';
    return `${weekday} ${dayMonthYear(date)} ${pad2(hour12(date))}:${pad2(date.getMinutes())} ${marker(date)}`;
  },

  /** "dd MMM, yyyy", e.g. 05 Mar, 2025. */
  formatDateTimeDayMonthYear(date: Date): string {
    return dayMonthYear(date);
  },

  /** "dd MMM, yyyy, h:mm a", e.g. 05 Mar, 2025, 6:07 PM. */
  formatDateMonthYearTime(date: Date): string {
    return `${dayMonthYear(date)}, ${DateTimeParser.formatTime(date)}`;
  },
} as const;
