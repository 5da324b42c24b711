/*
 * Exercises the profile view model through its public methods, with both repositories and the
 * language holder replaced by stubs that append to one shared call log. The usual path is to build
 * the model with canned answers, optionally load or fill the form, trigger an action, run the fake
 * clock, then compare the log, the recorded states and the observable values. Toasts, error events
 * and navigation are read from the recorded states, requests and their order from the log. The
 * model starts work without returning a promise in several places, so the clock has to be drained
 * before asserting.
 */
import { describe, expect, it, vi } from 'vitest';
import {
  AttemptLimitExceededException,
  CognitoUserSessionNotFoundException,
  IncorrectOldPasswordException,
} from '@/domain/exceptions/AuthenticationException';
import { ClientException } from '@/domain/exceptions/ClientException';
import { NetworkException } from '@/domain/exceptions/NetworkException';
import { UserProfileUpdateFailedException } from '@/domain/exceptions/UserProfileUpdateFailedException';
import { UserUpdateAndVerificationFailedException } from '@/domain/exceptions/UserUpdateAndVerificationFailedException';
import { AppLanguage } from '@/domain/model/AppLanguage';
import { ProfileInformation } from '@/domain/model/ProfileInformation';
import type { AuthRepository } from '@/domain/repository/AuthRepository';
import type { ProfileRepository } from '@/domain/repository/ProfileRepository';
import { AppState } from '@/presentation/app/AppState';
import {
  HandleErrorBaseState,
  NavigateBackBaseState,
  ShowToastBaseState,
  type BaseState,
} from '@/presentation/base/BaseState';
import { ValidationError } from '@/presentation/common/input/ValidationError';
import { AddressValidationError } from '@/presentation/common/validation/AddressValidationError';
import { DobValidationError } from '@/presentation/common/validation/DobValidationError';
import { VerificationIdValidationError } from '@/presentation/common/validation/VerificationIdValidationError';
import { VerificationType } from '@/presentation/common/validation/VerificationType';
import { AppLocalizations } from '@/presentation/localization/AppLocalizations';
import { IssuesArgument } from '@/presentation/navigation/argument/IssuesArgument';
import { LoginArgument } from '@/presentation/navigation/argument/LoginArgument';
import { RoutePath } from '@/presentation/navigation/RoutePath';
import { errorMessageFor } from '@/presentation/util/ErrorMessageTable';
import { ValueNotifier } from '@/presentation/util/ValueNotifier';
import { Later } from '@/test/Later';
import { stubOf } from '@/test/stubOf';
import { navigationsIn, recordStates, toastTexts, withFakeTimers } from '@/test/viewModelTesting';
import { PasswordTabState } from './PasswordTabState';
import { ProfileViewModel, type AppLanguageHolder } from './ProfileViewModel';

/**
 * Builds a complete, verified profile and lets a test override single values by name, so the
 * positional constructor is called in one place.
 */
function profileOf(changes: Partial<ProfileInformation> = {}): ProfileInformation {
  // The changes are spread last and therefore win, even when a value is explicitly undefined:
  // passing dob: undefined removes the date instead of keeping the default. The casts widen the
  // literals so the later reads accept undefined. Months count from zero, so month 3 is April.
  const base = {
    userId: 'sub-1',
    name: 'Demo User',
    phone: '+8801712345678',
    email: 'demo@pitchpass.example',
    verificationId: '1990123456789' as string | undefined,
    verificationType: 'nid' as string | undefined,
    dob: new Date(1995, 3, 12) as Date | undefined,
    address: 'House 12, Road 5, Dhanmondi, Dhaka',
    isProfileCompleted: true,
    verified: true,
    isKeyroUser: false,
    ...changes,
  };
  return new ProfileInformation(
    base.userId,
    base.name,
    base.phone,
    base.email,
    base.verificationId,
    base.verificationType,
    base.dob,
    base.address,
    base.isProfileCompleted,
    base.verified,
    base.isKeyroUser,
  );
}

/**
 * One shared instance, which lets a test check by identity that the loaded object is published as
 * it came. Its address is deliberately non-empty text: if an incomplete profile were copied into
 * the form, 'n/a' would show up in the address field.
 */
const INCOMPLETE = profileOf({ isProfileCompleted: false, verificationId: undefined, verificationType: undefined, dob: undefined, address: 'n/a' });

