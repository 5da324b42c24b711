/*
 * Draws the sandbox's pictures and venue plans in code and builds the addresses that point to
 * them. Pictures come from one constant table: imageUrl gives the PNG address for a name,
 * renderPicturePng turns that name into a plain coloured image and keeps the bytes, and
 * renderPicture makes the SVG with its caption. Venue plans are not in the table; they are drawn
 * anew from a venue's galleries, blocks and levels. An unknown name makes imageUrl throw, so a
 * wrong name in the seed shows up while the seed is being built.
 */
import { crc32, deflateSync } from 'node:zlib';
import type { Venue } from './types.js';

/**
 * Pictures the catalogue points at, drawn here so the sandbox ships no binary
 * files. Each has a name, a size, a colour and a caption. The catalogue links
 * them as PNG, as a board's photos are raster images: a browser decodes those
 * away from the page, while an SVG picture is laid out and drawn by the page
 * itself each time it is painted. The caption is only in the SVG form, which
 * is still served for addresses stored before.
 */
interface Picture {
  readonly width: number;
  readonly height: number;
  /**
   * Must be "#RRGGBB" in full, because solidPng reads the digits at fixed positions; a short form
   * such as "#FFF" would not parse.
   */
  readonly background: string;
  readonly caption: string;
}

/**
 * The keys are the names used in addresses and in the seed, so renaming one means changing each
 * imageUrl call that uses it.
 */
const PICTURES: Record<string, Picture> = {
  'brand-logo': { width: 240, height: 64, background: '#0B6E4F', caption: 'PitchPass' },
  'program-dpl': { width: 128, height: 128, background: '#1D3557', caption: 'DPL' },
  'program-wmf': { width: 128, height: 128, background: '#6A0572', caption: 'WMF' },
  'program-expo': { width: 128, height: 128, background: '#E76F51', caption: 'EXPO' },
  'team-dhaka': { width: 96, height: 96, background: '#264653', caption: 'DD' },
  'team-ctg': { width: 96, height: 96, background: '#E9C46A', caption: 'CC' },
  'team-sylhet': { width: 96, height: 96, background: '#2A9D8F', caption: 'SS' },
  'team-rangpur': { width: 96, height: 96, background: '#F4A261', caption: 'RR' },
  'event-dhaka-ctg': { width: 800, height: 400, background: '#1D3557', caption: 'Dhaka vs Chattogram' },
  'event-sylhet-rangpur': { width: 800, height: 400, background: '#2A9D8F', caption: 'Sylhet vs Rangpur' },
  'event-final': { width: 800, height: 400, background: '#457B9D', caption: 'DPL Final' },
  'event-wmf-1': { width: 800, height: 400, background: '#6A0572', caption: 'Winter Music Fest · Night 1' },
  'event-wmf-2': { width: 800, height: 400, background: '#AB83A1', caption: 'Winter Music Fest · Night 2' },
  'event-expo': { width: 800, height: 400, background: '#E76F51', caption: 'Dhaka Expo Week' },
  'event-tech': { width: 800, height: 400, background: '#8D99AE', caption: 'Tech Hall' },
  'hero-1': { width: 1200, height: 500, background: '#0B6E4F', caption: 'Season tickets on sale' },
  'hero-2': { width: 1200, height: 500, background: '#6A0572', caption: 'Winter Music Fest' },
  'hero-thumb-1': { width: 300, height: 125, background: '#0B6E4F', caption: 'Season' },
  'graffiti-1': { width: 800, height: 360, background: '#F77F00', caption: 'Graffiti wall 1' },
  'graffiti-2': { width: 800, height: 360, background: '#D62828', caption: 'Graffiti wall 2' },
  'sponsor-1': { width: 240, height: 120, background: '#003049', caption: 'Sponsor One' },
  'sponsor-2': { width: 240, height: 120, background: '#669BBC', caption: 'Sponsor Two' },
  'advert-1': { width: 800, height: 200, background: '#FCBF49', caption: 'Advertisement' },
  'notice-1': { width: 800, height: 120, background: '#FFF7D4', caption: 'Notice' },
  'gallery-1-a': { width: 600, height: 400, background: '#3A86FF', caption: 'Opening day 1' },
  'gallery-1-b': { width: 600, height: 400, background: '#8338EC', caption: 'Opening day 2' },
  'gallery-1-c': { width: 600, height: 400, background: '#FF006E', caption: 'Opening day 3' },
  'gallery-2-a': { width: 600, height: 400, background: '#FB5607', caption: 'Concert night 1' },
  'gallery-2-b': { width: 600, height: 400, background: '#FFBE0B', caption: 'Concert night 2' },
  'gallery-10-a': { width: 600, height: 400, background: '#06D6A0', caption: 'Expo floor' },
};

