import { useId, useState, type ChangeEvent } from 'react';
import styles from './CustomTextFieldContact.module.css';

export interface CustomTextFieldContactProps {
  label: string;
  /** 1 for a one-line field; more makes a box of exactly that many lines that scrolls inside. */
  lines: number;
  onChanged: (text: string) => void;
  errorText: string | undefined;
  /** What the form already holds (a turn of the phone builds the other layout). */
  initialText?: string;
}

/** Leading blanks are dropped as they are typed, so a field never holds only blanks. */
function withoutLeadingBlanks(text: string): string {
  return text.replace(/^\s+/, '');
}

/** The contact form's filled, outlined field with its rule message under it. */
export function CustomTextFieldContact({ label, lines, onChanged, errorText, initialText = '' }: CustomTextFieldContactProps) {
  const id = useId();
  const errorId = `${id}-error`;
  const [text, setText] = useState(initialText);

  const onChange = (event: ChangeEvent<HTMLInputElement | HTMLTextAreaElement>) => {
    const next = withoutLeadingBlanks(event.currentTarget.value);
    if (next === text) {
      event.currentTarget.value = next;
      return;
    }
    setText(next);
    onChanged(next);
  };

  const shared = {
    id,
    className: styles.input,
    value: text,
    onChange,
    autoCapitalize: 'words',
    enterKeyHint: 'next' as const,
    'aria-invalid': errorText !== undefined,
    'aria-describedby': errorText === undefined ? undefined : errorId,
  };

  return (
    <div className={styles.field}>
      <label htmlFor={id} className={styles.label}>
        {label}
      </label>
      {lines > 1 ? <textarea {...shared} rows={lines} /> : <input {...shared} type="text" />}
      {errorText !== undefined && (
        <span id={errorId} className={styles.error}>
          {errorText}
        </span>
      )}
    </div>
  );
}
