import {
  asObject,
  parseIsoOrThrow,
  readOptionalText,
  readRequiredInt,
  readRequiredText,
} from './JsonReader';

/** One landing-page image record; strict. */
export class BannerResponse {
  constructor(
    readonly imageUrl: string,
    readonly type: string,
    readonly displayOrder: number,
    readonly title?: string,
    readonly description?: string,
    readonly actionUrl?: string,
    readonly thumbnailUrl?: string,
    readonly subType?: string,
    readonly startDateTime?: Date,
    readonly endDateTime?: Date,
  ) {}

  static fromJson(value: unknown): BannerResponse {
    const json = asObject(value, 'banner');
    const start = readOptionalText(json, 'startDateTime');
    const end = readOptionalText(json, 'endDateTime');
    return new BannerResponse(
      readRequiredText(json, 'imageUrl'),
      readRequiredText(json, 'type'),
      readRequiredInt(json, 'displayOrder'),
      readOptionalText(json, 'title'),
      readOptionalText(json, 'description'),
      readOptionalText(json, 'actionUrl'),
      readOptionalText(json, 'thumbnailUrl'),
      readOptionalText(json, 'subType'),
      start === undefined ? undefined : parseIsoOrThrow(start),
      end === undefined ? undefined : parseIsoOrThrow(end),
    );
  }
}
