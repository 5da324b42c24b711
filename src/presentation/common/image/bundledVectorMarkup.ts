import { compactSvgMarkup } from './compactSvgMarkup';

// The app's own vector pictures, read at build time. Each `<img>` or CSS mask
// of an SVG is a document of its own that the browser parses, lays out and
// paints on the main thread (about 10 ms each on a slow phone, ten of them
// on the first screen); drawn inline they are a few more elements of the page.
// Only these files, which ship with the app, are ever inlined: a picture from
// a server is shown as an image.
const FOLDER = '/public/assets/images/';
const files = import.meta.glob<string>('/public/assets/images/*.svg', {
  query: '?raw',
  import: 'default',
  eager: true,
});
// Made ready once, not at every drawing of an icon.
const markupByName = new Map(
  Object.entries(files).map(([path, text]) => [path.slice(FOLDER.length), compactSvgMarkup(text)]),
);

/** The markup of one of the app's own SVG files in "assets/images/", if it is one. */
export function bundledVectorMarkup(fileName: string): string | undefined {
  return markupByName.get(fileName);
}
