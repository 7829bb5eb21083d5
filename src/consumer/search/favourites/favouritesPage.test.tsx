/*
 * Runs the favourites page against a scripted back end and checks what the user sees and which
 * requests go out. The network, the response cache and the toast are mocked, while the page, its
 * lists and the dialogs are real. The shared `served` object steers the answers: a test changes
 * its fields before opening the page, and they are put back before each test. Timers are real, so
 * tests wait for conditions, with short fixed waits where something must not happen.
 */
import { beforeEach, describe, expect, it, vi } from 'vitest';
import { act, fireEvent, render, screen, waitFor, within } from '@testing-library/react';
import { apiRequestFuture } from '../../../app/net/apiClient';
import { readCachedResponse } from '../../../app/net/responseCache';
import { stubListLayout } from '../../../testing/layoutStubs';
import { OverlayHost } from '../../../ui/OverlayHost';
import { PageCloseContext } from '../../../ui/pageClose';
import { showToast } from '../../../ui/toast';
import { FavouritesList } from './FavouritesList';
import { FavouritesPage } from './FavouritesPage';
import { FavouritesNotifierContext, FavouritesPageNotifier } from './favouritesPageNotifier';

// Mocked without a factory, so its functions return undefined until `serve` gives the request
// function its behaviour.
vi.mock('../../../app/net/apiClient');
vi.mock('../../../app/net/responseCache', () => ({ readCachedResponse: vi.fn() }));
vi.mock('../../../ui/toast', () => ({ showToast: vi.fn() }));

/**
 * Sets only tabs and mark icons, so title, edit texts and colours fall back to the page's
 * defaults.
 */
const STYLE = {
  tab_list: [
    { type: 'taobao', name: '淘宝' },
    { type: 'jd', name: '京东' },
  ],
  edit_left_confirm_icon: '/on.svg',
  edit_left_no_confirm_icon: '/off.svg',
};
const envelope = (data: unknown) => ({ code: 1, msg: 'success', data });
/**
 * The style travels as a JSON string inside the first module's data, not as a nested object.
 */
const layout = (style: unknown) => envelope({ mod_list: [{ data: JSON.stringify(style) }] });
const goods = (id: string, title = `商品${id}`) => ({
  provider: 'taobao',
  good_id: id,
  good_title: title,
});
/**
 * A real delay, not a fake timer.
 */
const wait = (ms: number) => new Promise((resolve) => setTimeout(resolve, ms));

interface Served {
  /**
   * Null makes the style request answer null, as opposed to a failing envelope.
   */
  style: unknown;
  deleteAnswer: unknown;
  /** How many of the next style or list answers fail (a failing envelope), before good ones. */
  styleFailures: number;
  /**
   * Counts every request other than the style's, so a search or a delete would use up a failure
   * too.
   */
  listFailures: number;
  /** How long a delete's answer is held. */
  deleteMs: number;
}
const served: Served = {
  style: STYLE,
  deleteAnswer: envelope(null),
  deleteMs: 0,
  styleFailures: 0,
  listFailures: 0,
};
/**
 * A failing answer is an envelope with another code, not a rejected promise.
 */
const BUSY = { code: 500100, msg: '系统繁忙，请稍后再试' };

function serve() {
  vi.mocked(apiRequestFuture).mockImplementation(async (path) => {
    // Even the quickest answer takes 5 ms, which leaves time to observe the blank page.
    await wait(5);
    if (path.startsWith('/api/v1/mod/')) {
      if (served.styleFailures > 0) {
        served.styleFailures -= 1;
        return BUSY as never;
      }
      return served.style ? (layout(served.style) as never) : null;
    }
    // Stands before the delete and search branches, so a pending failure wins over both.
    if (served.listFailures > 0) {
      served.listFailures -= 1;
      return BUSY as never;
    }
    if (path.endsWith('/delete')) {
      await wait(served.deleteMs);
      return served.deleteAnswer as never;
    }
    if (path.endsWith('/s')) return envelope([goods('s1', '搜到的')]) as never;
    // "/api/v1/user/myfav/taobao?page=1" gives page "1" and type "taobao", so the answer holds
    // taobao0, taobao1 and taobao2. Any later page is empty, which ends the list.
    const page = /page=(\d+)/.exec(path)?.[1];
    const type = /\/(\w+)\?page/.exec(path)?.[1];
    return envelope(page === '1' ? ['0', '1', '2'].map((n) => goods(`${type}${n}`)) : []) as never;
  });
}

