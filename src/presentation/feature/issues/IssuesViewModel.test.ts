/*
 * Checks how the issue list loads, reloads and opens a chat, and how a status is coloured. The
 * repository is stubbed with queued answers, so each test decides what every call returns and when
 * it settles. Fake timers are run to the end before the list is inspected, because loads are
 * launched without being awaited.
 */
import { describe, expect, it, vi } from 'vitest';
import { ClientException } from '@/domain/exceptions/ClientException';
import type { UserIssue } from '@/domain/model/UserIssue';
import type { ProfileRepository } from '@/domain/repository/ProfileRepository';
import { NavigateBaseState, ShowToastBaseState } from '@/presentation/base/BaseState';
import { ChatCommunicationArgument } from '@/presentation/navigation/argument/ChatCommunicationArgument';
import { IssuesArgument } from '@/presentation/navigation/argument/IssuesArgument';
import { RoutePath } from '@/presentation/navigation/RoutePath';
import { Later } from '@/test/Later';
import { stubOf } from '@/test/stubOf';
import { recordStates, withFakeTimers } from '@/test/viewModelTesting';
import { IssueStatusExt } from './IssueStatusExt';
import { IssuesViewModel } from './IssuesViewModel';

/**
 * Months count from zero in the Date constructor, so this is 5 March 2025 in local time.
 */
const ISSUE: UserIssue = {
  id: 1,
  issueNumber: 'ISS-1',
  orderNumber: 'ORD-1',
  publicOrderId: 'pub-1',
  status: 'Open',
  createdAt: new Date(2025, 2, 5),
};

withFakeTimers();

describe('IssuesViewModel', () => {
  it('loads the issues of the argument\'s user, and a failed reload keeps them', async () => {
    // The answers are functions so that the rejection is created only when the second call asks
    // for it. A promise rejected up front would have no handler while the first load runs.
    const answers: (() => Promise<UserIssue[]>)[] = [
      () => Promise.resolve([ISSUE]),
      () => Promise.reject(new ClientException('offline')),
    ];
    const asked: string[] = [];
    const viewModel = new IssuesViewModel(
      stubOf<ProfileRepository>({ getUserIssues: (id) => (asked.push(id), answers.shift()!()) }),
    );
    viewModel.onViewReady(new IssuesArgument('sub-1'));
    await vi.runAllTimersAsync();
    expect(viewModel.issues.value).toEqual([ISSUE]);

    await viewModel.onRefresh();
    // onRefresh resolves before its load is done, so awaiting it alone would check the list too
    // early.
    await vi.runAllTimersAsync();
    expect(asked).toEqual(['sub-1', 'sub-1']);
    expect(viewModel.issues.value).toEqual([ISSUE]);
  });

  // Both endings of the overtaken load are tried, since an old answer could overwrite the list and
  // an old failure could raise a message.
  it.each<[string, (first: Later<UserIssue[]>) => void]>([
    ['answers', (first) => first.resolve([])],
    ['fails', (first) => first.reject(new ClientException('offline'))],
  ])('keeps the refreshed list when the slow first load %s after it', async (_case, settleFirst) => {
    const first = new Later<UserIssue[]>();
    // The first call gets the promise that is still open and the second an answer that is ready,
    // so the refresh overtakes the initial load.
    const answers = [first.promise, Promise.resolve([ISSUE])];
    const viewModel = new IssuesViewModel(
      stubOf<ProfileRepository>({ getUserIssues: () => answers.shift()! }),
    );
    const states = recordStates(viewModel);
    viewModel.onViewReady(new IssuesArgument('sub-1'));
    await viewModel.onRefresh();
    await vi.runAllTimersAsync();
    expect(viewModel.issues.value).toEqual([ISSUE]);

    settleFirst(first);
    await vi.runAllTimersAsync();
    expect(viewModel.issues.value).toEqual([ISSUE]);
    // The failure belongs to a load that has been replaced, so the user must not hear of it.
    expect(states.filter((state) => state instanceof ShowToastBaseState)).toEqual([]);
  });

  it('loads nothing without an argument', async () => {
    // The stub has no methods because the view model returns before it reaches the repository.
    const viewModel = new IssuesViewModel(stubOf<ProfileRepository>({}));
    viewModel.onViewReady(undefined);
    await vi.runAllTimersAsync();
    expect(viewModel.issues.value).toBeUndefined();
  });

  it('opens the chat of the issue\'s order', () => {
    const viewModel = new IssuesViewModel(stubOf<ProfileRepository>({}));
    const states = recordStates(viewModel);
    viewModel.onTapViewDetails('pub-1');
    const navigation = states[0];
    expect(navigation).toBeInstanceOf(NavigateBaseState);
    expect((navigation as NavigateBaseState).route.routePath).toBe(RoutePath.chatCommunication);
    expect((navigation as NavigateBaseState).route.argument).toEqual(new ChatCommunicationArgument('pub-1'));
  });
});

describe('IssueStatusExt', () => {
  // The match is exact in case: "Resolved" gets its own pair of colours, while "resolved" gets the
  // same pair as "Pending" and "New". The numbers are ARGB with the alpha byte first, ff being
  // opaque.
  it.each([
    ['Resolved', 0xff055f3a, 0xffd1fadf],
    ['resolved', 0xff384150, 0xffd1d5db],
    ['Pending', 0xff384150, 0xffd1d5db],
    ['New', 0xff384150, 0xffd1d5db],
  ])('colours "%s"', (status, text, background) => {
    expect(IssueStatusExt.getTextColor(status)).toBe(text);
    expect(IssueStatusExt.getBackgroundColor(status)).toBe(background);
  });
});
