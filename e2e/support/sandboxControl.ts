import { expect, type APIRequestContext } from '@playwright/test';
import { SANDBOX } from './fixtures';

/** A call the sandbox recorded, as its test control lists them. */
export interface RecordedCall {
  body?: unknown;
  status?: number;
}

/** Which recorded calls to list; a path may end in `*`. */
export interface CallFilter {
  method?: string;
  path?: string;
}

/** Sends an order to the sandbox's test control (`/__sandbox/<path>`); a refusal fails the test with its reason. */
export async function controlSandbox(
  request: APIRequestContext,
  path: string,
  data?: unknown,
): Promise<void> {
  const answer = await request.post(
    `${SANDBOX}/__sandbox/${path}`,
    data === undefined ? {} : { data },
  );
  expect(answer.ok(), await answer.text()).toBe(true);
}

/** What the sandbox's test control tells about its state (`/__sandbox/<path>`). */
export async function readSandbox(
  request: APIRequestContext,
  path: string,
  params?: Record<string, string>,
): Promise<unknown> {
  const answer = await request.get(
    `${SANDBOX}/__sandbox/${path}`,
    params === undefined ? {} : { params },
  );
  expect(answer.ok(), await answer.text()).toBe(true);
  return answer.json();
}

/** The seed data again, no faults planned and no calls recorded. */
export function resetSandbox(request: APIRequestContext): Promise<void> {
  return controlSandbox(request, 'reset');
}

/** Plans a failure of the sandbox's next calls of a route (see the sandbox's fault plans). */
export function planFault(
  request: APIRequestContext,
  plan: Record<string, unknown>,
): Promise<void> {
  return controlSandbox(request, 'fault', plan);
}

export async function clearFaults(request: APIRequestContext): Promise<void> {
  expect((await request.delete(`${SANDBOX}/__sandbox/fault`)).ok()).toBe(true);
}

/** Forgets the calls recorded so far, so that a count starts from here. */
export async function clearCalls(request: APIRequestContext): Promise<void> {
  expect((await request.delete(`${SANDBOX}/__sandbox/calls`)).ok()).toBe(true);
}

export async function recordedCalls(
  request: APIRequestContext,
  filter: CallFilter,
): Promise<RecordedCall[]> {
  const params = Object.fromEntries(
    Object.entries(filter).filter(([, value]) => value !== undefined),
  ) as Record<string, string>;
  const { items } = (await readSandbox(request, 'calls', params)) as { items?: RecordedCall[] };
  return items ?? [];
}

export async function callCount(request: APIRequestContext, filter: CallFilter): Promise<number> {
  return (await recordedCalls(request, filter)).length;
}
