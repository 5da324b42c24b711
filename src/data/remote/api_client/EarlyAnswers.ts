/** How long an answer asked for early waits for its call; an older one is dropped. */
export const EARLY_ANSWER_LIFETIME_MS = 10_000;

/** An answer as the API client reads it: the response and its whole body. */
export interface ReadAnswer {
  readonly response: Response;
  readonly text: string;
}

type Outcome = 'pending' | 'good' | 'failed';

interface EarlyAnswer {
  readonly answer: Promise<ReadAnswer>;
  readonly askedAt: number;
  outcome: Outcome;
  readonly judged: Promise<void>;
  /** The decoded body, once judged good. */
  value?: unknown;
}

/** What an early read may ask of the call's own request. */
export type OwnRequestInit = Pick<RequestInit, 'cache'>;

/** The headers of a read, as it sends them (names are matched in any case). */
export type ReadHeaders = Readonly<Record<string, string>>;

/**
 * Reads asked for before the screen that needs them is up, so their answers
 * travel while start-up is still busy. Each is offered once, to the first
 * GET of the same address with the same headers within its lifetime (a
 * public read has none), and only ever as a shortcut: a failed early answer
 * is dropped and the screen's own call goes out; one still on its way when
 * the screen asks no longer holds the screen up, since the screen's call goes
 * out at once and the first good answer of the two is taken. Every other
 * call goes to the network as usual.
 */
export class EarlyAnswers {
  // By address and headers: an answer is never handed to a call that sends other headers.
  private readonly answers = new Map<string, EarlyAnswer>();

  constructor(
    private readonly fetchFn: typeof fetch = (input, init) => fetch(input, init),
    private readonly now: () => number = () => Date.now(),
    private readonly lifetimeMs = EARLY_ANSWER_LIFETIME_MS,
  ) {}

  /**
   * Starts the read unless one for the address is already waiting. Settles,
   * never failing, once its answer is in and judged.
   */
  ask(href: string, headers: ReadHeaders = {}): Promise<void> {
    const key = keyOf(href, headers);
    const waiting = this.answers.get(key);
    if (waiting !== undefined && !this.isStale(waiting)) return waiting.judged;
    const answer = this.read(href, headers);
    const early: EarlyAnswer = {
      answer,
      askedAt: this.now(),
      outcome: 'pending',
      judged: answer.then(
        (read) => {
          const value = goodValueOf(read);
          early.outcome = value === undefined ? 'failed' : 'good';
          early.value = value;
        },
        () => {
          // Nobody is told of a failed early read: the screen asks again itself.
          early.outcome = 'failed';
        },
      ),
    };
    this.answers.set(key, early);
    return early.judged;
  }

  /**
   * The answer for the read of `href` with `headers`: the early one, once,
   * when it came good; otherwise what `send` (the call's own request) brings.
   * With both on their way the first good one wins; when both fail, the
   * call's own failure is the one reported.
   */
  answer(
    href: string,
    headers: ReadHeaders,
    send: (init?: OwnRequestInit) => Promise<ReadAnswer>,
  ): Promise<ReadAnswer> {
    const key = keyOf(href, headers);
    const waiting = this.answers.get(key);
    if (waiting === undefined) return send();
    this.answers.delete(key);
    if (this.isStale(waiting) || waiting.outcome === 'failed') return send();
    if (waiting.outcome === 'good') return waiting.answer;
    // The browser's cache holds an identical request back behind one still on
    // its way (for up to 20 s), so the call's own goes around the cache.
    return firstGood(waiting.answer, send({ cache: 'no-store' }));
  }

  /**
   * The decoded body of the early public read of `href` once it has come
   * good, without taking it: undefined when it failed, is stale or was never
   * asked for. For what can be prepared before the screen is up (its pictures).
   */
  async peek(href: string): Promise<unknown> {
    const waiting = this.answers.get(keyOf(href, {}));
    if (waiting === undefined) return undefined;
    await waiting.judged;
    return this.isStale(waiting) ? undefined : waiting.value;
  }

  private read(href: string, headers: ReadHeaders): Promise<ReadAnswer> {
    let response: Promise<Response>;
    try {
      response = this.fetchFn(href, { method: 'GET', headers: { ...headers } });
    } catch (e) {
      response = Promise.reject(e instanceof Error ? e : new Error(String(e)));
    }
    return response.then(async (r) => ({ response: r, text: await r.text() }));
  }

  private isStale(waiting: EarlyAnswer): boolean {
    return this.now() - waiting.askedAt > this.lifetimeMs;
  }
}

function keyOf(href: string, headers: ReadHeaders): string {
  const named = Object.entries(headers)
    .map(([name, value]) => `${name.toLowerCase()}: ${value}`)
    .sort();
  return JSON.stringify([href, ...named]);
}

/**
 * What the client would take as a success, decoded: a 2xx status with a JSON
 * body (undefined for any other answer). A proxy's page or an empty body in
 * a 200 is a failure there, so it is not good enough to stand in for the
 * screen's own call either.
 */
function goodValueOf({ response, text }: ReadAnswer): unknown {
  if (!response.ok || text.trim() === '') return undefined;
  try {
    return JSON.parse(text) as unknown;
  } catch {
    return undefined;
  }
}

const isGood = (answer: ReadAnswer): boolean => goodValueOf(answer) !== undefined;

/** The first of the two answers that is good; when neither is, the own one as it came. */
function firstGood(early: Promise<ReadAnswer>, own: Promise<ReadAnswer>): Promise<ReadAnswer> {
  return new Promise((resolve, reject) => {
    let failures = 0;
    const failed = () => {
      failures += 1;
      if (failures === 2) own.then(resolve, reject);
    };
    for (const answer of [early, own]) {
      answer.then((a) => (isGood(a) ? resolve(a) : failed()), failed);
    }
  });
}
