import type { CSSProperties } from 'react';
import { AppIcon } from '../icons/AppIcon';
import styles from './AssetImageView.module.css';
import { imageAssetUrl } from './assetUrl';
import { bundledVectorMarkup } from './bundledVectorMarkup';

export interface AssetImageViewProps {
  /** A file of "assets/images/", such as "empty_box.svg". */
  fileName: string;
  height?: number;
  width?: number;
  /** Tint: the image's shape filled with this colour. */
  color?: string;
  /** Text alternative; without one the image is decorative. */
  alt?: string;
  className?: string;
}

function sizeOf(width: number | undefined, height: number | undefined): CSSProperties {
  return { width: px(width), height: px(height) };
}

type AssetKind = 'vector' | 'bitmap' | 'unsupported';

/** The kind of an asset by the text after its last dot, compared exactly (so "PNG" is not a bitmap). */
export function assetKind(fileName: string): AssetKind {
  const dot = fileName.lastIndexOf('.');
  const extension = dot < 0 ? fileName : fileName.slice(dot + 1);
  if (extension === 'svg') return 'vector';
  if (extension === 'png' || extension === 'jpg' || extension === 'jpeg') return 'bitmap';
  return 'unsupported';
}

function px(value: number | undefined): string | undefined {
  return value === undefined ? undefined : `${value}px`;
}

export function AssetImageView({
  fileName,
  height,
  width,
  color,
  alt,
  className,
}: AssetImageViewProps) {
  const kind = assetKind(fileName);
  const decorative = alt === undefined || alt === '';

  if (kind === 'unsupported') {
    return (
      <span
        className={className ? `${styles.unsupported} ${className}` : styles.unsupported}
        role={decorative ? undefined : 'img'}
        aria-label={decorative ? undefined : alt}
        aria-hidden={decorative ? true : undefined}
        data-testid="asset-unsupported"
      >
        <AppIcon name="imageNotSupported" size={width} color={color} />
      </span>
    );
  }

  const markup = kind === 'vector' ? bundledVectorMarkup(fileName) : undefined;
  if (markup !== undefined) {
    const classes = [
      styles.vector,
      width !== undefined && styles.width,
      height !== undefined && styles.height,
      color !== undefined && styles.tint,
      className,
    ];
    const tint = color === undefined ? {} : { '--asset-tint': color };
    const style: CSSProperties = { ...sizeOf(width, height), ...tint };
    return (
      <span
        className={classes.filter(Boolean).join(' ')}
        style={style}
        role={decorative ? undefined : 'img'}
        aria-label={decorative ? undefined : alt}
        aria-hidden={decorative ? true : undefined}
        data-asset={fileName}
        // A file of the app's own, fixed at build time; never a server's.
        dangerouslySetInnerHTML={{ __html: markup }}
      />
    );
  }

  const src = imageAssetUrl(fileName);
  const size = sizeOf(width, height);
  const imageClass = kind === 'bitmap' ? styles.bitmap : undefined;

  if (color !== undefined) {
    const mask = `url("${src}")`;
    const tint: CSSProperties = { backgroundColor: color, WebkitMaskImage: mask, maskImage: mask };
    // With both sides known the box is sized by them; only otherwise does it
    // need the image's own size from an invisible copy of it.
    const sized = width !== undefined && height !== undefined;
    return (
      <span
        className={className ? `${styles.tinted} ${className}` : styles.tinted}
        style={sized ? { ...tint, ...size } : tint}
        role={decorative ? undefined : 'img'}
        aria-label={decorative ? undefined : alt}
        aria-hidden={decorative ? true : undefined}
        data-asset={fileName}
      >
        {!sized && (
          <img
            className={imageClass ? `${styles.sizer} ${imageClass}` : styles.sizer}
            src={src}
            style={size}
            alt=""
          />
        )}
      </span>
    );
  }

  return (
    <img
      className={[imageClass, className].filter(Boolean).join(' ') || undefined}
      src={src}
      style={size}
      width={width}
      height={height}
      alt={alt ?? ''}
      data-asset={fileName}
      decoding="async"
    />
  );
}
