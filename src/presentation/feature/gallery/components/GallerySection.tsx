/*
 * Draws one gallery section: a heading over a list of pictures, each of which keeps its own
 * loading state. One broken picture therefore turns into a grey box without touching its
 * neighbours.
 */
import { useId, useState } from 'react';
import type { Gallery } from '@/domain/model/Gallery';
import { AppIcon } from '@/presentation/common/icons/AppIcon';
import { ShimmerWidget } from '@/presentation/common/shimmer/ShimmerWidget';
import styles from './GallerySection.module.css';

/** One picture at its own proportions; a placeholder while it loads, a grey box when it cannot. */
function GalleryImage({ url, alt }: { url: string; alt: string }) {
  // A blank address starts in `error`, so no request is made for it. The initial value counts on
  // first mount only; the address in the list item's key makes a changed one mount anew.
  const [state, setState] = useState<'loading' | 'loaded' | 'error'>(url.trim() === '' ? 'error' : 'loading');
  if (state === 'error') {
    return (
      <div className={styles.error} role="img" aria-label={alt} data-testid="gallery-image-error">
        <AppIcon name="errorOutline" size={30} />
      </div>
    );
  }
  // The `img` is rendered even while loading, because its own events move the state on.
  return (
    <div className={styles.frame}>
      {state === 'loading' && <ShimmerWidget height={200} />}
      <img
        className={state === 'loading' ? `${styles.image} ${styles.pending}` : styles.image}
        src={url}
        alt={alt}
        loading="lazy"
        decoding="async"
        onLoad={() => setState('loaded')}
        onError={() => setState('error')}
      />
    </div>
  );
}

/** A gallery section: its title over all of its pictures. */
export function GallerySection({ gallery }: { gallery: Gallery }) {
  // Links the section to its heading, even when two sections share a title.
  const titleId = useId();
  return (
    <section className={styles.section} aria-labelledby={titleId}>
      <h2 id={titleId} className={styles.title}>
        {gallery.title}
      </h2>
      <ul className={styles.images}>
        {gallery.images.map((url, index) => (
          <li key={`${index}-${url}`}>
            <GalleryImage url={url} alt={`${gallery.title} ${index + 1}`} />
          </li>
        ))}
      </ul>
    </section>
  );
}
