import { diToken } from '@/domain/di/DiToken';
import type { AuthRepository } from '@/domain/repository/AuthRepository';
import type { ProfileRepository } from '@/domain/repository/ProfileRepository';
import {
  LegalDocumentsViewModel,
  type LegalDocumentOpener,
} from '@/presentation/common/account/LegalDocumentsViewModel';
import { TextEditingController } from '@/presentation/common/input/TextEditingController';
import { PasswordValidator } from '@/presentation/common/validation/PasswordValidator';
import type { PhoneNumberValidationError } from '@/presentation/common/validation/PhoneNumberValidationError';
import { PhoneNumberValidator } from '@/presentation/common/validation/PhoneNumberValidator';
import { PleaseFillUpAllTheRequiredFieldsTextId } from '@/presentation/localization/TextId';
import { DynamicUiText } from '@/presentation/localization/UiText';
import { ForgetPasswordArgument } from '@/presentation/navigation/argument/ForgetPasswordArgument';
import { HomeArgument } from '@/presentation/navigation/argument/HomeArgument';
import type { LoginArgument } from '@/presentation/navigation/argument/LoginArgument';
import { SignupArgument } from '@/presentation/navigation/argument/SignupArgument';
import { NavigationItemType } from '@/presentation/navigation/NavigationItemType';
import { ForgetPasswordRoute } from '@/presentation/navigation/route/ForgetPasswordRoute';
import { HomeRoute } from '@/presentation/navigation/route/HomeRoute';
import { SignupRoute } from '@/presentation/navigation/route/SignupRoute';
import { ValueNotifier } from '@/presentation/util/ValueNotifier';
import { Logger } from '@/util/Logger';

const COUNTRY_CODE = '+880';

/**
 * Signs a user in with the phone number and password, or through the Keyro
 * wallet, and sends them on: back to the screen that asked for a signed-in
 * user, or home.
 */
export class LoginViewModel extends LegalDocumentsViewModel<LoginArgument> {
  /** The message under the phone field; null shows none. */
  readonly phoneNumberValidationError = new ValueNotifier<PhoneNumberValidationError | null>(null);

  // The fields' texts live here rather than in a layout, so turning the
  // phone keeps what was typed.
  readonly phoneNumberController = new TextEditingController();
  readonly passwordController = new TextEditingController();

  private argument: LoginArgument | null = null;

  constructor(
    private readonly authRepository: AuthRepository,
    private readonly profileRepository: ProfileRepository,
    legalDocuments: LegalDocumentOpener,
  ) {
    super(legalDocuments);
  }

  override onViewReady(argument?: LoginArgument): void {
    this.argument = argument ?? null;
  }

  getPhoneNumberError(text: string | null): void {
    this.phoneNumberValidationError.value = PhoneNumberValidator.getValidationError(text);
  }

  /** Takes the local ten digits; the screen has trimmed both texts. */
  async signInUser(password: string, phoneNumber: string): Promise<void> {
    await this.runExclusive('signIn', async () => {
      if (!PhoneNumberValidator.isValid(phoneNumber) || !PasswordValidator.isValid(password)) {
        this.showToast(new DynamicUiText(new PleaseFillUpAllTheRequiredFieldsTextId()));
        return;
      }
      try {
        await this.loadData(() => this.authRepository.login({ phoneNumber: `${COUNTRY_CODE}${phoneNumber}`, password }));
      } catch {
        // Already shown by loadData; the user stays here with the fields as typed.
        return;
      }
      this.launch(this._cacheUserInformation());
      if (this.argument?.shouldNavigateBack === true) {
        this.navigateBack();
      } else {
        this.navigateToHome();
      }
    });
  }

  /**
   * The wallet's hosted sign-in reports no failure, so a cancelled page
   * also ends on home, with nobody signed in. The return flag plays no part.
   */
  async onLoginWithKeyroBtnClicked(): Promise<void> {
    await this.runExclusive('signIn', async () => {
      try {
        await this.loadData(() => this.authRepository.loginWithKeyro());
      } catch {
        return;
      }
      this.launch(this._cacheUserInformation());
      this.navigateToHome();
    });
  }

  /**
   * Renews the cached user id and profile for the screens that follow (a
   * wallet user unknown to the user back end is registered on the way).
   * Nothing of it is shown, a failure included.
   */
  async _cacheUserInformation(): Promise<void> {
    try {
      const userId = await this.profileRepository.getUserId({ forceRefresh: true });
      await this.profileRepository.getUserPersonInformation(userId, { forceRefresh: true });
    } catch (e) {
      Logger.debug(`LoginViewModel: caching the user's profile failed: ${String(e)}`);
    }
  }

  onForgotPasswordButtonClicked(): void {
    this.navigateToScreen(new ForgetPasswordRoute(new ForgetPasswordArgument()));
  }

  /** The sign-up screen's way back opens a fresh login, so a pending return is dropped. */
  onSignUpButtonClicked(): void {
    this.navigateToScreen(new SignupRoute(new SignupArgument(true)), { isReplacement: true });
  }

  override onDispose(): void {
    this.passwordController.dispose();
    this.phoneNumberController.dispose();
    this.phoneNumberValidationError.dispose();
    super.onDispose();
  }

  private navigateToHome(): void {
    this.navigateToScreen(new HomeRoute(new HomeArgument(NavigationItemType.home)), { isClearBackStack: true });
  }
}

export const LoginViewModelToken = diToken<LoginViewModel>('LoginViewModel');
