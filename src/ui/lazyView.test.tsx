/*
 * Checks when a lazily loaded view fetches its code and how often. Each test builds its own view
 * around a fake loader with a short delay, and most count the loader's runs. Preloading, showing
 * within `Suspense` and rerendering then show whether a load is shared, repeated, held back or
 * kept.
 */
import { Suspense, useEffect } from 'react';
import { act, render, screen } from '@testing-library/react';
import { describe, expect, it, vi } from 'vitest';
import { lazyView, preloadView } from './lazyView';

const LOAD_MS = 20;
const wait = (ms: number) => new Promise((resolve) => setTimeout(resolve, ms));

describe('preloadView', () => {
  it.each([
    ['arrived', [null], 1, true],
    ['failed', [new TypeError('Failed to fetch dynamically imported module'), null], 2, false],
  ])(
    'a preload that %s: the first showing takes its load, drawn at once, or loads again',
    async (_c, outcomes, expected, atOnce) => {
      let loads = 0;
      const Page = lazyView(async () => {
        // Picked by the number of loads so far: in the failed case the first load throws and the
        // second succeeds.
        const failure = outcomes[loads];
        loads += 1;
        await wait(LOAD_MS);
        if (failure) throw failure;
        return () => <span>loaded page</span>;
      });
      preloadView(<Page />);
      // Twice the load time, so the preload has settled, either way, before the page is shown.
      await wait(2 * LOAD_MS);
      render(
        <Suspense fallback="加载中">
          <Page />
        </Suspense>,
      );
      // Code that is there draws without the loading indicator in between.
      expect(screen.queryByText('加载中') === null).toBe(atOnce);
      expect(await screen.findByText('loaded page')).toBeTruthy();
      expect(loads).toBe(expected);
    },
  );
});

describe('a view opened without a connection', () => {
  it('asks for no chunk until the browser is online again, then loads it', async () => {
    let loads = 0;
    const Page = lazyView(async () => {
      loads += 1;
      await wait(LOAD_MS);
      return () => <span>loaded page</span>;
    });
    const onLine = vi.spyOn(navigator, 'onLine', 'get').mockReturnValue(false);
    preloadView(<Page />);
    await wait(2 * LOAD_MS);
    expect(loads).toBe(0);
    // Just the property changes and no `online` event is sent, so it is the showing that starts
    // the load.
    onLine.mockReturnValue(true);
    render(
      <Suspense fallback="加载中">
        <Page />
      </Suspense>,
    );
    expect(await screen.findByText('loaded page')).toBeTruthy();
    expect(loads).toBe(1);
    onLine.mockRestore();
  });
});

describe('a showing that began while its code loaded', () => {
  it('keeps a showing that began while loading: its page is not built again', async () => {
    let mounts = 0;
    function Counted() {
      // The empty dependency list makes this count mounts, not renders; `void` keeps the effect
      // from returning the number, as React expects a cleanup function or nothing.
      useEffect(() => void (mounts += 1), []);
      return <span>loaded page</span>;
    }
    const Page = lazyView(async () => {
      await wait(LOAD_MS);
      return Counted;
    });
    const shown = (key: string) => (
      <Suspense fallback="加载中">
        <Page key="page" />
        <i>{key}</i>
      </Suspense>
    );
    const { rerender } = render(shown('a'));
    expect(screen.getByText('加载中')).toBeTruthy();
    expect(await screen.findByText('loaded page')).toBeTruthy();
    // The page keeps its key and place while the text beside it changes, so a second mount would
    // mean that the view had swapped its component.
    await act(async () => rerender(shown('b')));
    expect(screen.getByText('b')).toBeTruthy();
    expect(mounts).toBe(1);
  });
});
