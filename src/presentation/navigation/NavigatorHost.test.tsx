/*
 * Drives an AppNavigator and its NavigatorHost together in a DOM and checks what a person would
 * see after each stack operation. Setup pushes a page called "first" before rendering, so the
 * cases start from a stack of one. Operations run through act, which lets React apply the changed
 * entries before the next expectation reads the screen. Two kinds of query matter throughout: role
 * queries skip hidden pages, while label and text queries find them too, which separates a covered
 * page from a removed one.
 */
import { act, fireEvent, render, screen } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { describe, expect, it } from 'vitest';
import { WebBackButton } from '@/platform/backButton/BackButton.web';
import { FakeBackButton } from '@/platform/backButton/FakeBackButton';
import { AppNavigator } from './AppNavigator';
import { NavigatorHost } from './NavigatorHost';
import { PageRoute } from './PageRoute';
import { RoutePath } from './RoutePath';

/**
 * The uncontrolled input keeps its text only in the DOM node, so a typed value survives only while
 * the page stays mounted.
 */
function FormPage({ title }: { title: string }) {
  return (
    <main>
      <h1>{title}</h1>
      <label>
        {`${title} name`}
        <input />
      </label>
    </main>
  );
}

/**
 * Builds a navigator whose router answers with a FormPage titled by the requested name, except for
 * one name that yields null. The first push comes before render, so the host's first draw already
 * has a page.
 */
function setup(options: { browserBack?: boolean } = {}) {
  const backKey = new FakeBackButton();
  const navigator = new AppNavigator(({ name }) =>
    name === '/?code=x' ? null : new PageRoute(RoutePath.unknown, () => <FormPage title={name ?? ''} />),
  );
  // The promise of pushNamed settles only when the page closes, so void drops it. Returning it
  // would make act asynchronous and leave it waiting on an open page.
  act(() => void navigator.pushNamed('first'));
  render(
    <NavigatorHost navigator={navigator} backButton={options.browserBack === true ? new WebBackButton() : backKey} />,
  );
  const run = (fn: () => unknown) => act(() => void fn());
  // Presses the fake back key. With browserBack set, the host follows a WebBackButton instead, so
  // this press would not reach it.
  const pressBack = () => act(() => void backKey.press());
  return { navigator, run, pressBack };
}

/** Visible to a person: not inside a hidden page. */
const visibleHeading = (name: string) => screen.queryByRole('heading', { name });