const requests = () => vi.mocked(apiRequestFuture).mock.calls.map(([path]) => path);
/**
 * Leaves out the style requests, so what remains concerns the goods: pages, searches and deletes.
 */
const listRequests = () => requests().filter((path) => !path.startsWith('/api/v1/mod/'));
/**
 * Visited tabs stay mounted while hidden, so the rows are looked up in the visible view only.
 * Otherwise two built tabs would count 6 rows instead of 3.
 */
const rows = () => [
  ...document.querySelectorAll('.favourites-tab-view[aria-hidden="false"] .favourites-row'),
];
const titles = () => rows().map((row) => row.querySelector('.goods-row-card')?.textContent ?? '');

beforeEach(() => {
  // The test DOM does no layout, so sizes are stubbed for the list to work out which rows to
  // render: with 100 for each row, all three fit into 812.
  stubListLayout({ viewport: 812, item: 100 });
  // The reset also removes the implementation, which is why `serve` runs again at the end.
  vi.mocked(apiRequestFuture).mockReset();
  vi.mocked(readCachedResponse).mockResolvedValue(null);
  vi.mocked(showToast).mockClear();
  served.style = STYLE;
  served.deleteAnswer = envelope(null);
  served.deleteMs = 0;
  served.styleFailures = 0;
  served.listFailures = 0;
  serve();
});

/**
 * The overlay host is rendered beside the page because the delete question appears there.
 */
function openPage(routeData: Record<string, unknown> = {}) {
  render(
    <>
      <FavouritesPage routeData={routeData} />
      <OverlayHost />
    </>,
  );
}

/**
 * Waits until the button has gone as well, so that a later search for the same text can't find the
 * old dialog.
 */
async function answerDialog(button: '我在想想' | '确认删除') {
  const dialog = await screen.findByText(button);
  act(() => fireEvent.click(dialog));
  await waitFor(() => expect(screen.queryByText(button)).toBeNull());
}

