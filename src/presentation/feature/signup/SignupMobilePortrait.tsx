/*
 * Lays out the sign-up form over one view model that holds the text controllers, messages, terms
 * flag and enabled state of Next. Small components each observe the value they draw and report
 * edits back, while the screen itself observes none of them. The screen owns the input refs,
 * because moving focus from field to field needs all three at once.
 */
import { useId, useRef, type RefObject } from 'react';
import { AccountQuestionRow } from '@/presentation/common/account/AccountQuestionRow';
import { AccountScreen } from '@/presentation/common/account/AccountScreen';
import accountStyles from '@/presentation/common/account/AccountScreen.module.css';
import { EmailTextField } from '@/presentation/common/account/EmailTextField';
import { LegalDocuments } from '@/presentation/common/account/LegalDocuments';
import { NameTextField } from '@/presentation/common/account/NameTextField';
import { PhoneNumberTextField } from '@/presentation/common/account/PhoneNumberTextField';
import { PoweredByFooter } from '@/presentation/common/account/PoweredByFooter';
import { PrimaryButton } from '@/presentation/common/button/PrimaryButton';
import { CustomAppBar } from '@/presentation/common/display/CustomAppBar';
import { EmailValidationErrorExt } from '@/presentation/common/validation/EmailValidationError';
import { NameValidationErrorExt } from '@/presentation/common/validation/NameValidationError';
import { PhoneNumberValidationErrorExt } from '@/presentation/common/validation/PhoneNumberValidationError';
import { useAppLocalizations, useTexts } from '@/presentation/localization/AppLocalizationsContext';
import { useValue } from '@/presentation/util/useValue';
import styles from './SignupMobilePortrait.module.css';
import { SignupTexts } from './SignupTexts';
import type { SignupViewModel } from './SignupViewModel';

export interface SignupLayoutProps {
  viewModel: SignupViewModel;
  /** Opened from the login screen: the app bar offers the way back. */
  isFromLogin: boolean;
}

/**
 * Shared by the three field sections; the screen decides what submitting means, so a section does
 * not know which field follows it.
 */
interface FieldProps {
  viewModel: SignupViewModel;
  /**
   * Created by the screen and attached inside the field; it is null until the input is mounted.
   */
  inputRef: RefObject<HTMLInputElement | null>;
  onSubmit: () => void;
}

// Each field rebuilds alone when its own message changes.

function NameSection({ viewModel, inputRef, onSubmit }: FieldProps) {
  const localizations = useAppLocalizations();
  // Null means no message; any other value is a kind of error that is turned into text in the
  // current language while rendering, so the view model stays free of wording.
  const error = useValue(viewModel.nameError);
  // The change handler passes the new text to getNameError and ignores what it returns; what is
  // displayed comes from the nameError notifier read above. The same pattern holds for email and
  // phone.
  return (
    <NameTextField
      controller={viewModel.nameController}
      errorText={error === null ? null : NameValidationErrorExt.getLocalizedErrorMessage(error, localizations)}
      onChange={(text) => viewModel.getNameError(text)}
      inputRef={inputRef}
      onSubmit={onSubmit}
    />
  );
}

function EmailSection({ viewModel, inputRef, onSubmit }: FieldProps) {
  const localizations = useAppLocalizations();
  const error = useValue(viewModel.emailError);
  // The controller comes from the view model, so the typed address outlives this component when
  // the layout is replaced.
  return (
    <EmailTextField
      controller={viewModel.emailController}
      errorText={error === null ? null : EmailValidationErrorExt.getLocalizedErrorMessage(error, localizations)}
      onChange={(text) => viewModel.getEmailError(text)}
      inputRef={inputRef}
      onSubmit={onSubmit}
    />
  );
}

function PhoneSection({ viewModel, inputRef, onSubmit }: FieldProps) {
  const localizations = useAppLocalizations();
  const error = useValue(viewModel.phoneError);
  // Works like the two sections above, but as the last field it is given a submit handler that
  // drops focus.
  return (
    <PhoneNumberTextField
      controller={viewModel.phoneController}
      errorText={error === null ? null : PhoneNumberValidationErrorExt.getLocalizedErrorMessage(error, localizations)}
      onChange={(text) => viewModel.getPhoneNumberError(text)}
      inputRef={inputRef}
      onSubmit={onSubmit}
    />
  );
}

