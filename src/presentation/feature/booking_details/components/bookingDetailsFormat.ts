/**
 * The duration row after its label: ": ", then " <h> Hours" and " <m> Mins"
 * where above 0, then " (Approx.)"; the unit words are English in both languages.
 */
export function durationText(label: string, durationInMinutes: number): string {
  const hours = Math.floor(durationInMinutes / 60);
  const minutes = durationInMinutes % 60;
  return `${label}: ${hours > 0 ? ` ${hours} Hours` : ''}${minutes > 0 ? ` ${minutes} Mins` : ''} (Approx.)`;
}