/**
 * Replacement answers for the stubs. They are functions, not ready promises, so a rejection comes
 * into being when the stub is called, and one option can answer differently from call to call.
 * Whatever is left out succeeds with a default.
 */
interface Setup {
  loggedIn?: boolean;
  profile?: () => Promise<ProfileInformation>;
  userId?: () => Promise<string>;
  updateProfile?: () => Promise<void>;
  changePassword?: () => Promise<boolean>;
  deleteUser?: () => Promise<void>;
  signOut?: () => Promise<void>;
  saveLanguage?: (language: AppLanguage) => Promise<void>;
}

/**
 * Creates the model with its stubs but loads nothing. Tests that need a profile go through loaded;
 * password, language, sign-out and deletion work without one.
 */
function setup(options: Setup = {}) {
  // Every stub writes here before it answers, so a request that fails is still logged, and the
  // order across both repositories and the language holder can be asserted.
  const calls: string[] = [];
  const profileRepository = stubOf<ProfileRepository>({
    // The flag is logged as text to tell a plain read (false) from a forced one (true); a call
    // that omitted the option would appear as undefined.
    getUserId: (o) => {
      calls.push(`getUserId ${String(o?.forceRefresh)}`);
      return options.userId ? options.userId() : Promise.resolve('sub-1');
    },
    getUserPersonInformation: (userId, o) => {
      calls.push(`getUserPersonInformation ${userId} ${String(o?.forceRefresh)}`);
      return options.profile ? options.profile() : Promise.resolve(profileOf());
    },
    updateProfile: (address, dob, id, type) => {
      // toDateString gives the local calendar day without a time, so the expected text matches
      // dates built from local year, month and day in whatever time zone the tests run. The bars
      // keep empty values visible: an empty type leaves a trailing bar.
      calls.push(`updateProfile ${address}|${dob.toDateString()}|${id}|${type}`);
      return options.updateProfile ? options.updateProfile() : Promise.resolve();
    },
  });
  const authRepository = stubOf<AuthRepository>({
    isLoggedIn: () => {
      calls.push('isLoggedIn');
      return Promise.resolve(options.loggedIn ?? true);
    },
    changePassword: (oldPassword, newPassword) => {
      calls.push(`changePassword ${oldPassword} ${newPassword}`);
      return options.changePassword ? options.changePassword() : Promise.resolve(true);
    },
    signOut: () => {
      calls.push('signOut');
      return options.signOut ? options.signOut() : Promise.resolve();
    },
    deleteUser: () => {
      calls.push('deleteUser');
      return options.deleteUser ? options.deleteUser() : Promise.resolve();
    },
  });
  const appState = new ValueNotifier(AppState.initial);
  const app: AppLanguageHolder = {
    appState,
    async onLanguageChangeRequest(language) {
      calls.push(`saveApplicationLocale ${language}`);
      // The save is awaited before the state changes, so a rejected save leaves the current
      // language in place.
      await (options.saveLanguage ? options.saveLanguage(language) : Promise.resolve());
      appState.value = appState.value.copyWith({ appLanguage: language });
    },
  };
  const viewModel = new ProfileViewModel(profileRepository, authRepository, app);
  // Recording begins before the model is handed out, so states sent by the first action of a test
  // are captured too.
  const states = recordStates(viewModel);
  return { viewModel, calls, states, appState };
}

const en = AppLocalizations.of('en');

/**
 * Checks for exactly one screen navigation, to login, with the back stack cleared. Collecting the
 * rest in others makes a second navigation fail the check; with none at all, the optional reads
 * yield undefined and the route comparison fails.
 */
function expectLoginOnClearedStack(states: BaseState[]): void {
  const [navigation, ...others] = navigationsIn(states);
  expect(others).toEqual([]);
  expect(navigation?.route.routePath).toBe(RoutePath.login);
  expect(navigation?.route.argument).toEqual(new LoginArgument(false));
  expect(navigation?.isClearBackStack).toBe(true);
}

// settle and loaded run the clock forward by hand, which requires the timers to be faked; it also
// spares the tests the real one-second sign-out delay.
withFakeTimers();

/**
 * The action has already started when its promise is passed in. Timers run first and the promise
 * is awaited second: the other way round, an action waiting on a faked delay would hang.
 */
async function settle<T>(promise: Promise<T>): Promise<T> {
  await vi.runAllTimersAsync();
  return promise;
}

