import type { FastifyInstance } from 'fastify';
import type { CatalogueEvent } from '../data/types.js';
import { badRequest } from '../http/ApiError.js';
import { isObject } from '../http/body.js';
import { state } from '../state.js';

const DAY = 86_400_000;
export const MAX_LARGE_CATALOGUE = 5000;

/**
 * Fills the public list up to `count` events by copying the listed seed events
 * under new ids, with start days spread over a year, so that sorting, program
 * choice and filtering have real work to do. The copies keep their model's
 * venue, prices and program; a reset goes back to the normal seed.
 */
export function enlargeCatalogue(count: number): number {
  const models = state().events.filter((event) => event.listed);
  if (models.length === 0) return 0;
  const added: CatalogueEvent[] = [];
  const listed = models.length;
  let nextId = Math.max(...state().events.map((event) => event.id)) + 1;
  for (let index = listed; index < count; index += 1) {
    const model = models[index % models.length];
    if (model === undefined) break;
    // A spread that is not the list's own order, so a sort changes what comes first.
    const shift = ((index * 7919) % 365) * DAY;
    const moved = (iso: string): string => new Date(Date.parse(iso) + shift).toISOString();
    const number = index + 1;
    added.push({
      ...model,
      id: nextId,
      eventId: `EVT-BULK-${String(number).padStart(4, '0')}`,
      eventName: `${model.eventName} #${number}`,
      eventStartDateTime: moved(model.eventStartDateTime),
      eventEndDateTime: moved(model.eventEndDateTime),
      segments: model.segments.map((segment) => ({
        ...segment,
        startDateTime: moved(segment.startDateTime),
        endDateTime: moved(segment.endDateTime),
      })),
    });
    nextId += 1;
  }
  state().events.push(...added);
  return listed + added.length;
}

/** `POST /catalogue/large {"count": 2000}`: a catalogue of that many listed events. */
export function largeCatalogueRoutes(
  scope: FastifyInstance,
  _options: unknown,
  done: () => void,
): void {
  scope.post('/catalogue/large', (request) => {
    const count = isObject(request.body) ? request.body.count : undefined;
    if (
      typeof count !== 'number' ||
      !Number.isInteger(count) ||
      count < 1 ||
      count > MAX_LARGE_CATALOGUE
    ) {
      throw badRequest(`count must be a whole number from 1 to ${MAX_LARGE_CATALOGUE}`);
    }
    return { message: 'catalogue enlarged', listed: enlargeCatalogue(count) };
  });
  done();
}
