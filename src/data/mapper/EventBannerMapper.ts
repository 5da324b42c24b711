/*
 * Converts a landing-page banner record into a domain entity, finding its type in a fixed table
 * whatever the letter case. Notices that are over give no entity, so callers must filter out
 * undefined.
 */
import type { BannerResponse } from '@/data/remote/response/BannerResponse';
import type { EventBannerType } from '@/domain/model/EventBannerType';
import type { EventEntity } from '@/domain/model/EventEntity';

const bannerTypes: Readonly<Record<string, EventBannerType>> = {
  hero: 'banner',
  sponsors: 'sponsor',
  graffiti: 'grafitti',
  advertisement: 'advertisement',
  notice: 'notice',
};

function mapToEventBannerType(type: string): EventBannerType {
  const key = type.toLowerCase();
  // The own-key test keeps inherited names such as 'constructor' from matching; they become
  // 'unknown' like other unlisted texts.
  return Object.hasOwn(bannerTypes, key) ? (bannerTypes[key] ?? 'unknown') : 'unknown';
}

export const EventBannerMapper = {
  /** Undefined for a notice whose end time has passed. */
  fromResponse(response: BannerResponse, now: Date = new Date()): EventEntity | undefined {
    const type = mapToEventBannerType(response.type);
    // A notice ending exactly now is kept, and one without an end time never expires.
    if (type === 'notice' && response.endDateTime && response.endDateTime.getTime() < now.getTime()) {
      return undefined;
    }
    return {
      title: response.title,
      description: response.description,
      imageUrl: response.imageUrl,
      thumbnailUrl: response.thumbnailUrl,
      type,
      displayOrder: response.displayOrder,
    };
  },
};
