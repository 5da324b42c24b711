/*
 * Holds the state of the sign-up form and carries out its submission. The three text controllers
 * and termsAccepted feed _validateFields, which derives nextEnabled from them; the field messages
 * are set separately and have no influence on the button. onTapNext checks the trimmed texts
 * again, stores the pending registration, requests the e-mail code and opens the code screen with
 * the same values. The subscriptions made in the constructor last until onDispose, which must end
 * them before it disposes the notifiers.
 */
import { diToken } from '@/domain/di/DiToken';
import type { AuthRepository } from '@/domain/repository/AuthRepository';
import {
  LegalDocumentsViewModel,
  type LegalDocumentOpener,
} from '@/presentation/common/account/LegalDocumentsViewModel';
import { TextEditingController } from '@/presentation/common/input/TextEditingController';
import { StringExtensions } from '@/presentation/common/StringExtensions';
import type { EmailValidationError } from '@/presentation/common/validation/EmailValidationError';
import { EmailValidator } from '@/presentation/common/validation/EmailValidator';
import { NameValidationError } from '@/presentation/common/validation/NameValidationError';
import { NameValidator } from '@/presentation/common/validation/NameValidator';
import type { PhoneNumberValidationError } from '@/presentation/common/validation/PhoneNumberValidationError';
import { PhoneNumberValidator } from '@/presentation/common/validation/PhoneNumberValidator';
import { PleaseFillUpAllTheRequiredFieldsTextId } from '@/presentation/localization/TextId';
import { DynamicUiText } from '@/presentation/localization/UiText';
import { EmailOTPArgument } from '@/presentation/navigation/argument/EmailOTPArgument';
import { LoginArgument } from '@/presentation/navigation/argument/LoginArgument';
import type { SignupArgument } from '@/presentation/navigation/argument/SignupArgument';
import { EmailOTPRoute } from '@/presentation/navigation/route/EmailOTPRoute';
import { LoginRoute } from '@/presentation/navigation/route/LoginRoute';
import { ValueNotifier } from '@/presentation/util/ValueNotifier';

/**
 * Put in front of the typed number only when it is sent; the phone rules are applied to the text
 * without it.
 */
const COUNTRY_CODE = '+880';

// The pending registration carries placeholders for what the user enters
// later in the profile; the back end requires the fields to be present.
const PLACEHOLDER_ADDRESS = 'n/a';
/**
 * Months count from 0, so this is 1 January 1900 in local time. The one Date object is passed
 * along on each submission and must not be mutated.
 */
const PLACEHOLDER_DATE_OF_BIRTH = new Date(1900, 0, 1);
const PLACEHOLDER_VERIFICATION_ID = '0123456789';
const PLACEHOLDER_VERIFICATION_TYPE = 'mobile';

/**
 * The first step of creating an account: name, e-mail and phone number are
 * stored on the user back end as a pending registration, and a code is sent
 * to the e-mail address.
 */
export class SignupViewModel extends LegalDocumentsViewModel<SignupArgument> {
  readonly termsAccepted = new ValueNotifier(false);
  /**
   * Derived, and written only by _validateFields. It starts as false, which matches the unticked
   * terms.
   */
  readonly nextEnabled = new ValueNotifier(false);
  /**
   * In this and the next two notifiers, null means that there is no message to show.
   */
  readonly nameError = new ValueNotifier<NameValidationError | null>(null);
  readonly emailError = new ValueNotifier<EmailValidationError | null>(null);
  readonly phoneError = new ValueNotifier<PhoneNumberValidationError | null>(null);

  readonly nameController = new TextEditingController();
  readonly emailController = new TextEditingController();
  readonly phoneController = new TextEditingController();

  /**
   * The functions that end the constructor's subscriptions, kept so that onDispose can call them.
   */
  private readonly stopValidating: (() => void)[];

  constructor(
    private readonly authRepository: AuthRepository,
    legalDocuments: LegalDocumentOpener,
  ) {
    super(legalDocuments);
    const validate = () => this._validateFields();
    this.stopValidating = [this.nameController, this.emailController, this.phoneController, this.termsAccepted].map(
      (notifier) => notifier.subscribe(validate),
    );
  }

  override onViewReady(_argument?: SignupArgument): void {}

