/*
 * Draws the sheet that asks for a complete profile: an icon, a title, a message and one button. It
 * holds no state and does no navigation of its own; the button only calls the callback, which the
 * price section connects to the view model.
 */
import { PrimaryButton } from '@/presentation/common/button/PrimaryButton';
import { EdgeToEdgeWrapper } from '@/presentation/common/display/EdgeToEdgeWrapper';
import { useTexts } from '@/presentation/localization/AppLocalizationsContext';
import { EventDetailsTexts } from '../EventDetailsTexts';
import styles from './EventDetailsComponents.module.css';
import { EventDetailsIcon } from './EventDetailsIcon';

export interface BottomSheetProfileUpdateProps {
  /**
   * The component does not close the sheet itself, so the callback has to do that as well as open
   * the profile.
   */
  onUpdateProfile: () => void;
}

/** Asks a signed-in user to complete the profile before buying. */
export function BottomSheetProfileUpdate({ onUpdateProfile }: BottomSheetProfileUpdateProps) {
  const texts = useTexts(EventDetailsTexts);
  return (
    <EdgeToEdgeWrapper top={false}>
      <div className={styles.profileSheet}>
        <span className={styles.avatar}>
          <EventDetailsIcon name="accountCircle" size={48} />
        </span>
        <h2 className={styles.sheetTitle}>{texts.readyToSecureYourTickets}</h2>
        <p className={styles.sheetMessage}>{texts.completeYourProfileFirst}</p>
        <PrimaryButton label={texts.updateProfile} onPressed={onUpdateProfile} minWidth={Infinity} />
      </div>
    </EdgeToEdgeWrapper>
  );
}
