import type { TextEditingValue, TextInputFormatter } from './TextEditingValue';

/** Letters, combining marks and white space, in any script. */
export const NAME_PATTERN = /^[\p{L}\p{M}\s]*$/u;

/** Refuses an edit whose result does not match the pattern; the field keeps its old value. */
export class NameInputFormatter implements TextInputFormatter {
  constructor(private readonly pattern: RegExp = NAME_PATTERN) {}

  formatEditUpdate(oldValue: TextEditingValue, newValue: TextEditingValue): TextEditingValue {
    // A global or sticky pattern would keep `lastIndex` between edits.
    this.pattern.lastIndex = 0;
    return this.pattern.test(newValue.text) ? newValue : oldValue;
  }
}
