/*
 * Drives the account form fields as a user would, by clicking, typing and pasting, then compares
 * three things: the text the controller holds, the text onChange reported and what the page shows.
 * The fields are found by label, so a changed label text breaks these tests too. The last block
 * does the same for the sentence of legal links, recording the taps instead of a text.
 */
import { screen } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { describe, expect, it, vi } from 'vitest';
import { TextEditingController } from '@/presentation/common/input/TextEditingController';
import { renderWithTexts } from '@/test/renderWithTexts';
import { ConfirmPasswordTextField } from './ConfirmPasswordTextField';
import { EmailTextField } from './EmailTextField';
import { LegalDocuments } from './LegalDocuments';
import { NameTextField } from './NameTextField';
import { PasswordTextField } from './PasswordTextField';
import { PhoneNumberTextField } from './PhoneNumberTextField';

describe('PhoneNumberTextField', () => {
  // The first row holds thirteen digits, 8801712345678, so three are cut; the second holds eleven,
  // so the final 8 goes. The third has exactly ten once its letters are dropped, so nothing is cut
  // and no notice is due.
  it.each([
    ['+880 1712-345678', '8801712345', true],
    ['01712345678', '0171234567', true],
    ['17a12b345678', '1712345678', false],
  ])('keeps only the first ten digits of a pasted %j', async (pasted, kept, saysCut) => {
    const user = userEvent.setup();
    const controller = new TextEditingController();
    const onChange = vi.fn<(text: string) => void>();
    renderWithTexts(<PhoneNumberTextField controller={controller} errorText={null} onChange={onChange} />);
    await user.click(screen.getByLabelText('Phone Number*'));
    await user.paste(pasted);
    expect(controller.text).toBe(kept);
    // For this field the report equals the kept text, unlike the name and e-mail fields, whose
    // report may hold blanks that the field then drops.
    expect(onChange).toHaveBeenLastCalledWith(kept);
    expect(screen.getByText('10/10')).toBeInTheDocument();
    // Only digits beyond the tenth are a cut worth a word; dropped signs are not.
    expect(screen.queryByText('Too long: only the first 10 characters were kept') !== null).toBe(saysCut);
  });

  it('shows "+880 " once focused and announces its message', async () => {
    const user = userEvent.setup();
    const controller = new TextEditingController();
    const { rerender } = renderWithTexts(
      <PhoneNumberTextField controller={controller} errorText={null} onChange={() => undefined} />,
    );
    const input = screen.getByRole('textbox', { name: 'Phone Number*' });
    // The prefix is drawn only while the field is focused or holds text, so an empty field that
    // has not been touched must not show it.
    expect(screen.queryByText('+880')).not.toBeInTheDocument();
    await user.click(input);
    expect(screen.getByText('+880')).toBeInTheDocument();
    // Without an error the attribute is still written, as "false", so the check excludes the value
    // "true" and not the attribute itself.
    expect(input).not.toHaveAttribute('aria-invalid', 'true');
    // Rendering again updates the mounted field, so the input found earlier stays the same element
    // and can be checked again.
    rerender(<PhoneNumberTextField controller={controller} errorText="Invalid phone number" onChange={() => undefined} />);
    expect(input).toHaveAttribute('aria-invalid', 'true');
    // The description joins the error line and the digit counter, so the message is only a part of
    // it and an exact match would fail.
    expect(input).toHaveAccessibleDescription(expect.stringContaining('Invalid phone number'));
    // The live paragraph is on the page even while empty; only its text changes, which is what
    // lets a screen reader announce the message.
    expect(screen.getByText('Invalid phone number')).toHaveAttribute('aria-live', 'polite');
  });

  it('uses the Bengali label', () => {
    renderWithTexts(
      <PhoneNumberTextField controller={new TextEditingController()} errorText={null} onChange={() => undefined} />,
      'bn',
    );
    expect(screen.getByLabelText('ফোন নম্বর *')).toBeInTheDocument();
  });
});

describe('password fields', () => {
  // Both fields hold the same password, so they can be told apart only by label and by position.
  it('starts hidden, and each eye shows and hides its own field only', async () => {
    const user = userEvent.setup();
    renderWithTexts(
      <>
        <PasswordTextField controller={new TextEditingController('Secret@1')} errorText={null} onChange={() => undefined} />
        <ConfirmPasswordTextField controller={new TextEditingController('Secret@1')} errorText={null} onChange={() => undefined} />
      </>,
    );
    const password = screen.getByLabelText('Password*');
    const repeat = screen.getByLabelText('Confirm Password*');
    expect(password).toHaveAttribute('type', 'password');
    // While both are hidden the two eyes carry the same name, so they are fetched as a list;
    // document order puts the first field's eye first.
    const [firstEye] = screen.getAllByRole('button', { name: 'Show password' });
    await user.click(firstEye!);
    expect(password).toHaveAttribute('type', 'text');
    expect(repeat).toHaveAttribute('type', 'password');
    // Only the first field is shown now, so exactly one button has this name and the single query
    // cannot be ambiguous.
    await user.click(screen.getByRole('button', { name: 'Hide password' }));
    expect(password).toHaveAttribute('type', 'password');
  });

  it('runs the submit action on the keyboard submit key', async () => {
    const user = userEvent.setup();
    const onSubmit = vi.fn();
    renderWithTexts(
      <PasswordTextField controller={new TextEditingController()} errorText={null} onChange={() => undefined} onSubmit={onSubmit} />,
    );
    // The letter goes in as ordinary text and leaves onSubmit alone; only Enter runs it, hence
    // exactly one call.
    await user.type(screen.getByLabelText('Password*'), 'x{Enter}');
    expect(onSubmit).toHaveBeenCalledOnce();
  });
});

