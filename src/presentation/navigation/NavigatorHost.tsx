import { memo, Suspense, useEffect, type ReactNode } from 'react';
import type { BackButton } from '@/platform/backButton/BackButton';
import { ScreenLoadBoundary } from '@/presentation/common/failure/ScreenLoadBoundary';
import { useValue } from '@/presentation/util/useValue';
import type { AppNavigator, StackEntry } from './AppNavigator';
import { NavigatorContext, StackEntryContext } from './NavigatorContext';
import styles from './NavigatorHost.module.css';

export interface NavigatorHostProps {
  navigator: AppNavigator;
  /** The system's back, which pops the stack; without one (component tests) back does nothing. */
  backButton?: BackButton;
}

/**
 * An entry's screen. It is drawn again by its own state alone, not each time
 * the stack around it changes: a sheet or page opening over it, or closing,
 * changes only whether it is hidden or inert. Redrawing the whole home page
 * under the closing filter sheet took about two thirds of that tap's handling.
 */
const EntryContent = memo(function EntryContent({ entry }: { entry: StackEntry }): ReactNode {
  return (
    <StackEntryContext.Provider value={entry.key}>
      <ScreenLoadBoundary>
        <Suspense fallback={null}>{entry.render()}</Suspense>
      </ScreenLoadBoundary>
    </StackEntryContext.Provider>
  );
});

function EntryView({ entry, hidden, isTop, navigator }: { entry: StackEntry; hidden: boolean; isTop: boolean; navigator: AppNavigator }): ReactNode {
  const content = <EntryContent entry={entry} />;
  if (entry.kind === 'page') {
    return (
      <div className={styles.page} hidden={hidden} inert={!isTop} data-route={entry.routePath?.path}>
        {content}
      </div>
    );
  }
  const onBarrier = (): void => {
    if (entry.barrierDismissible) navigator.remove(entry.key);
  };
  return (
    <div className={styles.overlay} hidden={hidden} inert={!isTop}>
      <div className={styles.barrier} aria-hidden="true" onPointerUp={onBarrier} data-testid="modal-barrier" />
      {entry.kind === 'dialog' ? (
        <div className={styles.dialog} role="dialog" aria-modal="true" aria-label={entry.label}>
          {content}
        </div>
      ) : (
        <div className={styles.sheet} role="dialog" aria-modal="true" aria-label={entry.label}>
          {content}
        </div>
      )}
    </div>
  );
}

/**
 * Shows the navigator's stack. Every entry stays mounted; entries below the
 * top page are hidden, everything below the top entry is inert, so a covered
 * page keeps its state and cannot be reached by touch, keyboard or screen
 * reader.
 */
export function NavigatorHost({
  navigator,
  backButton,
}: NavigatorHostProps): ReactNode {
  const entries = useValue(navigator.entries);

  useEffect(
    () =>
      backButton?.follow({
        maybePop: () => navigator.maybePop(),
        canPop: () => navigator.canPop(),
        subscribe: (listener) => navigator.entries.subscribe(listener),
      }),
    [navigator, backButton],
  );

  let topPage = -1;
  entries.forEach((entry, index) => {
    if (entry.kind === 'page') topPage = index;
  });
  return (
    <NavigatorContext.Provider value={navigator}>
      <div className={styles.stack}>
        {entries.map((entry, index) => (
          <EntryView
            key={entry.key}
            entry={entry}
            hidden={index < topPage}
            isTop={index === entries.length - 1}
            navigator={navigator}
          />
        ))}
      </div>
    </NavigatorContext.Provider>
  );
}
