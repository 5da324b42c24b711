/*
 * Maps a closed set of icon names to SVG shapes and draws the chosen one inside the shared IconSvg
 * frame. The shapes come from the common set, except the account icon, which is drawn here.
 */
import type { ReactNode } from 'react';
import { commonIconShapes } from '@/presentation/common/icons/commonIconShapes';
import { IconSvg, STROKE } from '@/presentation/common/icons/IconSvg';

export type EventDetailsIconName = 'calendar' | 'clock' | 'map' | 'locationPin' | 'accountCircle' | 'buy';

/**
 * Keyed by the whole name union, so a name added there without a shape here fails to compile.
 */
const SHAPES: Record<EventDetailsIconName, ReactNode> = {
  calendar: commonIconShapes.calendar,
  clock: commonIconShapes.clock,
  map: commonIconShapes.map,
  locationPin: commonIconShapes.locationPin,
  accountCircle: (
    <>
      <circle {...STROKE} cx="12" cy="12" r="9.5" />
      <circle {...STROKE} cx="12" cy="9.5" r="3.2" />
      <path {...STROKE} d="M5.8 18.6c1.4-2.2 3.6-3.4 6.2-3.4s4.8 1.2 6.2 3.4" />
    </>
  ),
  buy: commonIconShapes.ticket,
};

/** The icons of the event details page; decorative, the row or button carries the meaning. */
export function EventDetailsIcon({ name, size = 24 }: { name: EventDetailsIconName; size?: number }) {
  return (
    <IconSvg size={size} name={name}>
      {SHAPES[name]}
    </IconSvg>
  );
}
