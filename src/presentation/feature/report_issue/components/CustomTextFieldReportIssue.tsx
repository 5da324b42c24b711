import { useEffect, useState } from 'react';
import { CustomTextField } from '@/presentation/common/input/CustomTextField';
import { TextEditingController } from '@/presentation/common/input/TextEditingController';
import styles from './CustomTextFieldReportIssue.module.css';

export interface CustomTextFieldReportIssueProps {
  label: string;
  /** A read-only field shows this text; an editable one owns its text through `controller`. */
  value?: string;
  controller?: TextEditingController;
  enabled: boolean;
  maxLength?: number;
  errorText?: string | undefined;
  onChange?: (text: string) => void;
}

/** An outlined field with a floating label and, for the description, the message under it. */
export function CustomTextFieldReportIssue({
  label,
  value,
  controller,
  enabled,
  maxLength,
  errorText,
  onChange,
}: CustomTextFieldReportIssueProps) {
  const [own] = useState(() => new TextEditingController(value ?? ''));
  const fieldController = controller ?? own;
  useEffect(() => {
    if (controller === undefined) own.text = value ?? '';
  }, [controller, own, value]);
  useEffect(() => () => own.dispose(), [own]);
  return (
    <div className={styles.field}>
      <CustomTextField
        controller={fieldController}
        label={label}
        type="text"
        enabled={enabled}
        maxLength={maxLength}
        onChange={onChange}
      />
      {errorText !== undefined && (
        <span className={styles.error} role="alert">
          {errorText}
        </span>
      )}
    </div>
  );
}
