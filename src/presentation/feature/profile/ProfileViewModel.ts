import { diToken } from '@/domain/di/DiToken';
import type { AppLanguage } from '@/domain/model/AppLanguage';
import type { ProfileInformation } from '@/domain/model/ProfileInformation';
import type { AuthRepository } from '@/domain/repository/AuthRepository';
import type { ProfileRepository } from '@/domain/repository/ProfileRepository';
import type { AppState } from '@/presentation/app/AppState';
import { BaseViewModel } from '@/presentation/base/BaseViewModel';
import { StringExtensions } from '@/presentation/common/StringExtensions';
import { AddressValidationError } from '@/presentation/common/validation/AddressValidationError';
import { DobValidationError } from '@/presentation/common/validation/DobValidationError';
import type { VerificationIdValidationError } from '@/presentation/common/validation/VerificationIdValidationError';
import { VerificationIdValidator } from '@/presentation/common/validation/VerificationIdValidator';
import { VerificationType } from '@/presentation/common/validation/VerificationType';
import {
  PleaseFillUpAllTheRequiredFieldsTextId,
  SuccessfullyUpdatedPassword,
  SuccessfullyUpdatedProfile,
} from '@/presentation/localization/TextId';
import { DynamicUiText } from '@/presentation/localization/UiText';
import { ContactArgument } from '@/presentation/navigation/argument/ContactArgument';
import { IssuesArgument } from '@/presentation/navigation/argument/IssuesArgument';
import { LoginArgument } from '@/presentation/navigation/argument/LoginArgument';
import type { ProfileArgument } from '@/presentation/navigation/argument/ProfileArgument';
import { ContactRoute } from '@/presentation/navigation/route/ContactRoute';
import { IssuesRoute } from '@/presentation/navigation/route/IssuesRoute';
import { LoginRoute } from '@/presentation/navigation/route/LoginRoute';
import { LatestLoad, OUTDATED } from '@/presentation/util/LatestLoad';
import { ValueNotifier, type ValueListenable } from '@/presentation/util/ValueNotifier';
import { Logger } from '@/util/Logger';
import { DobDate } from './DobDate';
import { PasswordTabState } from './PasswordTabState';
import { TouchedTextController } from './TouchedTextController';

/** What the profile needs of the app-wide state: the current language, and the way to change it. */
export interface AppLanguageHolder {
  readonly appState: ValueListenable<AppState>;
  onLanguageChangeRequest(language: AppLanguage): Promise<void>;
}

/** A value whose listeners can be told again even when it has not changed. */
class RepeatableValueNotifier<T> extends ValueNotifier<T> {
  setAndNotify(value: T): void {
    if (Object.is(this.value, value)) this.notifyListeners();
    else this.value = value;
  }
}

/** How long the logout dialog shows "Signing out..." before login opens. */
export const SIGN_OUT_DELAY_MS = 1000;

/** The longest document number each type allows in the field. */
export const VERIFICATION_ID_MAX_LENGTH: Readonly<Record<string, number>> = {
  none: 30,
  nid: 17,
  passport: 14,
};

// The drop-down offers its entries in the current language; these are the Bengali ones.
const BENGALI_NID_ENTRY = 'জাতীয় পরিচয়পত্র';
const BENGALI_PASSPORT_ENTRY = 'ই-পাসপোর্ট';

function delay(ms: number): Promise<void> {
  return new Promise((resolve) => setTimeout(resolve, ms));
}

export function verificationIdMaxLength(type: VerificationType): number {
  return VERIFICATION_ID_MAX_LENGTH[type.name] ?? 30;
}

/**
 * The profile screen and its three tabs: the user's data with the one-time
 * completion of date of birth, identity document and address; the password
 * change; the language; logout and account deletion; and the way to the
 * support screens.
 */
export class ProfileViewModel extends BaseViewModel<ProfileArgument> {
  /** None until a profile has loaded; the screen shows only its app bar till then. */
  readonly profileInformation = new ValueNotifier<ProfileInformation | undefined>(undefined);
  /** Set once a loaded profile reports itself complete; never lowered during the visit. */
  readonly isProfileCompleted = new ValueNotifier(false);
  readonly isDetailsEditMode = new RepeatableValueNotifier(false);
  readonly dateOfBirth = new ValueNotifier<Date | undefined>(undefined);
  readonly verificationType = new ValueNotifier<VerificationType>(VerificationType.nid);
  readonly passwordTabState = new ValueNotifier<PasswordTabState>(PasswordTabState.initial);
  readonly isSigningOut = new ValueNotifier(false);

