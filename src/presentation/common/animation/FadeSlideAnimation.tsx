import { useRef, type CSSProperties, type ReactNode } from 'react';
import { useValue } from '@/presentation/util/useValue';
import type { ValueListenable } from '@/presentation/util/ValueNotifier';
import { Curves, type Curve } from './Curves';
import styles from './FadeSlideAnimation.module.css';

/** An offset in fractions of the child's own width (dx) and height (dy). */
export interface FractionalOffset {
  readonly dx: number;
  readonly dy: number;
}

export interface FadeSlideAnimationProps {
  children: ReactNode;
  visible: ValueListenable<boolean>;
  /** Milliseconds. */
  duration?: number;
  fadeBegin?: number;
  fadeEnd?: number;
  slideBegin?: FractionalOffset;
  slideEnd?: FractionalOffset;
  fadeCurve?: Curve;
  slideCurve?: Curve;
}

/**
 * Where a forward/reverse controller stands: it plays forward while shown
 * and in reverse while hidden, so an entrance that follows a quick exit
 * starts part-way, as the controller would.
 */
interface ControllerState {
  forward: boolean;
  valueAtChange: number;
  changedAt: number;
}

function valueNow(state: ControllerState, now: number, duration: number): number {
  const moved = duration > 0 ? (now - state.changedAt) / duration : 1;
  return state.forward
    ? Math.min(1, state.valueAtChange + moved)
    : Math.max(0, state.valueAtChange - moved);
}

/**
 * Shows its child with a fade and a slide whenever `visible` turns true and
 * removes it at once when it turns false (taking no space). The motion runs
 * in CSS; reduced motion shows the end state straight away.
 */
export function FadeSlideAnimation({
  children,
  visible,
  duration = 300,
  fadeBegin = 0,
  fadeEnd = 1,
  slideBegin = { dx: 0, dy: -0.3 },
  slideEnd = { dx: 0, dy: 0 },
  fadeCurve = Curves.emphasized,
  slideCurve = Curves.emphasized,
}: FadeSlideAnimationProps): ReactNode {
  const isVisible = useValue(visible);
  const controller = useRef<ControllerState | null>(null);
  const startValue = useRef(0);
  const shownBefore = useRef<boolean | null>(null);

  // Follow the controller on each change of `visible`, during render so the
  // first frame of an entrance already starts at the right point.
  if (shownBefore.current !== isVisible) {
    const now = performance.now();
    const current = controller.current === null ? 0 : valueNow(controller.current, now, duration);
    controller.current = { forward: isVisible, valueAtChange: current, changedAt: now };
    if (isVisible) startValue.current = current;
    shownBefore.current = isVisible;
  }

  if (!isVisible) return null;

  const style = {
    '--fade-slide-duration': `${duration}ms`,
    '--fade-slide-delay': `${-startValue.current * duration}ms`,
    '--fade-slide-fade-curve': fadeCurve.css,
    '--fade-slide-slide-curve': slideCurve.css,
    '--fade-slide-fade-begin': String(fadeBegin),
    '--fade-slide-fade-end': String(fadeEnd),
    '--fade-slide-dx-begin': `${slideBegin.dx * 100}%`,
    '--fade-slide-dy-begin': `${slideBegin.dy * 100}%`,
    '--fade-slide-dx-end': `${slideEnd.dx * 100}%`,
    '--fade-slide-dy-end': `${slideEnd.dy * 100}%`,
  } as CSSProperties;

  return (
    <div className={styles.fadeSlide} style={style}>
      {children}
    </div>
  );
}
