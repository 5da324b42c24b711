import { useState } from 'react';
import type { TextEditingController } from '@/presentation/common/input/TextEditingController';
import { useTexts } from '@/presentation/localization/AppLocalizationsContext';
import { AccountTexts } from './AccountTexts';
import { LengthLimitingTextInputFormatter } from '@/presentation/common/input/LengthLimitingTextInputFormatter';
import { AccountFieldLimits } from './AccountFieldLimits';
import { AccountTextField } from './AccountTextField';
import { PasswordVisibilityButton } from './PasswordVisibilityButton';

export interface ConfirmPasswordTextFieldProps {
  controller: TextEditingController;
  errorText: string | null | undefined;
  onChange: (text: string) => void;
}


const LIMIT = [new LengthLimitingTextInputFormatter(AccountFieldLimits.password)];
/** The password typed a second time, with its own eye: showing one never shows the other. */
export function ConfirmPasswordTextField({ controller, errorText, onChange }: ConfirmPasswordTextFieldProps) {
  const texts = useTexts(AccountTexts);
  const [isPasswordShown, setPasswordShown] = useState(false);
  return (
    <AccountTextField
      controller={controller}
      label={texts.confirmPasswordLabel}
      hint={texts.confirmPasswordHint}
      errorText={errorText}
      onChange={onChange}
      inputType={isPasswordShown ? 'text' : 'password'}
      inputMode="text"
      formatters={LIMIT}
      autoCorrect={isPasswordShown}
      suffix={
        <PasswordVisibilityButton
          isPasswordShown={isPasswordShown}
          onToggle={() => setPasswordShown((shown) => !shown)}
        />
      }
    />
  );
}
