import {
  useEffect,
  useLayoutEffect,
  useRef,
  useState,
  type CSSProperties,
  type ReactElement,
  type ReactNode,
} from 'react';
import { Curves } from './Curves';
import { prefersReducedMotion } from './prefersReducedMotion';
import styles from './SlideAnimation.module.css';

export interface SlideAnimationProps {
  /** The current content; a different key or component type counts as a new child. */
  children: ReactElement;
  /** Milliseconds. */
  duration?: number;
}

interface Entry {
  readonly id: string;
  readonly element: ReactElement;
}

// Component types told apart by identity, never by their (minified) names.
const typeIds = new WeakMap<object, string>();
let nextTypeId = 0;

function identity(element: ReactElement): string {
  const type: unknown = element.type;
  let typeId: string;
  if (typeof type === 'string') {
    typeId = type;
  } else if ((typeof type === 'object' || typeof type === 'function') && type !== null) {
    typeId = typeIds.get(type) ?? `t${nextTypeId++}`;
    typeIds.set(type, typeId);
  } else {
    typeId = String(type);
  }
  return `${typeId}:${element.key ?? ''}`;
}

/**
 * Switches between successive contents: a new child slides in from the
 * right by one full width while the old one slides out to the right, both
 * stacked and centred. The same child re-rendered does not move.
 */
export function SlideAnimation({ children, duration = 300 }: SlideAnimationProps): ReactNode {
  const id = identity(children);
  const [shownId, setShownId] = useState(id);
  const [leaving, setLeaving] = useState<Entry | null>(null);
  const [switched, setSwitched] = useState(false);
  const lastShown = useRef<Entry>({ id, element: children });

  if (shownId !== id) {
    // Adjusting state during render is React's way to answer a new child.
    setShownId(id);
    setLeaving(prefersReducedMotion() ? null : lastShown.current);
    setSwitched(true);
  }

  useLayoutEffect(() => {
    lastShown.current = { id, element: children };
  });

  useEffect(() => {
    if (leaving === null) return;
    const timer = setTimeout(() => setLeaving(null), duration);
    return () => clearTimeout(timer);
  }, [leaving, duration]);

  const style = {
    '--slide-duration': `${duration}ms`,
    '--slide-curve': Curves.easeInOutCubic.css,
  } as CSSProperties;

  return (
    <div className={styles.switcher} style={style}>
      {leaving !== null && leaving.id !== id && (
        <div key={leaving.id} className={styles.leaving} aria-hidden inert>
          {leaving.element}
        </div>
      )}
      <div key={id} className={switched ? styles.entering : undefined}>
        {children}
      </div>
    </div>
  );
}
