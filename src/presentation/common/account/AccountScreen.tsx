import type { ReactNode } from 'react';
import { CustomAppBar } from '@/presentation/common/display/CustomAppBar';
import { EdgeToEdgeWrapper } from '@/presentation/common/display/EdgeToEdgeWrapper';
import { overflowScrollView } from '@/presentation/common/display/overflowScrollView';
import styles from './AccountScreen.module.css';

/**
 * How the column stands on the screen: `form` fills it (the footer goes to
 * the bottom), `code` is as tall as its content, `centred` sits in the middle
 * of the screen.
 */
export type AccountColumn = 'form' | 'code' | 'centred';

export interface AccountScreenProps {
  column: AccountColumn;
  children: ReactNode;
  /** A class of the screen's own module for the column, for what no other screen has. */
  columnClassName?: string;
  /** Drawn above the column, inside the safe area (sign-up's way back to the login). */
  header?: ReactNode;
  /** The phone code screen's column does not scroll; its body does, on a short landscape screen. */
  scrolls?: boolean;
}

const COLUMN_CLASSES: Record<AccountColumn, string | undefined> = {
  form: styles.formColumn,
  code: undefined,
  centred: styles.centredColumn,
};

function joinClasses(...classes: (string | undefined)[]): string {
  return classes.filter(Boolean).join(' ');
}

/** The frame of the account screens without an app bar: no app bar, the safe area, one column. */
export function AccountScreen({ column, children, columnClassName, header, scrolls = true }: AccountScreenProps) {
  const content = <div className={joinClasses(styles.column, COLUMN_CLASSES[column], columnClassName)}>{children}</div>;
  return (
    <main className={styles.screen}>
      <EdgeToEdgeWrapper className={scrolls ? undefined : styles.unscrolledBody}>
        {header}
        {scrolls ? overflowScrollView(content) : content}
      </EdgeToEdgeWrapper>
    </main>
  );
}

export interface AccountAppBarScreenProps {
  appBarTitle: string;
  children: ReactNode;
}

/** The frame of the password reset screens: an app bar, and under it a column that scrolls with the body. */
export function AccountAppBarScreen({ appBarTitle, children }: AccountAppBarScreenProps) {
  return (
    <main className={styles.appBarScreen}>
      <CustomAppBar title={appBarTitle} />
      <EdgeToEdgeWrapper top={false} className={styles.appBarBody}>
        <div className={joinClasses(styles.column, styles.appBarColumn)}>{children}</div>
      </EdgeToEdgeWrapper>
    </main>
  );
}
