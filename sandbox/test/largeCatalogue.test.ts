import { afterAll, beforeAll, beforeEach, describe, expect, it } from 'vitest';
import { configFromEnv } from '../src/config.js';
import { buildSandbox, type Sandbox } from '../src/server.js';

const LIST = '/vantix/event/api/v1/events/list';
let sandbox: Sandbox;

async function listed(): Promise<{ eventId: string; eventStartDateTime: string }[]> {
  const response = await sandbox.app.inject({ method: 'GET', url: LIST });
  expect(response.statusCode).toBe(200);
  return response.json();
}

function enlarge(body: unknown) {
  return sandbox.app.inject({
    method: 'POST',
    url: '/__sandbox/catalogue/large',
    headers: { 'content-type': 'application/json' },
    payload: JSON.stringify(body),
  });
}

beforeAll(async () => {
  sandbox = await buildSandbox({ ...configFromEnv(), port: 0 });
  await sandbox.app.ready();
});

afterAll(async () => {
  await sandbox.close();
});

beforeEach(async () => {
  await sandbox.app.inject({ method: 'POST', url: '/__sandbox/reset' });
});

describe('large catalogue control', () => {
  it('lists that many events, each id once, not already in date order, until the next reset', async () => {
    const seed = await listed();

    expect((await enlarge({ count: 2000 })).json()).toMatchObject({ listed: 2000 });
    const events = await listed();
    expect(events).toHaveLength(2000);
    expect(new Set(events.map((e) => e.eventId)).size).toBe(2000);
    const ids = (list: { eventId: string }[]) => list.map((e) => e.eventId);
    expect(ids(events.slice(0, seed.length))).toEqual(ids(seed));
    const starts = events.map((e) => Date.parse(e.eventStartDateTime));
    expect(starts).not.toEqual([...starts].sort((a, b) => a - b));

    await sandbox.app.inject({ method: 'POST', url: '/__sandbox/reset' });
    expect(ids(await listed())).toEqual(ids(seed));
  });

  it.each([[{}], [{ count: 0 }], [{ count: 2.5 }], [{ count: '2000' }], [{ count: 100_000 }]])(
    'refuses %j',
    async (body) => {
      expect((await enlarge(body)).statusCode).toBe(400);
    },
  );
});
