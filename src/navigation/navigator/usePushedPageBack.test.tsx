/*
 * Checks when a page is offered a way back, using a small page that turns the hook's answer into
 * either a button or a plain text. Each case mounts its own stack with one first page, pushes a
 * second page over it and reads what is drawn. The root navigator key is cleared after each case,
 * so that a navigator left there cannot reach the next one.
 */
import { afterEach, describe, expect, it } from 'vitest';
import { act, fireEvent, render, screen } from '@testing-library/react';
import { pageRoute } from './appRoute';
import { appNavigatorKey } from './appNavigatorKey';
import { HomeShellTabsContext } from './homeShellTabs';
import { Navigator } from './Navigator';
import { NavigatorState } from './navigatorState';
import { usePushedPageBack } from './usePushedPageBack';

afterEach(() => {
  appNavigatorKey.current = null;
});

/** A failure view's bar: a back arrow only when the hook offers a way back. */
function FailedPage({ name }: { name: string }) {
  const back = usePushedPageBack();
  return back ? (
    <button type="button" onClick={back}>
      {name}: back
    </button>
  ) : (
    <p>{name}: no back</p>
  );
}

/**
 * Returns the state object because the cases push onto it and count its routes directly.
 */
function mount(first: () => React.ReactNode) {
  const navigator = new NavigatorState([pageRoute(first)]);
  render(<Navigator state={navigator} mirrorHistory={false} />);
  return navigator;
}

describe('usePushedPageBack', () => {
  it('offers no way back on the only page, and one on a page pushed over it that pops it', () => {
    const navigator = mount(() => <FailedPage name="first" />);
    expect(screen.getByText('first: no back')).toBeTruthy();

    // `void` drops whatever `push` returns, so `act` gets a synchronous callback; a returned
    // promise would make `act` asynchronous and need awaiting.
    act(() => void navigator.push(pageRoute(() => <FailedPage name="second" />)));
    expect(navigator.routes).toHaveLength(2);
    act(() => fireEvent.click(screen.getByText('second: back')));
    expect(navigator.routes).toHaveLength(1);
    expect(screen.getByText('first: no back')).toBeTruthy();
  });

  it('offers none on a home tab, even when the home shell was pushed over another page', () => {
    const navigator = mount(() => <p>merchant frame</p>);
    // The tab's route is the second in the stack, so depth alone would offer a way back; the
    // context value `true` has to turn that into none.
    act(
      () =>
        void navigator.push(
          pageRoute(() => (
            <HomeShellTabsContext.Provider value={true}>
              <FailedPage name="tab" />
            </HomeShellTabsContext.Provider>
          )),
        ),
    );
    expect(screen.getByText('tab: no back')).toBeTruthy();
  });
});