  readonly dobController = new TouchedTextController();
  readonly verificationIdController = new TouchedTextController();
  readonly verificationTypeController = new TouchedTextController();
  readonly addressController = new TouchedTextController();

  // A pull-to-refresh can start while the profile is still on its way: the one asked for last is shown.
  private readonly profileLoads = new LatestLoad();

  constructor(
    private readonly profileRepository: ProfileRepository,
    private readonly authRepository: AuthRepository,
    private readonly appViewModel: AppLanguageHolder,
  ) {
    super();
  }

  /** The app-wide state, for the language row. */
  get appState(): ValueListenable<AppState> {
    return this.appViewModel.appState;
  }

  override onViewReady(_argument?: ProfileArgument): void {
    this.launch(this._fetchUserPersonalInformation());
  }

  /** Reads everything again, the user id included; resolves once done, whatever the outcome. */
  async onRefresh(): Promise<void> {
    try {
      await this.loadData(() => this._fetchUserPersonalInformation({ forceRefresh: true }));
    } catch {
      // Shown by loadData; the profile already on screen stays.
    }
  }

  async _fetchUserPersonalInformation({ forceRefresh = false }: { forceRefresh?: boolean } = {}): Promise<void> {
    // A guest causes no request at all.
    if (!(await this.authRepository.isLoggedIn())) return;
    const load = this.profileLoads.start();
    const userId = await this.profileRepository.getUserId({ forceRefresh });
    const profile = await this.loadData(() =>
      load.answer(() => this.profileRepository.getUserPersonInformation(userId, { forceRefresh: true })),
    );
    if (profile === OUTDATED) return;
    this.profileInformation.value = profile;
    if (!profile.isProfileCompleted) return;
    this.verificationIdController.text = StringExtensions.capitalize(profile.verificationId ?? '');
    this.verificationTypeController.text = StringExtensions.capitalize(profile.verificationType ?? '');
    this.dateOfBirth.value = profile.dob;
    this.dobController.text = profile.dob === undefined ? '' : DobDate.format(profile.dob);
    this.addressController.text = profile.address;
    this.isProfileCompleted.value = true;
  }

  // ---- menu

  onTapContactTile(): void {
    this.navigateToScreen(new ContactRoute(new ContactArgument()));
  }

  /** The issue list is the user's own, so it waits for the profile (and its user id). */
  onTapIssuesBtn(): void {
    const profile = this.profileInformation.value;
    if (profile === undefined) {
      Logger.debug('ProfileViewModel: issues asked for before the profile loaded');
      return;
    }
    this.navigateToScreen(new IssuesRoute(new IssuesArgument(profile.userId)));
  }

  async onTapSignOutButton(): Promise<void> {
    await this.runExclusive('signOut', async () => {
      this.isSigningOut.value = true;
      try {
        await this.authRepository.signOut();
      } catch (e) {
        // Login follows in any case: staying here would look signed in.
        Logger.debug(`ProfileViewModel: sign-out failed: ${String(e)}`);
      }
      await delay(SIGN_OUT_DELAY_MS);
      this.navigateToLogin();
    });
  }

  // ---- personal information

  toggleDetailsEditBtnState(editMode: boolean): void {
    this.isDetailsEditMode.setAndNotify(editMode);
    if (editMode) return;
    this.dobController.clear();
    this.verificationIdController.clear();
    this.verificationTypeController.clear();
    this.addressController.clear();
    this.dateOfBirth.value = undefined;
    this.verificationType.value = VerificationType.none;
  }

  onDobChanged(date: Date): void {
    this.dobController.text = DobDate.format(date);
    this.dateOfBirth.value = date;
  }

  onVerificationTypeChanged(entry: string): void {
    const type =
      entry === BENGALI_NID_ENTRY
        ? VerificationType.nid
        : entry === BENGALI_PASSPORT_ENTRY
          ? VerificationType.passport
          : VerificationType.fromString(entry);
    this.verificationType.value = type;
    this.verificationTypeController.text = entry;
    const limit = verificationIdMaxLength(type);
    const id = this.verificationIdController.text;
    if (id.length > limit) this.verificationIdController.text = id.slice(0, limit);
  }

  getVerificationIdError(): VerificationIdValidationError | null {
    if (!this.verificationIdController.isTouched) return null;
    return VerificationIdValidator.getValidationError(this.verificationIdController.text, this.verificationType.value);
  }

