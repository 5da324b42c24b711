import type { MouseEventHandler, ReactNode } from 'react';
import styles from './AppBarScreen.module.css';
import { CustomAppBar } from './CustomAppBar';
import { EdgeToEdgeWrapper } from './EdgeToEdgeWrapper';

export interface AppBarScreenProps {
  appBarTitle: string;
  children: ReactNode;
  /** A tap anywhere on the screen (the chat puts the keyboard away with it). */
  onClick?: MouseEventHandler<HTMLElement>;
}

/** An inner screen's frame: the app bar, and under it a column body clear of the bottom system bar. */
export function AppBarScreen({ appBarTitle, children, onClick }: AppBarScreenProps) {
  return (
    // A pointer convenience only: the screens that listen keep their keyboard ways out in the controls.
    // eslint-disable-next-line jsx-a11y/click-events-have-key-events, jsx-a11y/no-noninteractive-element-interactions
    <main className={styles.screen} onClick={onClick}>
      <CustomAppBar title={appBarTitle} />
      <EdgeToEdgeWrapper top={false} className={styles.body}>
        {children}
      </EdgeToEdgeWrapper>
    </main>
  );
}
