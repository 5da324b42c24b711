/*
 * Shows a price under a translated label, leaving the number's format to formatMoney.
 */
import { useTexts } from '@/presentation/localization/AppLocalizationsContext';
import { formatMoney } from '@/presentation/util/formatMoney';
import styles from './EventCard.module.css';
import { EventListTexts } from './EventListTexts';

export interface PriceCardBoxProps {
  price: number;
}

/** "Starts from" and the lowest price, at the picture's bottom-left corner. */
export function PriceCardBox({ price }: PriceCardBoxProps) {
  // Only the label depends on the language here; formatMoney is given the price alone, without the
  // localizations.
  const texts = useTexts(EventListTexts);
  return (
    <span className={styles.priceBox}>
      <span className={styles.priceLabel}>{texts.startsFrom}</span>
      <span className={styles.priceValue}>{formatMoney(price)}</span>
    </span>
  );
}
