import type { ReactNode } from 'react';
import { useTexts } from '@/presentation/localization/AppLocalizationsContext';
import { ChatCommunicationTexts } from '../ChatCommunicationTexts';
import styles from './ChatComponents.module.css';

/** "Order ID" and the order number, bold, with one control at the row's end. */
export function OrderIdHeader({ orderNumber, action }: { orderNumber: string; action: ReactNode }) {
  const texts = useTexts(ChatCommunicationTexts);
  return (
    <div className={styles.orderIdRow}>
      <h2 className={styles.orderId}>{`${texts.orderId} ${orderNumber}`}</h2>
      {action}
    </div>
  );
}