/**
 * onViewReady returns nothing to await, as the load is launched in the background, so draining the
 * timers is what brings it to its end.
 */
async function loaded(options: Setup = {}) {
  const s = setup(options);
  s.viewModel.onViewReady();
  await vi.runAllTimersAsync();
  return s;
}

/** Edit mode on an incomplete profile with every field filled as the user would. */
async function filledForm(options: Setup = {}) {
  // The options are spread after the incomplete profile, so a test can supply its own profile
  // answer, for instance one that changes after a save.
  const s = await loaded({ profile: () => Promise.resolve(INCOMPLETE), ...options });
  const vm = s.viewModel;
  vm.toggleDetailsEditBtnState(true);
  vm.onDobChanged(new Date(1995, 3, 12));
  // The type is chosen before the id is typed because a type change may shorten the id, and
  // assigning text that way also makes the field count as untouched.
  vm.onVerificationTypeChanged('National ID');
  // edit stands for typing: it sets the text and marks the field as touched, so the validation of
  // the id and the address applies from here on.
  vm.verificationIdController.edit('1990123456789');
  vm.addressController.edit('House 1, Dhaka');
  return s;
}

describe('loading the profile', () => {
  it('fills the editable fields from a complete profile, the type and id capitalised', async () => {
    const { viewModel: vm, calls } = await loaded({ profile: () => Promise.resolve(profileOf({ verificationId: 'ab123456' })) });
    // The user id may come from a cache on the first load (false), whereas the profile itself is
    // requested with a forced refresh (true) even then.
    expect(calls).toEqual(['isLoggedIn', 'getUserId false', 'getUserPersonInformation sub-1 true']);
    expect(vm.profileInformation.value?.name).toBe('Demo User');
    expect(vm.isProfileCompleted.value).toBe(true);
    expect(vm.verificationTypeController.text).toBe('Nid');
    // Capitalising changes the text that is shown: 'ab123456' becomes 'Ab123456', as 'nid' becomes
    // 'Nid' above.
    expect(vm.verificationIdController.text).toBe('Ab123456');
    expect(vm.dobController.text).toBe('12 Apr, 1995');
    expect(vm.dateOfBirth.value).toEqual(new Date(1995, 3, 12));
    expect(vm.addressController.text).toBe('House 12, Road 5, Dhanmondi, Dhaka');
    // The type used for the rules is not taken from the profile.
    expect(vm.verificationType.value).toBe(VerificationType.nid);
  });

  it('leaves an incomplete profile editable and its fields empty', async () => {
    const { viewModel: vm } = await loaded({ profile: () => Promise.resolve(INCOMPLETE) });
    // The profile is published before the completeness check, so the screen has data to show
    // although the method returns before filling the fields.
    expect(vm.profileInformation.value).toBe(INCOMPLETE);
    expect(vm.isProfileCompleted.value).toBe(false);
    expect([vm.dobController, vm.verificationIdController, vm.verificationTypeController, vm.addressController].map((c) => c.text)).toEqual(['', '', '', '']);
  });

  it('asks nothing more for a guest', async () => {
    const { viewModel: vm, calls, states } = await loaded({ loggedIn: false });
    // The login check comes first and ends the load for a guest, so neither the user id nor the
    // profile is requested.
    expect(calls).toEqual(['isLoggedIn']);
    expect(vm.profileInformation.value).toBeUndefined();
    expect(states).toEqual([]);
  });

  // The user id is read outside loadData, so its failure produces no error state, unlike a failure
  // of the profile request that follows it.
  it('ends quietly when the user id cannot be read', async () => {
    const { viewModel: vm, calls, states } = await loaded({ userId: () => Promise.reject(new Error('no attributes')) });
    expect(calls).toEqual(['isLoggedIn', 'getUserId false']);
    expect(vm.profileInformation.value).toBeUndefined();
    expect(states).toEqual([]);
  });

  it('shows a failed fetch and leaves the body empty', async () => {
    const { viewModel: vm, states } = await loaded({ profile: () => Promise.reject(new NetworkException('Server down', 500)) });
    expect(vm.profileInformation.value).toBeUndefined();
    expect(states.some((s) => s instanceof HandleErrorBaseState)).toBe(true);
  });

  // Two properties are covered: a refresh forces the user id as well, and onRefresh catches the
  // failure, so a caller waiting to hide its spinner gets a normal end.
  it('refreshes everything, the user id included, and resolves even when the reload fails', async () => {
    let fail = false;
    const s = await loaded({
      profile: () => (fail ? Promise.reject(new ClientException('offline')) : Promise.resolve(profileOf())),
    });
    // Emptying the array in place matters because the stubs hold this same array; assigning a new
    // one would leave them logging to the old.
    s.calls.length = 0;
    fail = true;
    await expect(settle(s.viewModel.onRefresh())).resolves.toBeUndefined();
    expect(s.calls).toEqual(['isLoggedIn', 'getUserId true', 'getUserPersonInformation sub-1 true']);
    // The failed reload throws before the profile is assigned, so the earlier one remains on
    // screen.
    expect(s.viewModel.profileInformation.value?.name).toBe('Demo User');
    expect(toastTexts(s.states)).toContain('Please check your internet connection');
  });
});

