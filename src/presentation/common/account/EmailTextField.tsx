/*
 * Sets up AccountTextField for an e-mail address: localized label and hint, the length limit and
 * the removal of leading blanks. It does not check the address's form; the message to show is
 * passed in.
 */
import type { Ref } from 'react';
import { LengthLimitingTextInputFormatter } from '@/presentation/common/input/LengthLimitingTextInputFormatter';
import type { TextEditingController } from '@/presentation/common/input/TextEditingController';
import { useTexts } from '@/presentation/localization/AppLocalizationsContext';
import { AccountFieldLimits } from './AccountFieldLimits';
import { AccountTextField } from './AccountTextField';
import { AccountTexts } from './AccountTexts';

export interface EmailTextFieldProps {
  controller: TextEditingController;
  errorText: string | null | undefined;
  onChange: (text: string) => void;
  inputRef: Ref<HTMLInputElement> | undefined;
  onSubmit: () => void;
}

/** The e-mail address, with the e-mail keyboard; leading blanks are dropped from the field. */
const LIMIT = [new LengthLimitingTextInputFormatter(AccountFieldLimits.email)];

/**
 * onChange receives the text before leading blanks are dropped, so read the controller for the
 * cleaned text. The input type stays "text" because browsers give no caret positions for type
 * "email", and the shared field works with them.
 */
export function EmailTextField({ controller, errorText, onChange, inputRef, onSubmit }: EmailTextFieldProps) {
  const texts = useTexts(AccountTexts);
  return (
    <AccountTextField
      controller={controller}
      label={texts.emailLabel}
      hint={texts.emailHint}
      errorText={errorText}
      onChange={onChange}
      inputRef={inputRef}
      onSubmit={onSubmit}
      inputType="text"
      inputMode="email"
      stripLeadingWhitespace
      formatters={LIMIT}
    />
  );
}
