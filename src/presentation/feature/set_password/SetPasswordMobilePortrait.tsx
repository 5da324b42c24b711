import { useState } from 'react';
import { ConfirmPasswordTextField } from '@/presentation/common/account/ConfirmPasswordTextField';
import { PasswordTextField } from '@/presentation/common/account/PasswordTextField';
import { PrimaryButton } from '@/presentation/common/button/PrimaryButton';
import { EdgeToEdgeWrapper } from '@/presentation/common/display/EdgeToEdgeWrapper';
import { overflowScrollView } from '@/presentation/common/display/overflowScrollView';
import { TextEditingController } from '@/presentation/common/input/TextEditingController';
import { ConfirmPasswordValidationErrorExt } from '@/presentation/common/validation/ConfirmPasswordValidationError';
import { PasswordValidationErrorExt } from '@/presentation/common/validation/PasswordValidationError';
import { useAppLocalizations, useTexts } from '@/presentation/localization/AppLocalizationsContext';
import { useValue } from '@/presentation/util/useValue';
import { SetPasswordTexts } from './SetPasswordTexts';
import type { SetPasswordViewModel } from './SetPasswordViewModel';
import styles from './SetPasswordMobilePortrait.module.css';

export interface SetPasswordLayoutProps {
  viewModel: SetPasswordViewModel;
  userId: string;
}

// The controllers belong to the layout and start from the view model's
// texts, so turning the phone keeps what was typed. They hold nothing but
// their text and listeners, which the fields remove when they go.

function PasswordSection({ viewModel }: { viewModel: SetPasswordViewModel }) {
  const localizations = useAppLocalizations();
  const [controller] = useState(() => new TextEditingController(viewModel.password.value ?? ''));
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

function ConfirmPasswordSection({ viewModel }: { viewModel: SetPasswordViewModel }) {
  const localizations = useAppLocalizations();
  const [controller] = useState(() => new TextEditingController(viewModel.confirmPassword.value ?? ''));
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

function RegisterButton({ viewModel, userId }: SetPasswordLayoutProps) {
  const texts = useTexts(SetPasswordTexts);
  const enabled = useValue(viewModel.isRegisterEnabled);
  return (
    <PrimaryButton
      label={texts.register}
      minWidth={Infinity}
      disabled={!enabled}
      onPressed={() => {
        if (document.activeElement instanceof HTMLElement) document.activeElement.blur();
        void viewModel.onTapRegister(userId);
      }}
    />
  );
}

export function SetPasswordMobilePortrait({ viewModel, userId }: SetPasswordLayoutProps) {
  const texts = useTexts(SetPasswordTexts);
  return (
    <main className={styles.screen}>
      <EdgeToEdgeWrapper className={styles.body}>
        {overflowScrollView(
          <div className={styles.column}>
            <h1 className={styles.title}>{texts.title}</h1>
            <div className={styles.fields}>
              <PasswordSection viewModel={viewModel} />
              <ConfirmPasswordSection viewModel={viewModel} />
            </div>
            <RegisterButton viewModel={viewModel} userId={userId} />
          </div>,
        )}
      </EdgeToEdgeWrapper>
    </main>
  );
}
