/*
 * Renders a fixed box illustration above a title and a message, both worded by the caller, so the
 * card itself holds no text to translate.
 */
import { AssetImageView } from '../image/AssetImageView';
import styles from './Display.module.css';

export interface EmptyCardProps {
  title: string;
  message: string;
}

/** The empty state of a list. */
export function EmptyCard({ title, message }: EmptyCardProps) {
  return (
    <section className={styles.emptyCard}>
      <AssetImageView fileName="empty_box.svg" />
      <h2 className={styles.emptyTitle}>{title}</h2>
      <p className={styles.emptyMessage}>{message}</p>
    </section>
  );
}
