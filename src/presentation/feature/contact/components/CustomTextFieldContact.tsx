import { useId, useState, type ChangeEvent } from 'react';
import { CharacterCount } from '@/presentation/common/input/CharacterCount';
import { FieldLimitNotice } from '@/presentation/common/input/FieldLimitNotice';
import { StringExtensions } from '@/presentation/common/StringExtensions';
import styles from './CustomTextFieldContact.module.css';

export interface CustomTextFieldContactProps {
  label: string;
  /** 1 for a one-line field; more makes a box of exactly that many lines that scrolls inside. */
  lines: number;
  onChanged: (text: string) => void;
  errorText: string | undefined;
  /** The most characters the field takes (as `CharacterCount` counts them); a longer paste is cut there, with a word under the field. */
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
  const [cutTo, setCutTo] = useState<number | null>(null);

  const onChange = (event: ChangeEvent<HTMLInputElement | HTMLTextAreaElement>) => {
    const typed = withoutLeadingBlanks(event.currentTarget.value);
    const isCut = CharacterCount.of(typed) > maxLength;
    setCutTo(isCut ? maxLength : null);
    const next = isCut ? CharacterCount.take(typed, maxLength) : typed;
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
      <FieldLimitNotice cutTo={cutTo} className={styles.limitNotice} />
    </div>
  );
}