export function pictureNames(): readonly string[] {
  return Object.keys(PICTURES);
}

export function imageUrl(origin: string, name: string): string {
  if (!(name in PICTURES)) throw new Error(`unknown picture ${name}`);
  return `${origin}/assets/img/${name}.png`;
}

/**
 * The length counts the data alone, while the checksum covers the type and the data. An empty
 * chunk such as IEND therefore has length 0 but still takes 12 bytes.
 */
function pngChunk(type: string, data: Buffer): Buffer {
  const length = Buffer.alloc(4);
  length.writeUInt32BE(data.length);
  const body = Buffer.concat([Buffer.from(type, 'ascii'), data]);
  const crc = Buffer.alloc(4);
  crc.writeUInt32BE(crc32(body));
  return Buffer.concat([length, body, crc]);
}

/** A PNG of one colour ("#RRGGBB"), 8-bit RGB. */
export function solidPng(width: number, height: number, colour: string): Buffer {
  // Skips the "#" and reads two hex digits at a time: "#0B6E4F" gives 11, 110, 79.
  const rgb = [1, 3, 5].map((at) => Number.parseInt(colour.slice(at, at + 2), 16));
  // The extra first byte is the row's filter type; left at 0 it means the pixels are stored
  // unfiltered. A row 240 pixels wide takes 721 bytes.
  const row = Buffer.alloc(1 + width * 3);
  for (let x = 0; x < width; x += 1) row.set(rgb, 1 + x * 3);
  const header = Buffer.alloc(13);
  header.writeUInt32BE(width, 0);
  header.writeUInt32BE(height, 4);
  // Eight bits per channel, then colour type 2 for RGB. The last three header bytes stay 0:
  // standard compression, standard filtering, no interlacing.
  header[8] = 8;
  header[9] = 2;
  // The same row buffer is repeated `height` times, which is enough for a single colour and
  // compresses to very little.
  const pixels = deflateSync(Buffer.concat(Array.from({ length: height }, () => row)));
  return Buffer.concat([
    Buffer.from([0x89, 0x50, 0x4e, 0x47, 0x0d, 0x0a, 0x1a, 0x0a]),
    pngChunk('IHDR', header),
    pngChunk('IDAT', pixels),
    pngChunk('IEND', Buffer.alloc(0)),
  ]);
}

/**
 * Holds at most one buffer per table entry, since unknown names return before anything is stored.
 * Callers share the buffer and must not write to it.
 */
const pngs = new Map<string, Buffer>();

/** The raster form of a picture, made once. */
export function renderPicturePng(name: string): Buffer | null {
  // The own-property check keeps inherited names such as "toString" from being taken for a
  // picture.
  const picture = Object.hasOwn(PICTURES, name) ? PICTURES[name] : undefined;
  if (picture === undefined) return null;
  let png = pngs.get(name);
  if (png === undefined) {
    png = solidPng(picture.width, picture.height, picture.background);
    pngs.set(name, png);
  }
  return png;
}

/**
 * Works in one pass with numeric references, so "&" becomes "&#38;" and the ampersands it adds are
 * not escaped again.
 */
