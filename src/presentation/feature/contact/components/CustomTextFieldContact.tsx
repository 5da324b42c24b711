import { useId, useState, type ChangeEvent } from 'react';
import { StringExtensions } from '@/presentation/common/StringExtensions';
import styles from './CustomTextFieldContact.module.css';

export interface CustomTextFieldContactProps {
  label: string;
  /** 1 for a one-line field; more makes a box of exactly that many lines that scrolls inside. */
  lines: number;
  onChanged: (text: string) => void;
  errorText: string | undefined;
  /** The most characters the field takes; a longer paste is cut there. */
  maxLength: number;
  /** What the form already holds (a turn of the phone builds the other layout). */
  initialText?: string;
}

/**
 * Leading blanks and invisible characters are dropped as they are typed, so
 * a field never starts with what cannot be seen.
 */
export function withoutLeadingBlanks(text: string): string {
  const visible = StringExtensions.trimInvisible(text);
  // What trimming kept starts at the first visible character.
  return visible === '' ? '' : text.slice(text.indexOf(visible));
}

/** At most `maxLength` characters, counted as a person counts them (one per emoji, not per half). */
function limited(text: string, maxLength: number): string {
  const characters = [...text];
  return characters.length <= maxLength ? text : characters.slice(0, maxLength).join('');
}

/** The contact form's filled, outlined field with its rule message under it. */
export function CustomTextFieldContact({
  label,
  lines,
  onChanged,
  errorText,
  maxLength,
  initialText = '',
}: CustomTextFieldContactProps) {
  const id = useId();
  const errorId = `${id}-error`;
  const [text, setText] = useState(initialText);

  const onChange = (event: ChangeEvent<HTMLInputElement | HTMLTextAreaElement>) => {
    const next = limited(withoutLeadingBlanks(event.currentTarget.value), maxLength);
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
