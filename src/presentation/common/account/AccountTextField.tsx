import { useId, useState, type KeyboardEvent, type ReactNode, type Ref } from 'react';
import { CharacterCount } from '@/presentation/common/input/CharacterCount';
import { FieldLimitNotice } from '@/presentation/common/input/FieldLimitNotice';
import type { TextEditingController } from '@/presentation/common/input/TextEditingController';
import type { TextEditingValue, TextInputFormatter } from '@/presentation/common/input/TextEditingValue';
import { useFormattedInput } from '@/presentation/common/input/useFormattedInput';
import styles from './AccountTextField.module.css';

export interface AccountTextFieldProps {
  controller: TextEditingController;
  label: string;
  hint: string;
  /** The message under the field; none shows no error line. */
  errorText?: string | null | undefined;
  /** Receives every change, as typed (before any clean-up of the field's own). */
  onChange?: ((text: string) => void) | undefined;
  /** The screen's handle on the input, to move or remove the focus. */
  inputRef?: Ref<HTMLInputElement> | undefined;
  /** The keyboard's submit key. */
  onSubmit?: (() => void) | undefined;
  /** Fixed text before the typed text, not part of it. */
  prefix?: string | undefined;
  inputType: 'text' | 'tel' | 'password';
  inputMode: 'text' | 'tel' | 'email';
  formatters?: readonly TextInputFormatter[] | undefined;
  /** Shows the count of typed characters (as `CharacterCount` counts them) against this; the limit itself is a formatter's. */
  maxLength?: number | undefined;
  /** After reporting a change, the field drops leading white space from its own text. */
  stripLeadingWhitespace?: boolean | undefined;
  /** A control at the end of the field, such as the password's eye. */
  suffix?: ReactNode;
  autoCorrect?: boolean | undefined;
}

function withoutLeadingWhitespace(value: TextEditingValue): TextEditingValue {
  const text = value.text.replace(/^\s+/, '');
  if (text === value.text) return value;
  // The caret stays where it was, unless the shorter text ends before it.
  return {
    text,
    selectionStart: Math.min(value.selectionStart, text.length),
    selectionEnd: Math.min(value.selectionEnd, text.length),
  };
}

/**
 * The outlined, single-line field of the account forms: a floating label,
 * a hint once focused, an optional fixed prefix, the error line (announced
 * politely to screen readers), an optional counter, and the line that says
 * when a paste went past the field's limit.
 */
export function AccountTextField({
  controller,
  label,
  hint,
  errorText,
  onChange,
  inputRef,
  onSubmit,
  prefix,
  inputType,
  inputMode,
  formatters = [],
  maxLength,
  stripLeadingWhitespace = false,
  suffix,
  autoCorrect = true,
}: AccountTextFieldProps) {
  const id = useId();
  const errorId = `${id}-error`;
  const counterId = `${id}-counter`;
  const [focused, setFocused] = useState(false);
  const { text, cutTo, inputProps } = useFormattedInput({
    controller,
    formatters,
    onChange,
    shown: stripLeadingWhitespace ? withoutLeadingWhitespace : undefined,
    inputRef,
  });

  const handleKeyDown = (event: KeyboardEvent<HTMLInputElement>) => {
    if (event.key !== 'Enter') return;
    event.preventDefault();
    onSubmit?.();
  };

  const hasError = errorText !== undefined && errorText !== null && errorText !== '';
  const floated = focused || text !== '';
  const describedBy = [hasError ? errorId : undefined, maxLength === undefined ? undefined : counterId]
    .filter(Boolean)
    .join(' ');
  const boxClasses = [styles.box, focused && styles.focused, hasError && styles.boxError].filter(Boolean).join(' ');

  return (
    <div className={styles.root}>
      <div className={boxClasses}>
        <label htmlFor={id} className={floated ? `${styles.label} ${styles.floated}` : styles.label}>
          {label}
        </label>
        {prefix !== undefined && floated && (
          <span className={styles.prefix} aria-hidden="true">
            {prefix}
          </span>
        )}
        <input
          {...inputProps}
          id={id}
          className={styles.input}
          type={inputType}
          inputMode={inputMode}
          placeholder={focused ? hint : undefined}
          onKeyDown={handleKeyDown}
          onFocus={() => setFocused(true)}
          onBlur={() => setFocused(false)}
          autoCapitalize="none"
          autoCorrect={autoCorrect ? 'on' : 'off'}
          spellCheck={autoCorrect && inputType !== 'password'}
          enterKeyHint={onSubmit === undefined ? 'done' : 'next'}
          aria-invalid={hasError}
          aria-describedby={describedBy === '' ? undefined : describedBy}
        />
        {suffix}
      </div>
      <div className={styles.below}>
        <p id={errorId} className={styles.error} aria-live="polite">
          {hasError ? errorText : null}
        </p>
        {maxLength !== undefined && (
          <span id={counterId} className={styles.counter}>
            {CharacterCount.of(text)}/{maxLength}
          </span>
        )}
      </div>
      <FieldLimitNotice cutTo={cutTo} className={styles.limitNotice} />
    </div>
  );
}
