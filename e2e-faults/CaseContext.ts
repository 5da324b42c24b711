import { mkdirSync, readFileSync } from 'node:fs';
import type { Locator, Page, Request, Route } from '@playwright/test';
import { type CaseMode, type Evidence, SESSION_EXPIRED_TOAST } from './classifyOutcome';
import { type FaultKind, SLOW_ANSWER_MS } from './faultKinds';

export const FAULTS_DIR = 'test-results/faults';

/** Which requests make up one call. */
export interface CallMatcher {
  readonly method: string;
  /** Tested against the path and query of the request's address. */
  readonly url: RegExp;
  /** Calls that share an address differ by a header (the identity provider's X-Amz-Target). */
  readonly header?: readonly [name: string, value: RegExp];
}

export interface CaseChecks {
  readonly mode: CaseMode;
  readonly authenticated: boolean;
  /** What the call's answer brings, as the table names it ("the events"). */
  readonly contentName?: string;
  /** Whether what the call's answer brings is on the screen (or saved) now. */
  content?(ctx: CaseContext): Promise<boolean>;
  /** Looked at every quarter second while the case runs: a wrong figure, say. */
  watch?(ctx: CaseContext): Promise<string | undefined>;
  /** Looked at once at the end: what went out, what was saved. */
  inspect?(ctx: CaseContext): Promise<readonly string[]>;
}

interface SeenRequest {
  readonly method: string;
  readonly url: string;
  readonly body: string | null;
}

export interface SavedDownload {
  readonly name: string;
  readonly size: number;
  /** The first bytes, to tell a PDF (%PDF-) or an archive (PK) from anything else. */
  readonly head: string;
}

// Empty states that claim there is nothing; after a failure they are false.
const EMPTY_CLAIMS: readonly string[] = [
  'No Upcoming Events',
  'No ticket!',
  'No Issues Reported!',
  'No ticket pricing available',
];

