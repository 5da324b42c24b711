const MONTHS = ['Jan', 'Feb', 'Mar', 'Apr', 'May', 'Jun', 'Jul', 'Aug', 'Sep', 'Oct', 'Nov', 'Dec'] as const;

/** Youngest age the profile accepts. */
const MINIMUM_AGE_YEARS = 12;

function pad2(n: number): string {
  return n < 10 ? `0${n}` : String(n);
}

/**
 * The date of birth as the profile shows it and the picker's range. Month
 * names are English in both languages, like every other date in the app.
 */
export const DobDate = {
  /** "d MMM, yyyy", e.g. 5 Mar, 1995. */
  format(date: Date): string {
    return `${date.getDate()} ${MONTHS[date.getMonth()] ?? ''}, ${date.getFullYear()}`;
  },

  /** The earliest date offered: 1 January 1900. */
  firstDate(): Date {
    return new Date(1900, 0, 1);
  },

  /** The latest date offered: today twelve years ago, at the start of that day. */
  lastDate(now: Date = new Date()): Date {
    return new Date(now.getFullYear() - MINIMUM_AGE_YEARS, now.getMonth(), now.getDate());
  },

  isSameDay(a: Date | undefined, b: Date | undefined): boolean {
    if (a === undefined || b === undefined) return a === b;
    return a.getFullYear() === b.getFullYear() && a.getMonth() === b.getMonth() && a.getDate() === b.getDate();
  },

  /** "yyyy-MM-dd" in local time, as a date input holds it. */
  toInputValue(date: Date): string {
    return `${date.getFullYear()}-${pad2(date.getMonth() + 1)}-${pad2(date.getDate())}`;
  },

  /** A date input's value as a local day; none for an empty or malformed value. */
  fromInputValue(value: string): Date | undefined {
    const match = /^(\d{4})-(\d{2})-(\d{2})$/.exec(value);
    if (!match) return undefined;
    const [, y, m, d] = match;
    const date = new Date(Number(y), Number(m) - 1, Number(d));
    return date.getDate() === Number(d) ? date : undefined;
  },
} as const;
