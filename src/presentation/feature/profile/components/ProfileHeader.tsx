/*
 * Draws the header card from the ProfileInformation it is given, adding only the localized texts;
 * it keeps no state, so a changed profile appears when the parent renders it again.
 */
import type { ProfileInformation } from '@/domain/model/ProfileInformation';
import { useTexts } from '@/presentation/localization/AppLocalizationsContext';
import { ProfileTexts } from '../ProfileTexts';
import styles from './ProfileComponents.module.css';
import { ProfileIcon } from './ProfileIcon';

export interface ProfileHeaderProps {
  profileInformation: ProfileInformation;
}

/** The avatar with the user's name, badge and e-mail. */
export function ProfileHeader({ profileInformation }: ProfileHeaderProps) {
  const texts = useTexts(ProfileTexts);
  // The icons carry no accessible name of their own, so the badge's span takes the role of an
  // image with a label. The Keyro chip is real text and needs neither; it appears when isKeyroUser
  // is set.
  return (
    <section className={`${styles.card} ${styles.header}`}>
      <span className={styles.avatar}>
        <ProfileIcon name="person" size={30} />
      </span>
      <div className={styles.headerText}>
        <div className={styles.nameRow}>
          <span className={styles.name}>{profileInformation.name}</span>
          <span className={styles.badge} role="img" aria-label={texts.verified}>
            <ProfileIcon name="verified" size={18} />
          </span>
          {profileInformation.isKeyroUser && <span className={styles.keyroChip}>{texts.keyro}</span>}
        </div>
        <span className={styles.email}>{profileInformation.email}</span>
      </div>
    </section>
  );
}
