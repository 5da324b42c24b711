/*
 * Draws one controlled checkbox: the tick follows `checked`, so a click shows only once the parent
 * has passed the new value back.
 */
import styles from './FilterSheet.module.css';

export interface FilterItemProps {
  checked: boolean;
  /**
   * Receives the state the click asks for, not the current one.
   */
  onChanged: (checked: boolean) => void;
  label: string;
}

/** A checkbox with its label; the whole row toggles it. */
export function FilterItem({ checked, onChanged, label }: FilterItemProps) {
  return (
    <label className={styles.item}>
      <input
        type="checkbox"
        className={styles.checkbox}
        checked={checked}
        onChange={(event) => onChanged(event.currentTarget.checked)}
      />
      <span className={styles.itemLabel}>{label}</span>
    </label>
  );
}
