/*
 * Serves pictures, venue plans and short legal pages over routes without a sign-in check. Pictures
 * and plans are rendered on request from the name in the path, and a name that yields nothing ends
 * in a not-found error. Legal pages are put together from a small table of titles.
 */
import type { FastifyInstance } from 'fastify';
import { renderPicture, renderPicturePng, renderVenuePlan } from '../data/assets.js';
import { notFound } from '../http/ApiError.js';
import { findEvent } from '../state.js';

const LEGAL_PAGES: Record<string, string> = {
  'terms-and-conditions': 'Terms and conditions',
  'privacy-policy': 'Privacy policy',
  'anti-discrimination-policy': 'Anti-discrimination policy',
  'anti-racism-policy': 'Anti-racism policy',
};

function escapeHtml(value: string): string {
  // One pass over the text, so the ampersands it inserts are not escaped again: "<" becomes
  // "&#60;".
  return value.replace(/[&<>"']/g, (c) => `&#${c.charCodeAt(0)};`);
}

/** Images, venue plans and the legal pages: plain public files, no header needed. */
export function assetRoutes(scope: FastifyInstance, _options: unknown, done: () => void): void {
  scope.get<{ Params: { name: string } }>('/assets/img/:name', async (request, reply) => {
    const { name } = request.params;
    if (name.endsWith('.png')) {
      const png = renderPicturePng(name.slice(0, -'.png'.length));
      if (png === null) throw notFound('Image not found');
      return reply.type('image/png').header('cache-control', 'public, max-age=3600').send(png);
    }
    // The ending is optional: "x.svg" and "x" ask for the same picture.
    const svg = renderPicture(name.replace(/\.svg$/, ''));
    if (svg === null) throw notFound('Image not found');
    return reply.type('image/svg+xml').header('cache-control', 'public, max-age=3600').send(svg);
  });

  scope.get<{ Params: { name: string } }>('/assets/venue-plans/:name', async (request, reply) => {
    const event = findEvent(request.params.name.replace(/\.svg$/, ''));
    if (event === null) throw notFound('Venue plan not found');
    // The plan is drawn from the event as it is now, so caches must check back before reusing it,
    // whereas pictures may be kept for an hour.
    return reply.type('image/svg+xml').header('cache-control', 'no-cache').send(renderVenuePlan(event.venue));
  });

  scope.get<{ Params: { page: string } }>('/legal/:page', async (request, reply) => {
    const title = LEGAL_PAGES[request.params.page];
    if (title === undefined) throw notFound('Page not found');
    return reply
      .type('text/html; charset=utf-8')
      .send(
        `<!doctype html><html lang="en"><head><meta charset="utf-8"><meta name="viewport" content="width=device-width, initial-scale=1"><title>${escapeHtml(title)}</title></head>` +
          `<body style="font-family:sans-serif;padding:16px"><h1>${escapeHtml(title)}</h1><p>PitchPass sandbox copy of the ${escapeHtml(title.toLowerCase())}. Demo text only.</p></body></html>`,
      );
  });
  // Tells Fastify that this plugin has finished registering; without the call, start-up would wait
  // until it times out.
  done();
}
