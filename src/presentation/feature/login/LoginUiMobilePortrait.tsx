/*
 * Lays out the login screen and connects its controls to the view model. The typed text lives in
 * the view model's controllers, and the layout reads it only when the login button is pressed. The
 * two input refs belong to the layout and serve focus alone: Enter in the phone field moves on to
 * the password, and Enter in the password closes the keyboard without signing in.
 */
import { useRef, type RefObject } from 'react';
import { AccountQuestionRow, AccountTextButton } from '@/presentation/common/account/AccountQuestionRow';
import { AccountScreen } from '@/presentation/common/account/AccountScreen';
import accountStyles from '@/presentation/common/account/AccountScreen.module.css';
import { LegalDocuments } from '@/presentation/common/account/LegalDocuments';
import { PasswordTextField } from '@/presentation/common/account/PasswordTextField';
import { PhoneNumberTextField } from '@/presentation/common/account/PhoneNumberTextField';
import { PoweredByFooter } from '@/presentation/common/account/PoweredByFooter';
import { PrimaryButton } from '@/presentation/common/button/PrimaryButton';
import { SecondaryButton } from '@/presentation/common/button/SecondaryButton';
import { PhoneNumberValidationErrorExt } from '@/presentation/common/validation/PhoneNumberValidationError';
import { useAppLocalizations, useTexts } from '@/presentation/localization/AppLocalizationsContext';
import { useValue } from '@/presentation/util/useValue';
import { LoginTexts } from './LoginTexts';
import styles from './LoginUiMobilePortrait.module.css';
import type { LoginViewModel } from './LoginViewModel';

export interface LoginLayoutProps {
  viewModel: LoginViewModel;
}

/** The phone field rebuilds alone when its message changes. */
function PhoneNumberSection({
  viewModel,
  inputRef,
  onSubmit,
}: LoginLayoutProps & { inputRef: RefObject<HTMLInputElement | null>; onSubmit: () => void }) {
  const localizations = useAppLocalizations();
  // Subscribing here and not in the parent keeps the rest of the form out of the redraw. Null
  // means there is no message. Otherwise the value is an error kind that is worded in the current
  // language, so a change of language rewords a message already on show.
  const error = useValue(viewModel.phoneNumberValidationError);
  return (
    <PhoneNumberTextField
      controller={viewModel.phoneNumberController}
      errorText={error === null ? null : PhoneNumberValidationErrorExt.getLocalizedErrorMessage(error, localizations)}
      onChange={(text) => viewModel.getPhoneNumberError(text)}
      inputRef={inputRef}
      onSubmit={onSubmit}
    />
  );
}

export function LoginUiMobilePortrait({ viewModel }: LoginLayoutProps) {
  const texts = useTexts(LoginTexts);
  const phoneNumberRef = useRef<HTMLInputElement | null>(null);
  const passwordRef = useRef<HTMLInputElement | null>(null);

  // Blurring the focused input dismisses the on-screen keyboard. Both are blurred because either
  // may hold the focus, and blurring an unfocused input does nothing. The refs are null until the
  // inputs are mounted, hence the optional calls.
  const closeKeyboard = () => {
    phoneNumberRef.current?.blur();
    passwordRef.current?.blur();
  };

  // The keyboard is closed first so that it does not cover whatever the sign-in shows, such as a
  // toast.
  const signIn = () => {
    closeKeyboard();
    // The password goes first and the phone number second. Both are strings, so the compiler would
    // not notice a swap. Trimming affects only the values passed on: "  Demo@12345 " is sent as
    // "Demo@12345" while the field keeps its spaces. The promise is not awaited, as the view model
    // reports the outcome through its states.
    void viewModel.signInUser(
      viewModel.passwordController.text.trim(),
      viewModel.phoneNumberController.text.trim(),
    );
  };

  // The password field is given no message and ignores changes, so a weak password is reported
  // only after the button is pressed. The phone field is checked on every change.
  return (
    <AccountScreen column="form">
      <h1 className={accountStyles.title}>{texts.title}</h1>
      <p className={accountStyles.subtitle}>{texts.subtitle}</p>
      <div className={`${accountStyles.fields} ${styles.fields}`}>
        <PhoneNumberSection
          viewModel={viewModel}
          inputRef={phoneNumberRef}
          onSubmit={() => passwordRef.current?.focus()}
        />
        <PasswordTextField
          controller={viewModel.passwordController}
          errorText={null}
          onChange={() => undefined}
          inputRef={passwordRef}
          onSubmit={closeKeyboard}
        />
      </div>
      <div className={styles.forgotRow}>
        <AccountTextButton label={texts.forgotPassword} onPressed={() => viewModel.onForgotPasswordButtonClicked()} />
      </div>
      <PrimaryButton label={texts.loginButton} minWidth={Infinity} onPressed={signIn} />
      <p className={styles.or}>{texts.or}</p>
      <SecondaryButton
        label={texts.loginWithKeyro}
        fullWidth
        onPressed={() => void viewModel.onLoginWithKeyroBtnClicked()}
      />
      <AccountQuestionRow
        question={texts.noAccount}
        action={texts.createAccount}
        onPressed={() => viewModel.onSignUpButtonClicked()}
      />
      <LegalDocuments
        wording="signIn"
        onTermsOfServiceTap={() => viewModel.onTermsOfServiceTap()}
        onPrivacyPolicyTap={() => viewModel.onPrivacyPolicyTap()}
        onAntiRacismPolicyTap={() => viewModel.onTapDOZAntiRacismPolicy()}
        onAntiDiscriminationPolicyTap={() => viewModel.onTapDOZAntiDiscriminationPolicy()}
      />
      <div className={accountStyles.footer}>
        <PoweredByFooter />
      </div>
    </AccountScreen>
  );
}
