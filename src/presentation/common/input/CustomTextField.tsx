import {
  useId,
  useLayoutEffect,
  useMemo,
  useRef,
  useState,
  type ChangeEvent,
  type HTMLInputAutoCompleteAttribute,
} from 'react';
import { useValue } from '@/presentation/util/useValue';
import { AppIcon } from '../icons/AppIcon';
import { CharacterCount } from './CharacterCount';
import styles from './CustomTextField.module.css';
import { FieldLimitNotice } from './FieldLimitNotice';
import { FilteringTextInputFormatter } from './FilteringTextInputFormatter';
import { formatEdit, LengthLimitingTextInputFormatter } from './LengthLimitingTextInputFormatter';
import type { TextEditingController } from './TextEditingController';
import type { TextEditingValue, TextInputFormatter } from './TextEditingValue';
import type { TextFieldType } from './TextFieldType';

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

const KEYBOARD: Record<TextFieldType, { type: string; inputMode: 'email' | 'numeric' | 'text' }> = {
  // Text inputs throughout: an email-typed input refuses caret placement, which the formatters need.
  email: { type: 'text', inputMode: 'email' },
  password: { type: 'password', inputMode: 'text' },
  number: { type: 'text', inputMode: 'numeric' },
  text: { type: 'text', inputMode: 'text' },
};

function currentValue(input: HTMLInputElement): TextEditingValue {
  const end = input.value.length;
  return {
    text: input.value,
    selectionStart: input.selectionStart ?? end,
    selectionEnd: input.selectionEnd ?? end,
  };
}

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
  const inputRef = useRef<HTMLInputElement>(null);
  const [isTextShown, setTextShown] = useState(false);
  // The limit that cut the last edit short, said under the field until the next edit.
  const [cutTo, setCutTo] = useState<number | null>(null);
  // The selection the field must take after React has written the formatted text.
  const pendingSelection = useRef<TextEditingValue | null>(null);
  // The value before the current edit, as the formatters need it.
  const lastValue = useRef<TextEditingValue>({
    text: controller.text,
    selectionStart: controller.text.length,
    selectionEnd: controller.text.length,
  });

  const text = useValue(controller);

  const formatters = useMemo(() => {
    const chosen =
      inputFormatters ?? (type === 'number' ? [FilteringTextInputFormatter.digitsOnly] : []);
    return maxLength === undefined
      ? chosen
      : [...chosen, new LengthLimitingTextInputFormatter(maxLength)];
  }, [inputFormatters, type, maxLength]);

  useLayoutEffect(() => {
    const input = inputRef.current;
    const selection = pendingSelection.current;
    if (input && selection && input.value === selection.text) {
      input.setSelectionRange(selection.selectionStart, selection.selectionEnd);
    }
    pendingSelection.current = null;
    if (input) lastValue.current = currentValue(input);
  });

  const handleChange = (event: ChangeEvent<HTMLInputElement>) => {
    const edited = currentValue(event.currentTarget);
    const { value: kept, cutTo: cut } = formatEdit(formatters, lastValue.current, edited);
    setCutTo(cut);
    pendingSelection.current = kept;
    if (kept.text === text) {
      // A refused edit: put the old text back at once, React would only do so after this handler.
      event.currentTarget.value = kept.text;
      event.currentTarget.setSelectionRange(kept.selectionStart, kept.selectionEnd);
      return;
    }
    controller.text = kept.text;
    onChange?.(kept.text);
  };

  const keyboard = KEYBOARD[type];
  const isPassword = type === 'password';
  const obscured = isPassword && !isTextShown;
  const counterId = `${id}-counter`;

  return (
    <div className={styles.root}>
      <div className={enabled ? styles.box : `${styles.box} ${styles.disabled}`}>
        <input
          ref={inputRef}
          id={id}
          name={name}
          className={styles.input}
          type={obscured ? 'password' : isPassword ? 'text' : keyboard.type}
          inputMode={keyboard.inputMode}
          value={text}
          onChange={handleChange}
          onSelect={(e) => {
            lastValue.current = currentValue(e.currentTarget);
          }}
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
