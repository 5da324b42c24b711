import type { ButtonHTMLAttributes } from 'react';
import styles from './AppBarIconButton.module.css';

export type AppBarIconButtonProps = Omit<ButtonHTMLAttributes<HTMLButtonElement>, 'type' | 'className'> & {
  /** The accessible name; the button shows its icon only. */
  'aria-label': string;
};

/** A 48 by 48 round control in an app bar (back, more options). */
export function AppBarIconButton({ children, ...props }: AppBarIconButtonProps) {
  return (
    <button type="button" className={styles.iconButton} {...props}>
      {children}
    </button>
  );
}
