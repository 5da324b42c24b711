/*
 * Turns an issue's status text into a coloured, localized chip, using the same test that closes
 * the chat so the two agree.
 */
import { useTexts } from '@/presentation/localization/AppLocalizationsContext';
import { ChatCommunicationTexts } from '../ChatCommunicationTexts';
import { isIssueResolved } from '../ChatCommunicationViewModel';
import styles from './ChatComponents.module.css';

/** "Resolved" on green, anything else "Open" on grey. */
export function IssueStatusChip({ status }: { status: string }) {
  const texts = useTexts(ChatCommunicationTexts);
  // The raw status is never shown: "Pending" and even "resolved" in lower case both give the open
  // chip.
  const resolved = isIssueResolved(status);
  return (
    <span className={resolved ? `${styles.chip} ${styles.chipResolved}` : `${styles.chip} ${styles.chipOpen}`}>
      {resolved ? texts.resolved : texts.open}
    </span>
  );
}
