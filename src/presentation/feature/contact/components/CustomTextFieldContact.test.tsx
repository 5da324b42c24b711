import { fireEvent, render, screen } from '@testing-library/react';
import { describe, expect, it, vi } from 'vitest';
import { CustomTextFieldContact } from './CustomTextFieldContact';

function renderField(lines = 1) {
  const onChanged = vi.fn<(text: string) => void>();
  render(<CustomTextFieldContact label="Name*" lines={lines} maxLength={5} errorText={undefined} onChanged={onChanged} />);
  return { field: screen.getByLabelText('Name*'), onChanged };
}

describe('CustomTextFieldContact', () => {
  it.each([
    ['leading blanks', 1, '  Ra', 'Ra'],
    ['leading zero-width and direction characters', 1, '\u200B\u200E\uFEFFRa', 'Ra'],
    ['only invisible characters', 1, '\u200B\u2060', ''],
    ['blanks and joiners after the first letter', 1, 'R\u200D a', 'R\u200D a'],
    ['a paste beyond the limit', 1, 'Rahim Uddin', 'Rahim'],
    ['emoji, each counted once', 1, '😀😀😀😀😀😀', '😀😀😀😀😀'],
    ['lines beyond the limit of the message box', 3, 'line 1\nline 2', 'line '],
  ])('keeps of %s what may stay', (_case, lines, typed, kept) => {
    const { field, onChanged } = renderField(lines);
    fireEvent.change(field, { target: { value: typed } });
    expect(field).toHaveValue(kept);
    if (kept !== '') expect(onChanged).toHaveBeenLastCalledWith(kept);
  });
});
