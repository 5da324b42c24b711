/*
 * Renders the filled and the outlined button and checks them through their accessible role and
 * name, as well as through classes and inline styles. The class checks use plain names such as
 * "inactive", so they hold only while the CSS modules keep their names unscoped under test. Some
 * checks also reach the content span as the button's first child, so wrapping the content in
 * another element would break them.
 */
import { screen } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { renderWithTexts as render } from '@/test/renderWithTexts';
import { AppIcon } from '../icons/AppIcon';
import { PrimaryButton } from './PrimaryButton';
import { SecondaryButton } from './SecondaryButton';

describe('PrimaryButton', () => {
  it('runs its action when pressed', async () => {
    const onPressed = vi.fn();
    render(<PrimaryButton label="Buy tickets now" onPressed={onPressed} />);
    await userEvent.click(screen.getByRole('button', { name: 'Buy tickets now' }));
    expect(onPressed).toHaveBeenCalledOnce();
  });

  it.each([
    ['disabled', { disabled: true, onPressed: vi.fn() }, true],
    ['without an action', {}, false],
  ])(
    'ignores taps when %s, and greys its label only when disabled',
    async (_case, props, greyLabel) => {
      // Either case leaves the button with no action, which is what sets the disabled attribute
      // and the inactive class. The label is greyed from the `disabled` prop alone, so a button
      // that merely lacks an action keeps its normal label colour.
      render(<PrimaryButton label="Continue" {...props} />);
      const button = screen.getByRole('button', { name: 'Continue' });
      expect(button).toBeDisabled();
      expect(button).toHaveClass('inactive');
      await userEvent.click(button);
      // The case without an action has no mock to check.
      if ('onPressed' in props) expect(props.onPressed).not.toHaveBeenCalled();
      expect(button.firstElementChild!.classList.contains('disabledContent')).toBe(greyLabel);
    },
  );

  it('shows the spinner and the loading text while loading, and its label again afterwards', async () => {
    const onPressed = vi.fn();
    const { rerender } = render(<PrimaryButton label="Login" onPressed={onPressed} loading />);
    // The loading form replaces the label, so the button has to be found by the loading text. It
    // is rendered disabled and without a click handler, although onPressed is still passed.
    const busy = screen.getByRole('button', { name: 'Please wait...' });
    expect(busy).toHaveAttribute('aria-busy', 'true');
    await userEvent.click(busy);
    expect(onPressed).not.toHaveBeenCalled();

    rerender(
      <PrimaryButton label="Login" onPressed={onPressed} loading loadingText="Signing out..." />,
    );
    expect(screen.getByRole('button', { name: 'Signing out...' })).toBeInTheDocument();

    rerender(<PrimaryButton label="Login" onPressed={onPressed} />);
    await userEvent.click(screen.getByRole('button', { name: 'Login' }));
    expect(onPressed).toHaveBeenCalledOnce();
  });

  it.each([
    ['without an icon', undefined, '18px 48px'],
    ['with an icon', <AppIcon key="i" name="close" />, '18px 36px'],
  ])('uses the default spacing %s', (_case, icon, padding) => {
    render(<PrimaryButton label="Go" onPressed={vi.fn()} icon={icon} />);
    // The component writes four values, "18px 48px 18px 48px"; reading the style back gives the
    // two-value short form.
    expect(screen.getByRole('button', { name: 'Go' }).style.padding).toBe(padding);
  });

  it('stretches to the full width for an infinite minimum width', () => {
    render(<PrimaryButton label="Go" onPressed={vi.fn()} minWidth={Infinity} />);
    expect(screen.getByRole('button', { name: 'Go' })).toHaveClass('fullWidth');
  });
});

describe('SecondaryButton', () => {
  it.each([
    ['without an icon', undefined, '18px 48px'],
    ['with an icon', <AppIcon key="i" name="close" />, '18px 36px'],
  ])('uses the default spacing %s and starts with the 6 px gap', (_case, icon, padding) => {
    render(<SecondaryButton label="Share" onPressed={vi.fn()} icon={icon} />);
    const button = screen.getByRole('button', { name: 'Share' });
    expect(button.style.padding).toBe(padding);
    // Without an image, the 6 px gap is the first child of the content span, even when there is an
    // icon, because the icon is drawn after the gap.
    expect((button.firstElementChild!.firstElementChild as HTMLElement).style.width).toBe('6px');
  });
});
