/*
 * Draws the form for the code and the new password, and passes what the user does to the view
 * model. The controllers hold the text for the fields, while the view model keeps its own copy and
 * decides whether the button is enabled. The phone number travels through the props into submit
 * and resend.
 */
import { useEffect, useState } from 'react';
import { AccountAppBarScreen } from '@/presentation/common/account/AccountScreen';
import { NewPasswordFields } from '@/presentation/common/account/NewPasswordFields';
import { PrimaryButton } from '@/presentation/common/button/PrimaryButton';
import { CustomTextField } from '@/presentation/common/input/CustomTextField';
import { TextEditingController } from '@/presentation/common/input/TextEditingController';
import { ResendCodeRow } from '@/presentation/common/otp/ResendCodeRow';
import { useTexts } from '@/presentation/localization/AppLocalizationsContext';
import { useValue } from '@/presentation/util/useValue';
import { ConfirmNewPasswordTexts } from './ConfirmNewPasswordTexts';
import type { ConfirmNewPasswordViewModel } from './ConfirmNewPasswordViewModel';

export interface ConfirmNewPasswordLayoutProps {
  /**
   * Has to outlive a single layout, since it carries the texts and the countdown over to the next
   * one.
   */
  viewModel: ConfirmNewPasswordViewModel;
  /** The full number the code went to. */
  phoneNumber: string;
}

// A pasted code may hold other characters; the server judges it.
const ANY_CHARACTER: readonly never[] = [];

/**
 * Blurring the focused field closes the on-screen keyboard. `activeElement` can be null or an
 * element that is not an `HTMLElement`, hence the check.
 */
function closeKeyboard(): void {
  if (document.activeElement instanceof HTMLElement) document.activeElement.blur();
}

function SubmitButton({ viewModel, phoneNumber }: ConfirmNewPasswordLayoutProps) {
  const texts = useTexts(ConfirmNewPasswordTexts);
  // Read here and not in the layout, so a change of the flag does not re-render the whole form.
  const enabled = useValue(viewModel.isSubmitButtonEnabled);
  return (
    <PrimaryButton
      label={texts.submit}
      minWidth={Infinity}
      disabled={!enabled}
      onPressed={() => {
        closeKeyboard();
        // The promise can be dropped because `onTapSubmit` catches a failed reset itself.
        void viewModel.onTapSubmit(phoneNumber);
      }}
    />
  );
}

export function ConfirmNewPasswordMobilePortrait({ viewModel, phoneNumber }: ConfirmNewPasswordLayoutProps) {
  const texts = useTexts(ConfirmNewPasswordTexts);
  // The controllers belong to the layout and start from the view model's
  // texts, so turning the phone keeps what was typed.
  const [otpController] = useState(() => new TextEditingController(viewModel.otp.value ?? ''));
  // The initializer function runs at mount only, so later renders keep the same controller. A
  // field not yet changed is null in the view model and starts as empty text here.
  const [passwordController] = useState(() => new TextEditingController(viewModel.password.value ?? ''));
  const [confirmPasswordController] = useState(
    () => new TextEditingController(viewModel.confirmPassword.value ?? ''),
  );

  // Every new layout, the turned one included, starts the countdown afresh.
  useEffect(() => {
    // With the view model as the sole dependency, a re-render does not restart the count. There is
    // no cleanup: the count runs on without the layout until it is restarted or `onDispose` stops
    // it.
    viewModel.startTimer();
  }, [viewModel]);

  return (
    <AccountAppBarScreen appBarTitle={texts.appBarTitle}>
      <CustomTextField
        controller={otpController}
        label={texts.otpLabel}
        type="number"
        inputFormatters={ANY_CHARACTER}
        maxLength={6}
        autoComplete="one-time-code"
        onChange={(text) => viewModel.onOtpChanged(text)}
      />
      <NewPasswordFields
        viewModel={viewModel}
        passwordController={passwordController}
        confirmPasswordController={confirmPasswordController}
      />
      <SubmitButton viewModel={viewModel} phoneNumber={phoneNumber} />
      <ResendCodeRow otpStates={viewModel.otpStates} onResend={() => void viewModel.onTapResendOTP(phoneNumber)} />
    </AccountAppBarScreen>
  );
}