describe('a refresh while the first load is slow', () => {
  // Both outcomes of the overtaken load matter: a late answer must not overwrite the newer
  // profile, and a late failure must not raise an error over it.
  it.each<[string, (first: Later<ProfileInformation>) => void]>([
    ['answers', (first) => first.resolve(profileOf({ name: 'Older Name' }))],
    ['fails', (first) => first.reject(new NetworkException('Server down', 500))],
  ])('keeps the refreshed profile when the first load %s after it', async (_case, settleFirst) => {
    const first = new Later<ProfileInformation>();
    // The answers are handed out in call order: the first load gets the promise that stays open,
    // the refresh gets the newer profile. Two entries are enough for the two requests made here.
    const answers = [first.promise, Promise.resolve(profileOf({ name: 'Newer Name' }))];
    const s = setup({ profile: () => answers.shift()! });
    s.viewModel.onViewReady();
    // Advancing by zero lets the first load pass the login check and the user id and take the open
    // promise, so the refresh is sure to be the later request.
    await vi.advanceTimersByTimeAsync(0);
    await settle(s.viewModel.onRefresh());
    expect(s.viewModel.profileInformation.value?.name).toBe('Newer Name');

    // The first load settles after the refresh is done. Its result counts as outdated, and the
    // load returns without touching the profile or the fields.
    settleFirst(first);
    await vi.runAllTimersAsync();
    expect(s.viewModel.profileInformation.value?.name).toBe('Newer Name');
    expect(s.states.some((state) => state instanceof HandleErrorBaseState)).toBe(false);
  });
});

