import { useCallback, useLayoutEffect, useRef, useState, type ChangeEvent, type Ref, type SyntheticEvent } from 'react';
import { useValue } from '@/presentation/util/useValue';
import { formatEdit } from './LengthLimitingTextInputFormatter';
import type { TextEditingController } from './TextEditingController';
import type { TextEditingValue, TextInputFormatter } from './TextEditingValue';

export interface FormattedInputOptions {
  /** Holds the field's text; the field writes every kept edit into it. */
  controller: TextEditingController;
  /** Writes an edit the person made into the controller; plain assignment unless the controller tells edits from a program's text. */
  write?: ((text: string) => void) | undefined;
  /** Run in order on every edit; what they return is what the field keeps. */
  formatters: readonly TextInputFormatter[];
  /** Receives the formatted text of every edit that changed it. */
  onChange?: ((text: string) => void) | undefined;
  /**
   * What the field shows of a formatted edit when that is not all of it
   * (the account fields drop leading blanks after reporting them).
   * `onChange` still receives the formatted text.
   */
  shown?: ((formatted: TextEditingValue) => TextEditingValue) | undefined;
  /** The caller's own handle on the input. */
  inputRef?: Ref<HTMLInputElement> | undefined;
}

export interface FormattedInput {
  /** The text the field shows. */
  text: string;
  /** The limit that cut the last edit short, to be said under the field until the next edit; none when it fitted. */
  cutTo: number | null;
  /** Spread onto the `<input>`. */
  inputProps: {
    ref: (input: HTMLInputElement | null) => void;
    value: string;
    onChange: (event: ChangeEvent<HTMLInputElement>) => void;
    onSelect: (event: SyntheticEvent<HTMLInputElement>) => void;
  };
}

function currentValue(input: HTMLInputElement): TextEditingValue {
  const end = input.value.length;
  return {
    text: input.value,
    selectionStart: input.selectionStart ?? end,
    selectionEnd: input.selectionEnd ?? end,
  };
}

// Moving the selection of an input that is not focused makes some browsers
// focus it, so an autofill or a program's edit of another field would pull
// the keyboard there.
function placeSelection(input: HTMLInputElement, value: TextEditingValue): void {
  if (input.ownerDocument.activeElement !== input) return;
  input.setSelectionRange(value.selectionStart, value.selectionEnd);
}

/**
 * An `<input>` whose edits pass through input formatters. It keeps the caret
 * where the person typed when a formatter changes the text, puts the text
 * back at once when the formatters refuse an edit, and notes when a limit cut
 * the edit short.
 *
 * On each edit the controller takes the shown text first, then `onChange`
 * gets the formatted text, so a handler that reads the controller sees what
 * the field shows. An edit the formatters refuse reaches neither.
 */
export function useFormattedInput({
  controller,
  write,
  formatters,
  onChange,
  shown,
  inputRef,
}: FormattedInputOptions): FormattedInput {
  const ownRef = useRef<HTMLInputElement | null>(null);
  const [cutTo, setCutTo] = useState<number | null>(null);
  // The selection to take once React has written the formatted text.
  const pendingSelection = useRef<TextEditingValue | null>(null);
  // The value before the current edit, as the formatters need it.
  const lastValue = useRef<TextEditingValue>({
    text: controller.text,
    selectionStart: controller.text.length,
    selectionEnd: controller.text.length,
  });
  const text = useValue(controller);

  useLayoutEffect(() => {
    const input = ownRef.current;
    const selection = pendingSelection.current;
    pendingSelection.current = null;
    if (input === null) return;
    if (selection !== null && input.value === selection.text) placeSelection(input, selection);
    lastValue.current = currentValue(input);
  });

  const ref = useCallback(
    (input: HTMLInputElement | null) => {
      ownRef.current = input;
      if (typeof inputRef === 'function') inputRef(input);
      else if (inputRef) inputRef.current = input;
    },
    [inputRef],
  );

  const handleChange = (event: ChangeEvent<HTMLInputElement>) => {
    const input = event.currentTarget;
    const { value: formatted, cutTo: cut } = formatEdit(formatters, lastValue.current, currentValue(input));
    setCutTo(cut);
    const kept = shown === undefined ? formatted : shown(formatted);
    if (kept.text === text) {
      // Refused, or undone by `shown`: React would only put the text back after this handler.
      input.value = kept.text;
      placeSelection(input, kept);
      lastValue.current = currentValue(input);
    } else {
      pendingSelection.current = kept;
      if (write === undefined) controller.text = kept.text;
      else write(kept.text);
    }
    if (formatted.text !== text) onChange?.(formatted.text);
  };

  return {
    text,
    cutTo,
    inputProps: {
      ref,
      value: text,
      onChange: handleChange,
      onSelect: (event) => {
        lastValue.current = currentValue(event.currentTarget);
      },
    },
  };
}
