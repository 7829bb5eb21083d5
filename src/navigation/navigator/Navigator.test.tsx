import { afterEach, describe, expect, it, vi } from 'vitest';
import { Component, StrictMode, useState, type ReactNode } from 'react';
import { act, fireEvent, render, screen } from '@testing-library/react';
import { useDialogClose } from '../../ui/dialogClose';
import { lazyView } from '../../ui/lazyView';
import { showModalDialog } from '../../ui/modalDialog';
import { OverlayHost } from '../../ui/OverlayHost';
import { usePageClose } from '../../ui/pageClose';
import { pageRoute } from './appRoute';
import { appNavigatorKey } from './appNavigatorKey';
import { navigatorDialogAnchor } from './dialogAnchor';
import { Navigator } from './Navigator';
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

class ErrorCatcher extends Component<{ children: ReactNode }, { error: Error | null }> {
  override state = { error: null as Error | null };
  static getDerivedStateFromError(error: Error) {
    return { error };
  }
  override render() {
    const { error } = this.state;
    return error ? <p role="alert">caught {error.message}</p> : this.props.children;
  }
}

const routeOf = (text: RegExp) => screen.getByText(text).closest('.app-route') as HTMLElement;
const isShown = (text: RegExp) => routeOf(text).style.visibility !== 'hidden';

function mount(observers: NavigatorObserver[] = []) {
  const navigator = new NavigatorState([pageRoute(() => <Counter label="start" />)], observers);
  render(
    <StrictMode>
      <Navigator state={navigator} mirrorHistory={false} />
      <OverlayHost />
    </StrictMode>,
  );
  return navigator;
}

/** Opens a kit dialog anchored to the navigator's top route. */
function openDialog(navigator: NavigatorState, content: () => ReactNode) {
  let answer: Promise<unknown> | undefined;
  act(() => {
    answer = showModalDialog(content, { anchor: navigatorDialogAnchor(navigator) });
  });
  return answer!;
}

const dialogShown = () => {
  const dialog = screen.queryByRole('dialog');
  return dialog !== null && (dialog.parentElement as HTMLElement).style.visibility === 'visible';
};