describe('the personal information form', () => {
  // None of these strings is empty by length, so a plain length or emptiness test would let them
  // through.
  it.each([
    ['blanks', '   '],
    ['zero-width spaces', '\u200B\u200B\u200B'],
    ['a no-break space and a word joiner', '\u00A0\u2060\u00A0'],
  ])('refuses an address of %s as empty, sending nothing', async (_case, address) => {
    const s = await filledForm();
    s.viewModel.addressController.edit(address);

    // The message under the field and the save are checked separately because they decide
    // separately: getAddressError trims invisible characters, while the save runs its own blank
    // test on the raw text.
    expect(s.viewModel.getAddressError()).toBe(AddressValidationError.empty);
    await settle(s.viewModel.onClickSaveChanges());

    expect(s.calls.filter((c) => c.startsWith('updateProfile'))).toEqual([]);
    expect(toastTexts(s.states)).toEqual(['Please fill up all the required fields']);
  });

  it('refuses a passport number of invisible characters alone', async () => {
    const s = await filledForm();
    s.viewModel.onVerificationTypeChanged('Passport');
    // Eight characters fit the passport limit of 14, so nothing is cut; the blank test in the save
    // is what turns the id down.
    s.viewModel.verificationIdController.edit('\u200B'.repeat(8));

    await settle(s.viewModel.onClickSaveChanges());

    expect(s.calls.filter((c) => c.startsWith('updateProfile'))).toEqual([]);
  });

  it('saves once for a burst of taps', async () => {
    const s = await filledForm();

    // The three calls are made before any of them can finish. The first holds the 'saveProfile'
    // slot and the others are dropped, yet their promises still resolve, otherwise Promise.all
    // would not settle.
    await settle(Promise.all([1, 2, 3].map(() => s.viewModel.onClickSaveChanges())));

    expect(s.calls.filter((c) => c.startsWith('updateProfile'))).toHaveLength(1);
    expect(toastTexts(s.states)).toEqual(['Profile updated successfully']);
  });

  it('hides every error until the user has been in the field', async () => {
    const { viewModel: vm } = await loaded({ profile: () => Promise.resolve(INCOMPLETE) });
    vm.toggleDetailsEditBtnState(true);
    // The fields are empty at this point, so null here comes from their being untouched, not from
    // valid content.
    expect([vm.getDobError(), vm.getAddressError(), vm.getVerificationIdError()]).toEqual([null, null, null]);
    vm.dobController.markTouched();
    vm.addressController.markTouched();
    vm.verificationIdController.markTouched();
    expect(vm.getDobError()).toBe(DobValidationError.empty);
    expect(vm.getAddressError()).toBe(AddressValidationError.empty);
    expect(vm.getVerificationIdError()).toBe(VerificationIdValidationError.empty);
    // The limit lies between one and two characters: 'a' is too short, 'ab' passes.
    vm.addressController.edit('a');
    expect(vm.getAddressError()).toBe(AddressValidationError.tooShort);
    vm.addressController.edit('ab');
    expect(vm.getAddressError()).toBeNull();
  });

  // The sample id has 17 digits. Passport allows 14, so the last three are cut; a national id
  // allows 17, so it fits exactly. The Bengali entries must lead to the same types, because the
  // drop-down text depends on the language.
  it.each<[string, string, VerificationType, string]>([
    ['Passport cuts a 17-digit id to 14', 'Passport', VerificationType.passport, '12345678901234'],
    ['the Bengali passport entry does the same', 'ই-পাসপোর্ট', VerificationType.passport, '12345678901234'],
    ['National ID keeps 17 digits', 'National ID', VerificationType.nid, '12345678901234567'],
    ['the Bengali national id entry keeps them', 'জাতীয় পরিচয়পত্র', VerificationType.nid, '12345678901234567'],
  ])('%s', async (_name, entry, type, expectedId) => {
    const { viewModel: vm } = await loaded({ profile: () => Promise.resolve(INCOMPLETE) });
    vm.verificationIdController.edit('12345678901234567');
    vm.onVerificationTypeChanged(entry);
    expect(vm.verificationType.value).toBe(type);
    // The field keeps the entry as it was chosen, in its own language; the rules use the separate
    // type value.
    expect(vm.verificationTypeController.text).toBe(entry);
    expect(vm.verificationIdController.text).toBe(expectedId);
  });

  it('counts an id cut by a type change as untouched, so a save checks only that it is there', async () => {
    const s = await filledForm();
    s.viewModel.verificationIdController.edit('12345678901234567');
    // The 17 digits become 14 through an assignment, not through typing, and that resets the
    // touched mark. The error getter then returns null and the save merely requires the id to be
    // non-blank.
    s.viewModel.onVerificationTypeChanged('Passport');
    expect(s.viewModel.getVerificationIdError()).toBeNull();
    await settle(s.viewModel.onClickSaveChanges());
    expect(s.calls).toContain('updateProfile House 1, Dhaka|Wed Apr 12 1995|12345678901234|passport');
  });

  it('Cancel empties the fields and a new Edit sends an empty type', async () => {
    const s = await filledForm();
    const vm = s.viewModel;
    // Subscribed after the form is filled, so the switch into edit mode made by filledForm is not
    // counted.
    const notified = vi.fn();
    vm.isDetailsEditMode.subscribe(notified);
    vm.toggleDetailsEditBtnState(false);
    expect([vm.dobController, vm.verificationIdController, vm.verificationTypeController, vm.addressController].map((c) => c.text)).toEqual(['', '', '', '']);
    expect(vm.dateOfBirth.value).toBeUndefined();
    // Cancel sets the type to none, not back to the initial nid, which is why the save below sends
    // an empty type unless a new one is picked.
    expect(vm.verificationType.value).toBe(VerificationType.none);
    vm.toggleDetailsEditBtnState(true);
    vm.toggleDetailsEditBtnState(true);
    // Three notifications: off, on, and on again. The last repeats the current value and is
    // announced nonetheless, which an ordinary notifier would not do.
    expect(notified).toHaveBeenCalledTimes(3);
    vm.onDobChanged(new Date(2000, 0, 5));
    expect(vm.dobController.text).toBe('5 Jan, 2000');
    vm.verificationIdController.edit('anything');
    vm.addressController.edit('Road 2');
    await settle(vm.onClickSaveChanges());
    expect(s.calls).toContain('updateProfile Road 2|Wed Jan 05 2000|anything|');
  });

  // Each row spoils one part of a form that would otherwise save, so the refusal can be put down
  // to that part. '12345' is refused through the validator, since edit marks the id as touched.
  it.each<[string, (vm: ProfileViewModel) => void]>([
    ['no date', (vm) => vm.toggleDetailsEditBtnState(false)],
    ['no id', (vm) => vm.verificationIdController.edit('')],
    ['an invalid nid', (vm) => vm.verificationIdController.edit('12345')],
    ['no address', (vm) => vm.addressController.edit('')],
  ])('refuses to save with %s', async (name, spoil) => {
    const s = await filledForm();
    spoil(s.viewModel);
    // Cancelling is how the date gets cleared, but it clears the other fields and the type as
    // well, so they are filled in again to leave the date as the one thing missing.
    if (name === 'no date') {
      // Cancel and Edit again, then everything but the date.
      s.viewModel.toggleDetailsEditBtnState(true);
      s.viewModel.onVerificationTypeChanged('National ID');
      s.viewModel.verificationIdController.edit('1990123456789');
      s.viewModel.addressController.edit('House 1, Dhaka');
    }
    await settle(s.viewModel.onClickSaveChanges());
    expect(toastTexts(s.states)).toEqual(['Please fill up all the required fields']);
    expect(s.calls.some((c) => c.startsWith('updateProfile'))).toBe(false);
    expect(s.viewModel.isDetailsEditMode.value).toBe(true);
  });

  it('saves as typed, says so, and reloads the profile', async () => {
    // Flips when the update goes through, so the reload after it receives a complete profile while
    // the first load received an incomplete one.
    let saved = false;
    const s = await filledForm({
      profile: () => Promise.resolve(saved ? profileOf() : INCOMPLETE),
      updateProfile: () => {
        saved = true;
        return Promise.resolve();
      },
    });
    s.calls.length = 0;
    // The surrounding blanks show that the text is sent untrimmed: the blank test looks at it but
    // does not alter it, hence the double space in the expected log entry.
    s.viewModel.addressController.edit(' House 1 ');
    await settle(s.viewModel.onClickSaveChanges());
    // The reload is launched and not awaited by the save, so the timers are drained once more
    // before its requests are checked.
    await vi.runAllTimersAsync();
    expect(s.calls).toEqual([
      'updateProfile  House 1 |Wed Apr 12 1995|1990123456789|nid',
      'isLoggedIn',
      'getUserId true',
      'getUserPersonInformation sub-1 true',
    ]);
    expect(toastTexts(s.states)).toEqual(['Profile updated successfully']);
    expect(s.viewModel.isProfileCompleted.value).toBe(true);
  });

  it.each<[string, Error, string]>([
    ['an unverifiable NID', new UserUpdateAndVerificationFailedException('user_update_and_verification_failed'), 'Unable to verify NID'],
    ['a refused update', new UserProfileUpdateFailedException('user_profile_update_failed'), 'Unable to update profile'],
    ['no connection', new ClientException('offline'), 'Please check your internet connection'],
  ])('keeps edit mode and the texts after %s', async (_name, failure, message) => {
    const s = await filledForm({ updateProfile: () => Promise.reject(failure) });
    s.calls.length = 0;
    await settle(s.viewModel.onClickSaveChanges());
    // Anything other than the update itself would mean that a reload was started after a failure.
    expect(s.calls.filter((c) => !c.startsWith('updateProfile'))).toEqual([]);
    // Failures surface in two forms: a lost connection arrives as a toast, the other two as error
    // states. Both kinds are gathered, so that exactly one message, and no success toast beside
    // it, can be required.
    const shown = s.states.filter((st) => st instanceof HandleErrorBaseState || st instanceof ShowToastBaseState);
    expect(shown).toHaveLength(1);
    const [event] = shown;
    const text = event instanceof HandleErrorBaseState ? errorMessageFor(event.exception, en) : toastTexts(shown)[0];
    expect(text).toBe(message);
    expect(s.viewModel.isDetailsEditMode.value).toBe(true);
    expect(s.viewModel.addressController.text).toBe('House 1, Dhaka');
  });
});

