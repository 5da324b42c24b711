/*
 * Lays out the two password fields and the Register button around one view model. Text lives in
 * local controllers seeded from the view model, the fields report to the view model, and the
 * button follows its enabled flag. The user id only passes through, on its way to the register
 * call.
 */
import { useState } from 'react';
import { AccountScreen } from '@/presentation/common/account/AccountScreen';
import accountStyles from '@/presentation/common/account/AccountScreen.module.css';
import { NewPasswordFields } from '@/presentation/common/account/NewPasswordFields';
import { PrimaryButton } from '@/presentation/common/button/PrimaryButton';
import { TextEditingController } from '@/presentation/common/input/TextEditingController';
import { useTexts } from '@/presentation/localization/AppLocalizationsContext';
import { useValue } from '@/presentation/util/useValue';
import styles from './SetPasswordMobilePortrait.module.css';
import { SetPasswordTexts } from './SetPasswordTexts';
import type { SetPasswordViewModel } from './SetPasswordViewModel';

export interface SetPasswordLayoutProps {
  viewModel: SetPasswordViewModel;
  userId: string;
}

/**
 * A component of its own, so a change of the enabled flag redraws the button and not the fields.
 */
function RegisterButton({ viewModel, userId }: SetPasswordLayoutProps) {
  const texts = useTexts(SetPasswordTexts);
  const enabled = useValue(viewModel.isRegisterEnabled);
  return (
    <PrimaryButton
      label={texts.register}
      minWidth={Infinity}
      disabled={!enabled}
      onPressed={() => {
        // Takes focus off whatever holds it before registering, which also closes an on-screen
        // keyboard. The instanceof check covers a null active element and narrows the type to one
        // that has blur.
        if (document.activeElement instanceof HTMLElement) document.activeElement.blur();
        // The promise is dropped on purpose: the outcome arrives through the view model's toasts
        // and navigation.
        void viewModel.onTapRegister(userId);
      }}
    />
  );
}

export function SetPasswordMobilePortrait({ viewModel, userId }: SetPasswordLayoutProps) {
  const texts = useTexts(SetPasswordTexts);
  // The controllers belong to the layout and start from the view model's
  // texts, so turning the phone keeps what was typed. They hold nothing but
  // their text and listeners, which the fields remove when they go.
  const [passwordController] = useState(() => new TextEditingController(viewModel.password.value ?? ''));
  // The initializer function runs on the first render only, so later renders keep this controller.
  // A confirmation never typed is null in the view model and starts as an empty field.
  const [confirmPasswordController] = useState(
    () => new TextEditingController(viewModel.confirmPassword.value ?? ''),
  );
  return (
    <AccountScreen column="code">
      <h1 className={styles.title}>{texts.title}</h1>
      <div className={`${accountStyles.fields} ${styles.fields}`}>
        <NewPasswordFields
          viewModel={viewModel}
          passwordController={passwordController}
          confirmPasswordController={confirmPasswordController}
        />
      </div>
      <RegisterButton viewModel={viewModel} userId={userId} />
    </AccountScreen>
  );
}