describe.each([
  ['NameTextField', 'Full Name*', NameTextField],
  ['EmailTextField', 'Email*', EmailTextField],
] as const)('%s', (_name, label, Field) => {
  // The order matters here: the change is reported first and the leading blank is dropped
  // afterwards, so the callback and the controller see different texts.
  it('reports a leading space as typed but keeps the field empty', async () => {
    const user = userEvent.setup();
    const controller = new TextEditingController();
    const onChange = vi.fn<(text: string) => void>();
    renderWithTexts(
      <Field controller={controller} errorText={null} onChange={onChange} inputRef={undefined} onSubmit={() => undefined} />,
    );
    await user.type(screen.getByLabelText(label), ' ');
    expect(onChange).toHaveBeenCalledWith(' ');
    expect(controller.text).toBe('');
    await user.type(screen.getByLabelText(label), 'ab');
    // Had the earlier blank stayed in the field, the text would now be " ab".
    expect(controller.text).toBe('ab');
  });
});

describe('length limits', () => {
  const noop = () => undefined;
  // Each row builds its field from a controller passed in, so every case starts with an empty
  // controller the test can read afterwards. The numbers repeat AccountFieldLimits by hand, so
  // changing a limit there means changing it here.
  it.each([
    ['the name', 'Full Name*', 100, (c: TextEditingController) => <NameTextField controller={c} errorText={null} onChange={noop} inputRef={undefined} onSubmit={noop} />],
    ['the e-mail address', 'Email*', 254, (c: TextEditingController) => <EmailTextField controller={c} errorText={null} onChange={noop} inputRef={undefined} onSubmit={noop} />],
    ['the password', 'Password*', 256, (c: TextEditingController) => <PasswordTextField controller={c} errorText={null} onChange={noop} />],
    ['the repeated password', 'Confirm Password*', 256, (c: TextEditingController) => <ConfirmPasswordTextField controller={c} errorText={null} onChange={noop} />],
  ])('cuts a pasted text of 10,000 characters in %s to its first %i, and says so', async (_field, label, limit, field) => {
    const user = userEvent.setup();
    const controller = new TextEditingController();
    renderWithTexts(field(controller));
    await user.click(screen.getByLabelText(label));
    // The paste arrives as a single change far beyond every limit: the e-mail field, for example,
    // keeps 254 characters and drops 9,746.
    await user.paste('a'.repeat(10_000));
    expect(controller.text).toBe('a'.repeat(limit));
    expect(screen.getByText(`Too long: only the first ${limit} characters were kept`)).toBeInTheDocument();
  });
});

describe('LegalDocuments', () => {
  it.each([
    ['signIn', 'By signing in, you agree to our '],
    ['signUp', 'By signing up, you agree to our '],
  ] as const)('reads the %s wording and wires its four links', async (wording, leadIn) => {
    const user = userEvent.setup();
    // All four handlers write to this one list, so it shows both which link fired and in what
    // order.
    const taps: string[] = [];
    const { container } = renderWithTexts(
      <LegalDocuments
        wording={wording}
        onTermsOfServiceTap={() => taps.push('terms')}
        onPrivacyPolicyTap={() => taps.push('privacy')}
        onAntiRacismPolicyTap={() => taps.push('racism')}
        onAntiDiscriminationPolicyTap={() => taps.push('discrimination')}
      />,
    );
    // The text is read from the whole container because the sentence is split over several
    // elements; this also checks the commas and the "and" between the links.
    expect(container.textContent).toBe(
      `${leadIn}Terms of Service, Privacy Policy, DOZ Anti-Racism Policy and DOZ Anti-Discrimination Code`,
    );
    for (const name of ['Terms of Service', 'Privacy Policy', 'DOZ Anti-Racism Policy', 'DOZ Anti-Discrimination Code']) {
      await user.click(screen.getByRole('button', { name }));
    }
    // Clicking in reading order must give the tags in the same order; two swapped handlers would
    // show up here.
    expect(taps).toEqual(['terms', 'privacy', 'racism', 'discrimination']);
  });
});
