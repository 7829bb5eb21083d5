import { afterEach, describe, expect, it } from 'vitest';
import { StrictMode, useState } from 'react';
import { act, fireEvent, render, screen } from '@testing-library/react';
import { showModalDialog } from '../../ui/modalDialog';
import { pageRoute } from './appRoute';
import { appNavigatorKey } from './appNavigatorKey';
import { Navigator, useNavigator } from './Navigator';
import type { NavigatorObserver } from './navigatorObserver';
import { NavigatorState } from './navigatorState';
import { pageRouteObserver } from './routeObserver';
import { useRouteAware } from './useRouteAware';

afterEach(() => {
  appNavigatorKey.current = null;
});

function Counter({ label }: { label: string }) {
  const [count, setCount] = useState(0);
  return (
    <button type="button" onClick={() => setCount(count + 1)}>
      {label} {count}
    </button>
  );
}

const routeOf = (text: RegExp) => screen.getByText(text).closest('.app-route') as HTMLElement;
const isShown = (text: RegExp) => routeOf(text).style.visibility === 'visible';

function mount(observers: NavigatorObserver[] = []) {
  const navigator = new NavigatorState([pageRoute(() => <Counter label="start" />)], observers);
  render(
    <StrictMode>
      <Navigator state={navigator} mirrorHistory={false} />
    </StrictMode>,
  );
  return navigator;
}

describe('Navigator', () => {
  it('shows only the top page and keeps a covered page mounted with its state', () => {
    const navigator = mount();
    fireEvent.click(screen.getByText(/start/));
    act(() => void navigator.push(pageRoute(() => <Counter label="second" />)));
    expect(isShown(/start 1/)).toBe(false);
    expect(isShown(/second/)).toBe(true);
    act(() => void navigator.pop());
    expect(screen.queryByText(/second/)).toBeNull();
    expect(isShown(/start 1/)).toBe(true);
  });

  it('keeps the page below a dialog visible and answers the value the dialog closes with', async () => {
    const navigator = mount();
    function Choice() {
      const nav = useNavigator();
      return (
        <button type="button" onClick={() => nav.pop('yes')}>
          choose
        </button>
      );
    }
    let answer: Promise<unknown> | undefined;
    act(() => void (answer = showModalDialog(() => <Choice />, { navigator })));
    expect(isShown(/start/)).toBe(true);
    expect(screen.getByRole('dialog')).toBeTruthy();
    fireEvent.click(screen.getByText('choose'));
    await expect(answer).resolves.toBe('yes');
    expect(navigator.routes).toHaveLength(1);
  });

  it('closes a dialog without a value on a tap outside it', async () => {
    const navigator = mount();
    let answer: Promise<unknown> | undefined;
    act(() => void (answer = showModalDialog(() => <span>inside</span>, { navigator })));
    fireEvent.click(screen.getByText('inside'));
    expect(navigator.routes).toHaveLength(2);
    fireEvent.click(document.querySelector('.app-modal-barrier')!);
    await expect(answer).resolves.toBeUndefined();
    expect(navigator.routes).toHaveLength(1);
  });

  it('announces the first route once, also under StrictMode', () => {
    const pushes: string[] = [];
    mount([{ didPush: (route) => pushes.push(route.id) }]);
    expect(pushes).toHaveLength(1);
  });

  it('tells a route-aware page when it is covered and uncovered', () => {
    const calls: string[] = [];
    function Aware() {
      useRouteAware({
        didPushNext: () => calls.push('covered'),
        didPopNext: () => calls.push('uncovered'),
      });
      return <span>aware</span>;
    }
    const navigator = new NavigatorState([pageRoute(() => <Aware />)], [pageRouteObserver]);
    const { unmount } = render(<Navigator state={navigator} mirrorHistory={false} />);
    act(() => void navigator.push(pageRoute(() => <span>next</span>)));
    act(() => void navigator.pop());
    unmount();
    navigator.push(pageRoute(() => <span>after</span>));
    expect(calls).toEqual(['covered', 'uncovered']);
  });
});
