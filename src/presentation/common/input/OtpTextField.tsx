import {
  useRef,
  useState,
  type ClipboardEvent,
  type CSSProperties,
  type ChangeEvent,
  type KeyboardEvent,
} from 'react';
import { useValue } from '@/presentation/util/useValue';
import { ValueNotifier } from '@/presentation/util/ValueNotifier';
import styles from './OtpTextField.module.css';

export interface OtpTextFieldProps {
  /** Number of boxes; the sign-up screens use 6. */
  length: number;
  /** Called with the joined code after every change that leaves all boxes filled. */
  onCompleted: (code: string) => void;
  /** Accessible name of one box. */
  boxLabel?: (position: number, length: number) => string;
  /**
   * The boxes' digits, owned by the screen's view model, so that a partly
   * typed code survives the phone turning (the other layout builds a new
   * field). Without it the field keeps them itself.
   */
  digits?: ValueNotifier<readonly string[]>;
}

const NON_DIGITS = /[^0-9]/g;

function defaultBoxLabel(position: number, length: number): string {
  return `Digit ${position} of ${length}`;
}

/**
 * One-time-code boxes, one digit each. A typed digit moves the focus on; a
 * pasted or auto-filled code is spread over the boxes, so a code copied from
 * the message arrives whole instead of only its first digit.
 */
export function OtpTextField({
  length,
  onCompleted,
  boxLabel = defaultBoxLabel,
  digits: sharedDigits,
}: OtpTextFieldProps) {
  const [ownDigits] = useState(() => new ValueNotifier<readonly string[]>([]));
  const store = sharedDigits ?? ownDigits;
  const stored = useValue(store);
  const digits = Array.from({ length }, (_, index) => stored[index] ?? '');
  const setDigits = (next: readonly string[]) => {
    store.value = next;
  };
  const inputs = useRef<(HTMLInputElement | null)[]>([]);

  const focusBox = (index: number) => {
    const input = inputs.current[index];
    if (input) {
      input.focus();
      input.select();
    }
  };

  /** Publishes the boxes, moves the focus past the last written box, and reports a full code. */
  const commit = (next: string[], lastWritten: number | null) => {
    setDigits(next);
    if (lastWritten !== null) {
      if (lastWritten >= length - 1) inputs.current[lastWritten]?.blur();
      else focusBox(lastWritten + 1);
    }
    const code = next.join('');
    if (code.length === length && code.trim() !== '') onCompleted(code);
  };

  const spread = (start: number, typed: string) => {
    const next = [...digits];
    let index = start;
    for (const digit of typed) {
      if (index >= length) break;
      next[index] = digit;
      index += 1;
    }
    commit(next, index - 1);
  };

  const handleInput = (index: number, event: ChangeEvent<HTMLInputElement>) => {
    const raw = event.currentTarget.value;
    const old = digits[index] ?? '';
    const typed = raw.replace(NON_DIGITS, '');
    if (raw === '') {
      const next = [...digits];
      next[index] = '';
      commit(next, null);
      return;
    }
    if (typed === '') {
      // A letter or sign: the box keeps what it had and the focus stays.
      event.currentTarget.value = old;
      return;
    }
    if (typed.length === 2 && old !== '' && typed.includes(old)) {
      // A digit typed beside the one already there replaces it.
      const replacement = typed.startsWith(old)
        ? typed.slice(old.length)
        : typed.slice(0, typed.length - old.length);
      spread(index, replacement);
      return;
    }
    spread(index, typed);
  };

  const handlePaste = (index: number, event: ClipboardEvent<HTMLInputElement>) => {
    event.preventDefault();
    const typed = event.clipboardData.getData('text').replace(NON_DIGITS, '');
    if (typed === '') return;
    spread(typed.length >= length ? 0 : index, typed);
  };

  const handleKeyDown = (index: number, event: KeyboardEvent<HTMLInputElement>) => {
    // Backspace in an empty box goes back to the previous box, so a code can be
    // corrected from the end without tapping each box.
    if (event.key === 'Backspace' && (digits[index] ?? '') === '' && index > 0) {
      event.preventDefault();
      focusBox(index - 1);
    }
  };

  const rowStyle = { '--otp-length': String(length) } as CSSProperties;

  return (
    <div className={styles.row} style={rowStyle} role="group">
      {digits.map((digit, index) => (
        <input
          // The boxes never reorder, so their position is their identity.
          key={index}
          ref={(element) => {
            inputs.current[index] = element;
          }}
          className={styles.box}
          value={digit}
          onChange={(e) => handleInput(index, e)}
          onPaste={(e) => handlePaste(index, e)}
          onKeyDown={(e) => handleKeyDown(index, e)}
          onFocus={(e) => e.currentTarget.select()}
          inputMode="numeric"
          pattern="[0-9]*"
          autoComplete={index === 0 ? 'one-time-code' : 'off'}
          enterKeyHint={index === length - 1 ? 'done' : 'next'}
          placeholder="-"
          aria-label={boxLabel(index + 1, length)}
        />
      ))}
    </div>
  );
}
