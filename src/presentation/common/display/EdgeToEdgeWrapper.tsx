import type { ReactNode } from 'react';
import styles from './Display.module.css';

export interface EdgeToEdgeWrapperProps {
  children: ReactNode;
  /** Keep clear of the status bar too; the bottom inset always applies, the sides never. */
  top?: boolean;
  className?: string;
}

/** Keeps a screen body or sheet clear of the system bars that the app draws under. */
export function EdgeToEdgeWrapper({ children, top = true, className }: EdgeToEdgeWrapperProps) {
  const classes = [styles.edgeToEdge, top && styles.edgeToEdgeTop, className]
    .filter(Boolean)
    .join(' ');
  return <div className={classes}>{children}</div>;
}
