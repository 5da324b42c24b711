import type { EventBannerType } from './EventBannerType';

/** One landing-page image: hero banner, sponsor, graffiti, advertisement or notice. */
export interface EventEntity {
  readonly title?: string;
  readonly description?: string;
  readonly imageUrl: string;
  readonly thumbnailUrl?: string;
  readonly type: EventBannerType;
  readonly displayOrder: number;
}
