/*
 * Checks when the tab shell frame draws its pages and when it tells a page that it is back on
 * screen. Pages push their name into the shared `mounted` list from a mount effect, so the list
 * shows the order of mounting and a remount would add a second entry. The first-screen hold is
 * module state outside React: a test that needs it takes it before rendering, and it is reset
 * before and after each test.
 */
import { act, cleanup, render, waitFor } from '@testing-library/react';
import { useEffect } from 'react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import {
  holdUntilFirstScreen,
  markFirstScreenShown,
  resetFirstScreenForTests,
} from '../../app/events/firstScreen';
import { TabShellFrame } from './TabShellFrame';
import { useTabShownAgain } from './tabShown';

let mounted: string[];

/** A tab page that notes when it mounts, as a page that starts its requests would. */
function Page({ name }: { name: string }) {
  // `void` drops the number that `push` returns, since React takes an effect's return value as its
  // cleanup.
  useEffect(() => void mounted.push(name), [name]);
  return <span>{name}</span>;
}

const PAGES = ['home', 'orders', 'mine'].map((name) => <Page key={name} name={name} />);

function Frame({ currentTab }: { currentTab: number }) {
  return <TabShellFrame pages={PAGES} currentTab={currentTab} bar={null} />;
}

/**
 * A box whose page is still held back reads as an empty string, so the array shows both the boxes
 * and which of them are filled.
 */
const pageTexts = () =>
  [...document.querySelectorAll('.tab-shell-page')].map((tab) => tab.textContent);

beforeEach(() => {
  resetFirstScreenForTests();
  mounted = [];
});
afterEach(() => {
  vi.useRealTimers();
  cleanup();
  resetFirstScreenForTests();
});

describe('the tab shell frame', () => {
  it('mounts every tab page at once when no start holds its work', () => {
    render(<Frame currentTab={0} />);
    expect(mounted).toEqual(['home', 'orders', 'mine']);
    expect(pageTexts()).toEqual(['home', 'orders', 'mine']);
  });

  it("draws the current tab alone until the start's first screen, a tab opened before it too", async () => {
    holdUntilFirstScreen();
    const frame = render(<Frame currentTab={0} />);
    expect(mounted).toEqual(['home']);
    // Every tab keeps its box, so the bar's places and the hidden pages' order stay.
    expect(pageTexts()).toEqual(['home', '', '']);
    // Opening tab 2 under the hold draws it at once, while tab 1 stays empty; going back to tab 0
    // adds no second 'home', because that page never unmounted.
    frame.rerender(<Frame currentTab={2} />);
    expect(mounted).toEqual(['home', 'mine']);
    frame.rerender(<Frame currentTab={0} />);
    await act(async () => {
      markFirstScreenShown();
      await new Promise((resolve) => setTimeout(resolve, 100));
    });
    await waitFor(() => expect(mounted).toEqual(['home', 'mine', 'orders']));
    expect(pageTexts()).toEqual(['home', 'orders', 'mine']);
  });

  it('draws the other tabs one a turn, in order, once the first screen is shown', async () => {
    vi.useFakeTimers({
      toFake: ['setTimeout', 'clearTimeout', 'requestAnimationFrame', 'cancelAnimationFrame'],
    });
    holdUntilFirstScreen();
    const pages = [...PAGES, <Page key="more" name="more" />];
    render(<TabShellFrame pages={pages} currentTab={2} bar={null} />);
    act(() => markFirstScreenShown());
    const counts = [mounted.length];
    // The cap of 20 counts ends the loop if a page never mounts, so the test fails on an
    // expectation instead of hanging.
    while (mounted.length < pages.length && counts.length < 20) {
      await act(() => vi.advanceTimersToNextTimerAsync());
      counts.push(mounted.length);
    }
    expect(mounted).toEqual(['mine', 'home', 'orders', 'more']);
    // No turn brings more than one page: each mounts, with its requests, in a task of its own.
    expect(
      counts.every((count, turn) => turn === 0 || count - (counts[turn - 1] ?? count) <= 1),
    ).toBe(true);
  });

  it('tells a kept tab page each time it is shown again, and never at its first showing', () => {
    const shownAgain: string[] = [];
    function Watching({ name }: { name: string }) {
      useTabShownAgain(() => shownAgain.push(name));
      return <span>{name}</span>;
    }
    const pages = ['home', 'orders'].map((name) => <Watching key={name} name={name} />);
    const frame = render(<TabShellFrame pages={pages} currentTab={0} bar={null} />);
    // Each step is the tab to show and the whole list told so far. Showing 1 first tells nothing,
    // though that page was mounted from the start; showing 0 twice in a row adds a single 'home'.
    const steps: Array<[number, string[]]> = [
      [1, []],
      [0, ['home']],
      [0, ['home']],
      [1, ['home', 'orders']],
      [0, ['home', 'orders', 'home']],
    ];
    for (const [tab, told] of steps) {
      frame.rerender(<TabShellFrame pages={pages} currentTab={tab} bar={null} />);
      expect(shownAgain).toEqual(told);
    }
  });
});