const BUSY = '[role="progressbar"], [aria-busy="true"], [data-testid="shimmer"]';
const RETRY = /^(retry|try again|reload|refresh)\b/i;
const FAILURE_WORDING =
  /could ?n[o'’]?t\b|\bunable to\b|\bfailed\b|went wrong|try again|check your internet|\berror\b|is down|offline|not connected|reconnect/i;

const sleep = (ms: number): Promise<void> => new Promise((resolve) => setTimeout(resolve, ms));

/**
 * Records, in the page, every text that appears in a toast, an alert or an
 * alert dialog, and every added text that speaks of a failure (an inline
 * notice, whatever its markup), so that what has already gone still counts.
 */
function recordMessages(failureWording: string): void {
  type Entry = { text: string; at: number };
  const log: Entry[] = [];
  const wording = new RegExp(failureWording, 'i');
  const lastText = new WeakMap<Node, string>();
  Object.assign(window, { __faultMessages: log });
  const record = (node: Node, raw: string | null): void => {
    const text = (raw ?? '').replace(/\s+/g, ' ').trim();
    if (text === '' || lastText.get(node) === text) return;
    lastText.set(node, text);
    log.push({ text, at: Date.now() });
  };
  // As laid out, so that a message and the button under it stay two texts.
  const shown = (node: Element): string | null =>
    node instanceof HTMLElement ? node.innerText : node.textContent;
  // Each part of a notice on its own (the message, the hint, the retry button).
  const recordParts = (host: Element): void => {
    if (host.children.length === 0) record(host, shown(host));
    else for (const child of host.children) record(child, shown(child));
  };
  const scan = (mutations: MutationRecord[]): void => {
    for (const host of document.querySelectorAll('[role="status"]')) recordParts(host);
    for (const alert of document.querySelectorAll('[role="alert"], [role="alertdialog"]')) {
      recordParts(alert);
    }
    for (const mutation of mutations) {
      const targets =
        mutation.type === 'characterData' ? [mutation.target] : [...mutation.addedNodes];
      for (const target of targets) {
        const walker = document.createTreeWalker(target, NodeFilter.SHOW_TEXT);
        for (
          let node: Node | null = target.nodeType === Node.TEXT_NODE ? target : walker.nextNode();
          node;
          node = walker.nextNode()
        ) {
          const text = node.textContent ?? '';
          if (text.trim().split(/\s+/).length >= 2 && wording.test(text)) {
            const block = node.parentElement;
            if (
              block !== null &&
              block.closest('[role="status"], [role="alert"], [role="alertdialog"]') === null
            ) {
              record(block, block.textContent);
            }
          }
        }
      }
    }
  };
  new MutationObserver(scan).observe(document, {
    subtree: true,
    childList: true,
    characterData: true,
  });
}

/** One fault case: the page, the fault on its call, and what was seen. */
export class CaseContext {
  readonly requests: SeenRequest[] = [];
  readonly downloads: SavedDownload[] = [];
  /** Steps of the walk after the fault that could not be done (a control the app kept disabled, say). */
  readonly notes: string[] = [];
  private readonly pendingDownloads: Promise<void>[] = [];
  private readonly watched = new Set<string>();
  private triggeredAt = 0;
  // Failure wording already on the screen before the trigger is not about this fault.
  private linesBefore = new Set<string>();
  private faultAt: number | undefined;

  private constructor(
    readonly page: Page,
    readonly sandbox: string,
    readonly slug: string,
    private readonly matcher: CallMatcher | undefined,
    private readonly fault: FaultKind | undefined,
  ) {}

  static async open(
    page: Page,
    sandbox: string,
    slug: string,
    matcher?: CallMatcher,
    fault?: FaultKind,
  ): Promise<CaseContext> {
    const ctx = new CaseContext(page, sandbox, slug, matcher, fault);
    mkdirSync(FAULTS_DIR, { recursive: true });
    await page.addInitScript(recordMessages, FAILURE_WORDING.source);
    page.on('download', (download) => {
      ctx.pendingDownloads.push(
        (async () => {
          const path = `${FAULTS_DIR}/${slug}-${download.suggestedFilename()}`;
          await download.saveAs(path);
          const bytes = readFileSync(path);
          ctx.downloads.push({
            name: download.suggestedFilename(),
            size: bytes.length,
            head: bytes.subarray(0, 5).toString('latin1'),
          });
        })().catch(() => undefined),
      );
    });
    const response = await page.request.post(`${sandbox}/__sandbox/reset`);
    if (!response.ok()) throw new Error(`sandbox reset failed: ${response.status()}`);
    return ctx;
  }

  /** From now on every request of the call gets the case's fault. */
  async arm(): Promise<void> {
    const { matcher, fault } = this;
    if (matcher === undefined || fault === undefined)
      throw new Error('this case has no routed call');
    await this.page.route(
      (url) => matcher.url.test(url.pathname + url.search),
      (route: Route, request: Request) => this.answer(route, request, matcher, fault),
    );
  }

  private async answer(
    route: Route,
    request: Request,
    matcher: CallMatcher,
    fault: FaultKind,
  ): Promise<void> {
    const header = matcher.header;
    const headerMatches =
      header === undefined || header[1].test(request.headers()[header[0].toLowerCase()] ?? '');
    if (request.method() !== matcher.method || !headerMatches) {
      await route.fallback();
      return;
    }
    const at = Date.now();
    this.requests.push({
      method: request.method(),
      url: request.url(),
      body: request.postData(),
    });
    this.faultAt ??= fault.id === 'slow-10s' ? at + SLOW_ANSWER_MS : at;
    await fault.answer(route).catch(() => undefined);
  }

  /** The user's action that makes the call comes next: only what follows counts. */
  async markTrigger(): Promise<void> {
    this.linesBefore = new Set(await this.failureLines());
    this.triggeredAt = Date.now();
    await this.page.evaluate(() => {
      Object.assign(window, { __faultMark: Date.now() });
    });
  }

  /** For faults made outside the page (the sandbox's own fault control): they start now. */
  markFaultStarted(): void {
    this.faultAt = Date.now();
  }

  /** A step after the fault that the app may rightly refuse; what could not be done is noted, not fatal. */
  async step(description: string, action: () => Promise<unknown>): Promise<boolean> {
    try {
      await action();
      return true;
    } catch {
      this.notes.push(`could not ${description}`);
      return false;
    }
  }

  /** The fault of this case, when it is one of the six on a routed call. */
  get faultId(): FaultKind['id'] | undefined {
    return this.fault?.id;
  }

  /** A fault that fails the call, as opposed to the slow answer or none. */
  get failsTheCall(): boolean {
    return this.fault !== undefined && this.fault.id !== 'slow-10s' && this.fault.id !== 'none';
  }

  /** Requests of the call that went out after arming. */
  get callCount(): number {
    return this.requests.length;
  }

  async messages(): Promise<string[]> {
    const texts = await this.page.evaluate(() => {
      const w = window as unknown as {
        __faultMessages?: { text: string; at: number }[];
        __faultMark?: number;
      };
      const mark = w.__faultMark ?? 0;
      return (w.__faultMessages ?? [])
        .filter((entry) => entry.at >= mark)
        .map((entry) => entry.text);
    });
    return [...new Set(texts)];
  }

  /** Lines of the screen that speak of a failure: an inline error, whatever its markup. */
  private async failureLines(): Promise<string[]> {
    const text = await this.page
      .locator('body')
      .innerText()
      .catch(() => '');
    return text
      .split('\n')
      .map((line) => line.trim())
      .filter((line) => line.split(/\s+/).length >= 2 && FAILURE_WORDING.test(line));
  }

  private async isBusy(): Promise<boolean> {
    return (await this.page.locator(BUSY).filter({ visible: true }).count()) > 0;
  }

  async visible(locator: Locator): Promise<boolean> {
    return (await locator.filter({ visible: true }).count()) > 0;
  }

  /**
   * Waits for the app to settle after the fault, then gathers what a user
   * would see: at least 3 s, until nothing has been busy for 1.5 s (and, where
   * the content must come, until it has), and at most 16 s after the fault
   * (10 s more for the slow answer to arrive).
   */
  async observe(checks: CaseChecks, pageErrors: Error[]): Promise<Evidence> {
    const { page } = this;
    if (this.matcher !== undefined) {
      const madeBy = Date.now() + 10_000;
      while (this.requests.length === 0 && Date.now() < madeBy) await sleep(200);
      if (this.requests.length === 0) {
        throw new Error(
          `the trigger did not make the call (${this.matcher.method} ${String(this.matcher.url)})`,
        );
      }
    }
    const faultAt = this.faultAt ?? this.triggeredAt;
    const wantsContent = checks.mode !== 'failure' && checks.content !== undefined;
    let quietSince: number | undefined;
    let busy = false;
    for (;;) {
      const now = Date.now();
      busy = await this.isBusy();
      const problem = await checks.watch?.(this);
      if (problem !== undefined) this.watched.add(problem);
      quietSince = busy ? undefined : (quietSince ?? now);
      const settled =
        quietSince !== undefined && now - quietSince >= 1_500 && now - faultAt >= 3_000;
      const contentShown =
        wantsContent && checks.content !== undefined ? await checks.content(this) : true;
      if (settled && contentShown) break;
      if (now - faultAt >= 16_000) break;
      await sleep(250);
    }
    const stuckBusy = busy && Date.now() - faultAt >= 15_000;

    await Promise.all(this.pendingDownloads);
    const messages = await this.messages();
    const lines = (await this.failureLines()).filter(
      (line) => !messages.includes(line) && !this.linesBefore.has(line),
    );
    const emptyClaims: string[] = [];
    for (const text of EMPTY_CLAIMS) {
      if (await this.visible(page.getByText(text, { exact: true }))) emptyClaims.push(text);
    }
    const loginShown = await this.visible(
      page.getByRole('heading', { name: 'Login', exact: true }),
    );
    const problems = [...this.watched, ...((await checks.inspect?.(this)) ?? [])];
    if (checks.mode === 'answer') problems.push(...this.sentTwice());
    await page.screenshot({ path: `${FAULTS_DIR}/${this.slug}.png`, scale: 'css' });

    const errors = pageErrors.splice(0).map((error) => error.message);
    return {
      mode: checks.mode,
      unauthorisedWithToken: checks.authenticated && this.fault?.id === 'http-401',
      messages,
      inlineErrors: [...new Set(lines)],
      retryOffered: await this.visible(page.getByRole('button', { name: RETRY })),
      contentShown: checks.content === undefined ? false : await checks.content(this),
      contentName: checks.contentName ?? 'the content',
      emptyClaim: emptyClaims[0],
      stuckBusy,
      sessionExpiredFlow: loginShown && messages.includes(SESSION_EXPIRED_TOAST),
      pageErrors: errors,
      problems,
    };
  }

  /** Files saved that are not what they claim: `magic` is how the right kind of file starts (%PDF-, PK). */
  brokenDownloads(magic: string, kind: string): string[] {
    return this.downloads
      .filter((file) => !file.head.startsWith(magic))
      .map((file) =>
        file.size === 0
          ? `an empty file saved as ${file.name}`
          : `a broken ${kind} saved as ${file.name} (starts with ${JSON.stringify(file.head)})`,
      );
  }

  /** The same order, code or post sent more than once while the first was still unanswered. */
  private sentTwice(): string[] {
    const counts = new Map<string, number>();
    for (const request of this.requests) {
      if (request.method === 'GET') continue;
      const key = `${request.method} ${new URL(request.url).pathname} ${request.body ?? ''}`;
      counts.set(key, (counts.get(key) ?? 0) + 1);
    }
    return [...counts]
      .filter(([, count]) => count > 1)
      .map(([key, count]) => `sent ${count} times: ${key.split(' ').slice(0, 2).join(' ')}`);
  }
}