describe('NavigatorHost', () => {
  it('keeps a covered page mounted, hidden and inert, with its state, and shows it again on back', async () => {
    const user = userEvent.setup();
    const { navigator, run, pressBack } = setup();
    await user.type(screen.getByLabelText('first name'), 'Rahim');

    run(() => navigator.pushNamed('second'));

    expect(visibleHeading('second')).toBeInTheDocument();
    expect(visibleHeading('first')).toBeNull();
    // A label query ignores visibility, so it still finds the input on the covered page; the role
    // query above could not.
    const firstInput = screen.getByLabelText('first name', { selector: 'input' });
    expect(firstInput.closest('[hidden]')).not.toBeNull();
    expect(firstInput.closest('[inert]')).not.toBeNull();

    pressBack();

    expect(visibleHeading('first')).toBeInTheDocument();
    // The text typed before the push is still there, so the page was hidden and not rebuilt.
    expect(screen.getByLabelText('first name')).toHaveValue('Rahim');
    expect(screen.queryByText('second')).toBeNull();
  });

  it('replaces the top page, and completes the replaced page', async () => {
    const { navigator, run } = setup();
    let firstClosed = false;
    run(() => navigator.pushNamed('second').then(() => (firstClosed = true)));

    run(() => navigator.pushReplacementNamed('third'));
    // The then callback of the replaced page runs as a microtask, so one asynchronous act gives it
    // a turn before firstClosed is read.
    await act(() => Promise.resolve());

    // The stack was first and second; replacing the top leaves first and third, so two entries and
    // not three.
    expect(navigator.entries.value).toHaveLength(2);
    expect(visibleHeading('third')).toBeInTheDocument();
    expect(screen.queryByText('second')).toBeNull();
    expect(firstClosed).toBe(true);
  });

  it('clears the whole stack, dialogs included, for a fresh page', () => {
    const { navigator, run, pressBack } = setup();
    run(() => navigator.pushNamed('second'));
    run(() => navigator.showDialog({ render: () => <p>a dialog</p> }));

    run(() => navigator.pushNamedAndRemoveAll('home'));

    // Three entries, first, second and the dialog, give way to the single new page.
    expect(navigator.entries.value).toHaveLength(1);
    expect(screen.queryByText('a dialog')).toBeNull();
    // With one entry left, back has nothing to return to, so home must stay.
    pressBack();
    expect(visibleHeading('home')).toBeInTheDocument();
  });

  it('never pops the last page', () => {
    const { navigator, pressBack } = setup();
    expect(navigator.canPop()).toBe(false);
    // The key goes through the host's maybePop, while the next line calls pop directly; both must
    // refuse when one entry is left.
    pressBack();
    expect(navigator.pop()).toBe(false);
    expect(visibleHeading('first')).toBeInTheDocument();
  });

  it('shows a dialog over the page, which stays visible but inert, and back closes the dialog', () => {
    const { navigator, run, pressBack } = setup();
    run(() => navigator.showDialog({ render: () => <p>Are you sure?</p>, label: 'Confirm' }));

    expect(screen.getByRole('dialog', { name: 'Confirm' })).toHaveTextContent('Are you sure?');
    // The page is entry 0 and also the top page, so 0 < 0 is false and it is not hidden. It is not
    // the last entry, though, so it becomes inert.
    expect(visibleHeading('first')).toBeInTheDocument();
    expect(screen.getByRole('heading', { name: 'first' }).closest('[inert]')).not.toBeNull();

    pressBack();

    expect(screen.queryByRole('dialog')).toBeNull();
    expect(screen.getByRole('heading', { name: 'first' }).closest('[inert]')).toBeNull();
  });

  it('does not draw a page again as entries open and close over it', () => {
    let draws = 0;
    // Counts its own renders. The total stays at one only if the host reuses the drawn content
    // when just the hidden and inert flags around it change.
    function CountedPage() {
      draws += 1;
      return <h1>counted</h1>;
    }
    const navigator = new AppNavigator(() => new PageRoute(RoutePath.unknown, () => <CountedPage />));
    act(() => void navigator.pushNamed('counted'));
    render(<NavigatorHost navigator={navigator} />);
    const run = (fn: () => unknown) => act(() => void fn());
    // The hidden option lets the query find the heading even if the page were hidden, so the
    // lookup does not depend on visibility.
    const heading = () => screen.getByRole('heading', { name: 'counted', hidden: true });
    expect(draws).toBe(1);

    run(() => navigator.showModalBottomSheet({ render: () => <p>Filters</p> }));
    expect(heading().closest('[inert]')).not.toBeNull();
    run(() => navigator.pop());
    run(() => navigator.showDialog({ render: () => <p>Are you sure?</p> }));
    run(() => navigator.pop());
    expect(heading().closest('[inert]')).toBeNull();

    expect(draws).toBe(1);
  });

  it('closes a sheet on a barrier tap only when it allows it', async () => {
    const user = userEvent.setup();
    const { navigator, run } = setup();
    run(() => navigator.showModalBottomSheet({ render: () => <p>blocking</p>, barrierDismissible: false }));
    // A user-event click includes a pointerup, which is the event the barrier listens for.
    await user.click(screen.getByTestId('modal-barrier'));
    expect(screen.getByText('blocking')).toBeInTheDocument();

    run(() => navigator.pop());
    // The same sheet call without barrierDismissible: the tap closes it, so a sheet can be
    // dismissed by default.
    run(() => navigator.showModalBottomSheet({ render: () => <p>options</p> }));
    await user.click(screen.getByTestId('modal-barrier'));
    expect(screen.queryByText('options')).toBeNull();
  });

  it('leaves a sheet that blocks the back key in place', () => {
    const { navigator, run, pressBack } = setup();
    // blocksBack stops only the system's back key, which arrives through maybePop; the direct pop
    // below ignores it.
    run(() => navigator.showModalBottomSheet({ render: () => <p>Update Required</p>, blocksBack: true }));
    pressBack();
    expect(screen.getByText('Update Required')).toBeInTheDocument();
    // A view model's own "back" still closes it.
    run(() => navigator.pop());
    expect(screen.queryByText('Update Required')).toBeNull();
  });

  it('removes exactly one entry by key, wherever it stands', () => {
    const { navigator, run } = setup();
    let key = '';
    // showDialog returns its handle at once, so the key can be read while the dialog is still
    // open.
    run(() => (key = navigator.showDialog({ render: () => <p>loading</p> }).key));
    run(() => navigator.pushNamed('second'));

    // The stack is first, dialog, second, so the removed entry lies in the middle and the page
    // above it must not be disturbed.
    run(() => navigator.remove(key));

    expect(screen.queryByText('loading')).toBeNull();
    expect(visibleHeading('second')).toBeInTheDocument();
    // The key no longer matches an entry, so a repeated removal reports false and does not throw.
    expect(navigator.remove(key)).toBe(false);
  });

  it('opens nothing when the router gives no page', async () => {
    const { navigator } = setup();
    // With no page to wait for, the promise resolves at once; if it waited for a close, this await
    // would hang.
    await expect(navigator.pushNamed('/?code=x')).resolves.toBeUndefined();
    expect(navigator.entries.value).toHaveLength(1);
  });

  it("treats the browser's back button as back", () => {
    const { navigator, run } = setup({ browserBack: true });
    run(() => navigator.pushNamed('second'));

    act(() => {
      // Sends only the popstate event that WebBackButton reacts to; the history itself does not
      // move.
      fireEvent.popState(window);
    });

    expect(visibleHeading('first')).toBeInTheDocument();
  });
});
