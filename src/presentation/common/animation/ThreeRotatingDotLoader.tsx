import { useLayoutEffect, useRef, type ReactNode } from 'react';
import { argbToCss } from '@/presentation/theme/Argb';
import { prefersReducedMotion } from './prefersReducedMotion';
import { LOADER_CYCLE_MS, rotatingDotFrame } from './rotatingDots';
import styles from './ThreeRotatingDotLoader.module.css';

export interface ThreeRotatingDotLoaderProps {
  /** Side of the square the loader occupies, in logical pixels. */
  size: number;
  /** ARGB colour of the dots. */
  color: number;
  /** Accessible name; without one the loader is decoration only. */
  label?: string;
}

function place(dots: readonly (HTMLSpanElement | null)[], cycleValue: number, size: number): void {
  rotatingDotFrame(cycleValue, size).forEach((frame, i) => {
    const dot = dots[i];
    if (!dot) return;
    const radius = frame.diameter / 2;
    dot.style.transform = `translate(${frame.x - radius}px, ${frame.y - radius}px)`;
    dot.style.visibility = frame.visible ? 'visible' : 'hidden';
  });
}

/**
 * The loading dialog's spinner: a 1.2 s cycle repeated while shown. Frames
 * move the dots directly, without re-rendering React. With reduced motion
 * the dots rest at the mid-cycle frame, a still ring of three.
 */
export function ThreeRotatingDotLoader({
  size,
  color,
  label,
}: ThreeRotatingDotLoaderProps): ReactNode {
  const dots = useRef<(HTMLSpanElement | null)[]>([]);

  useLayoutEffect(() => {
    if (prefersReducedMotion() || typeof requestAnimationFrame !== 'function') {
      place(dots.current, 0.5, size);
      return;
    }
    const start = performance.now();
    let frame = 0;
    const tick = (now: number): void => {
      place(
        dots.current,
        ((((now - start) % LOADER_CYCLE_MS) + LOADER_CYCLE_MS) % LOADER_CYCLE_MS) / LOADER_CYCLE_MS,
        size,
      );
      frame = requestAnimationFrame(tick);
    };
    place(dots.current, 0, size);
    frame = requestAnimationFrame(tick);
    return () => cancelAnimationFrame(frame);
  }, [size]);

  const diameter = size / 3;
  return (
    <div
      className={styles.loader}
      style={{ width: size, height: size }}
      {...(label === undefined
        ? { 'aria-hidden': true }
        : { role: 'progressbar', 'aria-label': label })}
    >
      {[0, 1, 2, 3, 4, 5].map((i) => (
        <span
          key={i}
          ref={(element) => {
            dots.current[i] = element;
          }}
          className={styles.dot}
          style={{ width: diameter, height: diameter, background: argbToCss(color) }}
        />
      ))}
    </div>
  );
}
