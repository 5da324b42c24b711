/**
 * Turns segment type text into one of three event types, and a type into its printable text.
 */
const values = ['sport', 'concert', 'exhibitionHall'] as const;

export type EventType = (typeof values)[number];

/**
 * Keys are all lower case: "exhibitionhall" gives `exhibitionHall`, while "Sport" is not found.
 */
const serverTexts: Readonly<Record<string, EventType>> = {
  sport: 'sport',
  concert: 'concert',
  exhibitionhall: 'exhibitionHall',
};

export const EventType = {
  values,
  /** Exact match of the segment type text; anything else is an error. */
  fromValue(text: string): EventType {
    // The own-key test keeps inherited names such as "constructor" from being found.
    const type = Object.hasOwn(serverTexts, text) ? serverTexts[text] : undefined;
    if (type === undefined) throw new Error(`Unknown event type: ${text}`);
    return type;
  },
  toText(value: EventType): string {
    return `EventType.${value}`;
  },
} as const;
