/*
 * Mounts the list page as a route with an in-memory back end and drives it by clicks and scroll
 * events. The fake notes which pages are asked for and which ids are deleted, so the tests can
 * check the requests as well as what is drawn. They cover the menu's position, select-all over
 * several loaded pages, and a delete that is still running when it is tapped again. Rows are
 * loaded first and batch mode is entered after that, as the counts expect all five rows.
 */
import { act, fireEvent, render, screen, waitFor, within } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { storedPrefs } from '../../app/config/fakePreferences.testing';
import { pageRoute } from '../../navigation/navigator/appRoute';
import { Navigator } from '../../navigation/navigator/Navigator';
import { NavigatorState } from '../../navigation/navigator/navigatorState';
import { forgetOpenDialogs } from '../../ui/dialogStack';
import { OverlayHost } from '../../ui/OverlayHost';
import type { TableQrCode, TableQrCodePage } from './tableQrCodeRecords';
import { TableQrCodeListPage } from './TableQrCodeListPage';
import type { TableQrListRequests } from './tableQrListHolder';

// Vitest lifts these two calls above the imports, so the page already gets the replaced modules
// when it is loaded.
vi.mock('../../app/store/preferences');
vi.mock('../../app/net/apiClient');

const wait = (ms: number) => new Promise((resolve) => setTimeout(resolve, ms));
/**
 * The id is also the table number and part of the name, so row 4 is found as `4号桌` and its check
 * mark as `选择4号桌`.
 */
const row = (id: number): TableQrCode => ({
  id,
  name: `${id}号桌`,
  type: 2,
  table_number: id,
  selected: false,
});

/** Pages of 3 and 2 rows, then the end; deletes take a while. */
function backEnd() {
  const pages: TableQrCodePage[] = [
    { list: [1, 2, 3].map(row) },
    { list: [4, 5].map(row) },
    { list: [] },
  ];
  // Both logs are filled as soon as a request comes in, before its delay, so a test can see a
  // request that has not been answered yet.
  const asked: number[] = [];
  const deleted: Array<readonly (string | null)[]> = [];
  const requests: TableQrListRequests = {
    load: async (_store, page) => {
      asked.push(page);
      await wait(10);
      // Pages count from 1: page 3 is the empty one that ends the list, and a page past it would
      // be empty too.
      const answer = pages[page - 1];
      // Rows are copied for each answer, so a change the page makes to a loaded row does not reach
      // the pages kept here.
      return answer
        ? { list: [...(answer.list ?? [])].map((code) => ({ ...code })) }
        : { list: [] };
    },
    remove: async (ids) => {
      deleted.push(ids);
      // Long enough for a test to tap delete again while the first request is open.
      await wait(200);
      // The answer false stands for a failed delete, after which the marks have to remain.
      return false;
    },
  };
  return { requests, asked, deleted };
}

function open(requests: TableQrListRequests) {
  // The page takes its navigator from the route around it, so it is opened as a route and not
  // rendered bare.
  const navigator = new NavigatorState([
    pageRoute(() => <TableQrCodeListPage requests={requests} />, {
      name: 'pub.flutter.o2o_code_management',
    }),
  ]);
  render(
    <>
      <Navigator state={navigator} mirrorHistory={false} />
      <OverlayHost />
    </>,
  );
}

const rowNames = () =>
  [...document.querySelectorAll('.table-qr-row')].map((element) =>
    element.getAttribute('aria-label'),
  );
/** Scrolls the list to its end, as a pull-up does, until the wanted rows are there. */
async function loadAll(names: string[]) {
  await waitFor(() => expect(rowNames().length).toBeGreaterThan(0));
  // `waitFor` runs the whole callback again until it passes, so every retry scrolls once more and
  // can bring in the next page.
  await waitFor(() => {
    fireEvent.scroll(document.querySelector('.table-qr-list')!);
    expect(rowNames()).toEqual(names);
  });
}
const count = () => document.querySelector('.table-qr-count')?.textContent;
const selectAll = () => screen.getByRole('checkbox', { name: '全选' });

beforeEach(() => {
  // jsdom lays nothing out: the load-more footer counts as shown, as at the end of a short list.
  vi.spyOn(HTMLElement.prototype, 'offsetParent', 'get').mockReturnValue(document.body);
  storedPrefs.clear();
  storedPrefs.set('store_id', '2');
});

afterEach(() => forgetOpenDialogs());

async function enterBatchMode() {
  fireEvent.click(screen.getByRole('button', { name: '菜单' }));
  await act(async () => fireEvent.click(await screen.findByRole('menuitem', { name: '批量管理' })));
  // The popup closes the reverse way it opened.
  await waitFor(() => expect(screen.queryByRole('menuitem')).toBeNull());
}

