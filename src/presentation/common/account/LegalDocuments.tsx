/*
 * Renders one paragraph of localized text with four inline buttons in it. The wording prop picks
 * the lead-in only; the links, their order and the separators between them are the same for both
 * values. Each button just calls the callback passed for it, so the caller decides what a tap
 * opens.
 */
import { useTexts } from '@/presentation/localization/AppLocalizationsContext';
import { AccountTexts } from './AccountTexts';
import styles from './LegalDocuments.module.css';

/** Which lead-in the paragraph starts with. */
export type LegalDocumentsWording = 'signIn' | 'signUp';

export interface LegalDocumentsProps {
  wording: LegalDocumentsWording;
  onTermsOfServiceTap: () => void;
  onPrivacyPolicyTap: () => void;
  onAntiRacismPolicyTap: () => void;
  onAntiDiscriminationPolicyTap: () => void;
}

/** The agreement sentence with its four document links. */
export function LegalDocuments({
  wording,
  onTermsOfServiceTap,
  onPrivacyPolicyTap,
  onAntiRacismPolicyTap,
  onAntiDiscriminationPolicyTap,
}: LegalDocumentsProps) {
  const texts = useTexts(AccountTexts);
  // The explicit type keeps a tap from submitting a form around the paragraph, since a button
  // submits by default.
  const link = (label: string, onTap: () => void) => (
    <button type="button" className={styles.link} onClick={onTap}>
      {label}
    </button>
  );
  return (
    <p className={styles.paragraph}>
      {wording === 'signIn' ? texts.signInLeadIn : texts.signUpLeadIn}
      {link(texts.termsOfService, onTermsOfServiceTap)}
      {texts.linkSeparator}
      {link(texts.privacyPolicy, onPrivacyPolicyTap)}
      {texts.linkSeparator}
      {link(texts.antiRacismPolicy, onAntiRacismPolicyTap)}
      {texts.lastLinkSeparator}
      {link(texts.antiDiscriminationCode, onAntiDiscriminationPolicyTap)}
    </p>
  );
}
