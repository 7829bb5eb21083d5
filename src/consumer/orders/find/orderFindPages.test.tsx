/*
 * Runs the search and result pages inside a real navigator, with the API client and the toast
 * replaced. Each test sets the answer of a path, opens the search page over a home page, acts
 * through visible labels and then checks the requests sent, the routes left and the order of
 * events. Answers mostly arrive after a short real delay, which leaves time for second taps or for
 * leaving the page while a request is running. The flag, the step list and the fakes are shared,
 * so they are reset around each test.
 */
import { act, fireEvent, render, screen, waitFor, within } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { clipboardCheckFlag } from '../../../app/config/clipboardCheckFlag';
import { answerPath, callsTo, ok, resetFakeApi } from '../../../app/config/fakeApiClient.testing';
import { Navigator } from '../../../navigation/navigator/Navigator';
import { pageRoute } from '../../../navigation/navigator/appRoute';
import { NavigatorState } from '../../../navigation/navigator/navigatorState';
import { clipboard } from '../../../platform/clipboard';
import { ORDER_CLAIM_PATH } from './claimFoundOrder';
import { ORDER_FIND_STYLE_PATH } from './loadOrderFindStyle';
import { OrderFindPage } from './OrderFindPage';
import { ORDER_SEARCH_PATH } from './searchOrderByNumber';

// Vitest lifts this call above the imports, so the pages load with the replaced client from the
// start.
vi.mock('../../../app/net/apiClient');
/**
 * The mock factory below is lifted above ordinary constants, so the function it hands out has to
 * be created in a hoisted block too.
 */
const { showToast } = vi.hoisted(() => ({ showToast: vi.fn() }));
vi.mock('../../../ui/toast', () => ({ showToast }));

/**
 * The search part leaves its colours out, and the not-found text holds a tag and a line break, so
 * that drawing it as markup would show up in a test.
 */
const STYLE = {
  top: { bg_color: '#FF6A3D', bg_sub_color: '#80F9F9F9', str: '找回订单', str_color: '#FFFFFF' },
  search_css: { str: '请输入订单编号', btn_str: '查询' },
  rule_css: { str: '如何找到订单编号', img: '/samples/rule.svg' },
  find_rule_css: { title: '找回规则', content: '近30天的订单' },
  not_find_rule_css: { title: '可能原因', content: '<b>单号有误</b>\n请核对' },
};
/**
 * The update time and the confirm time differ, so a test can tell which of them is shown as the
 * finish time.
 */
const ORDER = {
  ord_id: '3721094856612034870',
  provider: 'taobao',
  item_title: '南极人 纯棉四件套',
  create_at: '2024-06-12 20:41:07',
  update_at: '2024-06-15 09:12:33',
  confirm_at: '2024-06-15 00:00:00',
  paid_price: '129.00',
  thumbnail: '/samples/goods-1.jpg',
};

/**
 * Uses real timers. The delay keeps a request in flight long enough for the test to act before the
 * answer lands.
 */
const later = <T,>(value: T, ms = 40) =>
  new Promise<T>((resolve) => setTimeout(() => resolve(value), ms));
/**
 * The style is sent as JSON text under `data`, not as an object; the reader refuses a map there.
 */
const styleAnswer = (style: object) => ok({ data: JSON.stringify(style) });

/**
 * One shared list for route changes, copies, toasts and claims, so a test can check their order
 * across all of them.
 */
const steps: string[] = [];

/** The search page over a start page, as a jump record opens it. */
async function openSearchPage() {
  // The home page lies underneath so that something is left when the search page closes.
  const navigator = new NavigatorState(
    [
      pageRoute(() => <div>首页</div>, { name: '/homePage' }),
      pageRoute(() => <OrderFindPage />, { name: 'pub.flutter.order_find' }),
    ],
    [
      {
        didPush: (route) => void steps.push(`push ${route.name}`),
        didPop: (route) => void steps.push(`pop ${route.name}`),
        didRemove: (route) => void steps.push(`remove ${route.name}`),
      },
    ],
  );
  render(<Navigator state={navigator} mirrorHistory={false} />);
  // The reload button is drawn only once a style is there, so finding it means that the load is
  // done.
  await screen.findByRole('button', { name: '刷新' });
  return navigator;
}

