/*
 * Supplies the password label and hint to HiddenPasswordField and passes everything else straight
 * through. No visibility state is held here.
 */
import type { Ref } from 'react';
import type { TextEditingController } from '@/presentation/common/input/TextEditingController';
import { useTexts } from '@/presentation/localization/AppLocalizationsContext';
import { AccountTexts } from './AccountTexts';
import { HiddenPasswordField } from './HiddenPasswordField';

export interface PasswordTextFieldProps {
  controller: TextEditingController;
  errorText: string | null | undefined;
  onChange: (text: string) => void;
  /**
   * Accepts an explicit undefined as well as being left out, so a caller can forward its own
   * optional ref without a check. NewPasswordFields leaves out both this and onSubmit.
   */
  inputRef?: Ref<HTMLInputElement> | undefined;
  onSubmit?: (() => void) | undefined;
}

/** A password, hidden until the user asks to see it; the choice belongs to this field alone. */
export function PasswordTextField({
  controller,
  errorText,
  onChange,
  inputRef,
  onSubmit,
}: PasswordTextFieldProps) {
  const texts = useTexts(AccountTexts);
  return (
    <HiddenPasswordField
      controller={controller}
      label={texts.passwordLabel}
      hint={texts.passwordHint}
      errorText={errorText}
      onChange={onChange}
      inputRef={inputRef}
      onSubmit={onSubmit}
    />
  );
}
