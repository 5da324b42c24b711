import type { StackEntry } from '@/presentation/navigation/AppNavigator';
import { useOptionalNavigator, useStackEntryKey } from '@/presentation/navigation/NavigatorContext';
import { useValue } from '@/presentation/util/useValue';
import { ValueNotifier } from '@/presentation/util/ValueNotifier';
import { AppIcon } from '../icons/AppIcon';
import { AppBarIconButton } from './AppBarIconButton';
import styles from './Display.module.css';

export interface CustomAppBarProps {
  title: string;
  /** Centre the title; without it the title starts at the leading edge, as on Android. */
  centerTitle?: boolean;
  /**
   * The back control's action. Without one, the bar offers "back" by itself
   * whenever its page has a page below it, as the platform's app bar does.
   */
  onBack?: () => void;
  /** Accessible name of the back control. */
  backLabel?: string;
}

const NO_ENTRIES = new ValueNotifier<readonly StackEntry[]>([]);

/** The top bar of the inner screens: the full width by 56. */
export function CustomAppBar({
  title,
  centerTitle = false,
  onBack,
  backLabel = 'Back',
}: CustomAppBarProps) {
  const navigator = useOptionalNavigator();
  const entryKey = useStackEntryKey();
  const entries = useValue(navigator?.entries ?? NO_ENTRIES);
  const hasPageBelow =
    entryKey !== null && entries.findIndex((entry) => entry.key === entryKey) > 0;
  const back = onBack ?? (navigator && hasPageBelow ? () => void navigator.maybePop() : undefined);

  return (
    <header className={centerTitle ? `${styles.appBar} ${styles.centered}` : styles.appBar}>
      {back && (
        <AppBarIconButton aria-label={backLabel} onClick={back}>
          <AppIcon name="arrowBack" />
        </AppBarIconButton>
      )}
      <h1 className={styles.appBarTitle}>{title}</h1>
      {back && centerTitle && <span className={styles.appBarSpacer} />}
    </header>
  );
}