const routeNames = (navigator: NavigatorState) => navigator.routes.map((route) => route.name);
/**
 * A covered page stays in the document, and both pages have a back button. Picking the route that
 * is not hidden keeps a tap on the page the user sees.
 */
const topPage = () =>
  document.querySelectorAll('.app-route[aria-hidden="false"]')[0] as HTMLElement;
const field = () => screen.getByRole('textbox', { name: '订单编号' });
const type = (text: string) => fireEvent.change(field(), { target: { value: text } });
const tapSearch = () => fireEvent.click(within(topPage()).getByRole('button', { name: '查询' }));

async function searchFor(text: string, answer: unknown) {
  // The answer has to be set before the tap that sends the request.
  answerPath(ORDER_SEARCH_PATH, () => later(answer));
  type(text);
  tapSearch();
  // This heading belongs to the result page in both of its forms, so the helper works for found
  // and not-found answers.
  await screen.findByRole('heading', { name: '订单查询' });
}

beforeEach(() => {
  steps.length = 0;
  // Set to on so that a test can see the pages switch it off, whatever the test before left
  // behind.
  clipboardCheckFlag.enabled = true;
  vi.spyOn(console, 'log').mockImplementation(() => {});
  // The default answer; a test that needs another style sets it before opening the page.
  answerPath(ORDER_FIND_STYLE_PATH, () => later(styleAnswer(STYLE)));
});
afterEach(() => {
  vi.restoreAllMocks();
  showToast.mockClear();
  resetFakeApi();
  clipboard.reset();
});

