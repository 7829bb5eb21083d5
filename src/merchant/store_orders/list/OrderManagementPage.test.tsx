/*
 * Drives the whole page through a real navigator against a fake API that answers the list path.
 * What the page asked for is read back from the recorded queries, so the tests check tabs, filters
 * and drawer by the requests they cause, or must not cause.
 */
import { fireEvent, render, screen, within } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { answerPath, callsTo, ok, resetFakeApi } from '../../../app/config/fakeApiClient.testing';
import { storedPrefs } from '../../../app/config/fakePreferences.testing';
import { pageRoute } from '../../../navigation/navigator/appRoute';
import { Navigator } from '../../../navigation/navigator/Navigator';
import { NavigatorState } from '../../../navigation/navigator/navigatorState';
import { forgetOpenDialogs } from '../../../ui/dialogStack';
import { STORE_ORDER_ENDPOINTS } from '../actions/storeOrderEndpoints';
import { CONDITION, mainOrderJson } from '../fixtures/storeOrderJson.fixtures';
import { OrderManagementPage } from './OrderManagementPage';

// Vitest hoists these calls above the imports, so the page loads with the mocked modules.
vi.mock('../../../app/net/apiClient');
vi.mock('../../../app/store/preferences');

const LIST = STORE_ORDER_ENDPOINTS.local.list;
/**
 * Queries come in the order sent: the first is the page's own load, the last the newest reload.
 */
const queries = () => callsTo(LIST).map((call) => call.options.query as Record<string, string>);

// jsdom has no layout: the virtualised cards are measured by nothing.
class NoResizeObserver {
  observe() {}
  unobserve() {}
  disconnect() {}
}

beforeEach(() => {
  vi.stubGlobal('ResizeObserver', NoResizeObserver);
  vi.spyOn(console, 'log').mockImplementation(() => {});
  resetFakeApi();
  storedPrefs.clear();
  // The same id is expected back as store_id in the full query check below.
  storedPrefs.set('store_id', '501');
  // The short delay keeps each load pending for a moment, so the tests have to wait for tabs and
  // cards as a user would.
  answerPath(LIST, async () => {
    await new Promise((resolve) => setTimeout(resolve, 5));
    return ok({ list: [mainOrderJson('local')], condition: CONDITION });
  });
});

afterEach(() => {
  forgetOpenDialogs();
  vi.unstubAllGlobals();
});

function open() {
  const navigator = new NavigatorState([
    pageRoute(() => <OrderManagementPage kind="local" />, {
      name: 'pub.flutter.o2o_business_order',
    }),
  ]);
  render(<Navigator state={navigator} mirrorHistory={false} />);
  return navigator;
}

const drawerShown = () => document.querySelector('.order-filter-drawer') !== null;

describe('the order management page', () => {
  it('makes a tab per state; later tabs list their state, the first the page list', async () => {
    open();
    const tabs = await screen.findAllByRole('tab');
    expect(tabs.map((tab) => tab.textContent)).toEqual(['全部', '待付款', '待接单']);
    fireEvent.click(tabs[2]!);
    // Two requests in all: one for the page, which also fills the first tab, and one for the
    // tapped tab. The middle tab was not opened and asks for nothing.
    await vi.waitFor(() => expect(queries()).toHaveLength(2));
    expect(queries().map((query) => query.pay_state)).toEqual([undefined, '2']);
  });

  it('shares the remark choice between bar and drawer; "重置" loads nothing, "确定" reloads that list', async () => {
    open();
    fireEvent.click(await screen.findByRole('tab', { name: '待付款' }));
    // Searches stay inside this panel because the drawer later shows a group and options with the
    // same names.
    const panel = within(await screen.findByRole('tabpanel', { name: '待付款' }));
    fireEvent.click(await panel.findByRole('button', { name: /^备注/ }));
    fireEvent.click(panel.getByRole('option', { name: '无备注' }));
    await vi.waitFor(() =>
      expect(queries().at(-1)).toMatchObject({ pay_state: '1', is_comment: '0' }),
    );
    // The entry now reads the chosen option instead of its group label.
    expect(panel.getByRole('button', { name: /^无备注/ })).toBeTruthy();

    fireEvent.click(panel.getByRole('button', { name: /^筛选/ }));
    const drawer = within(document.querySelector<HTMLElement>('.order-filter-drawer')!);
    const remark = within(drawer.getByRole('listbox', { name: '备注' }));
    expect(remark.getByRole('option', { name: '无备注' }).getAttribute('aria-selected')).toBe(
      'true',
    );
    // Counted before the reset, so the next check can tell that clearing sent nothing.
    const sent = queries().length;
    fireEvent.click(drawer.getByRole('button', { name: '重置' }));
    expect(remark.getByRole('option', { name: '无备注' }).getAttribute('aria-selected')).toBe(
      'false',
    );
    // A fixed pause is needed: waiting for an unchanged count would pass at once, before a late
    // request could show.
    await new Promise((resolve) => setTimeout(resolve, 20));
    expect(queries()).toHaveLength(sent);
    fireEvent.click(
      within(drawer.getByRole('listbox', { name: '订单类型' })).getByRole('option', {
        name: '外卖配送',
      }),
    );
    fireEvent.click(drawer.getByRole('button', { name: '确定' }));
    await vi.waitFor(() => expect(queries()).toHaveLength(sent + 1));
    // The whole query is compared: is_comment is gone after the reset, ord_type is new, and
    // pay_state stays because it comes from the tab, not from the drawer's groups.
    expect(queries().at(-1)).toEqual({
      store_id: '501',
      page: '1',
      page_size: '20',
      pay_state: '1',
      ord_type: '1',
    });
  });

  it('closes the drawer, not the page, on a back step or a tap on the dim side', async () => {
    const navigator = open();
    const panel = within(await screen.findByRole('tabpanel', { name: '全部' }));
    const openDrawer = async () => {
      fireEvent.click(await panel.findByRole('button', { name: /^筛选/ }));
      await vi.waitFor(() => expect(drawerShown()).toBe(true));
    };

    await openDrawer();
    // The back step counts as handled, yet the page route is still there afterwards: the drawer
    // took it.
    await expect(navigator.maybePop()).resolves.toBe(true);
    await vi.waitFor(() => expect(drawerShown()).toBe(false));
    expect(navigator.routes).toHaveLength(1);

    await openDrawer();
    fireEvent.click(document.querySelector('.app-modal-barrier')!);
    await vi.waitFor(() => expect(drawerShown()).toBe(false));
    // Taken once the drawer is gone; the count must still hold after the pause, as leaving without
    // "确定" does not reload.
    const sent = queries().length;
    await new Promise((resolve) => setTimeout(resolve, 20));
    expect(queries()).toHaveLength(sent);
  });
});
