/*
 * Draws the content of a bottom sheet: a warning that deletion is permanent, then a delete button
 * above a cancel button. It keeps no state and neither deletes nor closes anything itself; a press
 * only runs the callback its owner passed in.
 */
import { PrimaryButton } from '@/presentation/common/button/PrimaryButton';
import { SecondaryButton } from '@/presentation/common/button/SecondaryButton';
import { EdgeToEdgeWrapper } from '@/presentation/common/display/EdgeToEdgeWrapper';
import { AppLocalizations } from '@/presentation/localization/AppLocalizations';
import { useAppLocalizationsOrNull } from '@/presentation/localization/AppLocalizationsContext';
import { ProfileTexts } from '../ProfileTexts';
import styles from './ProfileComponents.module.css';
import { ProfileIcon } from './ProfileIcon';

export interface AccountDeletionConfirmationBottomSheetProps {
  onConfirm: () => void;
  onCancel: () => void;
}

/**
 * The hex value applies only where no `--color-error` is defined. Both buttons share the colour.
 */
const ERROR_COLOUR = 'var(--color-error, #ba1a1a)';

/** The last word before the account is deleted. */
export function AccountDeletionConfirmationBottomSheet({ onConfirm, onCancel }: AccountDeletionConfirmationBottomSheetProps) {
  // The sheet can be drawn without localizations around it: a missing value falls back to the
  // English texts.
  const texts = ProfileTexts.of(useAppLocalizationsOrNull() ?? AppLocalizations.of('en'));
  return (
    <EdgeToEdgeWrapper top={false}>
      <div className={styles.deletionSheet}>
        <span className={styles.deletionBadge}>
          <ProfileIcon name="deleteForever" size={40} />
        </span>
        <h2 className={styles.deletionTitle}>{texts.deletionIsPermanent}</h2>
        <p className={styles.deletionBody}>{texts.deletionErasesData}</p>
        <PrimaryButton label={texts.accountDeletion} buttonColor={ERROR_COLOUR} minWidth={Infinity} onPressed={onConfirm} />
        <SecondaryButton label={texts.cancel} buttonColor={ERROR_COLOUR} fullWidth onPressed={onCancel} />
      </div>
    </EdgeToEdgeWrapper>
  );
}