function TermsRow({ viewModel }: { viewModel: SignupViewModel }) {
  // A generated id keeps the link between checkbox and wording unique on the page.
  const legalId = useId();
  const accepted = useValue(viewModel.termsAccepted);
  // The tick is controlled: it shows termsAccepted and moves only when the view model accepts the
  // change. The wording is tied on through aria-labelledby and not a label element, so it names
  // the checkbox while a tap on a policy link does not toggle it.
  return (
    <div className={styles.termsRow}>
      <input
        type="checkbox"
        className={styles.checkbox}
        checked={accepted}
        onChange={(e) => viewModel.onTermsAndConditionsChanged(e.currentTarget.checked)}
        aria-labelledby={legalId}
      />
      <div id={legalId} className={styles.legal}>
        <LegalDocuments
          wording="signUp"
          onTermsOfServiceTap={() => viewModel.onTermsOfServiceTap()}
          onPrivacyPolicyTap={() => viewModel.onPrivacyPolicyTap()}
          onAntiRacismPolicyTap={() => viewModel.onTapDOZAntiRacismPolicy()}
          onAntiDiscriminationPolicyTap={() => viewModel.onTapDOZAntiDiscriminationPolicy()}
        />
      </div>
    </div>
  );
}

function NextButton({ viewModel }: { viewModel: SignupViewModel }) {
  const texts = useTexts(SignupTexts);
  // The view model combines the fields and the terms into this flag: three valid fields with the
  // box unticked leave it false, and unticking later turns it false again.
  const enabled = useValue(viewModel.nextEnabled);
  // The returned promise is deliberately not awaited, since the button's handler has no use for a
  // result.
  return (
    <PrimaryButton
      label={texts.next}
      minWidth={Infinity}
      disabled={!enabled}
      onPressed={() => void viewModel.onTapNext()}
    />
  );
}

export function SignupMobilePortrait({ viewModel, isFromLogin }: SignupLayoutProps) {
  const texts = useTexts(SignupTexts);
  // The refs form the submit chain: name moves to email, email to phone, and phone gives up focus,
  // which closes an on-screen keyboard. Submitting the last field does not trigger Next.
  const nameRef = useRef<HTMLInputElement | null>(null);
  const emailRef = useRef<HTMLInputElement | null>(null);
  const phoneRef = useRef<HTMLInputElement | null>(null);

  // When isFromLogin is false the header is false too, which React renders as nothing. The bar's
  // back button and the login link under the form call the same view model method, so a change to
  // it affects both. The link stays in either case, as the way to login when there is no bar.
  return (
    <AccountScreen
      column="form"
      columnClassName={styles.column}
      header={isFromLogin && <CustomAppBar title={texts.appBarTitle} onBack={() => viewModel.onTapBackButton()} />}
    >
      <h1 className={accountStyles.title}>{texts.title}</h1>
      <p className={accountStyles.subtitle}>{texts.subtitle}</p>
      <div className={`${accountStyles.fields} ${styles.fields}`}>
        <NameSection viewModel={viewModel} inputRef={nameRef} onSubmit={() => emailRef.current?.focus()} />
        <EmailSection viewModel={viewModel} inputRef={emailRef} onSubmit={() => phoneRef.current?.focus()} />
        <PhoneSection viewModel={viewModel} inputRef={phoneRef} onSubmit={() => phoneRef.current?.blur()} />
      </div>
      <TermsRow viewModel={viewModel} />
      <NextButton viewModel={viewModel} />
      <AccountQuestionRow question={texts.haveAccount} action={texts.login} onPressed={() => viewModel.onTapBackButton()} />
      <div className={accountStyles.footer}>
        <PoweredByFooter />
      </div>
    </AccountScreen>
  );
}
