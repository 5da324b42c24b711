import { afterEach, beforeEach, vi } from 'vitest';
import type { BaseException } from '@/domain/exceptions/BaseException';
import {
  HandleErrorBaseState,
  NavigateBaseState,
  ShowToastBaseState,
  type BaseState,
} from '@/presentation/base/BaseState';
import type { BaseViewModel } from '@/presentation/base/BaseViewModel';
import { AppLocalizations } from '@/presentation/localization/AppLocalizations';
import { Logger } from '@/util/Logger';

/**
 * Fake timers for each test (the loading dialog waits 500 ms, a code
 * countdown ticks every second) and a quiet debug log; restored after it.
 */
export function withFakeTimers(): void {
  beforeEach(() => {
    vi.useFakeTimers();
    vi.spyOn(Logger, 'debug').mockImplementation(() => undefined);
  });

  afterEach(() => {
    vi.useRealTimers();
    vi.restoreAllMocks();
  });
}

/** Every state the view model emits from now on, in order. */
export function recordStates(viewModel: BaseViewModel): BaseState[] {
  const states: BaseState[] = [];
  viewModel.baseState.subscribe(() => states.push(viewModel.baseState.value));
  return states;
}

export function handledErrors(states: readonly BaseState[]): BaseException[] {
  return states.filter((s) => s instanceof HandleErrorBaseState).map((s) => s.exception);
}

export function navigationsIn(states: readonly BaseState[]): NavigateBaseState[] {
  return states.filter((s) => s instanceof NavigateBaseState);
}

/** The toasts as an English-speaking user reads them. */
export function toastTexts(states: readonly BaseState[]): string[] {
  const en = AppLocalizations.of('en');
  return states.filter((s) => s instanceof ShowToastBaseState).map((s) => s.uiText.extract(en));
}

/** Lets the loading dialog run its 500 ms without running a code countdown out. */
export async function afterLoading<T>(promise: Promise<T>): Promise<T> {
  await vi.advanceTimersByTimeAsync(500);
  return promise;
}

/** Runs every pending timer, for screens without a countdown. */
export async function afterAllTimers<T>(promise: Promise<T>): Promise<T> {
  await vi.runAllTimersAsync();
  return promise;
}
