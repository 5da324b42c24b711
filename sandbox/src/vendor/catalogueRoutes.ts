/*
 * Answers the catalogue reads from the shared state. Events pass through the JSON builders, while
 * programs and banners go out as stored. The venue tree alone asks for a bearer session; the other
 * calls use the public check.
 */
import type { FastifyInstance } from 'fastify';
import { config } from '../config.js';
import { imageUrl } from '../data/assets.js';
import { HEADER_FOOTER_LINKS } from '../data/catalogue.js';
import { notFound } from '../http/ApiError.js';
import { bearerCall, publicCall } from '../http/auth.js';
import { findEvent, state } from '../state.js';
import { eventJson, programPricingJson, venueDetailsJson } from './eventJson.js';

/** The public catalogue, and the venue tree that needs a session. */
export function catalogueRoutes(scope: FastifyInstance, _options: unknown, done: () => void): void {
  // A function rather than a constant, so the configured origin is read for each request.
  const origin = (): string => config().publicOrigin;
  const pub = { preHandler: publicCall };

  scope.get('/event/api/v1/events/list', pub, () => state().events.filter((e) => e.listed).map((e) => eventJson(e, origin())));

  scope.get('/event/api/v1/events/programs', pub, () => state().programs);

  scope.get('/event/api/v1/landing-page-image/public', pub, () => state().banners);

  scope.get('/event/api/v1/ticket-pricing/program-pricing', pub, () => programPricingJson(state().events.filter((e) => e.listed), state().programs));

  scope.get('/event/api/v1/header-footer', pub, () => [
    { brandImageUrl: imageUrl(origin(), 'brand-logo'), ...HEADER_FOOTER_LINKS },
  ]);

  // Fixed paths such as /events/list win over this parameter in Fastify's router. The listed flag
  // is not checked, so an event left out of the list can still be opened by its id.
  scope.get<{ Params: { eventId: string } }>('/event/api/v1/events/:eventId', pub, (request) => {
    const event = findEvent(request.params.eventId);
    if (event === null) throw notFound('Event not found');
    return eventJson(event, origin());
  });

  scope.get<{ Params: { eventId: string } }>('/event/api/v1/events/venue-details/:eventId', { preHandler: bearerCall }, (request) => {
    const event = findEvent(request.params.eventId);
    if (event === null) throw notFound('Event not found');
    return venueDetailsJson(event, origin());
  });
  done();
}