describe('the table code list page', () => {
  it('opens the bar menu 10 in from the right edge, not against it', async () => {
    vi.spyOn(window, 'innerWidth', 'get').mockReturnValue(375);
    vi.spyOn(HTMLElement.prototype, 'offsetWidth', 'get').mockReturnValue(130);
    open(backEnd().requests);
    const icon = screen.getByRole('button', { name: '菜单' });
    // The icon's box runs from 340 to 365, which leaves 10 to the edge of the 375 wide screen.
    // With a popup 130 wide, its left side is expected at 375 - 10 - 130 = 235.
    vi.spyOn(icon.parentElement!, 'getBoundingClientRect').mockReturnValue(
      new DOMRect(340, 10, 25, 25),
    );
    fireEvent.click(icon);
    await screen.findByRole('menuitem', { name: '批量管理' });
    expect(document.querySelector<HTMLElement>('.app-anchored-popup-box')!.style.left).toBe(
      `${375 - 10 - 130}px`,
    );
    // This takes away the `offsetParent` spy too; `beforeEach` sets it again for the next test.
    vi.restoreAllMocks();
  });

  it('select-all covers the rows of a load-more, and never deselects', async () => {
    const { requests, asked } = backEnd();
    open(requests);
    await loadAll(['1号桌', '2号桌', '3号桌', '4号桌', '5号桌']);
    // Five rows are not yet the end of the list: the footer's end text needs the empty third page,
    // so scrolling goes on until it shows.
    await waitFor(() => {
      fireEvent.scroll(document.querySelector('.table-qr-list')!);
      expect(document.querySelector('.paged-list-footer')?.textContent).toBe('没有更多了');
    });
    // Many scroll events were fired, yet each page was asked for once and in order.
    expect(asked).toEqual([1, 2, 3]);
    await enterBatchMode();
    fireEvent.click(screen.getByRole('checkbox', { name: '选择4号桌' }));
    await waitFor(() => expect(count()).toBe('已选1/5'));
    // One row of five is marked, so select-all must not look checked.
    expect(selectAll().getAttribute('aria-checked')).toBe('false');
    fireEvent.click(selectAll());
    await waitFor(() => expect(count()).toBe('已选5/5'));
    expect(selectAll().getAttribute('aria-checked')).toBe('true');
    // A second tap with all five marked must leave the count at 5, where a plain toggle would
    // bring it to 0.
    fireEvent.click(selectAll());
    await waitFor(() => expect(count()).toBe('已选5/5'));
    // Leaving batch mode keeps the marks.
    fireEvent.click(screen.getByRole('button', { name: '完成' }));
    await enterBatchMode();
    expect(count()).toBe('已选5/5');
  });

  it('a second delete tap while one runs sends nothing; a failed delete keeps the marks', async () => {
    const { requests, deleted } = backEnd();
    open(requests);
    await loadAll(['1号桌', '2号桌', '3号桌', '4号桌', '5号桌']);
    await enterBatchMode();
    const bar = document.querySelector<HTMLElement>('.table-qr-batch-bar')!;
    // Nothing is marked at this point. A dialog left by this tap would disturb the search below,
    // which accepts a single dialog and expects it to name 2 codes.
    fireEvent.click(within(bar).getByRole('button', { name: '删除' }));
    fireEvent.click(screen.getByRole('checkbox', { name: '选择2号桌' }));
    fireEvent.click(screen.getByRole('checkbox', { name: '选择5号桌' }));
    await waitFor(() => expect(count()).toBe('已选2/5'));
    fireEvent.click(within(bar).getByRole('button', { name: '删除' }));
    const dialog = await screen.findByRole('alertdialog', { name: '确认删除' });
    expect(within(dialog).getByText('当前已选 2 个二维码')).toBeTruthy();
    await act(async () =>
      fireEvent.click(within(dialog).getByRole('button', { name: '确认删除' })),
    );
    // The rows carry numeric ids, but the request gets them as strings and in list order.
    await waitFor(() => expect(deleted).toEqual([['2', '5']]));
    // In flight: neither the bar nor a row's icon asks again.
    fireEvent.click(within(bar).getByRole('button', { name: '删除' }));
    fireEvent.click(screen.getAllByRole('button', { name: '删除' })[0]!);
    // 300 ms outlasts the 200 ms delete, so the checks below see the page after the failed answer
    // has come in.
    await act(() => wait(300));
    expect(screen.queryByRole('alertdialog')).toBeNull();
    expect(deleted).toEqual([['2', '5']]);
    expect(count()).toBe('已选2/5');
  });
});
