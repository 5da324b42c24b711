/*
 * Draws one issue as labelled rows with a coloured status chip and a button. The raw status goes
 * through IssueStatusExt twice, once for the colours and once for the wording, and the tap is
 * passed up to the caller.
 */
import type { CSSProperties, ReactNode } from 'react';
import type { UserIssue } from '@/domain/model/UserIssue';
import { DateTimeParser } from '@/presentation/common/DateTimeParser';
import { useTexts } from '@/presentation/localization/AppLocalizationsContext';
import { argbToCss } from '@/presentation/theme/Argb';
import { IssueStatusExt } from '../IssueStatusExt';
import { IssuesTexts } from '../IssuesTexts';
import styles from './IssueCard.module.css';

/**
 * The dt and dd pair is valid only inside a dl, so a Row must stay within the card's list.
 */
function Row({ label, children }: { label: string; children: ReactNode }) {
  return (
    <div className={styles.row}>
      <dt className={styles.label}>{label}</dt>
      <dd className={styles.value}>{children}</dd>
    </div>
  );
}

/** One reported issue: number, date, order, status, and the way to its chat. */
export function IssueCard({ issue, onTapViewDetails }: { issue: UserIssue; onTapViewDetails: (publicOrderId: string) => void }) {
  const texts = useTexts(IssuesTexts);
  // The colours are stored as ARGB numbers, which CSS can't take directly, hence the conversion.
  // They depend on the status and so are set inline.
  const chip: CSSProperties = {
    color: argbToCss(IssueStatusExt.getTextColor(issue.status)),
    background: argbToCss(IssueStatusExt.getBackgroundColor(issue.status)),
  };
  // Only two wordings exist: a status that isResolved turns down reads as open, whatever its raw
  // text. The button hands over publicOrderId, not the issue number or the order number shown
  // above it.
  return (
    <article className={styles.card}>
      <dl className={styles.rows}>
        <Row label={texts.issueId}>{issue.issueNumber}</Row>
        <Row label={texts.createdDate}>{DateTimeParser.formatDateTimeDayMonthYear(issue.createdAt)}</Row>
        <Row label={texts.orderId}>{issue.orderNumber}</Row>
        <Row label={texts.status}>
          <span className={styles.chip} style={chip}>
            {IssueStatusExt.isResolved(issue.status) ? texts.resolved : texts.open}
          </span>
        </Row>
      </dl>
      <button type="button" className={styles.viewDetails} onClick={() => onTapViewDetails(issue.publicOrderId)}>
        {texts.viewDetails}
      </button>
    </article>
  );
}
