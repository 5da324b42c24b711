import { fireEvent, render, screen } from '@testing-library/react';
import userEvent, { type UserEvent } from '@testing-library/user-event';
import { FilteringTextInputFormatter } from './FilteringTextInputFormatter';
import { LengthLimitingTextInputFormatter } from './LengthLimitingTextInputFormatter';
import { NameInputFormatter } from './NameInputFormatter';
import { TextEditingController } from './TextEditingController';
import type { TextEditingValue, TextInputFormatter } from './TextEditingValue';
import { useFormattedInput, type FormattedInputOptions } from './useFormattedInput';

function Field(options: FormattedInputOptions) {
  const { cutTo, inputProps } = useFormattedInput(options);
  return (
    <>
      <input aria-label="Field" {...inputProps} />
      <button type="button">Elsewhere</button>
      <p>{cutTo === null ? 'fits' : `cut to ${cutTo}`}</p>
    </>
  );
}

const withoutLeadingBlanks = (value: TextEditingValue): TextEditingValue => {
  const text = value.text.trimStart();
  return { text, selectionStart: Math.min(value.selectionStart, text.length), selectionEnd: Math.min(value.selectionEnd, text.length) };
};

const digits = [FilteringTextInputFormatter.digitsOnly];
const upTo5 = [new LengthLimitingTextInputFormatter(5)];
const letters = [new NameInputFormatter(/^[\p{L}\s]*$/u)];

type Edit =
  | { typed: string; at: number }
  | { pasted: string; at: number }
  // Written by something other than the person's keyboard (autofill, a program) while the focus is elsewhere.
  | { writtenUnfocused: string };

async function placeCaret(user: UserEvent, input: HTMLInputElement, at: number) {
  await user.click(input);
  input.setSelectionRange(at, at);
  // A key press is how React learns that the caret moved, as after any real one.
  await user.keyboard('{Shift}');
}

async function perform(user: UserEvent, input: HTMLInputElement, edit: Edit) {
  if ('writtenUnfocused' in edit) {
    await user.click(screen.getByRole('button', { name: 'Elsewhere' }));
    fireEvent.change(input, { target: { value: edit.writtenUnfocused } });
  } else if ('typed' in edit) {
    await placeCaret(user, input, edit.at);
    await user.keyboard(edit.typed);
  } else {
    await placeCaret(user, input, edit.at);
    await user.paste(edit.pasted);
  }
}

