import styles from './TicketPriceChart.module.css';

export interface TicketPricingTileProps {
  name: string;
  value: string;
  /** The column titles: bold, without the colon. */
  isHeader?: boolean;
}

/** One row of a price chart: name (4 parts), colon (1 part), value (2 parts). */
export function TicketPricingTile({ name, value, isHeader = false }: TicketPricingTileProps) {
  const Cell = isHeader ? 'th' : 'td';
  return (
    <tr className={isHeader ? `${styles.tile} ${styles.headerTile}` : styles.tile}>
      <Cell className={styles.tileName} scope={isHeader ? 'col' : undefined}>
        {name}
      </Cell>
      <Cell className={styles.tileColon} aria-hidden="true">
        {isHeader ? '' : ':'}
      </Cell>
      <Cell className={styles.tileValue} scope={isHeader ? 'col' : undefined}>
        {value}
      </Cell>
    </tr>
  );
}
