import styles from './Display.module.css';

/** A thin horizontal divider between rows. */
export function DividerLine() {
  return <hr className={styles.divider} />;
}
