/**
 * "Duration: 2 Hours 30 Mins": the label, then the whole hours and the
 * remaining minutes, each only when above 0. The unit words stay English in
 * both languages.
 */
export function durationText(durationLabel: string, durationInMinutes: number): string {
  const hours = Math.floor(durationInMinutes / 60);
  const minutes = ((durationInMinutes % 60) + 60) % 60;
  let text = `${durationLabel}: `;
  if (hours > 0) text += ` ${hours} Hours`;
  if (minutes > 0) text += ` ${minutes} Mins`;
  return text;
}
