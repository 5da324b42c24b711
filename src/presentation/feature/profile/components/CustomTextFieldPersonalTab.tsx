import { useId, useState, type ChangeEvent, type KeyboardEvent, type ReactNode, type Ref } from 'react';
import { CharacterCount } from '@/presentation/common/input/CharacterCount';
import { FieldLimitNotice } from '@/presentation/common/input/FieldLimitNotice';
import type { TextEditingController } from '@/presentation/common/input/TextEditingController';
import { useValue } from '@/presentation/util/useValue';
import { TouchedTextController } from '../TouchedTextController';
import styles from './ProfileFields.module.css';

export interface CustomTextFieldPersonalTabProps {
  controller: TextEditingController;
  label: string;
  enabled: boolean;
  /** Digits only and a number keyboard; otherwise a text keyboard that capitalises words. */
  numeric?: boolean;
  suffixIcon?: ReactNode;
  /** The suffix icon's action and accessible name. */
  onSuffixTap?: () => void;
  suffixLabel?: string;
  /** Shown but not typed into (the date of birth comes from the picker). */
  readOnly?: boolean;
  /** None: no error. The empty text still shows the field in its error state. */
  errorText?: string | null;
  /** Characters allowed, as `CharacterCount` counts them; a longer edit is cut, with a word under the field. */
  maxLength?: number;
  inputRef?: Ref<HTMLInputElement>;
}

const DIGITS = /^[0-9]*$/;

/** One labelled line of the personal information tab. */
export function CustomTextFieldPersonalTab({
  controller,
  label,
  enabled,
  numeric = false,
  suffixIcon,
  onSuffixTap,
  suffixLabel,
  readOnly = false,
  errorText = null,
  maxLength,
  inputRef,
}: CustomTextFieldPersonalTabProps) {
  const id = useId();
  const errorId = `${id}-error`;
  const text = useValue(controller);
  const hasError = errorText !== null;
  const [cutTo, setCutTo] = useState<number | null>(null);

  const onChange = (event: ChangeEvent<HTMLInputElement>) => {
    let next = event.currentTarget.value;
    if (numeric && !DIGITS.test(next)) next = next.replace(/[^0-9]/g, '');
    const isCut = maxLength !== undefined && CharacterCount.of(next) > maxLength;
    setCutTo(isCut ? maxLength : null);
    if (isCut) next = CharacterCount.take(next, maxLength);
    if (next === text) {
      event.currentTarget.value = text;
      return;
    }
    if (controller instanceof TouchedTextController) controller.edit(next);
    else controller.text = next;
  };

  const onFocus = () => {
    if (controller instanceof TouchedTextController) controller.markTouched();
  };

  // Enter moves on to the next field, as the keyboard's "next" key does.
  const onKeyDown = (event: KeyboardEvent<HTMLInputElement>) => {
    if (event.key !== 'Enter') return;
    event.preventDefault();
    const form = event.currentTarget.closest('[data-field-group]');
    const inputs = form ? [...form.querySelectorAll<HTMLInputElement>('input:not([disabled])')] : [];
    const next = inputs[inputs.indexOf(event.currentTarget) + 1];
    if (next) next.focus();
    else event.currentTarget.blur();
  };

  const boxClasses = [styles.box, !enabled && styles.disabled, hasError && styles.boxError].filter(Boolean).join(' ');
  return (
    <div className={styles.root}>
      <div className={boxClasses}>
        <input
          ref={inputRef}
          id={id}
          className={styles.input}
          value={text}
          placeholder=" "
          onChange={onChange}
          onFocus={onFocus}
          onKeyDown={onKeyDown}
          disabled={!enabled}
          readOnly={readOnly}
          type="text"
          inputMode={numeric ? 'numeric' : 'text'}
          autoCapitalize={numeric ? 'none' : 'words'}
          enterKeyHint="next"
          aria-invalid={hasError}
          aria-describedby={hasError && errorText !== '' ? errorId : undefined}
        />
        <label htmlFor={id} className={styles.label}>
          {label}
        </label>
        {suffixIcon !== undefined && (
          <button
            type="button"
            className={styles.suffix}
            onClick={onSuffixTap}
            disabled={!enabled}
            aria-label={suffixLabel}
          >
            {suffixIcon}
          </button>
        )}
      </div>
      {hasError && errorText !== '' && (
        <p id={errorId} className={styles.error}>
          {errorText}
        </p>
      )}
      <FieldLimitNotice cutTo={cutTo} className={styles.limitNotice} />
    </div>
  );
}
