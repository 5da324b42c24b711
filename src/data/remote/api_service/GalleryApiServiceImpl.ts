/*
 * Builds the gallery sections out of the public landing-page images. `getGalleryData` fetches the
 * full list without authentication and hands it to `galleryFromLandingPage`, which filters, groups
 * and sorts it without further requests. That function is exported and free of the client, so it
 * can be run on a plain value.
 */
import type { ApiClient } from '@/data/remote/api_client/ApiClient';
import { GalleryResponse } from '@/data/remote/response/GalleryResponse';
import {
  isJsonObject,
  readOptionalInt,
  readOptionalText,
  readTextForm,
} from '@/data/remote/response/JsonReader';
import type { GalleryApiService } from './GalleryApiService';

export const GALLERY_TYPE_PREFIX = 'Gallery_Page_Segment_';
/**
 * Stands in for a missing display order, which puts such images after those numbered below 999.
 */
const UNORDERED = 999;

interface GalleryEntry {
  readonly imageUrl: string;
  readonly displayOrder: number;
  /**
   * Kept unread, since its type matters just for the image that ends up first; `titleOf` checks it
   * then.
   */
  readonly title: unknown;
}

/** The section number after the type's last "_"; 0 when that part is not a whole number. */
function sectionNumber(type: string): number {
  // "Gallery_Page_Segment_10" gives the tail "10" and so 10; a tail of "x" or an empty one fails
  // the pattern and gives 0.
  const tail = type.slice(type.lastIndexOf('_') + 1).trim();
  return /^[+-]?\d+$/.test(tail) ? Number(tail) : 0;
}

/**
 * Falls back to the type for a missing or null title. An empty text is a title and is kept.
 */
function titleOf(entry: GalleryEntry | undefined, type: string): string {
  const title = entry?.title;
  if (title === undefined || title === null) return type;
  if (typeof title !== 'string')
    throw new TypeError(`type '${typeof title}' is not a subtype of type 'String?' (key "title")`);
  return title;
}

/**
 * Groups the landing-page images of the "Gallery_Page_Segment_<n>" types into
 * sections: sections by n, images by display order. Other kinds of images are
 * never read, so a broken hero or sponsor record cannot empty the gallery.
 */
export function galleryFromLandingPage(answer: unknown): GalleryResponse[] {
  if (!Array.isArray(answer)) return [];
  const groups = new Map<string, GalleryEntry[]>();
  for (const element of answer) {
    // The type is tested through its text form, and the stricter reads follow after the prefix has
    // matched. Reading the address or order earlier would let a bad record of another kind fail
    // the gallery.
    if (!isJsonObject(element) || !readTextForm(element, 'type').startsWith(GALLERY_TYPE_PREFIX))
      continue;
    const type = readOptionalText(element, 'type');
    const imageUrl = readOptionalText(element, 'imageUrl')?.trim();
    if (type === undefined || imageUrl === undefined || imageUrl === '') continue;
    const entry: GalleryEntry = {
      imageUrl,
      displayOrder: readOptionalInt(element, 'displayOrder') ?? UNORDERED,
      title: element.title,
    };
    // Grouped by the full type text and not by its number, so types ending in "_1" and "_01" stay
    // two sections. Both count as 1 and keep the order in which they first appeared, as the sort
    // is stable.
    const group = groups.get(type);
    if (group === undefined) groups.set(type, [entry]);
    else group.push(entry);
  }
  return [...groups.entries()]
    .sort(([a], [b]) => sectionNumber(a) - sectionNumber(b))
    .map(([type, entries]) => {
      // Sorting comes before the title is taken, because the title belongs to the image with the
      // lowest order. Images with equal orders stay in the server's order.
      const sorted = [...entries].sort((a, b) => a.displayOrder - b.displayOrder);
      return new GalleryResponse(
        titleOf(sorted[0], type),
        sorted.map((entry) => entry.imageUrl),
      );
    });
}

export class GalleryApiServiceImpl implements GalleryApiService {
  constructor(private readonly apiClient: ApiClient) {}

  async getGalleryData(): Promise<GalleryResponse[]> {
    // No `expect` is given, so the shape is left to `galleryFromLandingPage`, which turns anything
    // but a list into no sections.
    const answer = await this.apiClient.get('event/api/v1/landing-page-image/public', {
      isAuthenticationRequired: false,
    });
    return galleryFromLandingPage(answer);
  }
}
