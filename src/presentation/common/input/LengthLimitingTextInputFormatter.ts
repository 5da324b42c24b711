import { CharacterCount } from './CharacterCount';
import type { TextEditingValue, TextInputFormatter } from './TextEditingValue';

/**
 * Refuses text beyond a number of characters, counted as `CharacterCount`
 * counts them (a pasted emoji is never cut in half). A paste that would
 * overflow keeps its first characters.
 */
export class LengthLimitingTextInputFormatter implements TextInputFormatter {
  constructor(readonly maxLength: number) {}

  /** Whether this value is more than the limit takes, so that the limit cuts it. */
  isOverLimit(value: TextEditingValue): boolean {
    return CharacterCount.of(value.text) > this.maxLength;
  }

  formatEditUpdate(oldValue: TextEditingValue, newValue: TextEditingValue): TextEditingValue {
    if (!this.isOverLimit(newValue)) return newValue;
    if (CharacterCount.of(oldValue.text) === this.maxLength) return oldValue;
    const text = CharacterCount.take(newValue.text, this.maxLength);
    return {
      text,
      selectionStart: Math.min(newValue.selectionStart, text.length),
      selectionEnd: Math.min(newValue.selectionEnd, text.length),
    };
  }
}

/** The value a field keeps after an edit, and the limit that cut the edit short, if one did. */
export interface FormattedEdit {
  readonly value: TextEditingValue;
  readonly cutTo: number | null;
}

/**
 * Runs the formatters in order, as `applyFormatters` does, and notes whether
 * a length limit among them had to cut or refuse what reached it, so the
 * field can say so instead of dropping text silently.
 */
export function formatEdit(
  formatters: readonly TextInputFormatter[],
  oldValue: TextEditingValue,
  newValue: TextEditingValue,
): FormattedEdit {
  let cutTo: number | null = null;
  let value = newValue;
  for (const formatter of formatters) {
    if (formatter instanceof LengthLimitingTextInputFormatter && formatter.isOverLimit(value)) {
      cutTo = formatter.maxLength;
    }
    value = formatter.formatEditUpdate(oldValue, value);
  }
  return { value, cutTo };
}
