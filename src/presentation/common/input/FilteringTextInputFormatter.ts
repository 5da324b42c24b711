import type { TextEditingValue, TextInputFormatter } from './TextEditingValue';

/**
 * Keeps only the characters that the allow pattern matches, one at a time, and
 * keeps the caret after the same typed character it followed before.
 */
export class FilteringTextInputFormatter implements TextInputFormatter {
  static readonly digitsOnly = new FilteringTextInputFormatter(/[0-9]/);

  constructor(private readonly allow: RegExp) {}

  private allows(char: string): boolean {
    this.allow.lastIndex = 0;
    return this.allow.test(char);
  }

  private filteredOffset(text: string, offset: number): number {
    let kept = 0;
    for (const char of text.slice(0, offset)) if (this.allows(char)) kept += char.length;
    return kept;
  }

  formatEditUpdate(_oldValue: TextEditingValue, newValue: TextEditingValue): TextEditingValue {
    let text = '';
    for (const char of newValue.text) if (this.allows(char)) text += char;
    if (text === newValue.text) return newValue;
    return {
      text,
      selectionStart: this.filteredOffset(newValue.text, newValue.selectionStart),
      selectionEnd: this.filteredOffset(newValue.text, newValue.selectionEnd),
    };
  }
}
