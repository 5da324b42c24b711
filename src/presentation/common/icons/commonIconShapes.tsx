import { STROKE } from './IconSvg';

/** The icon drawings that more than one screen shows, so each reads the same everywhere. */
export const commonIconShapes = {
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
  // A ticket with a notch on each side.
  ticket: <path {...STROKE} d="M3 7.5h18v3a1.5 1.5 0 0 0 0 3v3H3v-3a1.5 1.5 0 0 0 0-3v-3zM14 7.5v9" />,
  download: <path {...STROKE} d="M12 4v11m-5-5l5 5 5-5M5 19.5h14" />,
  errorOutline: (
    <>
      <circle {...STROKE} cx="12" cy="12" r="9" />
      <path {...STROKE} d="M12 7.5v5.5" />
      <circle cx="12" cy="16.5" r="1.2" fill="currentColor" />
    </>
  ),
  close: <path {...STROKE} d="M6 6l12 12M18 6L6 18" />,
} as const;
