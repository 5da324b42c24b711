import type { CSSProperties } from 'react';
import styles from './ShimmerWidget.module.css';

export interface ShimmerWidgetProps {
  /** Height in logical pixels. */
  height: number;
  /** Width in logical pixels; `Infinity` (the usual value) takes the full available width. */
  width?: number;
  /** Corner radius in logical pixels, for placeholders of rounded content. */
  borderRadius?: number;
  className?: string;
}

function cssLength(value: number): string {
  return Number.isFinite(value) ? `${value}px` : '100%';
}

/** A grey placeholder with a sweeping highlight, shown while content loads. */
export function ShimmerWidget({
  height,
  width = Infinity,
  borderRadius,
  className,
}: ShimmerWidgetProps) {
  const style: CSSProperties = {
    height: cssLength(height),
    width: cssLength(width),
    borderRadius: borderRadius === undefined ? undefined : `${borderRadius}px`,
  };
  return (
    <div
      className={className ? `${styles.shimmer} ${className}` : styles.shimmer}
      style={style}
      aria-hidden="true"
      data-testid="shimmer"
    />
  );
}
