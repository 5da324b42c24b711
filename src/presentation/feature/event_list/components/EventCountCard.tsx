import { useTexts } from '@/presentation/localization/AppLocalizationsContext';
import styles from './EventCard.module.css';
import { EventListTexts } from './EventListTexts';

export interface EventCountCardProps {
  /** The event's number of segments; the chip counts those beyond the two shown. */
  count: number;
}

export function EventCountCard({ count }: EventCountCardProps) {
  const texts = useTexts(EventListTexts);
  return <span className={styles.countChip}>{texts.moreEvents(count - 2)}</span>;
}
