/*
 * Maps a closed set of icon names to SVG shapes and draws the chosen one inside a shared IconSvg
 * frame. Some shapes are reused from the common set and the rest are drawn here with the common
 * STROKE props, which keeps their line style uniform.
 */
import type { ReactNode } from 'react';
import { commonIconShapes } from '@/presentation/common/icons/commonIconShapes';
import { IconSvg, STROKE } from '@/presentation/common/icons/IconSvg';

/**
 * A new icon needs its name here and a shape in SHAPES; the compiler reports whichever is left
 * out.
 */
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

/**
 * Record over the name union makes a missing or misspelled key a type error, so the lookup in
 * TicketIcon needs no fallback. The elements are created once at module load and shared by every
 * icon that shows them.
 */
const SHAPES: Record<TicketIconName, ReactNode> = {
  calendar: commonIconShapes.calendar,
  clock: commonIconShapes.clock,
  map: commonIconShapes.map,
  locationPin: commonIconShapes.locationPin,
  ticket: commonIconShapes.ticket,
  timer: (
    <>
      <circle {...STROKE} cx="12" cy="13" r="8" />
      <path {...STROKE} d="M12 9v4l2.5 1.5M9.5 2.5h5" />
    </>
  ),
  download: commonIconShapes.download,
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
    <IconSvg size={size} name={name}>
      {SHAPES[name]}
    </IconSvg>
  );
}