describe('useFormattedInput', () => {
  it.each<{
    name: string;
    start: string;
    formatters: readonly TextInputFormatter[];
    shown?: (value: TextEditingValue) => TextEditingValue;
    edit: Edit;
    text: string;
    /** Where the caret stands after the edit; 'unmoved' when the field must leave the selection alone. */
    caret: number | 'unmoved';
    /** Each `onChange` call: its text, and the controller's text at that moment. */
    changes: [string, string][];
    cut: string;
  }>([
    {
      name: 'typed digits are kept, each reported',
      start: '01',
      formatters: digits,
      edit: { typed: '71', at: 2 },
      text: '0171',
      caret: 4,
      changes: [['017', '017'], ['0171', '0171']],
      cut: 'fits',
    },
    {
      name: 'a letter typed in the middle is dropped and the caret stays where it was typed',
      start: '0171',
      formatters: digits,
      edit: { typed: 'a', at: 2 },
      text: '0171',
      caret: 2,
      changes: [],
      cut: 'fits',
    },
    {
      name: 'a paste in the middle keeps its digits, the caret after them',
      start: '0171',
      formatters: digits,
      edit: { pasted: '9-9', at: 2 },
      text: '019971',
      caret: 4,
      changes: [['019971', '019971']],
      cut: 'fits',
    },
    {
      name: 'a refused character is undone without a report, the caret unmoved',
      start: 'Rahim',
      formatters: letters,
      edit: { typed: '1', at: 2 },
      text: 'Rahim',
      caret: 2,
      changes: [],
      cut: 'fits',
    },
    {
      name: 'a paste in the middle that overflows is cut to the limit, the caret inside it',
      start: 'abc',
      formatters: upTo5,
      edit: { pasted: 'XYZ', at: 1 },
      text: 'aXYZb',
      caret: 4,
      changes: [['aXYZb', 'aXYZb']],
      cut: 'cut to 5',
    },
    {
      name: 'a character typed into a full field is refused and said so',
      start: 'abcde',
      formatters: upTo5,
      edit: { typed: 'X', at: 1 },
      text: 'abcde',
      caret: 1,
      changes: [],
      cut: 'cut to 5',
    },
    {
      name: 'a blank the field does not show is still reported, as typed',
      start: '',
      formatters: [],
      shown: withoutLeadingBlanks,
      edit: { typed: ' ', at: 0 },
      text: '',
      caret: 0,
      changes: [[' ', '']],
      cut: 'fits',
    },
    {
      name: 'the controller holds the shown text when the typed text is reported',
      start: '',
      formatters: [],
      shown: withoutLeadingBlanks,
      edit: { pasted: '  ab', at: 0 },
      text: 'ab',
      caret: 2,
      changes: [['  ab', 'ab']],
      cut: 'fits',
    },
    {
      name: 'an edit of an unfocused field is formatted without touching its selection',
      start: '0171',
      formatters: digits,
      edit: { writtenUnfocused: '01a71' },
      text: '0171',
      caret: 'unmoved',
      changes: [],
      cut: 'fits',
    },
    {
      name: 'an edit of an unfocused field that changes the text is kept without touching its selection',
      start: '01',
      formatters: digits,
      edit: { writtenUnfocused: '0-17' },
      text: '017',
      caret: 'unmoved',
      changes: [['017', '017']],
      cut: 'fits',
    },
  ])('$name', async ({ start, formatters, shown, edit, text, caret, changes, cut }) => {
    const user = userEvent.setup();
    const controller = new TextEditingController(start);
    const calls: [string, string][] = [];
    render(
      <Field
        controller={controller}
        formatters={formatters}
        shown={shown}
        onChange={(changed) => calls.push([changed, controller.text])}
      />,
    );
    const input = screen.getByRole<HTMLInputElement>('textbox', { name: 'Field' });
    const setSelectionRange = vi.spyOn(input, 'setSelectionRange');

    await perform(user, input, edit);

    expect(input).toHaveValue(text);
    expect(controller.text).toBe(text);
    expect(calls).toEqual(changes);
    expect(screen.getByText(cut)).toBeInTheDocument();
    if (caret === 'unmoved') {
      expect(setSelectionRange).not.toHaveBeenCalled();
      expect(input).not.toHaveFocus();
    } else {
      expect(input).toHaveFocus();
      expect([input.selectionStart, input.selectionEnd]).toEqual([caret, caret]);
    }
  });

  it('formats against the text a program set since the last edit', async () => {
    const user = userEvent.setup();
    const controller = new TextEditingController();
    render(<Field controller={controller} formatters={upTo5} />);
    const input = screen.getByRole<HTMLInputElement>('textbox', { name: 'Field' });

    controller.text = 'abcde';
    await user.type(input, 'f');
    expect(input).toHaveValue('abcde');
    expect(screen.getByText('cut to 5')).toBeInTheDocument();

    controller.clear();
    await user.type(input, 'xy');
    expect(input).toHaveValue('xy');
    expect(screen.getByText('fits')).toBeInTheDocument();
  });

  it('hands the input to the caller\'s ref as well', () => {
    const ref = { current: null as HTMLInputElement | null };
    render(<Field controller={new TextEditingController()} formatters={[]} inputRef={ref} />);
    expect(ref.current).toBe(screen.getByRole('textbox', { name: 'Field' }));
  });
});
