/*
 * Renders one labelled input whose text lives in the caller's controller, with its edits filtered
 * by a formatter list built from the props. The controller and that list go into
 * `useFormattedInput`, which hands back the current text, the limit that cut an edit short and the
 * props spread on the input. The text feeds the counter and the cut limit feeds the notice, both
 * under the box. The only state kept here is whether a password is readable, so everything else
 * follows from the props and the controller.
 */
import { useId, useMemo, useState, type HTMLInputAutoCompleteAttribute } from 'react';
import { AppIcon } from '../icons/AppIcon';
import { CharacterCount } from './CharacterCount';
import styles from './CustomTextField.module.css';
import { FieldLimitNotice } from './FieldLimitNotice';
import { FilteringTextInputFormatter } from './FilteringTextInputFormatter';
import { LengthLimitingTextInputFormatter } from './LengthLimitingTextInputFormatter';
import type { TextEditingController } from './TextEditingController';
import type { TextInputFormatter } from './TextEditingValue';
import type { TextFieldType } from './TextFieldType';
import { useFormattedInput } from './useFormattedInput';

export interface CustomTextFieldProps {
  controller: TextEditingController;
  label: string;
  type: TextFieldType;
  enabled?: boolean;
  onChange?: (text: string) => void;
  /** Characters allowed (as `CharacterCount` counts them); the count of typed characters shows under the field. */
  maxLength?: number;
  /** Replaces the kind's default filter (digits only for `number`, none otherwise). */
  inputFormatters?: readonly TextInputFormatter[];
  autoComplete?: HTMLInputAutoCompleteAttribute;
  name?: string;
  /** Accessible names of the password visibility button. */
  showPasswordLabel?: string;
  hidePasswordLabel?: string;
}

/**
 * Keyed by each `TextFieldType`, so a kind added there without a row here fails to compile.
 */
const KEYBOARD: Record<TextFieldType, { type: string; inputMode: 'email' | 'numeric' | 'text' }> = {
  // Text inputs throughout: an email-typed input refuses caret placement, which the formatters need.
  email: { type: 'text', inputMode: 'email' },
  password: { type: 'password', inputMode: 'text' },
  number: { type: 'text', inputMode: 'numeric' },
  text: { type: 'text', inputMode: 'text' },
};

export function CustomTextField({
  controller,
  label,
  type,
  enabled = true,
  onChange,
  maxLength,
  inputFormatters,
  autoComplete,
  name,
  showPasswordLabel = 'Show password',
  hidePasswordLabel = 'Hide password',
}: CustomTextFieldProps) {
  const id = useId();
  // Belongs to this mounted field: a field built anew starts with its password hidden again, even
  // though the controller keeps the text.
  const [isTextShown, setTextShown] = useState(false);

  // The list keeps its identity until one of the dependencies changes. A caller that writes
  // `inputFormatters` as an inline array passes a new one on each render and so rebuilds the list
  // each time.
  const formatters = useMemo(() => {
    const chosen =
      inputFormatters ?? (type === 'number' ? [FilteringTextInputFormatter.digitsOnly] : []);
    // The limit goes last so that it counts only what the filters let through: with digits only
    // and a limit of 10, "17-12-34-56-78" arrives as ten digits and is not cut. Comparing with
    // `undefined` means a limit of 0 still counts as a limit.
    return maxLength === undefined
      ? chosen
      : [...chosen, new LengthLimitingTextInputFormatter(maxLength)];
  }, [inputFormatters, type, maxLength]);

  const { text, cutTo, inputProps } = useFormattedInput({ controller, formatters, onChange });

  const keyboard = KEYBOARD[type];
  const isPassword = type === 'password';
  const obscured = isPassword && !isTextShown;
  // Built on `useId`, so two fields on one screen don't share a counter id. The input refers to it
  // only when `maxLength` is set, because the counter is rendered only then.
  const counterId = `${id}-counter`;

  return (
    <div className={styles.root}>
      <div className={enabled ? styles.box : `${styles.box} ${styles.disabled}`}>
        <input
          {...inputProps}
          id={id}
          name={name}
          className={styles.input}
          type={obscured ? 'password' : isPassword ? 'text' : keyboard.type}
          inputMode={keyboard.inputMode}
          disabled={!enabled}
          autoCapitalize="none"
          autoCorrect="off"
          spellCheck={type === 'text'}
          autoComplete={autoComplete}
          enterKeyHint="next"
          placeholder=" "
          aria-describedby={maxLength === undefined ? undefined : counterId}
        />
        <label htmlFor={id} className={styles.label}>
          {label}
        </label>
        {isPassword && (
          <button
            type="button"
            className={styles.suffix}
            aria-label={isTextShown ? hidePasswordLabel : showPasswordLabel}
            aria-pressed={isTextShown}
            disabled={!enabled}
            onClick={() => setTextShown((shown) => !shown)}
          >
            <AppIcon name={isTextShown ? 'visibility' : 'visibilityOff'} />
          </button>
        )}
      </div>
      <div className={styles.below}>
        <FieldLimitNotice cutTo={cutTo} className={styles.limitNotice} />
        {maxLength !== undefined && (
          <span id={counterId} className={styles.counter} aria-live="polite">
            {CharacterCount.of(text)}/{maxLength}
          </span>
        )}
      </div>
    </div>
  );
}
