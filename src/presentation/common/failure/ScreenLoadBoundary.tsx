import { Component, type ReactNode } from 'react';
import { ScreenLoadError } from '@/presentation/util/lazyScreen';
import { LoadFailedCard } from './LoadFailedCard';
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
    return (
      <div className={styles.frame}>
        <LoadFailedCard failure={failure.error} onRetry={this.onRetry} />
      </div>
    );
  }
}
