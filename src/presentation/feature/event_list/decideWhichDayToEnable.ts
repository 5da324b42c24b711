/** The picker's last day. */
export const LAST_SELECTABLE_DAY = new Date(2100, 0, 1);

function startOfDay(date: Date): number {
  return new Date(date.getFullYear(), date.getMonth(), date.getDate()).getTime();
}

/** A day can be picked when its local calendar date is today or later; the time of day is ignored. */
export function decideWhichDayToEnable(day: Date, today: Date = new Date()): boolean {
  return startOfDay(day) >= startOfDay(today);
}

function pad2(n: number): string {
  return n < 10 ? `0${n}` : String(n);
}

/** The local day as a date input writes it ("yyyy-mm-dd"). */
export function toDateInputValue(day: Date): string {
  return `${String(day.getFullYear()).padStart(4, '0')}-${pad2(day.getMonth() + 1)}-${pad2(day.getDate())}`;
}

/** The local midnight of a date input's value, or none for an empty or malformed one. */
export function fromDateInputValue(value: string): Date | undefined {
  const match = /^(\d{4})-(\d{2})-(\d{2})$/.exec(value);
  if (!match) return undefined;
  const [, year, month, day] = match.map(Number);
  if (year === undefined || month === undefined || day === undefined) return undefined;
  const date = new Date(year, month - 1, day);
  // Rejects days the calendar lacks ("2027-02-30" would roll over into March).
  if (date.getFullYear() !== year || date.getMonth() !== month - 1 || date.getDate() !== day)
    return undefined;
  return date;
}
