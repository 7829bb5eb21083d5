/*
 * Renders the whole goods share page over a fake API and drives it by taps, from the tab list to
 * what the link and mini-program tabs hand out. `beforeEach` sets the usual answers, and a test
 * that needs another one replaces it with `answerPath` before the page asks. The clipboard, the
 * WeChat SDK and the share panel are swapped for recorders, so results are read back from
 * `copied`, `wechat` and `panels`. Their delays leave time for a second tap to land while the
 * first still runs.
 */
import { fireEvent, render, screen, waitFor } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import {
  answerPath,
  callsTo,
  ok,
  resetFakeApi,
} from '../../../../app/config/fakeApiClient.testing';
import { logRecords } from '../../../../app/log/logRecorder';
import { clipboard } from '../../../../platform/clipboard';
import { WebWechatSdk, wechatSdk } from '../../../../platform/wechatSdk';
import { sharePanel, type SharePanelRequest } from '../../../../ui/share/shareSeams';
import { showToast } from '../../../../ui/toast';
import { shareTemplatePath } from '../tabs/shareTemplateLoader';
import { GoodsSharePage } from './GoodsSharePage';
import { SHARE_PAGE_TABS_PATH } from './sharePageTabsHolder';

vi.mock('../../../../app/net/apiClient');
vi.mock('../../../../ui/toast', () => ({ showToast: vi.fn() }));

const STYLE = {
  header_image: '/samples/logo.svg',
  choose_image: '/samples/select-on.svg',
  un_choose_image: '/samples/select-off.svg',
  share_link: { copy_btn: { name: '一键复制' }, share_btn: { name: '立即分享' } },
  share_mini: { share_btn: { name: '分享小程序' } },
};
/**
 * The page expects `data` as JSON text, so objects are serialised here; a string goes through
 * untouched, which lets a case supply broken JSON.
 */
const tab = (title: string, url: string, data: unknown = { css_list: STYLE }) => ({
  title,
  url,
  data: typeof data === 'string' ? data : JSON.stringify(data),
});
/**
 * The third entry has a kind the page shows nothing for, the fifth a known kind whose JSON breaks
 * off. Both must end as empty tabs without disturbing the others.
 */
const TABS = [
  tab('图片分享', 'image'),
  tab('链接分享', 'link', { css_list: STYLE, custom_content: ['好友下单，佣金自动到账'] }),
  tab('口令分享', 'tkl'),
  tab('小程序分享', 'mini'),
  tab('坏数据', 'link', '{"css_list":'),
];
const TEMPLATE = {
  template_content: '夏季冰丝凉席三件套',
  share_template: [
    { name: '下单链接', temp: '【下单链接】https://s.example.com/g/6523' },
    { name: '口令', temp: '【口令】￥Rv6523Xq￥' },
  ],
  title: '冰丝凉席',
  content: '领券立减20元',
  app_name: 'Ronvale数字商链',
  image_url: 'https://img.example.com/6523.png',
  short_url: 'https://s.example.com/g/6523',
  mini_app_title: '【领券立减20元】冰丝凉席',
  user_name: 'gh_3f5a8c2d1e90',
  page: 'pages/goods/detail?goods_id=6523',
};
/**
 * The goods number differs from the 6523 in `TEMPLATE`, so a shared value tells where it came
 * from: `goods_id` 6524 from this card, the link from the template.
 */
const FAV_ARGS = { provider: 'pdd', provider_name: '拼多多', good_id: '6524', good_title: '抽纸' };
const PAGE_ARGS = {
  share_url_args: { type: 'pdd', title: '抽纸' },
  good_id: '6524',
  fav_args: FAV_ARGS,
};

const later = <T,>(ms: number, value: T) =>
  new Promise<T>((resolve) => setTimeout(() => resolve(value), ms));

let copied: string[];
let wechat: WebWechatSdk;
let panels: SharePanelRequest[];

