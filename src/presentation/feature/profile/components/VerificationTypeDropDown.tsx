/*
 * Offers the identity document type as a native select, or as plain text when disabled. The shown
 * value comes from the controller and a choice goes out through onChanged; nothing is stored here,
 * so a choice stays visible only once the owner has put it into the controller.
 */
import { useId } from 'react';
import type { TextEditingController } from '@/presentation/common/input/TextEditingController';
import { useTexts } from '@/presentation/localization/AppLocalizationsContext';
import { useValue } from '@/presentation/util/useValue';
import { ProfileTexts } from '../ProfileTexts';
import styles from './ProfileFields.module.css';
import { ProfileIcon } from './ProfileIcon';

export interface VerificationTypeDropDownProps {
  controller: TextEditingController;
  enabled: boolean;
  onChanged: (entry: string) => void;
}

/**
 * The identity document type. Enabled, it offers the two entries in the
 * current language, each valued by its own label; disabled, it only shows
 * the type text.
 */
export function VerificationTypeDropDown({ controller, enabled, onChanged }: VerificationTypeDropDownProps) {
  // Has to be called before the early return below, although only the select uses it, because
  // hooks must run in the same order on each render.
  const id = useId();
  const texts = useTexts(ProfileTexts);
  const text = useValue(controller);
  // Since the labels double as values, onChanged receives translated text, and the receiver has to
  // recognise it in the current language.
  const entries = [texts.nationalId, texts.passport];
  // A text that matches neither entry, such as an empty one or a label from another language,
  // selects the blank option, and the label then stays unfloated.
  const chosen = entries.includes(text) ? text : '';

  // The disabled form prints the controller's text unchecked, so a value outside the two entries
  // is still visible here. With no text, the label takes the place of the value.
  if (!enabled) {
    return (
      <div className={styles.root}>
        <div className={`${styles.box} ${styles.disabled}`}>
          {text === '' ? (
            <span className={styles.staticValue}>{texts.verificationType}</span>
          ) : (
            <>
              <span className={`${styles.label} ${styles.floated}`}>{texts.verificationType}</span>
              <span className={styles.staticValue} style={{ padding: '20px 12px 6px' }}>
                {text}
              </span>
            </>
          )}
        </div>
      </div>
    );
  }

  return (
    <div className={styles.root}>
      <div className={styles.box}>
        <select
          id={id}
          className={styles.select}
          value={chosen}
          onChange={(event) => {
            // The blank option is only a placeholder; this check keeps its empty value from being
            // reported as a choice.
            if (event.currentTarget.value !== '') onChanged(event.currentTarget.value);
          }}
        >
          <option value="" disabled hidden />
          {entries.map((entry) => (
            <option key={entry} value={entry}>
              {entry}
            </option>
          ))}
        </select>
        <label htmlFor={id} className={chosen === '' ? styles.label : `${styles.label} ${styles.floated}`}>
          {texts.verificationType}
        </label>
        <ProfileIcon name="arrowDropDown" className={styles.arrow} />
      </div>
    </div>
  );
}