describe('the password change', () => {
  // Feeds the three checkers in the order a user fills the fields. Each call validates the whole
  // state again, so the result after the last one reflects all three texts.
  function typePasswords(vm: ProfileViewModel, oldPassword: string, newPassword: string, confirm: string) {
    vm.togglePasswordEditBtnState(true);
    vm.oldPasswordTextFieldChecker(oldPassword);
    vm.newPasswordTextFieldChecker(newPassword);
    vm.confirmNewPasswordTextFieldChecker(confirm);
  }

  it('enables the button only for a valid, repeated, different new password', () => {
    const { viewModel: vm } = setup();
    typePasswords(vm, 'Demo@12345', 'Better@2026', 'Better@2026');
    expect(vm.passwordTabState.value.showButton).toBe(true);
    // One differing digit in the repeat is enough to hide the button again and set the mismatch
    // error.
    vm.confirmNewPasswordTextFieldChecker('Better@2025');
    expect(vm.passwordTabState.value.showButton).toBe(false);
    expect(vm.passwordTabState.value.confirmNewPasswordError).toBe(ValidationError.passwordNotMatched);
  });

  it('changes it, empties the tab and says so', async () => {
    const { viewModel: vm, calls, states } = setup();
    typePasswords(vm, 'Demo@12345', 'Better@2026', 'Better@2026');
    const onSuccess = vi.fn();
    await settle(vm.onTapUpdatePasswordBtn('Demo@12345', 'Better@2026', onSuccess));
    expect(calls).toEqual(['changePassword Demo@12345 Better@2026']);
    expect(onSuccess).toHaveBeenCalledOnce();
    // Compared by identity: the tab goes back to the shared initial state, which drops the typed
    // passwords and the edit mode together.
    expect(vm.passwordTabState.value).toBe(PasswordTabState.initial);
    expect(toastTexts(states)).toEqual(['Password updated successfully']);
  });

  it.each([
    ['a wrong old password', new IncorrectOldPasswordException('Incorrect username or password.')],
    ['the attempt limit', new AttemptLimitExceededException('Attempt limit exceeded, please try after some time.')],
  ])('keeps the fields and state after %s', async (_name, failure) => {
    const { viewModel: vm, states } = setup({ changePassword: () => Promise.reject(failure) });
    typePasswords(vm, 'Demo@12345', 'Better@2026', 'Better@2026');
    // Kept to compare by identity afterwards, which shows that a failed change publishes no new
    // state at all, not even an equal copy.
    const before = vm.passwordTabState.value;
    const onSuccess = vi.fn();
    await settle(vm.onTapUpdatePasswordBtn('Demo@12345', 'Better@2026', onSuccess));
    expect(onSuccess).not.toHaveBeenCalled();
    expect(vm.passwordTabState.value).toBe(before);
    expect(states.filter((s) => s instanceof HandleErrorBaseState)).toEqual([new HandleErrorBaseState(failure)]);
    expect(toastTexts(states)).toEqual([]);
  });
});

