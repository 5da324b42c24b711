/*
 * Draws one menu row as a button with an icon slot and a title, and passes a click straight to its
 * owner.
 */
import type { ReactNode } from 'react';
import styles from './ProfileComponents.module.css';

export interface CustomPopUpMenuItemProps {
  onTap: () => void;
  /**
   * Called on every render, so the text is worked out then and not when the entry is set up.
   */
  title: () => string;
  icon?: ReactNode;
  iconColor?: string;
  /** An image in the icon's place. */
  leading?: ReactNode;
  titleColor?: string;
}

/** One entry of the profile's pop-up menu. */
export function CustomPopUpMenuItem({ onTap, title, icon, iconColor, leading, titleColor }: CustomPopUpMenuItemProps) {
  return (
    <button type="button" role="menuitem" className={styles.menuItem} onClick={onTap}>
      <span className={styles.menuIcon} style={iconColor === undefined ? undefined : { color: iconColor }}>
        {leading ?? icon}
      </span>
      <span style={titleColor === undefined ? undefined : { color: titleColor }}>{title()}</span>
    </button>
  );
}
