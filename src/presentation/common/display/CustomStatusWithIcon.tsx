import { AssetImageView } from '../image/AssetImageView';
import styles from './Display.module.css';

export interface CustomStatusWithIconProps {
  label: string;
  value: string;
  /** A file of "assets/images/", such as "timer.svg". */
  icon: string;
  badgeColor: string;
  valueColor: string;
}

/** A label followed by its value in a coloured badge. */
export function CustomStatusWithIcon({
  label,
  value,
  icon,
  badgeColor,
  valueColor,
}: CustomStatusWithIconProps) {
  return (
    <div className={styles.row}>
      <AssetImageView fileName={icon} />
      <span style={{ width: 6, flex: 'none' }} />
      <span className={styles.smallTitle}>{label}:</span>
      <span style={{ width: 6, flex: 'none' }} />
      <span className={styles.badge} style={{ background: badgeColor, color: valueColor }}>
        {value}
      </span>
    </div>
  );
}
