import { useId, useMemo, type KeyboardEvent, type ReactNode, type Ref } from 'react';
import { FieldLimitNotice } from '@/presentation/common/input/FieldLimitNotice';
import { FilteringTextInputFormatter } from '@/presentation/common/input/FilteringTextInputFormatter';
import { LengthLimitingTextInputFormatter } from '@/presentation/common/input/LengthLimitingTextInputFormatter';
import type { TextEditingController } from '@/presentation/common/input/TextEditingController';
import type { TextInputFormatter } from '@/presentation/common/input/TextEditingValue';
import { useFormattedInput } from '@/presentation/common/input/useFormattedInput';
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
  const hasError = errorText !== null;
  const formatters = useMemo(() => {
    const chosen: TextInputFormatter[] = numeric ? [FilteringTextInputFormatter.digitsOnly] : [];
    return maxLength === undefined ? chosen : [...chosen, new LengthLimitingTextInputFormatter(maxLength)];
  }, [numeric, maxLength]);
  const { cutTo, inputProps } = useFormattedInput({
    controller,
    // What the person types touches the field; what the program sets does not.
    write: controller instanceof TouchedTextController ? (text) => controller.edit(text) : undefined,
    formatters,
    inputRef,
  });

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
          {...inputProps}
          id={id}
          className={styles.input}
          placeholder=" "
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
