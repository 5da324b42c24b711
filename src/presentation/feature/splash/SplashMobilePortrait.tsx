import { useLayoutEffect } from 'react';
import { EdgeToEdgeWrapper } from '@/presentation/common/display/EdgeToEdgeWrapper';
import { AssetImageView } from '@/presentation/common/image/AssetImageView';
import { useValue } from '@/presentation/util/useValue';
import { removeBootSplash } from './removeBootSplash';
import styles from './SplashMobilePortrait.module.css';
import type { SplashViewModel } from './SplashViewModel';

export interface SplashLayoutProps {
  viewModel: SplashViewModel;
}

/** The board's logo and wordmark, with the installed version once the check has answered. */
export function SplashMobilePortrait({ viewModel }: SplashLayoutProps) {
  const appInfo = useValue(viewModel.appInfo);
  useLayoutEffect(removeBootSplash, []);
  return (
    <main className={styles.screen}>
      <EdgeToEdgeWrapper top={false}>
        <div className={styles.column}>
          <div className={styles.spacer} />
          <AssetImageView fileName="logo.png" width={200} height={200} alt="Zelora" />
          <div className={styles.gap16} />
          {/* At its own size, given here so its place is kept before it arrives: the logo never moves. */}
          <AssetImageView fileName="zelora_text.svg" width={168} height={36} alt="" />
          <div className={styles.spacer} />
          {/* English in both languages. */}
          <p className={styles.version} lang="en">
            {appInfo ? `App version: ${appInfo.version}, Build ${appInfo.buildNumber}` : ''}
          </p>
        </div>
      </EdgeToEdgeWrapper>
    </main>
  );
}