function escapeXml(value: string): string {
  return value.replace(/[&<>"']/g, (c) => `&#${c.charCodeAt(0)};`);
}

export function renderPicture(name: string): string | null {
  const picture = PICTURES[name];
  if (picture === undefined) return null;
  const { width, height, background, caption } = picture;
  // The caption is fitted to the narrower of two limits, width per character and height. "DPL" on
  // 128 by 128 counts as four characters, giving 32 rather than 43; long captions never go below
  // 12.
  const fontSize = Math.max(12, Math.round(Math.min(width / Math.max(caption.length, 4), height / 2.5)));
  return `<?xml version="1.0" encoding="UTF-8"?>
<svg xmlns="http://www.w3.org/2000/svg" width="${width}" height="${height}" viewBox="0 0 ${width} ${height}">
<rect width="${width}" height="${height}" fill="${background}"/>
<text x="50%" y="50%" dominant-baseline="middle" text-anchor="middle" font-family="sans-serif" font-size="${fontSize}" fill="#FFFFFF">${escapeXml(caption)}</text>
</svg>
`;
}

/**
 * The event id is encoded so that a slash or space in it stays within one path segment.
 */
export function venuePlanUrl(origin: string, eventId: string): string {
  return `${origin}/assets/venue-plans/${encodeURIComponent(eventId)}.svg`;
}

/**
 * The plan of a venue: one area per gallery, inside it one per block, inside that one
 * strip per level. Every element carries its key as id before a six-digit fill, the
 * form the app's highlight looks for.
 */
export function renderVenuePlan(venue: Venue): string {
  const width = 800;
  const galleryHeight = 180;
  const parts: string[] = [];
  venue.galleries.forEach((gallery, g) => {
    // Galleries are stacked 200 units apart, so the first three start at 20, 220 and 420.
    const gy = 20 + g * (galleryHeight + 20);
    parts.push(
      `<g><rect id="${escapeXml(gallery.svgKey)}" x="20" y="${gy}" width="${width - 40}" height="${galleryHeight}" rx="12" fill="#D9D9D9" stroke="#555555"/>`,
      `<text x="36" y="${gy + 22}" font-family="sans-serif" font-size="16" fill="#222222">${escapeXml(gallery.name)}</text>`,
    );
    const blocks = gallery.blocks ?? [];
    // Blocks share the 720 units between the side margins. Two blocks get 360 each and are drawn
    // 348 wide, which leaves a gap of 12. The zero case avoids a division by zero.
    const blockWidth = blocks.length === 0 ? 0 : (width - 80) / blocks.length;
    blocks.forEach((block, b) => {
      const bx = 40 + b * blockWidth;
      const by = gy + 34;
      const bh = galleryHeight - 48;
      parts.push(
        `<rect id="${escapeXml(block.svgKey)}" x="${bx}" y="${by}" width="${blockWidth - 12}" height="${bh}" fill="#BFBFBF" stroke="#777777"/>`,
        `<text x="${bx + 8}" y="${by + 18}" font-family="sans-serif" font-size="13" fill="#222222">${escapeXml(block.name)}</text>`,
      );
      const levels = block.levels ?? [];
      // Levels share what is left under the block's name: 132 - 30 = 102, so two levels get 51
      // each and are drawn 47 high.
      const levelHeight = levels.length === 0 ? 0 : (bh - 30) / levels.length;
      levels.forEach((level, l) => {
        const ly = by + 26 + l * levelHeight;
        parts.push(
          `<rect id="${escapeXml(level.svgKey)}" x="${bx + 6}" y="${ly}" width="${blockWidth - 24}" height="${levelHeight - 4}" fill="#A6A6A6"/>`,
          `<text x="${bx + 12}" y="${ly + levelHeight / 2 + 4}" font-family="sans-serif" font-size="11" fill="#FFFFFF">${escapeXml(level.name)}</text>`,
        );
      });
    });
    parts.push('</g>');
  });
  // Grows with the number of galleries: the stadium's five need 20 + 5 * 200 = 1020.
  const height = 20 + venue.galleries.length * (galleryHeight + 20);
  return `<?xml version="1.0" encoding="UTF-8"?>
<svg xmlns="http://www.w3.org/2000/svg" width="${width}" height="${height}" viewBox="0 0 ${width} ${height}">
<rect id="field" x="0" y="0" width="${width}" height="${height}" fill="#F5F5F5"/>
${parts.join('\n')}
</svg>
`;
}
