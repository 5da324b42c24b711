/*
 * Lays out the phone number step of a password reset: one field and one button. The typed text
 * stays in a controller local to the layout, while the validation error lives in the view model.
 * Each change sends the text up for validation, and the resulting error comes back through
 * useValue and is shown as a localized message, or as nothing when it is null.
 */
import { useRef, useState } from 'react';
import { AccountAppBarScreen } from '@/presentation/common/account/AccountScreen';
import { PhoneNumberTextField } from '@/presentation/common/account/PhoneNumberTextField';
import { PrimaryButton } from '@/presentation/common/button/PrimaryButton';
import { TextEditingController } from '@/presentation/common/input/TextEditingController';
import { PhoneNumberValidationErrorExt } from '@/presentation/common/validation/PhoneNumberValidationError';
import { useAppLocalizations, useTexts } from '@/presentation/localization/AppLocalizationsContext';
import { useValue } from '@/presentation/util/useValue';
import { ForgetPasswordTexts } from './ForgetPasswordTexts';
import type { ForgetPasswordViewModel } from './ForgetPasswordViewModel';

export interface ForgetPasswordLayoutProps {
  viewModel: ForgetPasswordViewModel;
}

export function ForgetPasswordMobilePortrait({ viewModel }: ForgetPasswordLayoutProps) {
  const texts = useTexts(ForgetPasswordTexts);
  const localizations = useAppLocalizations();
  // The layout's own field text; it holds nothing that needs releasing.
  const [controller] = useState(() => new TextEditingController());
  const phoneRef = useRef<HTMLInputElement | null>(null);
  const error = useValue(viewModel.phoneNumberError);

  // Taking focus off the field first lets an on-screen keyboard close before the request starts.
  // The promise is not awaited here, since the view model handles a failed request itself.
  const sendCode = () => {
    phoneRef.current?.blur();
    void viewModel.onTapSendOtpButton(controller.text);
  };

  return (
    <AccountAppBarScreen appBarTitle={texts.appBarTitle}>
      <PhoneNumberTextField
        controller={controller}
        errorText={error === null ? null : PhoneNumberValidationErrorExt.getLocalizedErrorMessage(error, localizations)}
        onChange={(text) => viewModel.getPhoneNumberError(text)}
        inputRef={phoneRef}
      />
      <PrimaryButton label={texts.sendCode} minWidth={Infinity} onPressed={sendCode} />
    </AccountAppBarScreen>
  );
}