describe('Navigator', () => {
  it('shows only the top page and keeps a covered page mounted with its state', () => {
    const navigator = mount();
    fireEvent.click(screen.getByText(/start/));
    act(() => void navigator.push(pageRoute(() => <Counter label="second" />)));
    expect(isShown(/start 1/)).toBe(false);
    expect(isShown(/second/)).toBe(true);
    // Each route is a stacking layer of its own, the newest above: nothing raised inside a
    // covered page can paint over the page on top.
    const layers = [routeOf(/start 1/), routeOf(/second/)].map((route) => [
      route.style.isolation,
      route.style.zIndex,
    ]);
    expect(layers).toEqual([
      ['isolate', '0'],
      ['isolate', '1'],
    ]);
    act(() => void navigator.pop());
    expect(screen.queryByText(/second/)).toBeNull();
    expect(isShown(/start 1/)).toBe(true);
  });

  it('lets a kit page close its own route: the top one pops with a result, a covered one goes', async () => {
    const navigator = mount();
    const closers: Array<(result?: unknown) => void> = [];
    function Closable({ label }: { label: string }) {
      closers.push(usePageClose());
      return <p>{label}</p>;
    }
    let answer: Promise<unknown> | undefined;
    act(() => {
      answer = navigator.push(pageRoute(() => <Closable label="middle" />));
    });
    let topAnswer: Promise<unknown> | undefined;
    act(() => {
      topAnswer = navigator.push(pageRoute(() => <Closable label="top" />));
    });
    const [closeMiddle] = closers;
    act(() => closeMiddle!());
    expect(screen.queryByText('middle')).toBeNull();
    expect(isShown(/top/)).toBe(true);
    act(() => closers.at(-1)!('done'));
    expect(screen.queryByText('top')).toBeNull();
    expect(isShown(/start/)).toBe(true);
    await expect(answer).resolves.toBeUndefined();
    await expect(topAnswer).resolves.toBe('done');
  });

  it('shows a dialog above the visible page without a route, and answers the value it closes with', async () => {
    const navigator = mount();
    function Choice() {
      const close = useDialogClose();
      return (
        <button type="button" onClick={() => close('yes')}>
          choose
        </button>
      );
    }
    const answer = openDialog(navigator, () => <Choice />);
    expect(isShown(/start/)).toBe(true);
    expect(navigator.routes).toHaveLength(1);
    expect(dialogShown()).toBe(true);
    fireEvent.click(screen.getByText('choose'));
    await expect(answer).resolves.toBe('yes');
    expect(screen.queryByRole('dialog')).toBeNull();
  });

  it('closes a dialog without a value on a tap outside it', async () => {
    const navigator = mount();
    const answer = openDialog(navigator, () => <span>inside</span>);
    fireEvent.click(screen.getByText('inside'));
    expect(screen.getByRole('dialog')).toBeTruthy();
    fireEvent.click(document.querySelector('.app-modal-barrier')!);
    await expect(answer).resolves.toBeUndefined();
  });

  it('closes the top dialog on a back step before it pops a route', async () => {
    const navigator = mount();
    act(() => void navigator.push(pageRoute(() => <span>second</span>)));
    const first = openDialog(navigator, () => <span>first dialog</span>);
    const second = openDialog(navigator, () => <span>second dialog</span>);
    await act(async () => expect(await navigator.maybePop()).toBe(true));
    await expect(second).resolves.toBeUndefined();
    expect(screen.getByText('first dialog')).toBeTruthy();
    await act(async () => void (await navigator.maybePop()));
    await expect(first).resolves.toBeUndefined();
    expect(navigator.routes).toHaveLength(2);
    await act(async () => void (await navigator.maybePop()));
    expect(navigator.routes).toHaveLength(1);
  });

  it('hides a dialog under a page pushed after it; the back step pops that page first', async () => {
    const navigator = mount();
    const answer = openDialog(navigator, () => <span>terms</span>);
    act(() => void navigator.push(pageRoute(() => <span>web page</span>)));
    expect(dialogShown()).toBe(false);
    expect(isShown(/web page/)).toBe(true);
    await act(async () => void (await navigator.maybePop()));
    expect(navigator.routes).toHaveLength(1);
    expect(dialogShown()).toBe(true);
    await act(async () => void (await navigator.maybePop()));
    await expect(answer).resolves.toBeUndefined();
  });

  it('shows the loading indicator while a page loads, then the page', async () => {
    let arrive: (page: () => ReactNode) => void = () => {};
    const Page = lazyView(() => new Promise<() => ReactNode>((resolve) => (arrive = resolve)));
    const navigator = mount();
    act(() => void navigator.push(pageRoute(() => <Page />)));
    expect(screen.getByRole('status').textContent).toContain('加载中');
    await act(async () => arrive(() => <span>loaded page</span>));
    expect(await screen.findByText('loaded page')).toBeTruthy();
  });

  it('shows a failed page load with a retry that loads it again; the stack keeps working', async () => {
    const quiet = vi.spyOn(console, 'error').mockImplementation(() => {});
    let loads = 0;
    const Page = lazyView(async () => {
      loads += 1;
      if (loads === 1) throw new TypeError('Failed to fetch dynamically imported module');
      return () => <span>loaded page</span>;
    });
    const navigator = mount();
    act(() => void navigator.push(pageRoute(() => <Page />)));
    expect(await screen.findByText('页面加载失败')).toBeTruthy();
    expect(isShown(/start/)).toBe(false);
    fireEvent.click(screen.getByRole('button', { name: '重试' }));
    expect(await screen.findByText('loaded page')).toBeTruthy();
    expect(loads).toBe(2);
    act(() => void navigator.pop());
    expect(isShown(/start/)).toBe(true);
    quiet.mockRestore();
  });

  it('hands an error other than a failed load on to the boundary above', async () => {
    const quiet = vi.spyOn(console, 'error').mockImplementation(() => {});
    function Broken(): never {
      throw new Error('broken page');
    }
    function Boundary({ children }: { children: ReactNode }) {
      return <ErrorCatcher>{children}</ErrorCatcher>;
    }
    const navigator = new NavigatorState([pageRoute(() => <Broken />)]);
    render(<Navigator state={navigator} mirrorHistory={false} pageBoundary={Boundary} />);
    expect(screen.getByRole('alert').textContent).toBe('caught broken page');
    quiet.mockRestore();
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
