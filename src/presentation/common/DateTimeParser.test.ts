/*
 * Checks the date formats against fixed local times, chosen around the edges of the 12-hour clock
 * and of zero padding. Dates are built from local parts and read back as local parts, so the
 * results do not depend on the machine's time zone.
 */
import { DateTimeParser, formatWeekdayDate } from './DateTimeParser';

// Month is zero-based in the Date constructor; all dates are local times.
const at = (y: number, m: number, d: number, h: number, min: number) =>
  new Date(y, m - 1, d, h, min);

describe('DateTimeParser', () => {
  // Hours 0 and 12 both leave 0 after the modulo and must show as 12, told apart only by AM and
  // PM. At 9:30 the custom format pads to 09 while the other drops the zero.
  it.each([
    ['formatTime', at(2025, 3, 5, 18, 7), '6:07 PM'],
    ['formatCustomDateTime', at(2025, 3, 5, 18, 7), 'Wed 05 Mar, 2025 06:07 PM'],
    ['formatDateTimeDayMonthYear', at(2025, 3, 5, 18, 7), '05 Mar, 2025'],
    ['formatDateMonthYearTime', at(2025, 3, 5, 18, 7), '05 Mar, 2025, 6:07 PM'],
    ['formatTime', at(2025, 1, 1, 0, 5), '12:05 AM'],
    ['formatTime', at(2025, 1, 1, 12, 0), '12:00 PM'],
    ['formatCustomDateTime', at(2025, 1, 1, 9, 30), 'Wed 01 Jan, 2025 09:30 AM'],
    ['formatDateMonthYearTime', at(2025, 1, 1, 9, 30), '01 Jan, 2025, 9:30 AM'],
    ['formatCustomDateTime', at(2024, 12, 29, 23, 59), 'Sun 29 Dec, 2024 11:59 PM'],
  ] as const)('%s of %s gives %s', (format, date, expected) => {
    expect(DateTimeParser[format](date)).toBe(expected);
  });

  // The day is not padded here: 1 March gives "1", where the formats above give "01".
  it.each([
    [at(2025, 3, 1, 10, 0), 'Sat 1 Mar, 2025'],
    [at(2027, 1, 5, 0, 0), 'Tue 5 Jan, 2027'],
    [at(2024, 12, 29, 23, 59), 'Sun 29 Dec, 2024'],
  ])('formatWeekdayDate of %s gives %s', (date, expected) => {
    expect(formatWeekdayDate(date)).toBe(expected);
  });

  it('keeps English names and ASCII digits whatever language the document is in', () => {
    const previous = document.documentElement.lang;
    document.documentElement.lang = 'bn';
    try {
      expect(DateTimeParser.formatCustomDateTime(at(2025, 8, 14, 15, 45))).toBe(
        'Thu 14 Aug, 2025 03:45 PM',
      );
    } finally {
      // Restored even when the expectation throws, because later tests in this file share the
      // document.
      document.documentElement.lang = previous;
    }
  });
});
