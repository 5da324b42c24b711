import { useState, type CSSProperties, type ReactNode, type SyntheticEvent } from 'react';
import { AppIcon } from '../icons/AppIcon';
import styles from './CachedNetworkImageView.module.css';

export type ImageFit = 'cover' | 'contain' | 'fill' | 'fitWidth';

export interface CachedNetworkImageViewProps {
  url: string;
  height?: number;
  width?: number;
  fit?: ImageFit;
  alt?: string;
  /** Shown instead of the grey error box when the image cannot be loaded. */
  errorFallback?: ReactNode;
  className?: string;
  /**
   * Fetched at once instead of when it nears the screen: for the pictures a
   * screen shows first (the largest of them is what the user waits for).
   */
  eager?: boolean;
}

// Only a failure changes what is drawn; a picture that arrives is shown by
// marking its element (see `shown`), without drawing the view again.
type LoadState = 'loading' | 'error';

function lengthOf(value: number | undefined): string {
  // Without a size the box takes what its parent offers.
  return value === undefined ? '100%' : `${value}px`;
}

/** The box: the given sizes; a height alone lets the width follow the image's own proportions. */
function boxOf(width: number | undefined, height: number | undefined): CSSProperties {
  if (width === undefined && height !== undefined) return { width: 'auto', height: `${height}px` };
  return { width: lengthOf(width), height: lengthOf(height) };
}

/**
 * Shows an image that has arrived, from the frame it arrives in. Its element
 * (and the box around it) is marked loaded itself, not through the view's
 * state: in a long list every picture that arrives would otherwise draw its
 * view again, and each such render sets back the drawing of the rows coming
 * into view. React keeps the attribute as it is, since its own value of it
 * never changes while the image stands.
 */
function shown(image: HTMLImageElement): void {
  image.dataset.state = 'loaded';
  const box = image.parentElement;
  if (box !== null && box.classList.contains(styles.frame ?? '') && box.dataset.state) {
    box.dataset.state = 'loaded';
  }
}

function onImageLoad(event: SyntheticEvent<HTMLImageElement>): void {
  shown(event.currentTarget);
}

/**
 * A picture the page holds already (fetched ahead for the first screen) is
 * shown in the image's first frame, not once its load event has had its turn
 * behind the rest of the screen's work.
 */
function showIfHeld(image: HTMLImageElement | null): void {
  if (image !== null && image.complete && image.naturalWidth > 0) shown(image);
}

/**
 * A network image. Images are cached on disk by the service worker (cache
 * first, with expiry) on the web and by the web view on Android; this view
 * only reserves the space and shows the fall-backs.
 */
export function CachedNetworkImageView(props: CachedNetworkImageViewProps) {
  // A new address starts a new load with its own state.
  return <NetworkImage key={props.url} {...props} />;
}

function NetworkImage({
  url,
  height,
  width,
  fit,
  alt,
  errorFallback,
  className,
  eager = false,
}: CachedNetworkImageViewProps) {
  const [state, setState] = useState<LoadState>(url.trim() === '' ? 'error' : 'loading');
  const box = boxOf(width, height);
  const heightOnly = width === undefined && height !== undefined;
  const frameClass = className ? `${styles.frame} ${className}` : styles.frame;

  if (state === 'error') {
    if (errorFallback !== undefined) return <>{errorFallback}</>;
    return (
      <span
        className={`${frameClass} ${styles.error}`}
        style={{ width: lengthOf(width), height: lengthOf(height) }}
        role={alt ? 'img' : undefined}
        aria-label={alt || undefined}
        data-testid="network-image-error"
      >
        <AppIcon name="errorOutline" size={30} />
      </span>
    );
  }

  const fitClass = fit === undefined ? '' : styles[fit];
  const image = (extra: string, style?: CSSProperties) => (
    <img
      className={[
        styles.image,
        heightOnly ? styles.heightOnly : '',
        fitClass,
        extra,
      ]
        .filter(Boolean)
        .join(' ')}
      style={style}
      data-state={state}
      src={url}
      alt={alt ?? ''}
      loading={eager ? 'eager' : 'lazy'}
      decoding="async"
      ref={showIfHeld}
      onLoad={onImageLoad}
      onError={() => setState('error')}
    />
  );
  // Only a width-fitted image is placed inside a box of its own; every other
  // fit is the image itself, sized as the box would be (one node less in long lists).
  if (fit !== 'fitWidth') return image(`${styles.frame} ${className ?? ''}`, box);
  return (
    <span className={frameClass} style={box} data-state={state}>
      {image('')}
    </span>
  );
}
