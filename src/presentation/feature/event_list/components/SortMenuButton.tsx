/*
 * Keeps one piece of state, whether the menu is open, and lets the rest follow from it: while
 * open, the list is mounted, its first item takes focus and a document listener watches for
 * presses elsewhere. Choosing an entry closes the menu and then runs the caller's callback; the
 * component sorts nothing itself and remembers no choice. Arrow keys move the real DOM focus, so
 * there is no selected index to keep in step.
 */
import { useEffect, useId, useRef, useState, type KeyboardEvent } from 'react';
import { AssetImageView } from '@/presentation/common/image/AssetImageView';
import { useTexts } from '@/presentation/localization/AppLocalizationsContext';
import styles from './EventListSection.module.css';
import { EventListTexts } from './EventListTexts';

export interface SortMenuButtonProps {
  onNewestFirst: () => void;
  onOldestFirst: () => void;
}

/** The sort button and its pop-up menu, anchored at the button's bottom-right corner. */
export function SortMenuButton({ onNewestFirst, onOldestFirst }: SortMenuButtonProps) {
  const texts = useTexts(EventListTexts);
  const menuId = useId();
  const [open, setOpen] = useState(false);
  const anchorRef = useRef<HTMLDivElement>(null);
  const buttonRef = useRef<HTMLButtonElement>(null);
  // Filled by the items' ref callbacks and set back to null when the menu unmounts, so readers
  // must allow for null entries.
  const itemRefs = useRef<(HTMLButtonElement | null)[]>([]);

  useEffect(() => {
    if (!open) return undefined;
    itemRefs.current[0]?.focus();
    // Dismissing the menu (a tap elsewhere) changes nothing.
    const onPointerDown = (event: PointerEvent) => {
      // A press on the button is left to its own onClick. Closing here first would let the click
      // that follows find the menu closed and open it again.
      if (event.target instanceof Node && anchorRef.current?.contains(event.target)) return;
      setOpen(false);
    };
    document.addEventListener('pointerdown', onPointerDown);
    return () => document.removeEventListener('pointerdown', onPointerDown);
  }, [open]);

  // The focused item is about to unmount, so focus goes back to the button. Dismissal by a press
  // elsewhere skips this and leaves focus to the press.
  const close = () => {
    setOpen(false);
    buttonRef.current?.focus();
  };

  // Closing comes first, so an action that moves focus has the last word over the return to the
  // button.
  const choose = (action: () => void) => {
    close();
    action();
  };

  const onMenuKeyDown = (event: KeyboardEvent<HTMLUListElement>) => {
    const items = itemRefs.current.filter((item): item is HTMLButtonElement => item !== null);
    // The index wraps at both ends: with two items, ArrowUp on the first gives (0 - 1 + 2) % 2 =
    // 1, the last.
    const at = items.findIndex((item) => item === document.activeElement);
    if (event.key === 'Escape') close();
    else if (event.key === 'Tab') setOpen(false);
    else if (event.key === 'ArrowDown') items[(at + 1) % items.length]?.focus();
    else if (event.key === 'ArrowUp') items[(at - 1 + items.length) % items.length]?.focus();
    else return;
    // Tab keeps its default, so focus can move on; the other handled keys lose theirs, such as
    // arrows scrolling the page.
    if (event.key !== 'Tab') event.preventDefault();
  };

  const entries = [
    { label: texts.newestFirst, action: onNewestFirst },
    { label: texts.oldestFirst, action: onOldestFirst },
  ];

  return (
    <div ref={anchorRef} className={styles.sortAnchor}>
      <button
        ref={buttonRef}
        type="button"
        className={styles.iconButton}
        aria-label={texts.sort}
        aria-haspopup="menu"
        aria-expanded={open}
        aria-controls={open ? menuId : undefined}
        onClick={() => (open ? close() : setOpen(true))}
      >
        <AssetImageView fileName="sort_icon.svg" width={24} height={24} />
      </button>
      {open && (
        <ul
          id={menuId}
          role="menu"
          aria-label={texts.sort}
          className={styles.menu}
          onKeyDown={onMenuKeyDown}
        >
          {entries.map((entry, i) => (
            <li key={entry.label} role="none">
              <button
                ref={(element) => {
                  itemRefs.current[i] = element;
                }}
                type="button"
                role="menuitem"
                tabIndex={-1}
                className={styles.menuItem}
                onClick={() => choose(entry.action)}
              >
                {entry.label}
              </button>
            </li>
          ))}
        </ul>
      )}
    </div>
  );
}
