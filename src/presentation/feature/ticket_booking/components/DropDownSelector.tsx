import { useId } from 'react';
import styles from './TicketBookingComponents.module.css';

/** Anything the menus list: galleries, blocks and levels all serve. */
export interface DropDownItem {
  readonly id: number | string | undefined;
  readonly name: string | undefined;
}

export interface DropDownSelectorProps {
  label: string;
  items: readonly DropDownItem[] | undefined;
  /** Told the chosen item's id as text. */
  onSelected: (value: string) => void;
  /** The text the field shows; the owner sets it after a choice. */
  fieldText: string;
  /** Overrides the rule "enabled when the list has items or the field shows text". */
  enabled?: boolean;
  /** Overrides the rule "grey while the list is none or empty". */
  greyArrow?: boolean;
}

const NONE = '';

function idText(id: number | string | undefined): string {
  return id === undefined ? '' : String(id);
}

/**
 * One labelled menu of the purchase screen, 40 % of the screen wide. A
 * platform select, so every phone opens its own accessible picker; the
 * shown entry follows the owner's field text.
 */
export function DropDownSelector({ label, items, onSelected, fieldText, enabled, greyArrow }: DropDownSelectorProps) {
  const id = useId();
  const list = items ?? [];
  const isEnabled = enabled ?? (list.length > 0 || fieldText !== '');
  const isGrey = greyArrow ?? list.length === 0;
  const shown = fieldText === '' ? undefined : list.find((item) => (item.name ?? '') === fieldText);
  const value = shown === undefined ? NONE : idText(shown.id);
  return (
    <div className={styles.selector}>
      <label htmlFor={id} className={styles.selectorLabel}>
        {label}
      </label>
      <select
        id={id}
        className={styles.select}
        value={value}
        disabled={!isEnabled}
        onChange={(event) => {
          if (event.currentTarget.value !== NONE) onSelected(event.currentTarget.value);
        }}
      >
        <option value={NONE} disabled hidden>
          {shown === undefined && fieldText !== '' ? fieldText : ''}
        </option>
        {list.map((item, index) => (
          <option key={`${idText(item.id)}-${index}`} value={idText(item.id)}>
            {item.name ?? ''}
          </option>
        ))}
      </select>
      <span className={isGrey ? styles.arrowGrey : styles.arrow} aria-hidden="true" />
    </div>
  );
}
