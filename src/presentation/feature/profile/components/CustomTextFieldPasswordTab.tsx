/*
 * Draws one password input with a floating label, an eye button, an error line and a notice for
 * text cut at the length limit. The text lives in the caller's controller, which
 * `useFormattedInput` connects to the input together with the limit and `onChanged`. The only
 * state kept here is whether the password can be read.
 */
import { useId, useState, type KeyboardEvent, type Ref } from 'react';
import { AccountFieldLimits } from '@/presentation/common/account/AccountFieldLimits';
import { AppIcon } from '@/presentation/common/icons/AppIcon';
import { FieldLimitNotice } from '@/presentation/common/input/FieldLimitNotice';
import { LengthLimitingTextInputFormatter } from '@/presentation/common/input/LengthLimitingTextInputFormatter';
import type { TextEditingController } from '@/presentation/common/input/TextEditingController';
import { useFormattedInput } from '@/presentation/common/input/useFormattedInput';
import { useTexts } from '@/presentation/localization/AppLocalizationsContext';
import { ProfileTexts } from '../ProfileTexts';
import styles from './ProfileFields.module.css';

export interface CustomTextFieldPasswordTabProps {
  controller: TextEditingController;
  label: string;
  /** None: no error. */
  errorText: string | undefined;
  enabled: boolean;
  onChanged: (text: string) => void;
  inputRef?: Ref<HTMLInputElement>;
  onSubmitted: () => void;
}

/**
 * Built once for the module, so every render and every password field passes the same array to
 * `useFormattedInput`.
 */
const LIMIT = [new LengthLimitingTextInputFormatter(AccountFieldLimits.password)];

/** A password of the password tab, hidden until the eye is tapped. */
export function CustomTextFieldPasswordTab({
  controller,
  label,
  errorText,
  enabled,
  onChanged,
  inputRef,
  onSubmitted,
}: CustomTextFieldPasswordTabProps) {
  const id = useId();
  // Links the input to its error paragraph for screen readers. `useId` keeps it distinct when
  // several password fields stand on one page.
  const errorId = `${id}-error`;
  const texts = useTexts(ProfileTexts);
  // Each field has its own switch, so showing the new password leaves the old one hidden.
  const [isTextVisible, setTextVisible] = useState(false);
  // Only undefined means no error. An empty string would still give the box its error look and
  // draw an empty paragraph.
  const hasError = errorText !== undefined;
  const { cutTo, inputProps } = useFormattedInput({ controller, formatters: LIMIT, onChange: onChanged, inputRef });

  // Enter must not submit a surrounding form, so its default action is stopped and the caller
  // decides where the focus goes. Other keys pass through untouched.
  const onKeyDown = (event: KeyboardEvent<HTMLInputElement>) => {
    if (event.key !== 'Enter') return;
    event.preventDefault();
    onSubmitted();
  };

  const boxClasses = [styles.box, !enabled && styles.disabled, hasError && styles.boxError].filter(Boolean).join(' ');
  return (
    <div className={styles.root}>
      <div className={boxClasses}>
        <input
          {...inputProps}
          id={id}
          className={styles.input}
          type={isTextVisible ? 'text' : 'password'}
          placeholder=" "
          onKeyDown={onKeyDown}
          disabled={!enabled}
          autoCapitalize="none"
          autoCorrect="off"
          spellCheck={false}
          autoComplete="off"
          enterKeyHint="next"
          aria-invalid={hasError}
          aria-describedby={hasError ? errorId : undefined}
        />
        <label htmlFor={id} className={styles.label}>
          {label}
        </label>
        <button
          type="button"
          className={styles.suffix}
          aria-label={isTextVisible ? texts.hidePassword : texts.showPassword}
          aria-pressed={isTextVisible}
          disabled={!enabled}
          onClick={() => setTextVisible((visible) => !visible)}
        >
          <AppIcon name={isTextVisible ? 'visibility' : 'visibilityOff'} />
        </button>
      </div>
      {hasError && (
        <p id={errorId} className={styles.error}>
          {errorText}
        </p>
      )}
      <FieldLimitNotice cutTo={cutTo} className={styles.limitNotice} />
    </div>
  );
}