describe('language', () => {
  it('hands the language to the app state and returns at once', async () => {
    const { viewModel: vm, calls, appState } = setup();
    // The model must not hand back the promise of the save; a caller could otherwise wait on
    // storage.
    expect(vm.onLanguageChangeRequest(AppLanguage.bn)).toBeUndefined();
    await vi.runAllTimersAsync();
    expect(calls).toEqual(['saveApplicationLocale bn']);
    expect(vm.appState.value.appLanguage).toBe(AppLanguage.bn);
    // Choosing the language already in use is passed on as well; the model does not filter out
    // repeats.
    vm.onLanguageChangeRequest(AppLanguage.bn);
    vm.onLanguageChangeRequest(AppLanguage.en);
    await vi.runAllTimersAsync();
    expect(calls).toEqual(['saveApplicationLocale bn', 'saveApplicationLocale bn', 'saveApplicationLocale en']);
    expect(appState.value.appLanguage).toBe(AppLanguage.en);
  });

  // The caller gets no promise to handle, so a rejection not caught inside the model would surface
  // as an unhandled one and fail the test run.
  it('swallows a failed save instead of leaving it unhandled', async () => {
    const { viewModel: vm, appState } = setup({ saveLanguage: () => Promise.reject(new Error('store down')) });
    vm.onLanguageChangeRequest(AppLanguage.bn);
    await vi.runAllTimersAsync();
    expect(appState.value.appLanguage).toBe(AppLanguage.en);
  });
});