describe('the search page', () => {
  it('draws the style as text and in its colours, alpha first, transparent where absent', async () => {
    answerPath(
      ORDER_FIND_STYLE_PATH,
      styleAnswer({ ...STYLE, search_css: { str: '<i>单号</i>' } }),
    );
    await openSearchPage();
    expect(screen.getByRole('heading', { name: '找回订单' }).style.color).toBe(
      'rgb(255, 255, 255)',
    );
    // The sent colour is #80F9F9F9: the leading 80 is the alpha, 128 of 255 or about 0.502, and F9
    // is 249 for each channel.
    expect((document.querySelector('.order-find-band') as HTMLElement).style.background).toContain(
      'rgba(249, 249, 249, 0.502)',
    );
    expect(field().getAttribute('placeholder')).toBe('<i>单号</i>');
    expect(screen.getByText('近30天的订单')).toBeTruthy();
  });

  it('without a band style, draws an empty title and the reload icon in the transparent colour', async () => {
    // Drops the band and the picture rule. The rest of the style still loads, so the page is drawn
    // and does not fall back to the failure view.
    const { top: _top, rule_css: _rule, ...plain } = STYLE;
    answerPath(ORDER_FIND_STYLE_PATH, styleAnswer(plain));
    await openSearchPage();
    const reload = screen.getByRole('button', { name: '刷新' });
    expect(screen.getByRole('heading').textContent).toBe('');
    expect(screen.getByRole('heading').style.color).toBe('rgba(0, 0, 0, 0)');
    expect(reload.querySelector('svg')?.getAttribute('color')).toBe('rgba(0, 0, 0, 0)');
    // Without a picture there is no button that opens the large view.
    expect(screen.queryByRole('button', { name: '查看大图' })).toBeNull();
    fireEvent.click(reload);
    // The first call came from opening the page, the second from the reload button.
    await waitFor(() => expect(callsTo(ORDER_FIND_STYLE_PATH)).toHaveLength(2));
  });

  it('shows the failure view under a bar with the back arrow when the style fails, and retries', async () => {
    answerPath(ORDER_FIND_STYLE_PATH, () => later({ code: 0, msg: '系统繁忙', data: null }));
    // Builds its own navigator because `openSearchPage` waits for the reload button, which a
    // failed load never draws.
    const navigator = new NavigatorState([
      pageRoute(() => null, { name: '/homePage' }),
      pageRoute(() => <OrderFindPage />, { name: 'pub.flutter.order_find' }),
    ]);
    render(<Navigator state={navigator} mirrorHistory={false} />);
    const retry = await screen.findByRole('button', { name: '重试' });
    expect(screen.getByRole('button', { name: '返回' })).toBeTruthy();
    // Set before the retry is tapped, so the second load succeeds.
    answerPath(ORDER_FIND_STYLE_PATH, () => later(styleAnswer(STYLE)));
    fireEvent.click(retry);
    await screen.findByRole('heading', { name: '找回订单' });
    fireEvent.click(screen.getByRole('button', { name: '返回' }));
    expect(routeNames(navigator)).toEqual(['/homePage']);
  });

  it('says so for a blank number and sends nothing', async () => {
    await openSearchPage();
    type('   ');
    tapSearch();
    expect(showToast).toHaveBeenCalledWith('请输入搜索的订单编号');
    expect(callsTo(ORDER_SEARCH_PATH)).toEqual([]);
  });

  it('sends the number as typed once however often it is tapped, then opens the not-found form', async () => {
    await openSearchPage();
    // The 80 ms keep the first search running through the taps below, so it is the guard that
    // stops the others.
    answerPath(ORDER_SEARCH_PATH, () => later(ok([]), 80));
    type(' 3721 ');
    tapSearch();
    tapSearch();
    // A tap on the loading overlay must not let the next search through either.
    fireEvent.click(document.querySelector('.app-loading-overlay')!);
    tapSearch();
    await screen.findByText('未查询到该订单');
    // One request for three taps, with the spaces around the number still in the body.
    expect(callsTo(ORDER_SEARCH_PATH).map((call) => call.options.body)).toEqual([
      { oid: ' 3721 ' },
    ]);
    expect(document.querySelector('.app-loading-overlay')).toBeNull();
    // The not-found rule of the style, drawn as text.
    expect(screen.getByText('可能原因')).toBeTruthy();
    expect(screen.getByText(/<b>单号有误<\/b>/).textContent).toBe('<b>单号有误</b>\n请核对');
  });

  it("searches once from the keyboard's search key, however often it is pressed", async () => {
    await openSearchPage();
    answerPath(ORDER_SEARCH_PATH, () => later(ok([]), 80));
    expect(field().getAttribute('enterkeyhint')).toBe('search');
    type('3721');
    // Both presses fall within the 80 ms of the first search; the key shares the guard with the
    // button.
    fireEvent.keyDown(field(), { key: 'Enter', code: 'Enter', keyCode: 13 });
    fireEvent.keyDown(field(), { key: 'Enter', code: 'Enter', keyCode: 13 });
    await screen.findByText('未查询到该订单');
    expect(callsTo(ORDER_SEARCH_PATH).map((call) => call.options.body)).toEqual([{ oid: '3721' }]);
  });

  // The null answer leads to the not-found form and the order to the found form. Their back
  // buttons share a handler, so both rows expect the same log line.
  it.each([
    ['重新查询', null],
    ['不是我的，继续查询', ORDER],
  ])('"%s" goes back to the search with the number kept', async (button, order) => {
    const navigator = await openSearchPage();
    await searchFor('3721094856612034870', ok(order));
    fireEvent.click(screen.getByRole('button', { name: button }));
    await waitFor(() =>
      expect(routeNames(navigator)).toEqual(['/homePage', 'pub.flutter.order_find']),
    );
    // The number survives because the search page stayed mounted under the result page.
    expect((field() as HTMLInputElement).value).toBe('3721094856612034870');
    expect(console.log).toHaveBeenCalledWith('继续查询点击');
  });
});

