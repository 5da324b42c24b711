import styles from './ProfileComponents.module.css';

export interface EditButtonProps {
  label: string;
  onTap: () => void;
  /** The primary colour when not given. */
  color?: string;
}

/** The outlined text button at the end of a card's header. */
export function EditButton({ label, onTap, color }: EditButtonProps) {
  return (
    <button
      type="button"
      className={styles.editButton}
      style={color === undefined ? undefined : { color, borderColor: color }}
      onClick={onTap}
    >
      {label}
    </button>
  );
}
