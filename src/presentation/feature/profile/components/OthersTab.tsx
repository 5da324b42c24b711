/*
 * Draws the card with the language switch and the entry for deleting the account. Both act through
 * the view model: the switch sends it the chosen language and shows what comes back in `appState`,
 * while the deletion row first opens a sheet on the navigator and calls the view model only on
 * confirmation.
 */
import { useTexts } from '@/presentation/localization/AppLocalizationsContext';
import { useOptionalNavigator } from '@/presentation/navigation/NavigatorContext';
import { useValue } from '@/presentation/util/useValue';
import { ProfileTexts } from '../ProfileTexts';
import type { ProfileViewModel } from '../ProfileViewModel';
import { AccountDeletionConfirmationBottomSheet } from './AccountDeletionConfirmationBottomSheet';
import { LanguageSwitcher } from './LanguageSwitcher';
import styles from './ProfileComponents.module.css';
import { ProfileIcon } from './ProfileIcon';

export interface OthersTabProps {
  viewModel: ProfileViewModel;
}

/** The language row, redrawn with the app state. */
function LanguageRow({ viewModel }: OthersTabProps) {
  const texts = useTexts(ProfileTexts);
  // Subscribed here and not in `OthersTab`, so a change of the app state does not by itself redraw
  // the whole card.
  const appState = useValue(viewModel.appState);
  return (
    <div className={styles.row}>
      <span className={styles.rowIcon}>
        <ProfileIcon name="language" />
      </span>
      <span className={styles.rowTitle}>{texts.language}</span>
      <LanguageSwitcher
        label={texts.language}
        currentLanguage={appState.appLanguage}
        onChanged={(language) => viewModel.onLanguageChangeRequest(language)}
      />
    </div>
  );
}

/** The language, and the deletion of the account after a confirmation sheet. */
export function OthersTab({ viewModel }: OthersTabProps) {
  const texts = useTexts(ProfileTexts);
  const navigator = useOptionalNavigator();

  const openDeletionSheet = () => {
    // The navigator is optional. Without one the row is still drawn, but a tap on it does nothing.
    if (!navigator) return;
    // `handle` is read inside the cancel callback, which runs on a later tap, when the assignment
    // is already done. Reading it directly while `render` runs could come too early.
    const handle = navigator.showModalBottomSheet({
      label: texts.accountDeletion,
      // Cancel removes just this sheet, by its key. Confirm starts the deletion without waiting
      // for its promise.
      render: () => (
        <AccountDeletionConfirmationBottomSheet
          onConfirm={() => void viewModel.onDeleteAccount()}
          onCancel={() => navigator.remove(handle.key)}
        />
      ),
    });
  };

  return (
    <section className={styles.card} aria-label={texts.others}>
      <h2 className={styles.cardTitle}>{texts.others}</h2>
      <LanguageRow viewModel={viewModel} />
      <button type="button" className={`${styles.row} ${styles.rowButton}`} onClick={openDeletionSheet}>
        <span className={`${styles.rowIcon} ${styles.rowIconError}`}>
          <ProfileIcon name="delete" />
        </span>
        <span className={styles.rowTitle}>{texts.accountDeletion}</span>
      </button>
    </section>
  );
}
