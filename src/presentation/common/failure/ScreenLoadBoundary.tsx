import { Component, type CSSProperties, type ReactNode } from 'react';
import { useTexts } from '@/presentation/localization/AppLocalizationsContext';
import { ScreenLoadError } from '@/presentation/util/lazyScreen';
import buttonStyles from '../button/Button.module.css';
import { commonIconShapes } from '../icons/commonIconShapes';
import { IconSvg } from '../icons/IconSvg';
import cardStyles from './LoadFailedCard.module.css';
import { LoadFailedTexts } from './LoadFailedTexts';
import styles from './ScreenLoadBoundary.module.css';

interface ScreenLoadBoundaryProps {
  children: ReactNode;
}

interface ScreenLoadBoundaryState {
  /** What the screen threw, wrapped: anything may be thrown, `undefined` included. */
  failure: { error: unknown } | null;
}

/**
 * Where a screen's code failed to arrive, says so with a "Try again" in the
 * screen's own place, so what frames it (the home screen's app bar and tab
 * bar, the pages beneath) stays. Any other failure is passed on unchanged.
 */
export class ScreenLoadBoundary extends Component<ScreenLoadBoundaryProps, ScreenLoadBoundaryState> {
  override state: ScreenLoadBoundaryState = { failure: null };

  static getDerivedStateFromError(error: unknown): ScreenLoadBoundaryState {
    return { failure: { error } };
  }

  private readonly onRetry = (): void => {
    const error = this.state.failure?.error;
    if (error instanceof ScreenLoadError) error.retry();
    this.setState({ failure: null });
  };

  override render(): ReactNode {
    const { failure } = this.state;
    if (failure === null) return this.props.children;
    if (!(failure.error instanceof ScreenLoadError)) throw failure.error;
    return <ScreenNotLoaded onRetry={this.onRetry} />;
  }
}

const RETRY_BUTTON: CSSProperties & Record<'--button-color', string> = {
  '--button-color': 'var(--color-primary, #005b96)',
  padding: '18px 48px',
};

/**
 * The load-failure card drawn with no more than the entry holds: it must show
 * when nothing more can be fetched, and every screen's start pays for what
 * the entry carries.
 */
function ScreenNotLoaded({ onRetry }: { onRetry: () => void }) {
  const texts = useTexts(LoadFailedTexts);
  return (
    <div className={styles.frame}>
      <section className={cardStyles.card}>
        <IconSvg size={48} className={cardStyles.icon} name="errorOutline">
          {commonIconShapes.errorOutline}
        </IconSvg>
        <h2 className={cardStyles.message}>{texts.screenNotLoaded}</h2>
        <button
          type="button"
          className={`${buttonStyles.button} ${buttonStyles.primary} ${cardStyles.retry}`}
          style={RETRY_BUTTON}
          onClick={onRetry}
        >
          {texts.tryAgain}
        </button>
      </section>
    </div>
  );
}