describe('leaving the account', () => {
  it('signs out, keeps the busy flag for a second, then opens login on an emptied stack', async () => {
    const { viewModel: vm, calls, states } = setup();
    // Not awaited, so the state can be inspected while the sign-out is still in progress.
    const done = vm.onTapSignOutButton();
    expect(vm.isSigningOut.value).toBe(true);
    // One millisecond short of the 1000 ms delay: the sign-out request has gone out but login must
    // not have opened yet.
    await vi.advanceTimersByTimeAsync(999);
    expect(calls).toEqual(['signOut']);
    expect(navigationsIn(states)).toEqual([]);
    await settle(done);
    expectLoginOnClearedStack(states);
    // The flag stays raised after the navigation, so the dialog does not fall back to its idle
    // look while login takes over.
    expect(vm.isSigningOut.value).toBe(true);
  });

  // A sign-out that fails is logged and the flow carries on through the same delay, since staying
  // on the profile would look signed in.
  it('still opens login when the sign-out throws', async () => {
    const { viewModel: vm, states } = setup({ signOut: () => Promise.reject(new Error('keystore')) });
    await settle(vm.onTapSignOutButton());
    expectLoginOnClearedStack(states);
  });

  it('closes the sheet, deletes under the loading dialog and opens login on an emptied stack', async () => {
    const { viewModel: vm, calls, states } = setup();
    await settle(vm.onDeleteAccount());
    expect(calls).toEqual(['deleteUser']);
    // The confirmation sheet has to close first: if the loading dialog were opened before it,
    // navigating back could close the dialog in its place.
    expect(states[0]).toBeInstanceOf(NavigateBackBaseState);
    expect(vm.isLoadingDialogShown).toBe(false);
    expectLoginOnClearedStack(states);
  });

  it.each([
    ['a server failure', new NetworkException('Internal Server Error', 500)],
    ['an expired session', new CognitoUserSessionNotFoundException('Failed to get user session')],
  ])('stays on the profile after %s', async (_name, failure) => {
    const { viewModel: vm, states } = setup({ deleteUser: () => Promise.reject(failure) });
    await settle(vm.onDeleteAccount());
    // Closing the sheet does not count as a screen navigation here, so an empty list means that
    // login was not opened.
    expect(navigationsIn(states)).toEqual([]);
    expect(states.filter((s) => s instanceof HandleErrorBaseState)).toEqual([new HandleErrorBaseState(failure)]);
  });
});

describe('the menu', () => {
  it('opens the issues of the loaded user and waits for the profile before that', async () => {
    const s = setup();
    // Tapped before loading: without a profile there is no user id to pass, so the tap is logged
    // and otherwise ignored, not queued for later.
    s.viewModel.onTapIssuesBtn();
    expect(navigationsIn(s.states)).toEqual([]);
    s.viewModel.onViewReady();
    await vi.runAllTimersAsync();
    s.viewModel.onTapIssuesBtn();
    const [navigation] = navigationsIn(s.states);
    expect(navigation?.route.routePath).toBe(RoutePath.issues);
    expect(navigation?.route.argument).toEqual(new IssuesArgument('sub-1'));
    expect(navigation?.isClearBackStack).toBe(false);
  });

  it('pushes the contact form', () => {
    const { viewModel: vm, states } = setup();
    vm.onTapContactTile();
    const [navigation] = navigationsIn(states);
    expect(navigation?.route.routePath).toBe(RoutePath.contact);
    // Both flags false means a plain push, so the profile stays underneath and back returns to it.
    // No profile has been loaded here, as the contact form does not depend on one.
    expect([navigation?.isReplacement, navigation?.isClearBackStack]).toEqual([false, false]);
  });
});

it('releases its observables when disposed', () => {
  const { viewModel: vm } = setup();
  vm.onDispose();
  // The touched notifier belongs to the text controller, and baseState to the base class, so this
  // also covers disposal passed down to a controller's own parts and up through super.onDispose.
  expect([vm.profileInformation, vm.passwordTabState, vm.addressController, vm.addressController.touched, vm.baseState].every((n) => n.isDisposed)).toBe(true);
});
