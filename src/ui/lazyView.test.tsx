import { Suspense } from 'react';
import { render, screen } from '@testing-library/react';
import { describe, expect, it, vi } from 'vitest';
import { lazyView, preloadView } from './lazyView';

const LOAD_MS = 20;
const wait = (ms: number) => new Promise((resolve) => setTimeout(resolve, ms));

describe('preloadView', () => {
  it.each([
    ['arrived', [null], 1],
    ['failed', [new TypeError('Failed to fetch dynamically imported module'), null], 2],
  ])(
    'a preload that %s: the first showing takes its load or loads again',
    async (_c, outcomes, expected) => {
      let loads = 0;
      const Page = lazyView(async () => {
        const failure = outcomes[loads];
        loads += 1;
        await wait(LOAD_MS);
        if (failure) throw failure;
        return () => <span>loaded page</span>;
      });
      preloadView(<Page />);
      await wait(2 * LOAD_MS);
      render(
        <Suspense fallback="加载中">
          <Page />
        </Suspense>,
      );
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
