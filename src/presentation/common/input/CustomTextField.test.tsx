import { act, render, screen } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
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
    const input = screen.getByLabelText('Password');
    expect(input).toHaveAttribute('type', 'password');

    await user.click(screen.getByRole('button', { name: 'Show password' }));
    expect(input).toHaveAttribute('type', 'text');
    await user.click(screen.getByRole('button', { name: 'Hide password' }));
    expect(input).toHaveAttribute('type', 'password');
  });

  it('keeps only digits in a number field, up to its maximum length, and counts them', async () => {
    const user = userEvent.setup();
    const controller = new TextEditingController();
    const onChange = vi.fn<(text: string) => void>();
    render(
      <CustomTextField
        controller={controller}
        label="Phone"
        type="number"
        maxLength={11}
        onChange={onChange}
      />,
    );
    const input = screen.getByLabelText('Phone');

    await user.type(input, '017a11');
    await user.paste('-22x33-44');
    expect(controller.text).toBe('01711223344');
    await user.type(input, '5');
    expect(input).toHaveValue('01711223344');
    expect(screen.getByText('11/11')).toBeInTheDocument();
    expect(onChange).toHaveBeenLastCalledWith('01711223344');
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
    await user.type(screen.getByLabelText('Name'), '  Ada Lovelace');
    expect(controller.text).toBe('Ada Lovelace');
  });

  it('shows text that the owner of the controller sets', () => {
    const controller = new TextEditingController('first');
    render(<CustomTextField controller={controller} label="Email" type="email" />);
    act(() => {
      controller.text = 'second@example.com';
    });
    expect(screen.getByDisplayValue('second@example.com')).toBeInTheDocument();
  });
});