describe('the found order', () => {
  it('shows the fields as sent, the finish time being the update time', async () => {
    await openSearchPage();
    await searchFor('3721', ok({ ...ORDER, item_title: '<img src=x onerror=alert(1)>四件套' }));
    const card = document.querySelector('.found-order-card') as HTMLElement;
    expect(card.textContent).toContain('自购订单');
    expect(card.querySelector('.found-order-provider')?.textContent).toBe('taobao');
    // The provider label sits inside the title element, so its text comes first in the title's
    // content.
    expect(card.querySelector('.found-order-title')?.textContent).toBe(
      'taobao<img src=x onerror=alert(1)>四件套',
    );
    // Had the title been drawn as markup, its tag would have become an image element with this
    // source.
    expect(card.querySelector('img[src="x"]')).toBeNull();
    expect(card.textContent).toContain('完成时间：2024-06-15 09:12:33');
    expect(card.textContent).toContain('订单金额：¥ 129.00');
  });

  it('says the number was copied only once the clipboard has it', async () => {
    const setText = vi.fn(async (text: string) => {
      // The step is recorded only after 30 ms, so a toast shown without waiting for the clipboard
      // would land first in the list.
      await later(null, 30);
      steps.push(`copied ${text}`);
    });
    clipboard.set({ setText });
    await openSearchPage();
    await searchFor('3721', ok(ORDER));
    showToast.mockImplementation((text: string) => void steps.push(`toast ${text}`));
    fireEvent.click(screen.getByRole('button', { name: '复制' }));
    await waitFor(() => expect(showToast).toHaveBeenCalled());
    expect(steps.slice(-2)).toEqual([`copied ${ORDER.ord_id}`, 'toast 已复制订单号']);
  });

  it('claims once however often it is tapped; the claim closes the result, then the search', async () => {
    const navigator = await openSearchPage();
    await searchFor('3721', ok(ORDER));
    answerPath(ORDER_CLAIM_PATH, () => {
      // Marks the moment of the request, so the check at the end can cut off the pushes recorded
      // before it.
      steps.push('claim sent');
      return later(ok([]), 80);
    });
    showToast.mockImplementation((text: string) => void steps.push(`toast ${text}`));
    const claim = screen.getByRole('button', { name: '是我的，找回该订单' });
    fireEvent.click(claim);
    fireEvent.click(claim);
    await waitFor(() => expect(routeNames(navigator)).toEqual(['/homePage']));
    expect(callsTo(ORDER_CLAIM_PATH).map((call) => call.options.body)).toEqual([
      { oid: ORDER.ord_id },
    ]);
    // The toast comes first, then the result page closes; the search page goes last because it
    // waits for the value of that close.
    expect(steps.slice(steps.indexOf('claim sent'))).toEqual([
      'claim sent',
      'toast 找回成功',
      'pop order_find_result',
      'pop pub.flutter.order_find',
    ]);
  });

  it('stays after a refused claim, and a new tap claims again', async () => {
    const navigator = await openSearchPage();
    await searchFor('3721', ok(ORDER));
    // Code 0 is a refusal: the claim resolves to false and the page neither shows the success
    // toast nor closes.
    answerPath(ORDER_CLAIM_PATH, () => later({ code: 0, msg: '该订单已被找回', data: null }));
    const claim = screen.getByRole('button', { name: '是我的，找回该订单' });
    fireEvent.click(claim);
    await waitFor(() => expect(callsTo(ORDER_CLAIM_PATH)).toHaveLength(1));
    // A refusal changes nothing on the page that could be waited for, so the test waits 80 ms,
    // longer than the 40 ms of the answer.
    await act(() => later(null, 80));
    // Home, search and result page are all still there.
    expect(routeNames(navigator)).toHaveLength(3);
    answerPath(ORDER_CLAIM_PATH, () => later(ok([])));
    fireEvent.click(claim);
    await waitFor(() => expect(routeNames(navigator)).toEqual(['/homePage']));
    // The second request proves that the refusal released the guard.
    expect(callsTo(ORDER_CLAIM_PATH)).toHaveLength(2);
  });

  it('a claim that lands after the user left only tells it, and the search page stays', async () => {
    const navigator = await openSearchPage();
    await searchFor('3721', ok(ORDER));
    answerPath(ORDER_CLAIM_PATH, () => later(ok([]), 80));
    fireEvent.click(screen.getByRole('button', { name: '是我的，找回该订单' }));
    // Leaves while the claim is still running. The button is looked up in the top page because the
    // covered search page has one too.
    fireEvent.click(within(topPage()).getByRole('button', { name: '返回' }));
    await waitFor(() => expect(showToast).toHaveBeenCalledWith('找回成功'));
    // The result page was closed by the back button and not with the claim's value, so the search
    // page has no reason to close.
    expect(routeNames(navigator)).toEqual(['/homePage', 'pub.flutter.order_find']);
  });
});

describe('the clipboard check', () => {
  it('is off while either page is there and on again once both have gone', async () => {
    const navigator = await openSearchPage();
    expect(clipboardCheckFlag.enabled).toBe(false);
    await searchFor('3721', ok(null));
    // `void` makes the callback return nothing, so `act` runs synchronously whatever `pop`
    // returns.
    act(() => void navigator.pop());
    // The result page has gone but the search page is still open, so one page leaving must not
    // switch the check on again.
    expect(clipboardCheckFlag.enabled).toBe(false);
    act(() => void navigator.pop());
    await waitFor(() => expect(clipboardCheckFlag.enabled).toBe(true));
  });
});
