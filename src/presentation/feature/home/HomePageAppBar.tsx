import { AssetImageView } from '@/presentation/common/image/AssetImageView';
import { CachedNetworkImageView } from '@/presentation/common/image/CachedNetworkImageView';
import { useValue } from '@/presentation/util/useValue';
import styles from './HomeUiMobilePortrait.module.css';
import type { HomeViewModel } from './HomeViewModel';

/** The toolkit's standard app-bar height. */
const TOOLBAR_HEIGHT = 56;

export interface HomePageAppBarProps {
  viewModel: HomeViewModel;
  /** Share of the standard height; the home screen uses 0.8. */
  heightFactor: number;
}

/** The slim bar over the event, pricing and gallery tabs, showing the logo the back end publishes. */
export function HomePageAppBar({ viewModel, heightFactor }: HomePageAppBarProps) {
  const logoUrl = useValue(viewModel.appBarLogoUrl);
  const height = TOOLBAR_HEIGHT * heightFactor;
  // The logo stands 8 clear of the bar's bottom edge.
  const logoHeight = height - 8;
  const boardIcon = <AssetImageView fileName="zelora_icon.png" height={logoHeight} alt="Zelora" />;
  return (
    <header className={styles.appBar} style={{ height }}>
      <div className={styles.appBarLogo}>
        {logoUrl === '' ? (
          boardIcon
        ) : (
          <CachedNetworkImageView
            url={logoUrl}
            height={logoHeight}
            fit="contain"
            alt="Zelora"
            errorFallback={boardIcon}
          />
        )}
      </div>
    </header>
  );
}
