import type { ReactNode } from 'react';
import { commonIconShapes } from './commonIconShapes';
import { IconSvg, STROKE } from './IconSvg';

/** The toolkit-style icons drawn by the shared components, each our own simple outline. */
export type AppIconName =
  'visibility' | 'visibilityOff' | 'errorOutline' | 'imageNotSupported' | 'arrowBack' | 'close';

export interface AppIconProps {
  name: AppIconName;
  /** Size in logical pixels; 24 when not given, as the toolkit's default. */
  size?: number;
  /** Any CSS colour; the current text colour when not given. */
  color?: string;
  className?: string;
}

const SHAPES: Record<AppIconName, ReactNode> = {
  visibility: (
    <>
      <path {...STROKE} d="M2 12c2.6-4.6 6-7 10-7s7.4 2.4 10 7c-2.6 4.6-6 7-10 7s-7.4-2.4-10-7z" />
      <circle {...STROKE} cx="12" cy="12" r="3.2" />
    </>
  ),
  visibilityOff: (
    <>
      <path {...STROKE} d="M9.9 5.3A10 10 0 0 1 12 5c4 0 7.4 2.4 10 7a17 17 0 0 1-2.7 3.6" />
      <path {...STROKE} d="M6.4 6.5C4.7 7.8 3.2 9.6 2 12c2.6 4.6 6 7 10 7 1.9 0 3.6-.5 5.2-1.5" />
      <path {...STROKE} d="M9.9 9.9a3.2 3.2 0 0 0 4.4 4.4" />
      <path {...STROKE} d="M3 3l18 18" />
    </>
  ),
  errorOutline: commonIconShapes.errorOutline,
  imageNotSupported: (
    <>
      <rect {...STROKE} x="3.5" y="3.5" width="17" height="17" rx="2" />
      <path {...STROKE} d="M6 17l4-4.5 3 3 1.5-1.5L18 17" />
      <path {...STROKE} d="M2 2l20 20" />
    </>
  ),
  arrowBack: <path {...STROKE} d="M20 12H5m6-7l-7 7 7 7" />,
  close: commonIconShapes.close,
};

/** A decorative icon; the control that holds it carries the accessible name. */
export function AppIcon({ name, size = 24, color, className }: AppIconProps) {
  return (
    <IconSvg size={size} color={color} className={className} name={name}>
      {SHAPES[name]}
    </IconSvg>
  );
}
