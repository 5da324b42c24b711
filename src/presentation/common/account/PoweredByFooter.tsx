import { AssetImageView } from '@/presentation/common/image/AssetImageView';
import { useTexts } from '@/presentation/localization/AppLocalizationsContext';
import { AccountTexts } from './AccountTexts';
import styles from './PoweredByFooter.module.css';

/** "Powered by" and the maker's logo, at the foot of the account screens. */
export function PoweredByFooter() {
  const texts = useTexts(AccountTexts);
  return (
    <div className={styles.footer}>
      <span className={styles.text}>{texts.poweredBy}</span>
      <AssetImageView fileName="quenta_logo.svg" height={20} alt={texts.makerLogo} />
    </div>
  );
}
