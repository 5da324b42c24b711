import type { ReactNode } from 'react';

/** The outline every drawn icon shares: 2 wide, round ends, in the current text colour. */
export const STROKE = {
  fill: 'none',
  stroke: 'currentColor',
  strokeWidth: 2,
  strokeLinecap: 'round',
  strokeLinejoin: 'round',
} as const;

export interface IconSvgProps {
  /** Size in logical pixels, drawn on a 24 by 24 grid. */
  size: number;
  /** Any CSS colour; the current text colour when not given. */
  color?: string;
  className?: string;
  /** Marks which icon it is, for the tests that look for one. */
  name?: string;
  children: ReactNode;
}

/** A decorative icon; the control that holds it carries the accessible name. */
export function IconSvg({ size, color, className, name, children }: IconSvgProps) {
  return (
    <svg
      className={className}
      width={size}
      height={size}
      viewBox="0 0 24 24"
      style={color === undefined ? undefined : { color }}
      aria-hidden="true"
      focusable="false"
      data-icon={name}
    >
      {children}
    </svg>
  );
}
