/*
 * Runs the report form's view model against a stubbed repository, first for which descriptions
 * enable the button, then for what a tap posts and where it leads. Each test gets its own view
 * model from setup, together with a log of createIssue calls and the recorded base states, so the
 * post can be compared with the navigation or error that follows it. Taps that reach the
 * repository are started without awaiting, then the timers are run, and the promise is awaited
 * last.
 */
import { describe, expect, it, vi } from 'vitest';
import { YouCantCreateMultipleIssuesException } from '@/domain/exceptions/IssueException';
import { ProfileInformation } from '@/domain/model/ProfileInformation';
import type { ProfileRepository } from '@/domain/repository/ProfileRepository';
import { HandleErrorBaseState, NavigateBaseState } from '@/presentation/base/BaseState';
import { AppLocalizations } from '@/presentation/localization/AppLocalizations';
import { ChatCommunicationArgument } from '@/presentation/navigation/argument/ChatCommunicationArgument';
import { ReportIssueArgument } from '@/presentation/navigation/argument/ReportIssueArgument';
import { RoutePath } from '@/presentation/navigation/RoutePath';
import { errorMessageFor } from '@/presentation/util/ErrorMessageTable';
import { stubOf } from '@/test/stubOf';
import { recordStates, withFakeTimers } from '@/test/viewModelTesting';
import { ReportIssueViewModel } from './ReportIssueViewModel';

/**
 * The parameter decides how the post ends. The stub logs the call before it delegates, so a
 * rejected post is counted in created as well.
 */
function setup(createIssue: ProfileRepository['createIssue'] = () => Promise.resolve()) {
  const created: [string, number, string][] = [];
  const profile = stubOf<ProfileRepository>({
    getUserId: () => Promise.resolve('sub-1'),
    getUserPersonInformation: (id) =>
      Promise.resolve(new ProfileInformation(id, 'Rahim', '+8801712345678', 'r@x.com', undefined, undefined, undefined, '', true, true, false)),
    createIssue: (description, programId, publicId) => {
      created.push([description, programId, publicId]);
      return createIssue(description, programId, publicId);
    },
  });
  const viewModel = new ReportIssueViewModel(profile);
  // Recording starts before a test calls the view model, so states raised by onViewReady are part
  // of the list too.
  const states = recordStates(viewModel);
  return { viewModel, created, states };
}

withFakeTimers();

describe('ReportIssueViewModel validation', () => {
  it.each([
    ['a word', 'broken', undefined, true],
    ['blanks around a word', '  broken  ', undefined, true],
    ['blanks only', '   ', 'requiredField', false],
    ['zero-width characters only', '\u200B\u200C\u200D\u2060\uFEFF', 'requiredField', false],
    ['blanks and direction marks', ' \u200E \u202B\u00AD ', 'requiredField', false],
    ['a word between invisible characters', '\u200Bbroken\u200B', undefined, true],
    ['nothing, after typing and deleting', '', 'requiredField', false],
  ])('%s: error %s, button %s', (_case, text, error, enabled) => {
    const { viewModel } = setup();
    // A valid text comes first, so the button is already on when the row's text arrives. For the
    // blank rows this proves that validateButton turns it off again: 'x' gives true, then '   '
    // sets requiredField and gives false.
    viewModel.onIssueChanged('x');
    viewModel.onIssueChanged(text);
    expect(viewModel.formState.value.issueError).toBe(error);
    expect(viewModel.formState.value.showButton).toBe(enabled);
    // A refused text is still stored unchanged, since validateIssue judges blankness without
    // trimming.
    expect(viewModel.formState.value.issue).toBe(text);
  });
});

describe('ReportIssueViewModel submit', () => {
  it('sends the description as typed with the program id, then replaces itself with the chat', async () => {
    const { viewModel, created, states } = setup();
    viewModel.onViewReady(new ReportIssueArgument('pub-1', 'ORD-1', 7));
    // The profile arrives through two awaited repository calls launched by onViewReady, so it can
    // be read only after pending work has run.
    await vi.runAllTimersAsync();
    expect(viewModel.profile.value?.name).toBe('Rahim');
    expect(viewModel.orderNumber.value).toBe('ORD-1');

    viewModel.onIssueChanged(' seat broken ');
    // Keep the promise instead of awaiting it here: under fake timers, time moves only when the
    // test advances it, so an await on work that needs a timer would never end.
    const done = viewModel.onTapReportIssueBtn('pub-1');
    await vi.runAllTimersAsync();
    await done;

    // The blanks around the text survive, and 7 is the program id that onViewReady took from the
    // argument.
    expect(created).toEqual([[' seat broken ', 7, 'pub-1']]);
    const navigation = states.find((s) => s instanceof NavigateBaseState);
    expect(navigation?.isReplacement).toBe(true);
    expect(navigation?.route.routePath).toBe(RoutePath.chatCommunication);
    expect(navigation?.route.argument).toEqual(new ChatCommunicationArgument('pub-1'));
  });

  it('posts one report for a burst of taps, and nothing for a form that is not valid', async () => {
    const { viewModel, created } = setup();
    viewModel.onViewReady(new ReportIssueArgument('pub-1', 'ORD-1', 7));
    viewModel.onIssueChanged('\u200B');
    // Can be awaited at once, because the handler returns on showButton being false, before
    // loadData is reached.
    await viewModel.onTapReportIssueBtn('pub-1');
    expect(created).toEqual([]);

    viewModel.onIssueChanged('seat broken');
    // All three calls start in one synchronous run, before the first post can finish. The first
    // holds the 'reportIssue' slot; the other two must still resolve, or Promise.all would hang.
    const taps = [1, 2, 3].map(() => viewModel.onTapReportIssueBtn('pub-1'));
    await vi.runAllTimersAsync();
    await Promise.all(taps);

    expect(created).toEqual([['seat broken', 7, 'pub-1']]);
  });

  it('shows "already reported" for a second report and keeps the form', async () => {
    const { viewModel, states } = setup(() =>
      Promise.reject(new YouCantCreateMultipleIssuesException('User issue already exists')),
    );
    // Without an argument the program id falls back to 0, which does not matter here because the
    // stub rejects whatever it is sent.
    viewModel.onViewReady(undefined);
    viewModel.onIssueChanged('again');
    const done = viewModel.onTapReportIssueBtn('pub-1');
    await vi.runAllTimersAsync();
    await done;

    const error = states.find((s) => s instanceof HandleErrorBaseState);
    expect(error && errorMessageFor(error.exception, AppLocalizations.of('en'))).toBe(
      "You can't create multiple issues for the same booking.",
    );
    // The catch branch returns before navigateToScreen, so the failure leaves formState as it was
    // and the user can tap again.
    expect(states.some((s) => s instanceof NavigateBaseState)).toBe(false);
    expect(viewModel.formState.value).toMatchObject({ issue: 'again', showButton: true });
  });
});
