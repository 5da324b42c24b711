/*
 * Types into the contact field with a limit of 5 and checks what stays in it, what the form is
 * told and whether the cut notice appears.
 */
import { fireEvent, screen } from '@testing-library/react';
import { describe, expect, it, vi } from 'vitest';
import { renderWithTexts } from '@/test/renderWithTexts';
import { CustomTextFieldContact } from './CustomTextFieldContact';

function renderField(lines = 1) {
  const onChanged = vi.fn<(text: string) => void>();
  renderWithTexts(<CustomTextFieldContact label="Name*" lines={lines} maxLength={5} errorText={undefined} onChanged={onChanged} />);
  return { field: screen.getByLabelText('Name*'), onChanged };
}

describe('CustomTextFieldContact', () => {
  // Leading blanks go before the limit is applied: six blanks and "Ra" are 8 characters but leave
  // 2, so no notice shows.
  it.each([
    ['leading blanks', 1, '  Ra', 'Ra', false],
    ['leading zero-width and direction characters', 1, '\u200B\u200E\uFEFFRa', 'Ra', false],
    ['only invisible characters', 1, '\u200B\u2060', '', false],
    ['blanks and joiners after the first letter', 1, 'R\u200D a', 'R\u200D a', false],
    ['a paste beyond the limit', 1, 'Rahim Uddin', 'Rahim', true],
    ['emoji, each counted once', 1, '😀😀😀😀😀😀', '😀😀😀😀😀', true],
    ['emoji with a skin tone, each counted once', 1, '👍🏽👍🏽👍🏽👍🏽👍🏽', '👍🏽👍🏽👍🏽👍🏽👍🏽', false],
    ['lines beyond the limit of the message box', 3, 'line 1\nline 2', 'line ', true],
    ['leading blanks that alone overflow the limit', 1, '      Ra', 'Ra', false],
  ])('keeps of %s what may stay', (_case, lines, typed, kept, saysCut) => {
    const { field, onChanged } = renderField(lines);
    fireEvent.change(field, { target: { value: typed } });
    expect(field).toHaveValue(kept);
    // When nothing is kept, the text equals the empty starting state and the field returns without
    // calling onChanged, so there is no call to check.
    if (kept !== '') expect(onChanged).toHaveBeenLastCalledWith(kept);
    expect(screen.queryByText('Too long: only the first 5 characters were kept') !== null).toBe(saysCut);
  });
});
