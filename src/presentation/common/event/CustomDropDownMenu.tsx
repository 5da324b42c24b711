import { useEffect, useId, useRef, useState, type KeyboardEvent, type ReactNode } from 'react';
import styles from './CustomDropDownMenu.module.css';

export interface DropDownMenuEntry<T> {
  value: T;
  /** Shown in the field once chosen, and the entry's accessible name. */
  label: string;
  /** What the open list shows for the entry. */
  labelWidget: ReactNode;
}

interface Chosen<T> {
  value: T;
  label: string;
}

export interface CustomDropDownMenuProps<T> {
  /** Called with the chosen entry's value; none is never chosen from the list. */
  onSelected: (value: T | undefined) => void;
  /** Width in logical pixels. */
  width: number;
  hintText: string;
  initialSelection?: T | undefined;
  entries: readonly DropDownMenuEntry<T>[];
}

/**
 * A field that opens a list of entries (a select-only combobox). It keeps
 * only its own view state: which entry is shown and whether the list is open.
 */
export function CustomDropDownMenu<T>({
  onSelected,
  width,
  hintText,
  initialSelection,
  entries,
}: CustomDropDownMenuProps<T>) {
  const id = useId();
  const listId = `${id}-list`;
  // Kept by value and label: callers rebuild their entries on every render.
  const [selected, setSelected] = useState<Chosen<T> | undefined>(() => {
    const entry =
      initialSelection === undefined
        ? undefined
        : entries.find((candidate) => Object.is(candidate.value, initialSelection));
    return entry === undefined ? undefined : { value: entry.value, label: entry.label };
  });
  const [open, setOpen] = useState(false);
  const [active, setActive] = useState(0);
  const rootRef = useRef<HTMLDivElement>(null);
  const fieldRef = useRef<HTMLDivElement>(null);

  // A tap anywhere else closes the list, as the toolkit's menu does.
  useEffect(() => {
    if (!open) return undefined;
    const onPointerDown = (event: PointerEvent) => {
      if (event.target instanceof Node && rootRef.current?.contains(event.target)) return;
      setOpen(false);
    };
    document.addEventListener('pointerdown', onPointerDown);
    return () => document.removeEventListener('pointerdown', onPointerDown);
  }, [open]);

  const isSelected = (entry: DropDownMenuEntry<T>) =>
    selected !== undefined && Object.is(entry.value, selected.value);

  const openList = () => {
    const current = entries.findIndex(isSelected);
    setActive(current < 0 ? 0 : current);
    setOpen(true);
  };

  const choose = (entry: DropDownMenuEntry<T>) => {
    setSelected({ value: entry.value, label: entry.label });
    setOpen(false);
    fieldRef.current?.focus();
    onSelected(entry.value);
  };

  const onKeyDown = (event: KeyboardEvent<HTMLDivElement>) => {
    const last = entries.length - 1;
    if (!open) {
      if (
        event.key === 'ArrowDown' ||
        event.key === 'ArrowUp' ||
        event.key === 'Enter' ||
        event.key === ' '
      ) {
        event.preventDefault();
        openList();
      }
      return;
    }
    if (event.key === 'ArrowDown') setActive((i) => Math.min(last, i + 1));
    else if (event.key === 'ArrowUp') setActive((i) => Math.max(0, i - 1));
    else if (event.key === 'Home') setActive(0);
    else if (event.key === 'End') setActive(Math.max(0, last));
    else if (event.key === 'Escape' || event.key === 'Tab') {
      setOpen(false);
      if (event.key === 'Tab') return;
    } else if (event.key === 'Enter' || event.key === ' ') {
      const entry = entries[active];
      if (entry !== undefined) choose(entry);
    } else return;
    event.preventDefault();
  };

  return (
    <div
      ref={rootRef}
      className={open ? `${styles.root} ${styles.open}` : styles.root}
      style={{ width: `${width}px` }}
    >
      <div
        ref={fieldRef}
        role="combobox"
        tabIndex={0}
        aria-label={hintText}
        aria-haspopup="listbox"
        aria-expanded={open}
        aria-controls={listId}
        aria-activedescendant={open ? `${id}-option-${active}` : undefined}
        className={styles.field}
        onClick={() => (open ? setOpen(false) : openList())}
        onKeyDown={onKeyDown}
      >
        <span
          className={
            selected === undefined ? `${styles.fieldText} ${styles.hint}` : styles.fieldText
          }
        >
          {selected === undefined ? hintText : selected.label}
        </span>
        <span className={styles.arrow} aria-hidden="true" />
      </div>
      <ul id={listId} role="listbox" aria-label={hintText} className={styles.menu} hidden={!open}>
        {entries.map((entry, index) => (
          // The keyboard works the list from the field (aria-activedescendant); options take no focus.
          // eslint-disable-next-line jsx-a11y/click-events-have-key-events
          <li
            key={index}
            id={`${id}-option-${index}`}
            role="option"
            aria-selected={isSelected(entry)}
            aria-label={entry.label}
            className={[
              styles.option,
              index === active ? styles.active : '',
              isSelected(entry) ? styles.selected : '',
            ]
              .filter(Boolean)
              .join(' ')}
            onPointerEnter={() => setActive(index)}
            onClick={() => choose(entry)}
          >
            {entry.labelWidget}
          </li>
        ))}
      </ul>
    </div>
  );
}
