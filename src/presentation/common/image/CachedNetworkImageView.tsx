import { useState, type CSSProperties, type ReactNode } from 'react';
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

type LoadState = 'loading' | 'loaded' | 'error';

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
        state === 'loading' ? styles.pending : '',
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
      ref={(element) => {
        // A picture the page holds already (fetched ahead for the first
        // screen) is shown in the image's first frame, not once its load
        // event has had its turn behind the rest of the screen's work.
        if (element !== null && element.complete && element.naturalWidth > 0 && styles.pending) {
          element.classList.remove(styles.pending);
        }
      }}
      onLoad={(event) => {
        // Shown in the frame the picture arrives, not one re-render later:
        // the main thread may still be drawing the rest of the screen.
        if (styles.pending) event.currentTarget.classList.remove(styles.pending);
        setState('loaded');
      }}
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
