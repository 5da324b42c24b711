// The member is spelt "grafitti"; the server's text is "graffiti".
const values = ['unknown', 'banner', 'sponsor', 'grafitti', 'advertisement', 'notice'] as const;

export type EventBannerType = (typeof values)[number];

export const EventBannerType = {
  values,
  toText(value: EventBannerType): string {
    return `EventBannerType.${value}`;
  },
} as const;