beforeEach(() => {
  resetFakeApi();
  logRecords.length = 0;
  vi.mocked(showToast).mockClear();
  copied = [];
  clipboard.set({ setText: async (text) => void copied.push(text) });
  wechat = new WebWechatSdk();
  wechatSdk.set(wechat);
  panels = [];
  // The dialog shows a while after the tap, as the real one does once its channels came.
  sharePanel.set((request) => later(50, undefined).then(() => void panels.push(request)));
  // Two modules carry a `tab_view`; the one-tab list of the first must give way to the five tabs
  // of the second.
  answerPath(SHARE_PAGE_TABS_PATH, ok({ mod_list: [{ tab_view: [TABS[0]] }, { tab_view: TABS }] }));
  // Answers take 10 ms, so a tab is first drawn without its template and tests have to wait for
  // the content.
  answerPath(shareTemplatePath('link'), () => later(10, ok(TEMPLATE)));
  answerPath(shareTemplatePath('mini'), () => later(10, ok(TEMPLATE)));
});

afterEach(() => {
  clipboard.reset();
  wechatSdk.reset();
  sharePanel.reset();
});

const openTab = async (title: string) => {
  fireEvent.click(await screen.findByRole('tab', { name: title }));
};
/**
 * Several tab views can be in the document at once, so queries start from the one marked as not
 * hidden. If none is, the `!` only quiets the compiler and the caller's next access throws.
 */
const shownPanel = () =>
  [...document.querySelectorAll<HTMLElement>('.share-tab-view')].find(
    (view) => view.getAttribute('aria-hidden') === 'false',
  )!;
/**
 * `getByRole` skips elements hidden from the accessibility tree and throws unless exactly one
 * button matches, so a tap cannot silently hit nothing.
 */
const tap = (name: string) => fireEvent.click(screen.getByRole('button', { name }));

describe('the goods share page', () => {
  it('shows the last tab list in order; unknown kinds and unreadable tab data stay empty', async () => {
    render(<GoodsSharePage routeArgs={PAGE_ARGS} />);
    await screen.findByRole('tab', { name: '小程序分享' });
    expect(screen.getByRole('heading').textContent).toBe('分享商品');
    expect(screen.getAllByRole('tab').map((element) => element.textContent)).toEqual(
      TABS.map((entry) => entry.title),
    );
    await openTab('图片分享');
    expect(shownPanel().querySelector('.picture-share-tab')).not.toBeNull();
    for (const title of ['口令分享', '坏数据']) {
      await openTab(title);
      expect(shownPanel().querySelector('.share-tab-empty')).not.toBeNull();
    }
    expect(logRecords.some((record) => record.message.includes('SyntaxError'))).toBe(true);
    // Only the tab pages that can show something asked, each once: the picture tab its poster too.
    for (const kind of ['image', 'poster']) {
      expect(callsTo(shareTemplatePath(kind))).toHaveLength(1);
    }
    // A link tab was opened by now, but the one with broken data, which must not ask; the readable
    // one is opened only on the next line.
    expect(callsTo(shareTemplatePath('link'))).toEqual([]);
    await openTab('链接分享');
    await openTab('小程序分享');
    expect(callsTo(shareTemplatePath('link'))).toHaveLength(1);
    // The body is the merged share arguments; `share_content` is null because `PAGE_ARGS` has
    // none.
    expect(callsTo(shareTemplatePath('mini'))[0]?.options.body).toEqual({
      type: 'pdd',
      title: '抽纸',
      good_id: '6524',
      share_content: null,
      fav_args: FAV_ARGS,
    });
  });

  it('offers a retry when the layout did not come', async () => {
    // A null answer has no data, so the load counts as failed and not as an empty tab list.
    answerPath(SHARE_PAGE_TABS_PATH, null);
    render(<GoodsSharePage routeArgs={{}} />);
    await screen.findByText('页面加载失败');
    // The new answer must be in place before the retry is tapped, since the tap starts the
    // request. It holds the link tab alone, so finding that tab proves the second load.
    answerPath(SHARE_PAGE_TABS_PATH, ok({ mod_list: [{ tab_view: TABS.slice(1, 2) }] }));
    tap('重试');
    await screen.findByRole('tab', { name: '链接分享' });
    expect(screen.queryByText('页面加载失败')).toBeNull();
  });
});

