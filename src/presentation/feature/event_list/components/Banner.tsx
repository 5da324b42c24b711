import type { EventEntity } from '@/domain/model/EventEntity';
import {
  CachedNetworkImageView,
  type ImageFit,
} from '@/presentation/common/image/CachedNetworkImageView';
import styles from './Carousel.module.css';

export interface BannerProps {
  entity: EventEntity;
  fit: ImageFit;
  /** The slide shown first fetches its picture at once. */
  eager?: boolean;
}

/** Present even when empty: an empty title still earns the caption band. */
export function hasCaption(entity: EventEntity): boolean {
  return entity.title !== undefined || entity.description !== undefined;
}

/** One slide of a carousel: the picture, and its title and description over a dark band. */
export function Banner({ entity, fit, eager = false }: BannerProps) {
  const caption = hasCaption(entity);
  return (
    <div className={styles.banner}>
      <div className={styles.bannerImage}>
        <CachedNetworkImageView url={entity.imageUrl} fit={fit} alt="" eager={eager} />
      </div>
      {caption && (
        <>
          <div className={styles.gradient} />
          <div className={styles.caption}>
            <p className={styles.captionTitle}>{entity.title ?? ''}</p>
            {entity.description !== undefined && (
              <p className={styles.captionText}>{entity.description}</p>
            )}
          </div>
        </>
      )}
    </div>
  );
}
