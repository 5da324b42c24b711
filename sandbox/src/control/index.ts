/*
 * Mounts the test-control endpoints and the root hooks that go with them. The hooks record calls
 * and apply planned faults; the routes let a test plan those faults, read back calls and one-time
 * codes, and return the sandbox to its seed. The handlers keep no data of their own but work
 * through the call log, the fault list and the shared state. Order, identity and catalogue
 * controls join the same scope at the end.
 */
import type { FastifyInstance } from 'fastify';
import { resetSandbox } from '../data/seed.js';
import { notFound } from '../http/ApiError.js';
import { state } from '../state.js';
import { clearCalls, installCallRecorder as installRecorder, listCalls } from './callLog.js';
import { addFault, clearFaults, installFaults, listFaults, parseFault } from './faults.js';
import { identityControlRoutes } from './identityControl.js';
import { largeCatalogueRoutes } from './largeCatalogue.js';
import { orderControlRoutes } from './orderControl.js';

export { noteCallBody } from './callLog.js';

/** Root hooks: every call is recorded first, then a planned fault may answer it. */
export function installCallRecorder(app: FastifyInstance): void {
  installRecorder(app);
  installFaults(app);
}

/** The test control under /__sandbox; the app never calls it. */
export async function controlRoutes(scope: FastifyInstance): Promise<void> {
  scope.get('/health', () => ({ status: 'ok' }));

  scope.post('/reset', async () => {
    // Faults and calls are dropped at once, before the reseeding is awaited. The reply waits for
    // the seed, so a test can go on as soon as it arrives.
    clearFaults();
    clearCalls();
    await resetSandbox();
    return { message: 'reset' };
  });

  scope.post('/fault', (request) => {
    const fault = parseFault(request.body);
    addFault(fault);
    return { message: 'fault planned', fault };
  });
  scope.get('/fault', () => ({ items: listFaults() }));
  scope.delete('/fault', () => {
    clearFaults();
    return { message: 'faults cleared' };
  });

  scope.get<{ Querystring: { path?: string; method?: string; since?: string } }>('/calls', (request) => {
    // Query values are strings. `since=abc` gives NaN and is left out of the filter below, as if
    // it had not been sent.
    const since = request.query.since === undefined ? undefined : Number(request.query.since);
    return {
      items: listCalls({
        ...(request.query.path === undefined ? {} : { path: request.query.path }),
        ...(request.query.method === undefined ? {} : { method: request.query.method }),
        ...(since === undefined || Number.isNaN(since) ? {} : { since }),
      }),
    };
  });
  scope.delete('/calls', () => {
    clearCalls();
    return { message: 'calls cleared' };
  });

  scope.get<{ Querystring: { destination?: string; type?: string } }>('/otp', (request) => {
    const { destination, type } = request.query;
    // A parameter that is left out matches everything; with both given, an entry must match both.
    const entries = state().otpLog.filter(
      (e) => (destination === undefined || e.destination === destination) && (type === undefined || e.type === type),
    );
    const last = entries[entries.length - 1];
    if (last === undefined) throw notFound('No one-time code was sent' + (destination === undefined ? '' : ` to ${destination}`));
    return last;
  });
  scope.get('/otp/all', () => ({ items: state().otpLog }));

  await scope.register(orderControlRoutes);
  await scope.register(identityControlRoutes);
  await scope.register(largeCatalogueRoutes);
}
