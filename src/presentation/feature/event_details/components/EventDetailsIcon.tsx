import type { ReactNode } from 'react';

export type EventDetailsIconName = 'calendar' | 'clock' | 'map' | 'locationPin' | 'accountCircle' | 'buy';

const STROKE = { fill: 'none', stroke: 'currentColor', strokeWidth: 2, strokeLinecap: 'round', strokeLinejoin: 'round' } as const;

const SHAPES: Record<EventDetailsIconName, ReactNode> = {
  calendar: (
    <>
      <rect {...STROKE} x="3.5" y="5" width="17" height="15.5" rx="2" />
      <path {...STROKE} d="M3.5 10h17M8 3v4M16 3v4" />
    </>
  ),
  clock: (
    <>
      <circle {...STROKE} cx="12" cy="12" r="9" />
      <path {...STROKE} d="M12 7v5l3.5 2" />
    </>
  ),
  map: <path {...STROKE} d="M9 4.5l-5.5 2v13l5.5-2 6 2 5.5-2v-13l-5.5 2-6-2zM9 4.5v13M15 6.5v13" />,
  locationPin: (
    <>
      <path {...STROKE} d="M12 21s-6.5-6-6.5-11a6.5 6.5 0 0 1 13 0c0 5-6.5 11-6.5 11z" />
      <circle {...STROKE} cx="12" cy="10" r="2.3" />
    </>
  ),
  accountCircle: (
    <>
      <circle {...STROKE} cx="12" cy="12" r="9.5" />
      <circle {...STROKE} cx="12" cy="9.5" r="3.2" />
      <path {...STROKE} d="M5.8 18.6c1.4-2.2 3.6-3.4 6.2-3.4s4.8 1.2 6.2 3.4" />
    </>
  ),
  // A ticket with a notch on each side.
  buy: <path {...STROKE} d="M3 7.5h18v3a1.5 1.5 0 0 0 0 3v3H3v-3a1.5 1.5 0 0 0 0-3v-3zM14 7.5v9" />,
};

/** The icons of the event details page; decorative, the row or button carries the meaning. */
export function EventDetailsIcon({ name, size = 24 }: { name: EventDetailsIconName; size?: number }) {
  return (
    <svg width={size} height={size} viewBox="0 0 24 24" aria-hidden="true" focusable="false" data-icon={name}>
      {SHAPES[name]}
    </svg>
  );
}
