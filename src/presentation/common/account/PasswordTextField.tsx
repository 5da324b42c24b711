import { useState, type Ref } from 'react';
import type { TextEditingController } from '@/presentation/common/input/TextEditingController';
import { useTexts } from '@/presentation/localization/AppLocalizationsContext';
import { AccountTexts } from './AccountTexts';
import { LengthLimitingTextInputFormatter } from '@/presentation/common/input/LengthLimitingTextInputFormatter';
import { AccountFieldLimits } from './AccountFieldLimits';
import { AccountTextField } from './AccountTextField';
import { PasswordVisibilityButton } from './PasswordVisibilityButton';

export interface PasswordTextFieldProps {
  controller: TextEditingController;
  errorText: string | null | undefined;
  onChange: (text: string) => void;
  inputRef?: Ref<HTMLInputElement> | undefined;
  onSubmit?: (() => void) | undefined;
}


const LIMIT = [new LengthLimitingTextInputFormatter(AccountFieldLimits.password)];
/** A password, hidden until the user asks to see it; the choice belongs to this field alone. */
export function PasswordTextField({ controller, errorText, onChange, inputRef, onSubmit }: PasswordTextFieldProps) {
  const texts = useTexts(AccountTexts);
  const [isPasswordShown, setPasswordShown] = useState(false);
  return (
    <AccountTextField
      controller={controller}
      label={texts.passwordLabel}
      hint={texts.passwordHint}
      errorText={errorText}
      onChange={onChange}
      inputRef={inputRef}
      onSubmit={onSubmit}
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
