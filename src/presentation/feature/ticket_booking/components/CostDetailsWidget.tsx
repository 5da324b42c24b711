import { billAmountText } from './billAmountText';
import styles from './TicketBookingComponents.module.css';

export interface CostDetailsWidgetProps {
  label: string;
  amount: number;
  /** Extra class for label and amount (the "Total" row). */
  style?: string | undefined;
  percent?: number | undefined;
  showCurrency: boolean;
  isDeduction: boolean;
  isVisible: boolean;
  isQuantity: boolean;
}

/** One bill row: label (with its percentage) on the left, the amount rounded for display on the right. */
export function CostDetailsWidget({
  label,
  amount,
  style,
  percent,
  showCurrency,
  isDeduction,
  isVisible,
  isQuantity,
}: CostDetailsWidgetProps) {
  if (!isVisible) return null;
  const labelText = `${label}${percent === undefined ? '' : ` (${percent}%)`} :`;
  let amountText: string;
  if (isQuantity) amountText = `× ${Math.trunc(amount)}`;
  else amountText = `${isDeduction ? ' - ' : ''}${billAmountText(amount, showCurrency)}`;
  const amountClass = isDeduction && !isQuantity ? styles.deduction : style;
  return (
    <li className={styles.row}>
      <span className={style ? `${styles.rowLabel} ${style}` : styles.rowLabel}>{labelText}</span>
      <span className={amountClass ? `${styles.rowAmount} ${amountClass}` : styles.rowAmount}>{amountText}</span>
    </li>
  );
}
