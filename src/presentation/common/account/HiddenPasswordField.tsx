/*
 * Wraps AccountTextField with the password length limit and an eye button. One flag drives the
 * input type, the automatic correction and the eye's state, so the three change together on each
 * tap.
 */
import { useState, type Ref } from 'react';
import { LengthLimitingTextInputFormatter } from '@/presentation/common/input/LengthLimitingTextInputFormatter';
import type { TextEditingController } from '@/presentation/common/input/TextEditingController';
import { AccountFieldLimits } from './AccountFieldLimits';
import { AccountTextField } from './AccountTextField';
import { PasswordVisibilityButton } from './PasswordVisibilityButton';

export interface HiddenPasswordFieldProps {
  controller: TextEditingController;
  label: string;
  hint: string;
  errorText: string | null | undefined;
  onChange: (text: string) => void;
  /**
   * The handle and the submit action are optional: the repeated password passes neither, and its
   * keyboard then offers "done" instead of "next".
   */
  inputRef?: Ref<HTMLInputElement> | undefined;
  onSubmit?: (() => void) | undefined;
}

/**
 * Built once for the module, so every password field shares the same formatter list across
 * renders.
 */
const LIMIT = [new LengthLimitingTextInputFormatter(AccountFieldLimits.password)];

/**
 * A password hidden behind dots until its eye is tapped. Each field keeps
 * its own choice, so showing the password never shows its repetition.
 */
export function HiddenPasswordField({
  controller,
  label,
  hint,
  errorText,
  onChange,
  inputRef,
  onSubmit,
}: HiddenPasswordFieldProps) {
  // Held per mounted field and starting as false, so a field that is mounted anew is hidden again.
  const [isPasswordShown, setPasswordShown] = useState(false);
  return (
    <AccountTextField
      controller={controller}
      label={label}
      hint={hint}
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
