/** How long an answer asked for early waits for its call; an older one is dropped. */
export const EARLY_ANSWER_LIFETIME_MS = 10_000;

interface EarlyAnswer {
  readonly answer: Promise<Response>;
  readonly askedAt: number;
}

/**
 * Public reads asked for before the screen that shows them is up, so their
 * answers travel while start-up is still busy. Each answer is handed over
 * once, to the first header-less GET of the same address within its
 * lifetime; every other call goes to the network as usual.
 */
export class EarlyAnswers {
  private readonly answers = new Map<string, EarlyAnswer>();

  constructor(
    private readonly fetchFn: typeof fetch = (input, init) => fetch(input, init),
    private readonly now: () => number = () => Date.now(),
    private readonly lifetimeMs = EARLY_ANSWER_LIFETIME_MS,
  ) {}

  /** Starts the read unless one for the address is already waiting. */
  ask(href: string): void {
    const waiting = this.answers.get(href);
    if (waiting !== undefined && !this.isStale(waiting)) return;
    let answer: Promise<Response>;
    try {
      answer = this.fetchFn(href, { method: 'GET', headers: {} });
    } catch (e) {
      answer = Promise.reject(e instanceof Error ? e : new Error(String(e)));
    }
    // A failure is the taker's to report; one nobody takes is dropped.
    answer.catch(() => undefined);
    this.answers.set(href, { answer, askedAt: this.now() });
  }

  /** The waiting answer for the address, at most once; undefined if there is none or it is stale. */
  take(href: string): Promise<Response> | undefined {
    const waiting = this.answers.get(href);
    if (waiting === undefined) return undefined;
    this.answers.delete(href);
    return this.isStale(waiting) ? undefined : waiting.answer;
  }

  private isStale(waiting: EarlyAnswer): boolean {
    return this.now() - waiting.askedAt > this.lifetimeMs;
  }
}
