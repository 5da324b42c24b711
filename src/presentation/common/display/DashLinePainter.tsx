import type { CSSProperties } from 'react';

export interface DashLinePainterProps {
  color: string;
  dashLength?: number;
  gap?: number;
  strokeWidth?: number;
  /** Along the top edge when true, along the left edge when false. */
  horizontal?: boolean;
  className?: string;
}

/**
 * The dashes over a length: starts every dash + gap while the start is inside
 * the length, each `dash` long, so the last one may reach past the end.
 */
export function dashSegments(extent: number, dash = 4, gap = 4): [number, number][] {
  const step = dash + gap;
  const segments: [number, number][] = [];
  if (step <= 0) return segments;
  for (let start = 0; start < extent; start += step) segments.push([start, start + dash]);
  return segments;
}

/** A dashed line over the box its parent gives it. */
export function DashLinePainter({
  color,
  dashLength = 4,
  gap = 4,
  strokeWidth = 1,
  horizontal = true,
  className,
}: DashLinePainterProps) {
  const direction = horizontal ? 'to right' : 'to bottom';
  const style: CSSProperties = {
    background: `repeating-linear-gradient(${direction}, ${color} 0 ${dashLength}px, transparent ${dashLength}px ${dashLength + gap}px)`,
    width: horizontal ? '100%' : `${strokeWidth}px`,
    height: horizontal ? `${strokeWidth}px` : '100%',
    flex: 'none',
  };
  return <div className={className} style={style} aria-hidden="true" />;
}
