/*
 * Supplies the label and hint for the repeated password and leaves the length limit and the hiding
 * to HiddenPasswordField. It does not compare the two passwords: any message comes in through
 * errorText. Without a submit action, Enter does nothing further here.
 */
import type { TextEditingController } from '@/presentation/common/input/TextEditingController';
import { useTexts } from '@/presentation/localization/AppLocalizationsContext';
import { AccountTexts } from './AccountTexts';
import { HiddenPasswordField } from './HiddenPasswordField';

export interface ConfirmPasswordTextFieldProps {
  controller: TextEditingController;
  errorText: string | null | undefined;
  onChange: (text: string) => void;
}

/** The password typed a second time, with its own eye: showing one never shows the other. */
export function ConfirmPasswordTextField({
  controller,
  errorText,
  onChange,
}: ConfirmPasswordTextFieldProps) {
  const texts = useTexts(AccountTexts);
  return (
    <HiddenPasswordField
      controller={controller}
      label={texts.confirmPasswordLabel}
      hint={texts.confirmPasswordHint}
      errorText={errorText}
      onChange={onChange}
    />
  );
}