describe('the favourites page', () => {
  it('is blank without a style, then shows its defaults; the edit switch reloads nothing', async () => {
    openPage({ skip_identifier: 'pub.flutter.my fav' });
    expect(document.querySelector('.favourites-page-blank')).toBeTruthy();
    await screen.findByText('我的收藏');
    // The identifier from the route data ends up in the path with its space encoded as %20.
    expect(requests()[0]).toBe('/api/v1/mod/pub.flutter.my%20fav');
    await waitFor(() => expect(rows()).toHaveLength(3));
    expect(document.querySelector('.favourites-mark')).toBeNull();
    // Taken once the rows are there, so any request caused by switching edit mode on or off would
    // show as a difference.
    const before = requests().length;
    fireEvent.click(screen.getByText('编辑'));
    await screen.findByText('完成');
    expect(document.querySelectorAll('.favourites-mark')).toHaveLength(3);
    expect(screen.getByText('全选')).toBeTruthy();
    fireEvent.click(screen.getByText('完成'));
    await screen.findByText('编辑');
    expect(document.querySelector('.favourites-edit-bar')).toBeNull();
    expect(requests()).toHaveLength(before);
  });

  it('keeps a cached style when the network then has none', async () => {
    vi.mocked(readCachedResponse).mockResolvedValue({
      mod_list: [{ data: JSON.stringify({ ...STYLE, app_bar_name: '缓存的收藏' }) }],
    });
    served.style = null;
    openPage();
    await screen.findByText('缓存的收藏');
    await waitFor(() => expect(requests()).toContain('/api/v1/mod/pub.flutter.my_fav'));
    // The request has been made at this point but not yet answered. The wait lets the null answer
    // arrive, so the last check proves that it doesn't displace the cached style.
    await wait(30);
    expect(screen.getByText('缓存的收藏')).toBeTruthy();
  });

  it.each([
    ['the style', 'styleFailures'],
    ['the first page of the list', 'listFailures'],
  ] as const)('says so when %s fails, and its retry loads the page', async (_what, failing) => {
    // One failure only, so the retry gets a good answer.
    served[failing] = 1;
    openPage();
    fireEvent.click(await screen.findByText('重试'));
    await waitFor(() => expect(rows()).toHaveLength(3));
    expect(screen.queryByText('页面加载失败')).toBeNull();
    expect(screen.queryByText(/暂时没有商品噢/)).toBeNull();
    const asked = failing === 'styleFailures' ? requests() : listRequests();
    // The same path twice shows that the retry repeats the failed request, with page 1 again for
    // the list.
    expect(asked.slice(0, 2)).toEqual(
      failing === 'styleFailures'
        ? ['/api/v1/mod/pub.flutter.my_fav', '/api/v1/mod/pub.flutter.my_fav']
        : ['/api/v1/user/myfav/taobao?page=1', '/api/v1/user/myfav/taobao?page=1'],
    );
  });

  it('searches every built list with the trimmed keyword from the first tab, and again on a tab switch', async () => {
    openPage();
    await waitFor(() => expect(rows()).toHaveLength(3));
    // Opening the second tab builds its list, so two lists exist when the keyword is submitted.
    fireEvent.click(screen.getByRole('tab', { name: '京东' }));
    await waitFor(() => expect(titles()[0]).toContain('商品jd0'));
    fireEvent.change(screen.getByLabelText('搜索商品'), { target: { value: '  杯子 ' } });
    fireEvent.submit(screen.getByLabelText('搜索商品'));
    await waitFor(() => expect(titles()).toEqual([expect.stringContaining('搜到的')]));
    expect(screen.getByRole('tab', { name: '淘宝' }).getAttribute('aria-selected')).toBe('true');
    const searches = () =>
      vi.mocked(apiRequestFuture).mock.calls.filter(([path]) => path.endsWith('/s'));
    // One search for each of the two built lists, both with the blanks trimmed off.
    expect(searches().map(([, options]) => options?.body)).toEqual([
      { keyword: '杯子' },
      { keyword: '杯子' },
    ]);
    fireEvent.click(screen.getByRole('tab', { name: '京东' }));
    // The count goes from 2 to 4, so the switch makes the lists search again.
    await waitFor(() => expect(searches()).toHaveLength(4));
  });

  it('asks before every delete: nothing selected gives the toast, cancel keeps the rows', async () => {
    openPage();
    await waitFor(() => expect(rows()).toHaveLength(3));
    fireEvent.click(screen.getByText('编辑'));
    const bar = await waitFor(() => document.querySelector<HTMLElement>('.favourites-edit-bar')!);
    fireEvent.click(within(bar).getByText('删除'));
    // The question comes even with nothing selected; the selection is checked only after the
    // confirmation.
    await answerDialog('确认删除');
    await waitFor(() =>
      expect(showToast).toHaveBeenCalledWith('请选择需要删除的商品～', undefined, 'bottom'),
    );
    // The toast alone wouldn't prove that no delete went out.
    expect(listRequests().some((path) => path.endsWith('/delete'))).toBe(false);

    // Picked from the bottom up on purpose, so the request below can show which order it uses.
    fireEvent.click(rows()[2]!.querySelector('.favourites-mark')!);
    fireEvent.click(rows()[0]!.querySelector('.favourites-mark')!);
    await waitFor(() => expect(rows()[0]!.getAttribute('data-selected')).toBe('1'));
    fireEvent.click(within(bar).getByText('删除'));
    await answerDialog('我在想想');
    expect(rows()).toHaveLength(3);
    fireEvent.click(within(bar).getByText('删除'));
    await answerDialog('确认删除');
    await waitFor(() => expect(rows()).toHaveLength(1));
    const deletes = vi.mocked(apiRequestFuture).mock.calls.filter(([p]) => p.endsWith('/delete'));
    // The ids follow the order of picking, taobao2 before taobao0, not the order of the rows. A
    // single entry also proves that the cancelled question sent nothing.
    expect(deletes.map(([, options]) => options?.body)).toEqual([{ gids: ['taobao2', 'taobao0'] }]);
  });

  it('selects a goods in edit mode by a tap anywhere on its card, and unselects it again', async () => {
    openPage();
    await waitFor(() => expect(rows()).toHaveLength(3));
    const before = vi.mocked(apiRequestFuture).mock.calls.length;
    fireEvent.click(screen.getByText('编辑'));
    await waitFor(() => expect(document.querySelector('.favourites-mark')).toBeTruthy());
    // Clicks the card rather than the mark, so this passes only if the row catches the click for
    // the whole of its area.
    fireEvent.click(rows()[1]!.querySelector('.goods-row-card')!);
    await waitFor(() => expect(rows()[1]!.getAttribute('data-selected')).toBe('1'));
    expect(rows().map((row) => row.getAttribute('data-selected'))).toEqual(['0', '1', '0']);
    fireEvent.click(rows()[1]!.querySelector('.goods-row-card')!);
    await waitFor(() => expect(rows()[1]!.getAttribute('data-selected')).toBe('0'));
    // The card opened nothing: no request left the page.
    expect(vi.mocked(apiRequestFuture).mock.calls.length).toBe(before);
  });

  it('keeps the rows and the marks when the back end refuses the delete', async () => {
    // Code 0 stands for a refusal here; the good answers carry code 1.
    served.deleteAnswer = { code: 0, msg: '删除失败' };
    openPage();
    await waitFor(() => expect(rows()).toHaveLength(3));
    fireEvent.click(screen.getByText('编辑'));
    await waitFor(() => expect(document.querySelector('.favourites-mark')).toBeTruthy());
    fireEvent.click(document.querySelector('.favourites-select-all')!);
    await waitFor(() =>
      expect(rows().every((row) => row.getAttribute('data-selected') === '1')).toBe(true),
    );
    fireEvent.click(
      within(document.querySelector<HTMLElement>('.favourites-edit-bar')!).getByText('删除'),
    );
    await answerDialog('确认删除');
    await waitFor(() =>
      expect(listRequests().filter((path) => path.endsWith('/delete'))).toHaveLength(1),
    );
    // The request is recorded before its answer comes, so this gives the refusal time to be
    // handled before the rows are checked.
    await wait(20);
    expect(rows()).toHaveLength(3);
    expect(rows().every((row) => row.getAttribute('data-selected') === '1')).toBe(true);
  });

  it('swipe-deletes one row after the built-in question, also without a configured dialog', async () => {
    openPage();
    await waitFor(() => expect(rows()).toHaveLength(3));
    // Looked up anew on each call, since a rebuilt row would leave a stored element stale.
    const action = () => rows()[1]!.querySelector<HTMLElement>('.favourites-swipe-delete')!;
    fireEvent.click(action());
    await answerDialog('我在想想');
    expect(rows()).toHaveLength(3);
    fireEvent.click(action());
    await answerDialog('确认删除');
    await waitFor(() => expect(rows()).toHaveLength(2));
    expect(titles().map((text) => /商品(taobao\d)/.exec(text)?.[1])).toEqual([
      'taobao0',
      'taobao2',
    ]);
  });
});

