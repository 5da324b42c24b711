import { useEffect, useState } from 'react';
import { ConfirmPasswordTextField } from '@/presentation/common/account/ConfirmPasswordTextField';
import { PasswordTextField } from '@/presentation/common/account/PasswordTextField';
import { PrimaryButton } from '@/presentation/common/button/PrimaryButton';
import { CustomAppBar } from '@/presentation/common/display/CustomAppBar';
import { EdgeToEdgeWrapper } from '@/presentation/common/display/EdgeToEdgeWrapper';
import { CustomTextField } from '@/presentation/common/input/CustomTextField';
import { TextEditingController } from '@/presentation/common/input/TextEditingController';
import { ResendCodeRow } from '@/presentation/common/otp/ResendCodeRow';
import { ConfirmPasswordValidationErrorExt } from '@/presentation/common/validation/ConfirmPasswordValidationError';
import { PasswordValidationErrorExt } from '@/presentation/common/validation/PasswordValidationError';
import { useAppLocalizations, useTexts } from '@/presentation/localization/AppLocalizationsContext';
import { useValue } from '@/presentation/util/useValue';
import { ConfirmNewPasswordTexts } from './ConfirmNewPasswordTexts';
import type { ConfirmNewPasswordViewModel } from './ConfirmNewPasswordViewModel';
import styles from './ConfirmNewPasswordMobilePortrait.module.css';

export interface ConfirmNewPasswordLayoutProps {
  viewModel: ConfirmNewPasswordViewModel;
  /** The full number the code went to. */
  phoneNumber: string;
}

// A pasted code may hold other characters; the server judges it.
const ANY_CHARACTER: readonly never[] = [];

function closeKeyboard(): void {
  if (document.activeElement instanceof HTMLElement) document.activeElement.blur();
}

// The controllers belong to the layout and start from the view model's
// texts, so turning the phone keeps what was typed. They hold nothing but
// their text and listeners, which the fields remove when they go.

function PasswordSection({ viewModel, controller }: { viewModel: ConfirmNewPasswordViewModel; controller: TextEditingController }) {
  const localizations = useAppLocalizations();
  useValue(viewModel.password);
  const error = viewModel.getPasswordError();
  return (
    <PasswordTextField
      controller={controller}
      errorText={error === null ? null : PasswordValidationErrorExt.getLocalizedErrorMessage(error, localizations)}
      onChange={(text) => viewModel.onPasswordChanged(text)}
    />
  );
}

function ConfirmPasswordSection({
  viewModel,
  controller,
}: {
  viewModel: ConfirmNewPasswordViewModel;
  controller: TextEditingController;
}) {
  const localizations = useAppLocalizations();
  useValue(viewModel.confirmPassword);
  const error = viewModel.getConfirmPasswordError();
  return (
    <ConfirmPasswordTextField
      controller={controller}
      errorText={
        error === null ? null : ConfirmPasswordValidationErrorExt.getLocalizedErrorMessage(error, localizations)
      }
      onChange={(text) => viewModel.onConfirmPasswordChanged(text)}
    />
  );
}

function SubmitButton({ viewModel, phoneNumber }: ConfirmNewPasswordLayoutProps) {
  const texts = useTexts(ConfirmNewPasswordTexts);
  const enabled = useValue(viewModel.isSubmitButtonEnabled);
  return (
    <PrimaryButton
      label={texts.submit}
      minWidth={Infinity}
      disabled={!enabled}
      onPressed={() => {
        closeKeyboard();
        void viewModel.onTapSubmit(phoneNumber);
      }}
    />
  );
}

export function ConfirmNewPasswordMobilePortrait({ viewModel, phoneNumber }: ConfirmNewPasswordLayoutProps) {
  const texts = useTexts(ConfirmNewPasswordTexts);
  const [otpController] = useState(() => new TextEditingController(viewModel.otp.value ?? ''));
  const [passwordController] = useState(() => new TextEditingController(viewModel.password.value ?? ''));
  const [confirmPasswordController] = useState(
    () => new TextEditingController(viewModel.confirmPassword.value ?? ''),
  );

  // Every new layout, the turned one included, starts the countdown afresh.
  useEffect(() => {
    viewModel.startTimer();
  }, [viewModel]);

  return (
    <main className={styles.screen}>
      <CustomAppBar title={texts.appBarTitle} />
      <EdgeToEdgeWrapper top={false} className={styles.body}>
        <div className={styles.column}>
          <CustomTextField
            controller={otpController}
            label={texts.otpLabel}
            type="number"
            inputFormatters={ANY_CHARACTER}
            maxLength={6}
            autoComplete="one-time-code"
            onChange={(text) => viewModel.onOtpChanged(text)}
          />
          <PasswordSection viewModel={viewModel} controller={passwordController} />
          <ConfirmPasswordSection viewModel={viewModel} controller={confirmPasswordController} />
          <SubmitButton viewModel={viewModel} phoneNumber={phoneNumber} />
          <ResendCodeRow otpStates={viewModel.otpStates} onResend={() => void viewModel.onTapResendOTP(phoneNumber)} />
        </div>
      </EdgeToEdgeWrapper>
    </main>
  );
}
