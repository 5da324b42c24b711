/*
 * Types, pastes and taps as a user would, then compares the controller's text with what the field
 * shows. The test holds the controller, so it can follow text in both directions: typed text has
 * to reach it, and text set on it has to appear in the input. The cases with a maximum length also
 * check the counter and the line about cut text, and are rendered through renderWithTexts.
 */
import { act, render, screen } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { renderWithTexts } from '@/test/renderWithTexts';
import { CustomTextField } from './CustomTextField';
import { NoLeadingSpaceFormatter } from './NoLeadingSpaceFormatter';
import { TextEditingController } from './TextEditingController';

describe('CustomTextField', () => {
  it('starts a password hidden and flips it with each tap on the eye', async () => {
    const user = userEvent.setup();
    render(
      <CustomTextField
        controller={new TextEditingController('s3cret')}
        label="Password"
        type="password"
      />,
    );
    // The same element is checked after each tap, so the eye has to change the input's type in
    // place; a replaced input would leave this reference stale.
    const input = screen.getByLabelText('Password');
    expect(input).toHaveAttribute('type', 'password');

    // The button is named after what the next tap does, so the second tap has to look it up under
    // the other name.
    await user.click(screen.getByRole('button', { name: 'Show password' }));
    expect(input).toHaveAttribute('type', 'text');
    await user.click(screen.getByRole('button', { name: 'Hide password' }));
    expect(input).toHaveAttribute('type', 'password');
  });

  it('keeps only digits in a number field, up to its maximum length, and counts them', async () => {
    const user = userEvent.setup();
    const controller = new TextEditingController();
    const onChange = vi.fn<(text: string) => void>();
    renderWithTexts(
      <CustomTextField
        controller={controller}
        label="Phone"
        type="number"
        maxLength={11}
        onChange={onChange}
      />,
    );
    const input = screen.getByLabelText('Phone');

    // Typing leaves 01711, and the paste adds 223344, which makes exactly 11 digits. Letters and
    // dashes have to go before the limit is applied: counted raw, the paste would reach 14 and
    // lose its end.
    await user.type(input, '017a11');
    await user.paste('-22x33-44');
    expect(controller.text).toBe('01711223344');
    // A twelfth digit is dropped, and this is what brings up the line about cut text.
    await user.type(input, '5');
    expect(input).toHaveValue('01711223344');
    expect(screen.getByText('11/11')).toBeInTheDocument();
    expect(onChange).toHaveBeenLastCalledWith('01711223344');
    expect(screen.getByText('Too long: only the first 11 characters were kept')).toBeInTheDocument();
  });

  // Each of these is one visible character but several UTF-16 units. The thumb with its skin tone
  // takes 4, so 300 of them are 1200 units and would overrun the limit if units were counted.
  it.each([
    ['tickets', '🎫'],
    ['thumbs with a skin tone', '👍🏽'],
    ['flags', '🇧🇩'],
    ['Bengali letters with a vowel sign', 'কি'],
  ])('counts pasted %s as the limit does, and says that a longer paste was cut', async (_kind, character) => {
    const user = userEvent.setup();
    const controller = new TextEditingController();
    renderWithTexts(<CustomTextField controller={controller} label="Issue" type="text" maxLength={600} />);
    const input = screen.getByLabelText('Issue');

    await user.click(input);
    await user.paste(character.repeat(300));
    expect(screen.getByText('300/600')).toBeInTheDocument();
    expect(screen.queryByText(/Too long/)).not.toBeInTheDocument();

    // 300 characters are already there, so this makes 601, just one over the limit.
    await user.paste(character.repeat(301));
    expect(controller.text).toBe(character.repeat(600));
    expect(screen.getByText('600/600')).toBeInTheDocument();
    expect(screen.getByText('Too long: only the first 600 characters were kept')).toBeInTheDocument();

    // The next edit that fits takes the line away.
    await user.clear(input);
    await user.type(input, 'ok');
    expect(screen.getByText('2/600')).toBeInTheDocument();
    expect(screen.queryByText(/Too long/)).not.toBeInTheDocument();
  });

  it('says in Bengali that a paste was cut', async () => {
    const user = userEvent.setup();
    // Eight characters against a limit of 5; the number in the Bengali sentence keeps its Western
    // digit.
    renderWithTexts(<CustomTextField controller={new TextEditingController()} label="Issue" type="text" maxLength={5} />, 'bn');
    await user.click(screen.getByLabelText('Issue'));
    await user.paste('abcdefgh');
    expect(screen.getByText('লেখাটি বেশি লম্বা: শুধু প্রথম 5টি অক্ষর রাখা হয়েছে')).toBeInTheDocument();
  });

  it('uses the given formatters instead of the kind default', async () => {
    const user = userEvent.setup();
    const controller = new TextEditingController();
    render(
      <CustomTextField
        controller={controller}
        label="Name"
        type="text"
        inputFormatters={[new NoLeadingSpaceFormatter()]}
      />,
    );
    // The keys arrive one at a time, so each of the two opening spaces meets an empty field and is
    // dropped, while the space between the names stays.
    await user.type(screen.getByLabelText('Name'), '  Ada Lovelace');
    expect(controller.text).toBe('Ada Lovelace');
  });

  it('shows text that the owner of the controller sets', () => {
    const controller = new TextEditingController('first');
    render(<CustomTextField controller={controller} label="Email" type="email" />);
    // The text is set outside any user event, so act is needed to have the field drawn again
    // before the check.
    act(() => {
      controller.text = 'second@example.com';
    });
    expect(screen.getByDisplayValue('second@example.com')).toBeInTheDocument();
  });
});