describe('one deletion at a time', () => {
  // Collects the bodies rather than the count, so a test can tell which goods were deleted.
  const deletes = () =>
    vi
      .mocked(apiRequestFuture)
      .mock.calls.filter(([path]) => path.endsWith('/delete'))
      .map(([, options]) => options?.body);

  it('a swipe delete tapped again while its answer is held asks nothing and takes no other goods', async () => {
    // Holds the answer for 80 ms on top of the usual 5, which leaves a window for more taps while
    // the first deletion is still open.
    served.deleteMs = 80;
    openPage();
    await waitFor(() => expect(rows()).toHaveLength(3));
    const action = () => rows()[1]!.querySelector<HTMLElement>('.favourites-swipe-delete')!;
    fireEvent.click(action());
    await answerDialog('确认删除');
    await waitFor(() => expect(deletes()).toHaveLength(1));
    // These taps still carry position 1. Once taobao1 is gone that position belongs to taobao2, so
    // a second deletion let through would take the wrong goods.
    fireEvent.click(action());
    fireEvent.click(action());
    // Far shorter than the held answer, so the missing question is checked while the deletion is
    // still running.
    await wait(10);
    expect(screen.queryByText('确认删除')).toBeNull();
    await waitFor(() => expect(rows()).toHaveLength(2));
    // Gives a wrongly queued second delete time to show up before the requests are compared.
    await wait(30);
    expect(deletes()).toEqual([{ gids: ['taobao1'] }]);
    expect(titles().map((text) => /商品(taobao\d)/.exec(text)?.[1])).toEqual([
      'taobao0',
      'taobao2',
    ]);
    // Once answered, a new tap asks again.
    fireEvent.click(action());
    await answerDialog('我在想想');
  });

  it("the edit bar's delete tapped twice quickly opens one question and sends one delete", async () => {
    served.deleteMs = 80;
    openPage();
    await waitFor(() => expect(rows()).toHaveLength(3));
    fireEvent.click(screen.getByText('编辑'));
    await waitFor(() => expect(document.querySelector('.favourites-mark')).toBeTruthy());
    fireEvent.click(rows()[0]!.querySelector('.favourites-mark')!);
    await waitFor(() => expect(rows()[0]!.getAttribute('data-selected')).toBe('1'));
    const bar = document.querySelector<HTMLElement>('.favourites-edit-bar')!;
    fireEvent.click(within(bar).getByText('删除'));
    // Comes before the first question is answered, so the guard must already hold while the dialog
    // is open.
    fireEvent.click(within(bar).getByText('删除'));
    await answerDialog('确认删除');
    // The third tap falls after the confirmation, while the answer is held: the guard has to last
    // through the request too.
    fireEvent.click(within(bar).getByText('删除'));
    await wait(10);
    expect(screen.queryByText('确认删除')).toBeNull();
    await waitFor(() => expect(rows()).toHaveLength(2));
    expect(deletes()).toEqual([{ gids: ['taobao0'] }]);
  });
});

