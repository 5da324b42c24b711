import styles from './ChatComponents.module.css';
import { ChatIcon, type ChatIconName } from './ChatIcon';

export interface ChatIconButtonProps {
  icon: ChatIconName;
  size: number;
  /** The accessible name; the button shows the icon only. */
  label: string;
  onClick: () => void;
  disabled?: boolean;
}

/** The chat's round icon control, at least 40 by 40 to tap, whatever the icon's size. */
export function ChatIconButton({ icon, size, label, onClick, disabled }: ChatIconButtonProps) {
  return (
    <button type="button" className={styles.iconButton} aria-label={label} disabled={disabled} onClick={onClick}>
      <ChatIcon name={icon} size={size} />
    </button>
  );
}
