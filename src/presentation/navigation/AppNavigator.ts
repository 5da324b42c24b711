import type { ReactNode } from 'react';
import { ValueNotifier } from '@/presentation/util/ValueNotifier';
import type { PageRoute } from './PageRoute';
import type { RoutePath } from './RoutePath';

export type StackEntryKind = 'page' | 'dialog' | 'sheet';

/** One entry of the navigator's stack: a page, a dialog or a bottom sheet. */
export interface StackEntry {
  readonly key: string;
  readonly kind: StackEntryKind;
  /** The screen's route path, for pages; none for dialogs and sheets. */
  readonly routePath: RoutePath | undefined;
  readonly render: () => ReactNode;
  /** A tap on the barrier closes a dialog or sheet. */
  readonly barrierDismissible: boolean;
  /** The back key (hardware or browser) leaves this entry alone. */
  readonly blocksBack: boolean;
  /** Accessible name of a dialog or sheet. */
  readonly label: string | undefined;
}

export interface OverlayOptions {
  render: () => ReactNode;
  barrierDismissible?: boolean;
  blocksBack?: boolean;
  label?: string;
}

export interface OverlayHandle {
  readonly key: string;
  /** Completes when the entry leaves the stack, with the result it was popped with. */
  readonly closed: Promise<unknown>;
}

/** Turns a path name and an argument into a page route; none opens nothing. */
export type RouteGenerator = (settings: { name: string | null | undefined; arguments: unknown }) => PageRoute | null;

let nextKey = 0;

/**
 * The app's own stack navigator. Route arguments stay in memory (some hold
 * callbacks), pages below the top stay mounted (hidden and inert) so they
 * keep their state, and dialogs and sheets are entries of the same stack, so
 * "back" closes whatever is on top.
 */
export class AppNavigator {
  readonly entries = new ValueNotifier<readonly StackEntry[]>([]);
  private readonly completers = new Map<string, (result: unknown) => void>();

  constructor(private readonly generateRoute: RouteGenerator) {}

  // ---- by name (what AppRouter uses)

  pushNamed(name: string, args?: unknown): Promise<unknown> {
    const route = this.generateRoute({ name, arguments: args });
    return route ? this.push(route) : Promise.resolve(undefined);
  }

  pushReplacementNamed(name: string, args?: unknown): Promise<unknown> {
    const route = this.generateRoute({ name, arguments: args });
    return route ? this.pushReplacement(route) : Promise.resolve(undefined);
  }

  pushNamedAndRemoveAll(name: string, args?: unknown): Promise<unknown> {
    const route = this.generateRoute({ name, arguments: args });
    return route ? this.pushAndRemoveAll(route) : Promise.resolve(undefined);
  }

  // ---- by page route

  push(route: PageRoute): Promise<unknown> {
    const { entry, closed } = this.pageEntry(route);
    this.entries.value = [...this.entries.value, entry];
    return closed;
  }

  /** Replaces the top entry, whatever it is. */
  pushReplacement(route: PageRoute): Promise<unknown> {
    const { entry, closed } = this.pageEntry(route);
    const current = this.entries.value;
    const top = current[current.length - 1];
    this.entries.value = [...current.slice(0, -1), entry];
    if (top) this.complete(top.key, undefined);
    return closed;
  }

  /** Opens the page on an emptied stack: every page, dialog and sheet below goes. */
  pushAndRemoveAll(route: PageRoute): Promise<unknown> {
    const { entry, closed } = this.pageEntry(route);
    const removed = this.entries.value;
    this.entries.value = [entry];
    for (const old of removed) this.complete(old.key, undefined);
    return closed;
  }

  showDialog(options: OverlayOptions): OverlayHandle {
    return this.overlay('dialog', options);
  }

  showModalBottomSheet(options: OverlayOptions): OverlayHandle {
    return this.overlay('sheet', options);
  }

  // ---- leaving

  canPop(): boolean {
    return this.entries.value.length > 1;
  }

  /** Removes the top entry if there is one below it. */
  pop(result?: unknown): boolean {
    if (!this.canPop()) return false;
    const current = this.entries.value;
    const top = current[current.length - 1];
    if (!top) return false;
    this.entries.value = current.slice(0, -1);
    this.complete(top.key, result);
    return true;
  }

  /**
   * What the back key does: pops unless the top entry refuses (a blocking
   * sheet). True when the key was used up, false when there was nothing to
   * go back to.
   */
  maybePop(): boolean {
    const top = this.top;
    if (top?.blocksBack) return true;
    return this.pop();
  }

  /** Removes exactly this entry, wherever it stands; false when it is already gone. */
  remove(key: string, result?: unknown): boolean {
    const current = this.entries.value;
    if (!current.some((entry) => entry.key === key)) return false;
    this.entries.value = current.filter((entry) => entry.key !== key);
    this.complete(key, result);
    return true;
  }

  get top(): StackEntry | undefined {
    const current = this.entries.value;
    return current[current.length - 1];
  }

  isTop(key: string): boolean {
    return this.top?.key === key;
  }

  contains(key: string): boolean {
    return this.entries.value.some((entry) => entry.key === key);
  }

  /** Whether a page stands above this entry: its screen is covered, not just under a dialog or sheet. */
  hasPageAbove(key: string): boolean {
    const current = this.entries.value;
    const index = current.findIndex((entry) => entry.key === key);
    return index >= 0 && current.slice(index + 1).some((entry) => entry.kind === 'page');
  }

  private pageEntry(route: PageRoute): { entry: StackEntry; closed: Promise<unknown> } {
    const key = `page-${nextKey++}`;
    const closed = this.completion(key);
    return {
      entry: {
        key,
        kind: 'page',
        routePath: route.routePath,
        render: route.builder,
        barrierDismissible: false,
        blocksBack: false,
        label: undefined,
      },
      closed,
    };
  }

  private overlay(kind: 'dialog' | 'sheet', options: OverlayOptions): OverlayHandle {
    const key = `${kind}-${nextKey++}`;
    const closed = this.completion(key);
    const entry: StackEntry = {
      key,
      kind,
      routePath: undefined,
      render: options.render,
      barrierDismissible: options.barrierDismissible ?? true,
      blocksBack: options.blocksBack ?? false,
      label: options.label,
    };
    this.entries.value = [...this.entries.value, entry];
    return { key, closed };
  }

  private completion(key: string): Promise<unknown> {
    return new Promise((resolve) => this.completers.set(key, resolve));
  }

  private complete(key: string, result: unknown): void {
    const resolve = this.completers.get(key);
    this.completers.delete(key);
    resolve?.(result);
  }
}
