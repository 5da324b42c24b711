import type { ReactNode } from 'react';

export type TicketIconName =
  | 'calendar'
  | 'clock'
  | 'map'
  | 'locationPin'
  | 'ticket'
  | 'timer'
  | 'download'
  | 'share'
  | 'sync'
  | 'info'
  | 'warning'
  | 'coin';

const STROKE = { fill: 'none', stroke: 'currentColor', strokeWidth: 2, strokeLinecap: 'round', strokeLinejoin: 'round' } as const;

const SHAPES: Record<TicketIconName, ReactNode> = {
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
  ticket: <path {...STROKE} d="M3 7.5h18v3a1.5 1.5 0 0 0 0 3v3H3v-3a1.5 1.5 0 0 0 0-3v-3zM14 7.5v9" />,
  timer: (
    <>
      <circle {...STROKE} cx="12" cy="13" r="8" />
      <path {...STROKE} d="M12 9v4l2.5 1.5M9.5 2.5h5" />
    </>
  ),
  download: <path {...STROKE} d="M12 4v11m-5-5l5 5 5-5M5 19.5h14" />,
  share: (
    <>
      <circle {...STROKE} cx="18" cy="5.5" r="2.5" />
      <circle {...STROKE} cx="6" cy="12" r="2.5" />
      <circle {...STROKE} cx="18" cy="18.5" r="2.5" />
      <path {...STROKE} d="M8.2 10.8l7.6-4.1M8.2 13.2l7.6 4.1" />
    </>
  ),
  sync: <path {...STROKE} d="M20 12a8 8 0 0 1-14.3 4.9M4 12a8 8 0 0 1 14.3-4.9M18.5 3v4.2h-4.2M5.5 21v-4.2h4.2" />,
  info: (
    <>
      <circle {...STROKE} cx="12" cy="12" r="9" />
      <path {...STROKE} d="M12 11v5.5M12 7.5v.5" />
    </>
  ),
  warning: <path {...STROKE} d="M12 4l9 15.5H3L12 4zM12 10v4.5M12 17v.5" />,
  coin: (
    <>
      <ellipse {...STROKE} cx="12" cy="7" rx="7" ry="3" />
      <path {...STROKE} d="M5 7v5c0 1.7 3.1 3 7 3s7-1.3 7-3V7M5 12v5c0 1.7 3.1 3 7 3s7-1.3 7-3v-5" />
    </>
  ),
};

/** The icons of the booking details screen; decorative, the row or button carries the meaning. */
export function TicketIcon({ name, size = 20 }: { name: TicketIconName; size?: number }) {
  return (
    <svg width={size} height={size} viewBox="0 0 24 24" aria-hidden="true" focusable="false" data-icon={name}>
      {SHAPES[name]}
    </svg>
  );
}