describe('the link tab', () => {
  it('adds the chosen lines to the link text; both copy taps copy exactly it', async () => {
    render(<GoodsSharePage routeArgs={PAGE_ARGS} />);
    await openTab('链接分享');
    const text = () => shownPanel().querySelector('.share-text-card-text')?.textContent;
    await waitFor(() => expect(text()).toBe('夏季冰丝凉席三件套'));
    // Tapped in the reverse of the template's order; the expected text still has the link line
    // first, so lines follow the template and not the taps.
    tap('口令');
    tap('下单链接');
    const expected =
      '夏季冰丝凉席三件套\n【下单链接】https://s.example.com/g/6523\n【口令】￥Rv6523Xq￥';
    expect(text()).toBe(expected);
    tap('复制文案');
    tap('一键复制');
    // Writing to the clipboard is asynchronous, hence the wait; two equal entries show that the
    // card's button and the tab's button copy the same text.
    await waitFor(() => expect(copied).toEqual([expected, expected]));
    expect(vi.mocked(showToast).mock.calls).toEqual([['文案已复制'], ['文案已复制']]);
    expect(screen.getByText('好友下单，佣金自动到账')).toBeTruthy();
  });

  it('opens the dialog once per tap with the template’s link and the goods card', async () => {
    render(<GoodsSharePage routeArgs={PAGE_ARGS} />);
    await openTab('链接分享');
    await waitFor(() => expect(screen.getAllByText('冰丝凉席').length).toBeGreaterThan(0));
    tap('立即分享');
    // Lands within the 50 ms the fake dialog takes to open, so it must be dropped.
    tap('立即分享');
    await waitFor(() => expect(panels).toHaveLength(1));
    // Twice the dialog's delay: a second dialog, had the second tap started one, would be recorded
    // by now.
    await later(100, undefined);
    expect(panels).toHaveLength(1);
    expect(panels[0]).toMatchObject({
      pageId: 'pub.flutter.share_icon',
      scene: 'goods',
      showSuccessCard: false,
      payload: {
        title: '冰丝凉席',
        url: 'https://s.example.com/g/6523',
        content: '领券立减20元',
        images: ['https://img.example.com/6523.png'],
        goodsCard: { goods_id: '6524', title: '抽纸', good_type: 'daogou', pvd_name: '拼多多' },
      },
    });
    // The first run is over, so the same button works again.
    tap('立即分享');
    await waitFor(() => expect(panels).toHaveLength(2));
    // `toBe` compares identity: both dialogs get the very same payload object, not two equal ones.
    expect(panels[1]!.payload).toBe(panels[0]!.payload);
  });
});

describe('the mini-program tab', () => {
  it('shows nothing before its template, then shares the card to WeChat once per tap', async () => {
    let answer!: (value: unknown) => void;
    // The request stays open until the test calls `answer`, which gives a stable moment to check
    // the tab without its template. `answer` is set only when the tab asks, so waiting for it also
    // proves the request was made.
    answerPath(shareTemplatePath('mini'), () => new Promise((resolve) => (answer = resolve)));
    // Counts shares as they start, while `miniProgramShares` grows only 50 ms later. A count of 1
    // at the end shows that the second tap did not even reach the SDK.
    let pending = 0;
    wechat.shareMiniProgram = async (share) => {
      pending += 1;
      await later(50, undefined);
      wechat.miniProgramShares.push(share);
      // False stands for a share WeChat did not take, which leads to the single failure toast
      // checked last.
      return false;
    };
    render(<GoodsSharePage routeArgs={PAGE_ARGS} />);
    await openTab('小程序分享');
    await waitFor(() => expect(answer).toBeDefined());
    expect(shownPanel().querySelector('.share-option-card')).toBeNull();
    expect(screen.queryByRole('button', { name: '分享小程序' })).toBeNull();
    answer(ok(TEMPLATE));
    await screen.findByRole('button', { name: '分享小程序' });
    expect(screen.getByText('【领券立减20元】冰丝凉席')).toBeTruthy();
    tap('分享小程序');
    tap('分享小程序');
    await waitFor(() => expect(wechat.miniProgramShares).toHaveLength(1));
    expect(pending).toBe(1);
    expect(wechat.miniProgramShares[0]).toMatchObject({
      userName: 'gh_3f5a8c2d1e90',
      path: 'pages/goods/detail?goods_id=6523',
      thumbnail: { url: 'https://img.example.com/6523.png', suffix: '.jpeg' },
    });
    // WeChat did not take it: the user is told, once.
    await waitFor(() => expect(vi.mocked(showToast).mock.calls).toEqual([['分享失败']]));
  });
});
