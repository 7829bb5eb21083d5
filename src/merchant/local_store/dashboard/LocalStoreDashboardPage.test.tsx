/*
 * Checks when the dashboard page lets go of work held for the first screen. The mocked loader
 * loads nothing and only hands the page's holder to the test, which sets the holder's fields and
 * emits, so each test decides what has arrived and in which order. The hold outlives a single
 * render, so it is reset before and after each test.
 */
import { act, cleanup, render, waitFor } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import {
  holdUntilFirstScreen,
  isFirstScreenHeld,
  resetFirstScreenForTests,
} from '../../../app/events/firstScreen';
import { stubListLayout } from '../../../testing/layoutStubs';
import { LocalStoreDashboardPage } from './LocalStoreDashboardPage';
import { loadDashboard } from './loadDashboardTemplate';
import type { StoreDashboardHolder } from './storeDashboardHolder';

vi.mock('./loadDashboardTemplate', () => ({ loadDashboard: vi.fn() }));
vi.mock('./certificationPrompt', () => ({
  openAuditResult: vi.fn(),
  openStoreCertification: vi.fn(),
  schedulePromptCheck: vi.fn(),
}));

const EARN_TEMPLATE = { module_list: [{ mod_name: 'o2o_store_index_earn' }] };

let holder: StoreDashboardHolder | null;

beforeEach(() => {
  stubListLayout();
  resetFirstScreenForTests();
  holder = null;
  vi.mocked(loadDashboard).mockImplementation(async (made) => {
    holder = made;
  });
});
afterEach(() => {
  cleanup();
  resetFirstScreenForTests();
});

describe('the local store dashboard', () => {
  it("holds a start's later work until the template has come with the index", async () => {
    holdUntilFirstScreen();
    render(<LocalStoreDashboardPage args={{ skip_identifier: 'pub.flutter.o2o_store_index' }} />);
    await waitFor(() => expect(holder).not.toBeNull());
    // The index alone is enough for the page to draw its modules, but not to count as the first
    // screen, which also needs the template.
    act(() => {
      holder!.index = { store: { state: 2 } };
      holder!.emit();
    });
    // These are real timers: the wait gives a too early release time to happen before the hold is
    // checked.
    await new Promise((resolve) => setTimeout(resolve, 60));
    expect(isFirstScreenHeld()).toBe(true);
    act(() => {
      holder!.template = EARN_TEMPLATE;
      holder!.emit();
    });
    await waitFor(() => expect(isFirstScreenHeld()).toBe(false), { timeout: 1000 });
  });

  it('lets held work go when the load failed, for the retry is its first screen', async () => {
    holdUntilFirstScreen();
    render(<LocalStoreDashboardPage args={{ skip_identifier: 'pub.flutter.o2o_store_index' }} />);
    await waitFor(() => expect(holder).not.toBeNull());
    // Neither index nor template is set, so loadFailed alone has to release the hold.
    act(() => {
      holder!.loadFailed = true;
      holder!.emit();
    });
    await waitFor(() => expect(isFirstScreenHeld()).toBe(false), { timeout: 1000 });
  });
});
