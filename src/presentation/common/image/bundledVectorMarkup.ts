// The app's own vector pictures, read at build time. Each `<img>` or CSS mask
// of an SVG is a document of its own that the browser parses, lays out and
// paints on the main thread (about 10 ms each on a slow phone, ten of them
// on the first screen); drawn inline they are a few more elements of the page.
// Only these files, which ship with the app, are ever inlined: a picture from
// a server is shown as an image.
const markupByPath = import.meta.glob<string>('/public/assets/images/*.svg', {
  query: '?raw',
  import: 'default',
  eager: true,
});

/** The markup of one of the app's own SVG files in "assets/images/", if it is one. */
export function bundledVectorMarkup(fileName: string): string | undefined {
  const markup = markupByPath[`/public/assets/images/${fileName}`];
  // The file's line breaks between elements would be text of the page (a
  // tab's text would start with them).
  return markup?.trim().replace(/>\s+</g, '><');
}
