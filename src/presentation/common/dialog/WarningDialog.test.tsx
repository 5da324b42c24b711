/*
 * Drives the dialog through a real ValueNotifier in place of a full view model, so a test can
 * start signing out by setting one value. The setup helper hands back that notifier and the two
 * callback mocks, fresh for each call.
 */
import { act, screen } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { ValueNotifier } from '@/presentation/util/ValueNotifier';
import { renderWithTexts } from '../../../test/renderWithTexts';
import { WarningDialog } from './WarningDialog';

function setup(language: 'en' | 'bn' = 'en') {
  const isSigningOut = new ValueNotifier(false);
  const onConfirm = vi.fn();
  const onCancel = vi.fn();
  renderWithTexts(
    <WarningDialog
      message="Are you sure you want to log out?"
      confirmLabel="Logout"
      cancelLabel="Cancel"
      viewModel={{ isSigningOut }}
      onConfirm={onConfirm}
      onCancel={onCancel}
    />,
    language,
  );
  return { isSigningOut, onConfirm, onCancel };
}

describe('WarningDialog', () => {
  it('is an alert named by its message', () => {
    setup();
    expect(
      screen.getByRole('alertdialog', { name: 'Are you sure you want to log out?' }),
    ).toBeInTheDocument();
  });

  it('shows "Signing out..." on a confirm button that ignores taps while signing out, and keeps cancel active', async () => {
    const { isSigningOut, onConfirm, onCancel } = setup();
    await userEvent.click(screen.getByRole('button', { name: 'Logout' }));
    expect(onConfirm).toHaveBeenCalledOnce();

    // Setting the value makes the mounted dialog render again, so it is wrapped in act to have the
    // new button in place before the next query.
    act(() => {
      isSigningOut.value = true;
    });
    const busy = screen.getByRole('button', { name: 'Signing out...' });
    await userEvent.click(busy);
    // The count is still one from the first click: the loading button added no second call.
    expect(onConfirm).toHaveBeenCalledOnce();

    await userEvent.click(screen.getByRole('button', { name: 'Cancel' }));
    expect(onCancel).toHaveBeenCalledOnce();
  });

  it('says it is signing out in Bengali when the app is in Bengali', () => {
    const { isSigningOut } = setup('bn');
    act(() => {
      isSigningOut.value = true;
    });
    // This text comes from the localizations, while the labels passed as props stay in English.
    expect(screen.getByRole('button', { name: 'সাইন আউট করা হচ্ছে' })).toBeInTheDocument();
  });
});
