import styles from './BookingDetails.module.css';
import type { MessageType } from './ticketGuidelines';
import { TicketIcon } from './TicketIcon';

export interface TicketGuidelineProps {
  messageType: MessageType;
  title: string;
  /** The app's own markup (lists, bold text); never server text. */
  html: string;
}

/** A box of guidance coloured by its kind, with the message rendered as markup. */
export function TicketGuideline({ messageType, title, html }: TicketGuidelineProps) {
  const kind = messageType === 'info' ? styles.guidelineInfo : styles.guidelineWarning;
  return (
    <section className={`${styles.guideline} ${kind}`} aria-label={title}>
      <div className={styles.guidelineHeader}>
        <TicketIcon name={messageType === 'info' ? 'info' : 'warning'} size={24} />
        <h3 className={styles.guidelineTitle}>{title}</h3>
      </div>
      <div className={styles.guidelineBody} dangerouslySetInnerHTML={{ __html: html }} />
    </section>
  );
}
