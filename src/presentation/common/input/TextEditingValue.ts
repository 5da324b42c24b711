/** A field's text with its selection, as the input formatters see it. */
export interface TextEditingValue {
  readonly text: string;
  /** Start of the selection (the caret when collapsed), in UTF-16 code units. */
  readonly selectionStart: number;
  /** End of the selection; equal to the start when collapsed. */
  readonly selectionEnd: number;
}

export function collapsedAt(text: string, offset: number = text.length): TextEditingValue {
  return { text, selectionStart: offset, selectionEnd: offset };
}

/** Filters an edit: given the value before and after it, returns the value the field keeps. */
export interface TextInputFormatter {
  formatEditUpdate(oldValue: TextEditingValue, newValue: TextEditingValue): TextEditingValue;
}

/** Runs the formatters in order, each seeing the previous one's result. */
export function applyFormatters(
  formatters: readonly TextInputFormatter[],
  oldValue: TextEditingValue,
  newValue: TextEditingValue,
): TextEditingValue {
  return formatters.reduce(
    (value, formatter) => formatter.formatEditUpdate(oldValue, value),
    newValue,
  );
}
