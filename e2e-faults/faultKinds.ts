import type { Route } from '@playwright/test';

export type FaultKindId =
  'abort' | 'http-500' | 'http-401' | 'html-502' | 'empty-200' | 'slow-10s' | 'wifi-200' | 'none';

export interface FaultKind {
  readonly id: FaultKindId;
  /** As it stands in the table. */
  readonly label: string;
  /** Answers one matched request in place of the server (or after it, for the slow answer). */
  answer(route: Route): Promise<void>;
}

export const SLOW_ANSWER_MS = 10_000;

/** The page calls other origins (the sandbox): an answer made here must allow the page to read it. */
function corsHeaders(route: Route): Record<string, string> {
  const origin = route.request().headers().origin;
  return {
    'access-control-allow-origin': origin ?? '*',
    'access-control-allow-credentials': 'true',
    'access-control-expose-headers': '*',
  };
}

function fulfil(status: number, contentType: string | undefined, body: string) {
  return (route: Route): Promise<void> =>
    route.fulfill({
      status,
      headers: {
        ...corsHeaders(route),
        ...(contentType === undefined ? {} : { 'content-type': contentType }),
      },
      body,
    });
}

// What a captive portal or a failing proxy puts in front of the real server.
const PROXY_ERROR_PAGE =
  '<!DOCTYPE html><html><head><title>502 Bad Gateway</title></head><body><h1>Bad Gateway</h1><p>The proxy server received an invalid response from an upstream server.</p></body></html>';
const WIFI_LOGIN_PAGE =
  '<!DOCTYPE html><html><head><title>Wi-Fi</title></head><body><form action="/login"><h1>Welcome to Airport Free Wi-Fi</h1><button>Connect</button></form></body></html>';

async function slowThenReal(route: Route): Promise<void> {
  await new Promise((resolve) => setTimeout(resolve, SLOW_ANSWER_MS));
  // The page may have gone meanwhile; the case is over then.
  await route.continue().catch(() => undefined);
}

/** The six faults, each on every request of the faulted call once armed. */
export const faultKinds: readonly FaultKind[] = [
  { id: 'abort', label: 'abort', answer: (route) => route.abort('failed') },
  {
    id: 'http-500',
    label: '500 JSON',
    answer: fulfil(500, 'application/json', JSON.stringify({ message: 'internal_server_error' })),
  },
  {
    id: 'http-401',
    label: '401',
    answer: fulfil(401, 'application/json', JSON.stringify({ message: 'Unauthorized' })),
  },
  {
    id: 'html-502',
    label: 'HTML 502',
    answer: fulfil(502, 'text/html; charset=utf-8', PROXY_ERROR_PAGE),
  },
  { id: 'empty-200', label: 'empty 200', answer: fulfil(200, undefined, '') },
  { id: 'slow-10s', label: '10 s answer', answer: slowThenReal },
];

/** A walk-through without a fault: shows that a case's walk and content check still fit the app. */
export const noFault: FaultKind = {
  id: 'none',
  label: 'no fault',
  answer: (route) => route.continue(),
};

/** A captive portal answers every address with its own page and a 200. */
export const wifiLoginPage: FaultKind = {
  id: 'wifi-200',
  label: 'Wi-Fi login page (HTML, 200)',
  answer: fulfil(200, 'text/html; charset=utf-8', WIFI_LOGIN_PAGE),
};
