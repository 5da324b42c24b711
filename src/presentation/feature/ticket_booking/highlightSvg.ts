/** The colour a chosen part of the venue plan takes. */
export const HIGHLIGHT_COLOUR = '#50C878';

function escapeRegExp(text: string): string {
  return text.replace(/[\\^$.*+?()[\]{}|/-]/g, '\\$&');
}

/**
 * The plan with every element whose `id` contains `svgKey` (anywhere in the
 * value) and whose later `fill` holds a six-digit colour recoloured. The key
 * is matched as literal text, so a key from the server cannot widen the
 * match, and an empty key (a part without a plan id) highlights nothing.
 * Always works from the drawing as downloaded, so only the latest choice
 * shows.
 */
export function highlightSvg(sourceSvg: string, svgKey: string): string {
  // An empty key is contained in every id: it would light up the whole plan.
  if (svgKey === '') return sourceSvg;
  const pattern = new RegExp(
    '(<[^>]*id="[^"]*' + escapeRegExp(svgKey) + '[^"]*"[^>]*fill=")(#[0-9a-fA-F]{6})("[^>]*>)',
    'g',
  );
  // A replacer function, so "$" in the drawing is never read as a group reference.
  return sourceSvg.replace(pattern, (_match, head: string, _colour: string, tail: string) => head + HIGHLIGHT_COLOUR + tail);
}

/**
 * The drawing as an image address. Shown through an <img>, a server drawing
 * runs no script and reaches no page state.
 */
export function svgDataUrl(svg: string): string {
  return `data:image/svg+xml;charset=utf-8,${encodeURIComponent(svg)}`;
}
