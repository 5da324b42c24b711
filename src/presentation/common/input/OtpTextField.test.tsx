/*
 * Drives the one-time-code boxes as a user would, by clicks, keys and pastes, and checks the box
 * values, the focus and the reported code. Each test calls `setup` for a fresh field of six boxes.
 * No shared `digits` are passed, so the field keeps them itself and nothing carries over between
 * tests.
 */
import { render, screen } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { OtpTextField } from './OtpTextField';

function setup() {
  const onCompleted = vi.fn<(code: string) => void>();
  const user = userEvent.setup();
  render(<OtpTextField length={6} onCompleted={onCompleted} />);
  const boxes = screen.getAllByRole('textbox');
  // `box` counts from 1, as the accessible names do, while `boxes` is indexed from 0.
  return { user, onCompleted, boxes, box: (n: number) => boxes[n - 1]! };
}

describe('OtpTextField', () => {
  it('moves box by box, leaves the field after the sixth digit and reports the code once', async () => {
    const { user, onCompleted, box } = setup();
    await user.click(box(1));
    for (const [i, digit] of ['1', '2', '3', '4', '5'].entries()) {
      await user.keyboard(digit);
      // `i` starts at 0 and boxes at 1, so the digit typed at `i` 0 goes into box 1 and must leave
      // the focus on box 2.
      expect(box(i + 2)).toHaveFocus();
    }
    expect(onCompleted).not.toHaveBeenCalled();
    await user.keyboard('6');
    // The last box has no next one and is blurred instead, which hands the focus back to the body.
    expect(document.activeElement).toBe(document.body);
    expect(onCompleted).toHaveBeenCalledExactlyOnceWith('123456');
  });

  it('reports nothing while a digit is missing and the corrected code once it is back', async () => {
    const { user, onCompleted, box } = setup();
    await user.click(box(1));
    await user.keyboard('123456');
    // The six digits have already reported "123456" once; clearing the mock lets the later checks
    // count only the correction.
    onCompleted.mockClear();

    await user.click(box(3));
    await user.keyboard('{Backspace}');
    expect(box(3)).toHaveValue('');
    // Emptying a box commits without a last written box, so the focus stays put, and five joined
    // digits are too short to report.
    expect(box(3)).toHaveFocus();
    expect(onCompleted).not.toHaveBeenCalled();

    await user.keyboard('9');
    expect(onCompleted).toHaveBeenCalledExactlyOnceWith('129456');
  });

  it('refuses a letter and keeps the focus where it was', async () => {
    const { user, onCompleted, box } = setup();
    await user.click(box(2));
    await user.keyboard('a');
    expect(box(2)).toHaveValue('');
    expect(box(2)).toHaveFocus();
    expect(onCompleted).not.toHaveBeenCalled();
  });

  it('replaces the digit of a box that already holds one', async () => {
    const { user, box } = setup();
    await user.click(box(1));
    await user.keyboard('12');
    await user.click(box(1));
    // If the 7 lands beside the old 1, as "17" or "71", the field takes the 1 out and writes only
    // the 7, so box 2 keeps its digit.
    await user.keyboard('7');
    expect(box(1)).toHaveValue('7');
    expect(box(2)).toHaveValue('2');
    expect(box(2)).toHaveFocus();
  });

  // A paste with at least as many digits as boxes starts at box 1 wherever it lands: "482-913 "
  // holds six, so box 4 is ignored. The shorter "77" starts at box 3 and leaves four boxes empty,
  // so nothing is reported.
  it.each([
    ['a whole code into the first box', 1, '482913', ['4', '8', '2', '9', '1', '3'], '482913'],
    [
      'a whole code with blanks and dashes into a middle box',
      4,
      '482-913 ',
      ['4', '8', '2', '9', '1', '3'],
      '482913',
    ],
    ['part of a code from the box pasted into', 3, '77', ['', '', '7', '7', '', ''], null],
  ] as const)('spreads %s over the boxes', async (_case, start, pasted, expected, reported) => {
    const { user, onCompleted, box, boxes } = setup();
    await user.click(box(start));
    await user.paste(pasted);
    expect(boxes.map((b) => (b as HTMLInputElement).value)).toEqual(expected);
    if (reported === null) expect(onCompleted).not.toHaveBeenCalled();
    else expect(onCompleted).toHaveBeenCalledExactlyOnceWith(reported);
  });

  it('ignores a paste without digits', async () => {
    const { user, onCompleted, box } = setup();
    await user.click(box(1));
    await user.paste('abc');
    expect(box(1)).toHaveValue('');
    expect(onCompleted).not.toHaveBeenCalled();
  });

  it('goes back one box on backspace in an empty box, without clearing it', async () => {
    const { user, box } = setup();
    await user.click(box(1));
    await user.keyboard('12');
    // The focus is already on the empty box 3, so this backspace only moves it back; the digit in
    // box 2 would take a second press.
    expect(box(3)).toHaveFocus();
    await user.keyboard('{Backspace}');
    expect(box(2)).toHaveFocus();
    expect(box(2)).toHaveValue('2');
  });

  it('names every box for assistive technology', () => {
    setup();
    expect(screen.getByRole('textbox', { name: 'Digit 1 of 6' })).toBeInTheDocument();
    expect(screen.getByRole('textbox', { name: 'Digit 6 of 6' })).toHaveAttribute(
      'enterkeyhint',
      'done',
    );
  });
});