describe('picking', () => {
  it('counts the picked goods and closes the page with them', async () => {
    const notifier = new FavouritesPageNotifier();
    // Set before the first render, so the list starts out in picking mode without the page around
    // it.
    notifier.picking = true;
    const close = vi.fn();
    // The wrapping view imitates the page's visible tab, because `rows` finds rows only inside
    // such an element.
    render(
      <PageCloseContext.Provider value={close}>
        <FavouritesNotifierContext.Provider value={notifier}>
          <div className="favourites-tab-view" aria-hidden="false">
            <FavouritesList style={STYLE} type="taobao" index={0} />
          </div>
        </FavouritesNotifierContext.Provider>
      </PageCloseContext.Provider>,
    );
    await waitFor(() => expect(rows()).toHaveLength(3));
    expect(screen.getByText('已选( 0 )')).toBeTruthy();
    // The third row is tapped before the second, so that the order of the result below means
    // something.
    fireEvent.click(rows()[2]!.querySelector('.favourites-mark')!);
    fireEvent.click(rows()[1]!.querySelector('.favourites-mark')!);
    await screen.findByText('已选( 2 )');
    fireEvent.click(screen.getByText('确定'));
    expect(close).toHaveBeenCalledOnce();
    const picked = close.mock.calls[0]![0] as Array<Record<string, unknown>>;
    // The picked goods come back in list order, taobao1 first, although taobao2 was tapped first.
    // They are plain maps with the selection flag included.
    expect(picked.map((map) => [map.good_id, map.isSelect])).toEqual([
      ['taobao1', true],
      ['taobao2', true],
    ]);
  });
});