  /**
   * The length of one is tested before blankness: ' ' gives tooShort, while two spaces give empty.
   */
  getNameError(text: string | null): void {
    if (text === null) this.nameError.value = null;
    else if (text.length === 0) this.nameError.value = NameValidationError.empty;
    else if (text.length === 1) this.nameError.value = NameValidationError.tooShort;
    // Blanks and invisible characters only (zero-width spaces, a pasted
    // byte-order mark) keep "Next" disabled; the field says why.
    else if (StringExtensions.isBlank(text)) this.nameError.value = NameValidationError.empty;
    else this.nameError.value = null;
  }

  getEmailError(text: string | null): void {
    this.emailError.value = EmailValidator.getValidationError(text);
  }

  /** Takes the text the field now holds (the field reports it before it stores it). */
  getPhoneNumberError(text: string | null): void {
    this.phoneError.value = PhoneNumberValidator.getValidationError(text);
  }

  onTermsAndConditionsChanged(value: boolean): void {
    this.termsAccepted.value = value;
    this._validateFields();
  }

  /**
   * Recomputes everything from the current values, so it can run repeatedly and in any order. The
   * texts are not trimmed here: the name 'R ' counts as two characters and passes.
   */
  _validateFields(): void {
    const texts = [this.nameController.text, this.emailController.text, this.phoneController.text];
    this.nextEnabled.value =
      texts.every((text) => !StringExtensions.isBlank(text)) && this.isAllFieldValid() && this.termsAccepted.value;
  }

  /** The rules on the texts as typed, untrimmed. */
  isAllFieldValid(): boolean {
    return (
      NameValidator.isValid(this.nameController.text) &&
      EmailValidator.isValid(this.emailController.text) &&
      PhoneNumberValidator.isValid(this.phoneController.text)
    );
  }

  /**
   * Repeated taps while a submission is running are kept out by the 'next' key, so a burst of
   * three taps sends one registration and one code request. A refused input or a failed call ends
   * the method normally, without rejecting.
   */
  async onTapNext(): Promise<void> {
    await this.runExclusive('next', async () => {
      // Invisible characters count as blanks: a name of zero-width spaces is no name.
      const name = StringExtensions.trimInvisible(this.nameController.text);
      const email = StringExtensions.trimInvisible(this.emailController.text);
      const phoneNumber = `${COUNTRY_CODE}${StringExtensions.trimInvisible(this.phoneController.text)}`;
      // Name and e-mail are checked again because trimming can make them invalid: 'R ' enabled the
      // button but is now 'R'. The phone rule gets the field's text, since phoneNumber already
      // carries the country code.
      if (!NameValidator.isValid(name) || !EmailValidator.isValid(email) || !PhoneNumberValidator.isValid(this.phoneController.text)) {
        this.showToast(new DynamicUiText(new PleaseFillUpAllTheRequiredFieldsTextId()));
        return;
      }
      try {
        // The registration must succeed before a code is requested; if it rejects, the catch below
        // returns and no code is sent. After a failed code request the next tap repeats both
        // calls.
        await this.loadData(() =>
          this.authRepository.signupInit(
            PLACEHOLDER_ADDRESS,
            PLACEHOLDER_DATE_OF_BIRTH,
            email,
            name,
            phoneNumber,
            PLACEHOLDER_VERIFICATION_ID,
            PLACEHOLDER_VERIFICATION_TYPE,
          ),
        );
        await this.loadData(() => this.authRepository.requestEmailOtp(email));
      } catch {
        // Already shown by loadData; the user stays with the fields as typed.
        return;
      }
      // Reached only when both calls have succeeded. The argument carries the trimmed values that
      // were sent, not the raw field texts.
      this.navigateToScreen(new EmailOTPRoute(new EmailOTPArgument(email, name, phoneNumber)));
    });
  }

  onTapBackButton(): void {
    this.navigateToScreen(new LoginRoute(new LoginArgument(false)), { isReplacement: true });
  }

  override onDispose(): void {
    // The subscriptions end first, so that nothing that happens during disposal can run
    // _validateFields against an already disposed nextEnabled.
    for (const stop of this.stopValidating) stop();
    this.phoneController.dispose();
    this.emailController.dispose();
    this.nameController.dispose();
    this.phoneError.dispose();
    this.emailError.dispose();
    this.nameError.dispose();
    this.nextEnabled.dispose();
    this.termsAccepted.dispose();
    super.onDispose();
  }
}

export const SignupViewModelToken = diToken<SignupViewModel>('SignupViewModel');
