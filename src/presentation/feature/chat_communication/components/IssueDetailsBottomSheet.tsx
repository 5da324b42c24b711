/*
 * Lays out the facts of one issue as a list of labelled rows under the order's header. It reads no
 * notifier: the details come in as a plain value, and closing and copying are handed back to the
 * caller through callbacks. The rows share one tile, which takes a ready-made node as its value,
 * so a status chip fits as well as a text.
 */
import type { ReactNode } from 'react';
import type { UserIssueDetails } from '@/domain/model/UserIssueDetails';
import { useTexts } from '@/presentation/localization/AppLocalizationsContext';
import { ChatCommunicationTexts } from '../ChatCommunicationTexts';
import { formatIssueTime } from '../chatTimes';
import styles from './ChatComponents.module.css';
import { ChatIconButton } from './ChatIconButton';
import { IssueStatusChip } from './IssueStatusChip';
import { OrderIdHeader } from './OrderIdHeader';

/**
 * The colon is decoration and hidden from screen readers, which get the label and value from the
 * `dt` and `dd` pair. Without a `control` the row simply ends after its value.
 */
function IssueDetailsItemTile({ label, value, control }: { label: string; value: ReactNode; control?: ReactNode }) {
  return (
    <div className={styles.tile}>
      <dt className={styles.tileLabel}>{label}</dt>
      <span className={styles.tileColon} aria-hidden="true">
        :
      </span>
      <dd className={styles.tileValue}>{value}</dd>
      {control}
    </div>
  );
}

export interface IssueDetailsBottomSheetProps {
  /**
   * Without `updatedAt` the last activity row is left out altogether, rather than shown empty.
   */
  details: UserIssueDetails;
  onClose: () => void;
  /**
   * Receives the bare issue number, without its label, ready for the clipboard.
   */
  onCopy: (issueNumber: string) => void;
}

/** The issue's number, status and times, as they were when the sheet opened. */
export function IssueDetailsBottomSheet({ details, onClose, onCopy }: IssueDetailsBottomSheetProps) {
  const texts = useTexts(ChatCommunicationTexts);
  return (
    <div className={styles.sheet}>
      <OrderIdHeader
        orderNumber={details.orderNumber}
        action={
          <ChatIconButton icon="close" size={24} label={texts.close} onClick={onClose} />
        }
      />
      <dl className={styles.tiles}>
        <IssueDetailsItemTile
          label={texts.issueId}
          value={details.issueNumber}
          control={
            <ChatIconButton icon="copy" size={20} label={texts.copyIssueId} onClick={() => onCopy(details.issueNumber)} />
          }
        />
        <IssueDetailsItemTile label={texts.status} value={<IssueStatusChip status={details.status} />} />
        <IssueDetailsItemTile label={texts.created} value={formatIssueTime(details.createdAt)} />
        {details.updatedAt !== undefined && (
          <IssueDetailsItemTile label={texts.lastActivity} value={formatIssueTime(details.updatedAt)} />
        )}
      </dl>
    </div>
  );
}
