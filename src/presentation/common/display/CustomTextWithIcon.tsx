import type { ReactNode } from 'react';
import styles from './Display.module.css';

export interface CustomTextWithIconProps {
  text: string;
  /** Drawn in the on-secondary colour at the default icon size. */
  icon: ReactNode;
}

/** An icon followed by a text that fills the rest of the row. */
export function CustomTextWithIcon({ text, icon }: CustomTextWithIconProps) {
  return (
    <div className={styles.row}>
      <span className={styles.textWithIconIcon} aria-hidden="true">
        {icon}
      </span>
      <span style={{ width: 5, flex: 'none' }} />
      <span className={`${styles.smallTitle} ${styles.textWithIconText}`}>{text}</span>
    </div>
  );
}
