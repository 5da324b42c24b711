import { PrimaryButton } from '@/presentation/common/button/PrimaryButton';
import { AssetImageView } from '@/presentation/common/image/AssetImageView';
import { AccountScreen } from './AccountScreen';
import styles from './AccountScreen.module.css';

export interface VerifiedScreenProps {
  title: string;
  /** The line under the title; the e-mail verified screen has none. */
  text?: string;
  buttonLabel: string;
  onPressed: () => void;
}

/** A finished step (e-mail or phone verified, password reset): the tick, what was done, and the way on. */
export function VerifiedScreen({ title, text, buttonLabel, onPressed }: VerifiedScreenProps) {
  return (
    <AccountScreen column="centred">
      <AssetImageView fileName="verified_icon.svg" width={120} height={120} />
      <h1 className={styles.title}>{title}</h1>
      {text !== undefined && <p className={styles.text}>{text}</p>}
      <PrimaryButton label={buttonLabel} minWidth={Infinity} onPressed={onPressed} />
    </AccountScreen>
  );
}
