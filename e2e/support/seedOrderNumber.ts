/**
 * One of the seed's order numbers, as the screens show it: "PP-", the day the
 * order was made, then its id. The seed dates its orders some days before the
 * sandbox starts, so the day moves with the clock and only the id is fixed.
 * `label` is the words in front of it ("Order ID"), for a whole accessible name.
 */
export function seedOrderNumber(id: number, label?: string): RegExp {
  const number = `PP-\\d{8}-${id}`;
  return new RegExp(label === undefined ? `^${number}$` : `^${label} ${number}$`);
}