  getAddressError(): AddressValidationError | null {
    if (!this.addressController.isTouched) return null;
    // Blanks and invisible characters alone are no address.
    const address = StringExtensions.trimInvisible(this.addressController.text);
    if (address.length === 0) return AddressValidationError.empty;
    if (address.length === 1) return AddressValidationError.tooShort;
    return null;
  }

  getDobError(): DobValidationError | null {
    return this.dobController.isTouched && this.dobController.text === '' ? DobValidationError.empty : null;
  }

  async onClickSaveChanges(): Promise<void> {
    await this.runExclusive('saveProfile', async () => {
      const idError = this.getVerificationIdError();
      const id = this.verificationIdController.text;
      const address = this.addressController.text;
      const dob = this.dateOfBirth.value;
      const blank = (text: string): boolean => StringExtensions.isBlank(text);
      if (blank(id) || idError !== null || blank(address) || this.dobController.text === '' || dob === undefined) {
        this.showToast(new DynamicUiText(new PleaseFillUpAllTheRequiredFieldsTextId()));
        return;
      }
      const type = this.verificationType.value;
      const typeText = type === VerificationType.none ? '' : type.name;
      try {
        await this.loadData(() => this.profileRepository.updateProfile(address, dob, id, typeText));
      } catch {
        // Shown by loadData; edit mode and the typed texts stay.
        return;
      }
      this.showToast(new DynamicUiText(new SuccessfullyUpdatedProfile()));
      this.launch(this._fetchUserPersonalInformation({ forceRefresh: true }));
    });
  }

  // ---- password

  togglePasswordEditBtnState(editMode: boolean): void {
    this.passwordTabState.value = this.passwordTabState.value.copyWith({ isPasswordEditMode: editMode });
  }

  oldPasswordTextFieldChecker(text: string): void {
    this.publishChecked(this.passwordTabState.value.copyWith({ oldPassword: text }));
  }

  newPasswordTextFieldChecker(text: string): void {
    this.publishChecked(this.passwordTabState.value.copyWith({ newPassword: text }));
  }

  confirmNewPasswordTextFieldChecker(text: string): void {
    this.publishChecked(this.passwordTabState.value.copyWith({ confirmNewPassword: text }));
  }

  checkUpdateButtonState(): void {
    this.passwordTabState.value = this.passwordTabState.value.checkUpdateButtonState();
  }

  async onTapUpdatePasswordBtn(oldPassword: string, newPassword: string, onSuccess: () => void): Promise<void> {
    await this.runExclusive('updatePassword', async () => {
      let changed: boolean;
      try {
        changed = await this.loadData(() => this.authRepository.changePassword(oldPassword, newPassword));
      } catch {
        // Shown by loadData; the fields and the tab's state stay as typed.
        return;
      }
      if (!changed) {
        Logger.debug('ProfileViewModel: the password change was not confirmed');
        return;
      }
      onSuccess();
      this.passwordTabState.value = PasswordTabState.initial;
      this.showToast(new DynamicUiText(new SuccessfullyUpdatedPassword()));
    });
  }

  // ---- others

  /** Returns at once; the app view model stores the language and switches every screen. */
  onLanguageChangeRequest(language: AppLanguage): void {
    this.appViewModel.onLanguageChangeRequest(language).catch((e: unknown) => {
      Logger.debug(`ProfileViewModel: language change failed: ${String(e)}`);
    });
  }

  async onDeleteAccount(): Promise<void> {
    await this.runExclusive('deleteAccount', async () => {
      // Closes the confirmation sheet before the loading dialog covers the screen.
      this.navigateBack();
      await delay(0);
      try {
        await this.loadData(() => this.authRepository.deleteUser());
      } catch {
        // Shown by loadData; the user stays here, still signed in.
        return;
      }
      this.navigateToLogin();
    });
  }

  override onDispose(): void {
    this.addressController.dispose();
    this.verificationTypeController.dispose();
    this.verificationIdController.dispose();
    this.dobController.dispose();
    this.isSigningOut.dispose();
    this.passwordTabState.dispose();
    this.verificationType.dispose();
    this.dateOfBirth.dispose();
    this.isDetailsEditMode.dispose();
    this.isProfileCompleted.dispose();
    this.profileInformation.dispose();
    super.onDispose();
  }

  private publishChecked(state: PasswordTabState): void {
    this.passwordTabState.value = state.validateAllPasswords().checkUpdateButtonState();
  }

  private navigateToLogin(): void {
    this.navigateToScreen(new LoginRoute(new LoginArgument(false)), { isClearBackStack: true });
  }
}

export const ProfileViewModelToken = diToken<ProfileViewModel>('ProfileViewModel');
