import { collapsedAt, type TextEditingValue, type TextInputFormatter } from './TextEditingValue';

/** Drops the blanks a user types or pastes at the start of a field. */
export class NoLeadingSpaceFormatter implements TextInputFormatter {
  formatEditUpdate(_oldValue: TextEditingValue, newValue: TextEditingValue): TextEditingValue {
    if (!newValue.text.startsWith(' ')) return newValue;
    return collapsedAt(newValue.text.trimStart());
  }
}
