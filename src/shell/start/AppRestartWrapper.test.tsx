/*
 * Runs a restart through fake timers against a counter page that sits below the wrapper. The setup
 * mounts the page and raises its count to 1, so a later count of 0 proves that the page state was
 * built anew and not merely shown again. A parent component can render the wrapper again at a
 * chosen moment, which covers restarts that are interrupted or overlap.
 */
import { act, fireEvent, render, screen } from '@testing-library/react';
import { useState } from 'react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { useAppRestartScope } from '../../ui/appRestartScope';
import { hideLoadingOverlay } from '../../ui/loadingOverlay';
import { AppRestartWrapper } from './AppRestartWrapper';

/**
 * Goes up only when the page state is initialised, so it counts fresh mounts and not re-renders.
 */
let mounts = 0;

/** A page state below the wrapper: its count survives re-renders, not a restart. */
function Shell() {
  const [count, setCount] = useState(() => {
    mounts += 1;
    return 0;
  });
  const restart = useAppRestartScope();
  return (
    <div>
      <p>{`计数 ${count}`}</p>
      <button type="button" onClick={() => setCount(count + 1)}>
        加一
      </button>
      <button type="button" onClick={() => restart?.restartAppShell()}>
        重启
      </button>
    </div>
  );
}

/**
 * Replaced on each render of the parent below, so it works only once that parent is rendered.
 */
let rebuildFromAbove: () => void = () => {};

function Above() {
  const [, setBuilds] = useState(0);
  rebuildFromAbove = () => setBuilds((builds) => builds + 1);
  return (
    <AppRestartWrapper>
      <Shell />
    </AppRestartWrapper>
  );
}

const overlay = () => document.querySelector('.app-loading-overlay');
const advance = (ms: number) => act(() => vi.advanceTimersByTimeAsync(ms));

beforeEach(() => {
  mounts = 0;
  vi.spyOn(console, 'log').mockImplementation(() => {});
  vi.useFakeTimers();
  render(<Above />);
  fireEvent.click(screen.getByRole('button', { name: '加一' }));
});
afterEach(() => {
  // Some tests end with the overlay still up: the second stops at 1000 ms, before the hide at 1500
  // ms.
  hideLoadingOverlay();
  vi.useRealTimers();
  vi.restoreAllMocks();
});

describe('the restart wrapper', () => {
  it('shows the empty page under the overlay for a second, then a fresh subtree', async () => {
    expect(screen.getByText('计数 1')).toBeTruthy();
    fireEvent.click(screen.getByRole('button', { name: '重启' }));
    expect(screen.queryByText(/计数/)).toBeNull();
    expect(document.querySelector('.app-restart-blank')).not.toBeNull();
    expect(overlay()?.textContent).toContain('更新数据中...');
    await advance(999);
    expect(screen.queryByText(/计数/)).toBeNull();
    await advance(1);
    expect(screen.getByText('计数 0')).toBeTruthy();
    expect(mounts).toBe(2);
    expect(overlay()).not.toBeNull();
    await advance(499);
    expect(overlay()).not.toBeNull();
    await advance(1);
    expect(overlay()).toBeNull();
  });

  it('shows the subtree again when it is built from above in the middle of a restart', async () => {
    fireEvent.click(screen.getByRole('button', { name: '重启' }));
    await advance(300);
    // The restart hid the subtree at build 1; this render makes it build 2, and 2 > 1 shows the
    // subtree at once.
    act(() => rebuildFromAbove());
    expect(screen.getByText('计数 0')).toBeTruthy();
    // The "restart" signal keeps the subtree that is shown.
    await advance(700);
    expect(screen.getByText('计数 0')).toBeTruthy();
    expect(mounts).toBe(2);
  });

  it('keeps the timers of an earlier restart when a second one comes', async () => {
    fireEvent.click(screen.getByRole('button', { name: '重启' }));
    await advance(800);
    // The overlay stops taps on the page: a second restart comes from elsewhere.
    act(() => rebuildFromAbove());
    fireEvent.click(screen.getByRole('button', { name: '重启' }));
    expect(screen.queryByText(/计数/)).toBeNull();
    // At 1000 ms the first restart's timer shows the subtree, although the second restart is only
    // 200 ms old.
    await advance(200);
    expect(screen.getByText('计数 0')).toBeTruthy();
    await advance(500);
    expect(overlay()).toBeNull();
    // Passes 1800 and 2300 ms, when the second restart's own timers fire; the subtree stays.
    await advance(1100);
    expect(screen.getByText('计数 0')).toBeTruthy();
  });
});
