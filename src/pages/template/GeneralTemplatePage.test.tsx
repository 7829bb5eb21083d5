/*
 * Renders the template page against a faked API client and small stub modules, then checks the
 * text on screen, the requests sent and how often modules were built. Each test first sets the
 * answers for the layout path and, where needed, for the tab contents, renders the page and waits
 * for it to go quiet before asserting. The build counter and the list of caught page buses are
 * shared by the whole file, so they are emptied before each test.
 */
import { act, fireEvent, render, screen, within } from '@testing-library/react';
import { afterEach, beforeAll, beforeEach, describe, expect, it, vi } from 'vitest';
import { answerPath, callsTo } from '../../app/config/fakeApiClient.testing';
import {
  appEventBus,
  fireAppEvent,
  onEventOfType,
  type AppEventBus,
} from '../../app/events/appEventBus';
import { GoHomeEvent } from '../../app/events/appEvents';
import { logRecords } from '../../app/log/logRecorder';
import { answerCaching, cacheAnswer } from '../../app/net/responseCacheFake.testing';
import { stubListLayout } from '../../testing/layoutStubs';
import { ClosureModuleBuilder, registerModule } from '../framework/moduleRegistry';
import { PageTabChanged } from '../framework/pageEvents';
import { delay, moduleOf, ok, preparePageTest } from '../testing/layoutAnswers.testing';
import { GeneralTemplatePage, useRequestTemplatePageReload } from './GeneralTemplatePage';
import { MEASURE_DELAY_MS } from './HeaderBackground';
import { HeaderBackdropView, useHeaderBackdrop } from './headerBackdrop';

// Vitest hoists these calls above the imports, so the page under test already receives the mocked
// modules when it is loaded.
vi.mock('../../app/net/apiClient');
vi.mock('../../app/store/preferences');

const PATH = '/api/v1/mod/pub.flutter.sample_channel';
const ROUTE = { skip_identifier: 'pub.flutter.sample_channel', title: '精选频道' };
/**
 * Counts builder runs of `test_block` only; the other stub modules leave it alone, so a test can
 * tell exactly how many content modules were rebuilt.
 */
let builds = 0;
/**
 * Page buses in the order in which `test_block` builders received them. The same bus appears again
 * on each rebuild, so tests read the first entry.
 */
const buses: AppEventBus[] = [];

/**
 * Finds the page's state holder through context, so it works only as a module rendered inside the
 * page; elsewhere the hook throws.
 */
function ReloadButton() {
  const reload = useRequestTemplatePageReload();
  return (
    <button type="button" onClick={reload}>
      重新加载
    </button>
  );
}

/**
 * Sets the shared backdrop on click and not while rendering, so a test decides when the header
 * background changes.
 */
function Backdrop({ map }: { map: Record<string, unknown> }) {
  const holder = useHeaderBackdrop();
  return (
    <button type="button" onClick={() => holder?.set(<p>{`背景 ${String(map.title)}`}</p>)}>
      换背景
    </button>
  );
}

// Registering once is enough because the builders close over the file's counter and bus list,
// which are reset before each test.
beforeAll(() => {
  registerModule(
    'test_block',
    new ClosureModuleBuilder((map) => {
      builds += 1;
      if (map.eventBus) buses.push(map.eventBus as AppEventBus);
      return <p>{`模块 ${String(map.title)}`}</p>;
    }),
  );
  registerModule('test_carousel', new ClosureModuleBuilder((map) => <Backdrop map={map} />));
  registerModule('test_backdrop_view', new ClosureModuleBuilder(() => <HeaderBackdropView />));
  registerModule('test_reload', new ClosureModuleBuilder(() => <ReloadButton />));
});

const block = (title: string) => moduleOf('test_block', {}, { title });
/**
 * Without `tabs` the style is empty and the block becomes a single page. The two ids surface in
 * the request paths: a tabbed block asks `/custom/mod/12`, an untabbed one asks its parent at
 * `/custom/mod/7?is_cate=1`.
 */
const category = (tabs?: Array<Record<string, unknown>>, extra = {}) =>
  moduleOf('category', tabs ? { list_style: tabs, pagination_type: '0' } : {}, {
    mod_id: 12,
    mod_pid: 7,
    ...extra,
  });
const appBar = (style: Record<string, unknown>) => moduleOf('channel_appbar', style);
/**
 * The modules travel in `mod_list`, in page order; their order decides what lands above the tab
 * block.
 */
const layout = (modules: unknown[], outData = '') => ok({ out_data: outData, mod_list: modules });

beforeEach(() => {
  preparePageTest();
  builds = 0;
  buses.length = 0;
  stubListLayout();
  answerPath('/api/v1/new/config.json', null);
});
afterEach(() => {
  vi.restoreAllMocks();
  vi.unstubAllGlobals();
});

// The page measures its top column MEASURE_DELAY_MS after its header background last drew (which
// prints a line) and then rebuilds once, so the quiet spell has to outlast that timer.
const QUIET_MS = MEASURE_DELAY_MS + 50;
// Every log record is printed too, so the console spy sees the logs as well.
const printed = () => vi.mocked(console.log).mock.calls.length;
/**
 * Joins three signals because one alone can miss a change: a rebuild that yields the same markup
 * still raises the build count or prints a line. The printed count is read from the mock of
 * `console.log`, so that must already be a spy.
 */
const snapshot = () => `${builds}|${printed()}|${document.body.innerHTML}`;

/**
 * Waits until a wait begun QUIET_MS after the last change ends with nothing built, printed or
 * shown anew. Timed from when that wait begins: on a stalled machine an earlier timer
 * of the page still fires before it.
 */
async function settle(): Promise<void> {
  // With QUIET_MS at 150 and waits of about 20 ms, a wait begun 140 ms after the last change does
  // not count, while one begun at 160 ms does, so the function returns near 180 ms. After 100
  // rounds, two seconds at the least, it throws instead of hanging the test.
  let last = snapshot();
  let quietSince = performance.now();
  for (let round = 0; round < 100; round += 1) {
    const began = performance.now();
    // Waiting inside `act` lets React apply the updates that timers and answers caused, so the
    // snapshot after it sees the finished markup.
    await act(() => delay(20));
    const now = snapshot();
    if (now !== last) {
      last = now;
      quietSince = performance.now();
    } else if (began - quietSince >= QUIET_MS) {
      return;
    }
  }
  throw new Error('the template page kept changing');
}

describe('general template page', () => {
  // The order of the list is the point here: the block before the category belongs to the top
  // column, and the one after it is dropped.
  it('lays out the modules up to the first category on top, that one as the tab block', async () => {
    answerCaching(PATH, async () => {
      await delay(5);
      return layout([
        appBar({ app_bar_name: '频道标题', app_bar_bg_color: '#FFFFFF' }),
        block('上方'),
        category([{ name: '推荐' }, { name: '数码' }]),
        block('下方'),
      ]);
    });
    answerPath('/api/v1/custom/mod/12', async () => {
      await delay(5);
      // One answer carries the contents of both tabs, keyed by tab index as text; a tab page picks
      // the entry of its own index.
      return ok({ '0': [block('推荐页')], '1': [block('数码页')] });
    });
    render(<GeneralTemplatePage routeData={ROUTE} />);
    await settle();
    const top = document.querySelector<HTMLElement>('.template-top-column')!;
    expect(within(top).getByText('频道标题')).toBeTruthy();
    expect(within(top).getByText('模块 上方')).toBeTruthy();
    expect(screen.queryByText('模块 下方')).toBeNull();
    expect(screen.getAllByRole('tab').map((tab) => tab.textContent)).toEqual(['推荐', '数码']);
    expect(await screen.findByText('模块 推荐页')).toBeTruthy();
    // One request, since the second tab's page is not mounted until that tab is first selected.
    expect(callsTo('/api/v1/custom/mod/12')).toHaveLength(1);
  });

  it('switches tabs: the new tab loads its own modules and the change goes on the page bus', async () => {
    answerCaching(PATH, async () => layout([category([{ name: '推荐' }, { name: '数码' }])]));
    answerPath('/api/v1/custom/mod/12', async () => {
      await delay(5);
      return ok({ '0': [block('推荐页')], '1': [block('数码页')] });
    });
    render(<GeneralTemplatePage routeData={ROUTE} />);
    await settle();
    expect(await screen.findByText('模块 推荐页')).toBeTruthy();
    const changes: unknown[] = [];
    // The bus becomes known only when a module has been built with it, and here the first such
    // module is on the first tab page. Subscribing before that page shows would find `buses`
    // empty.
    onEventOfType(buses[0]!, PageTabChanged).subscribe((event) => changes.push(event));
    fireEvent.click(screen.getByRole('tab', { name: '数码' }));
    await settle();
    expect(await screen.findByText('模块 数码页')).toBeTruthy();
    expect(screen.getByRole('tab', { name: '数码' }).getAttribute('aria-selected')).toBe('true');
    expect(changes).toHaveLength(1);
    // Both tabs asked their path; each read its own entry.
    expect(callsTo('/api/v1/custom/mod/12')).toHaveLength(2);
    // Pressing the tab that is already current must not publish a second change.
    fireEvent.click(screen.getByRole('tab', { name: '数码' }));
    await settle();
    expect(changes).toHaveLength(1);
  });

  // With no `list_style` there are no tabs: the request goes to `mod_pid` 7 with `is_cate=1`, and
  // no tab bar is drawn.
  it('shows a layout of one category module as the tab block alone, asking its parent category', async () => {
    answerCaching(PATH, async () => layout([category()]));
    answerPath('/api/v1/custom/mod/7?is_cate=1', ok([block('分类页')]));
    render(<GeneralTemplatePage routeData={ROUTE} />);
    await settle();
    expect(document.querySelector('.template-top-column')!.children).toHaveLength(0);
    expect(screen.queryByRole('tablist')).toBeNull();
    expect(await screen.findByText('模块 分类页')).toBeTruthy();
  });

  it('shows the failure page, whose retry reloads; a failed retry stays on it', async () => {
    // The fake reads this variable when it answers, after its delay, so assigning a new value
    // changes what the next request gets.
    let answer: unknown = null;
    answerCaching(PATH, async () => {
      await delay(5);
      return answer;
    });
    render(<GeneralTemplatePage routeData={ROUTE} />);
    await settle();
    expect(screen.getByText('网络似乎开小差了～')).toBeTruthy();
    fireEvent.click(screen.getByRole('button', { name: '刷新一下' }));
    await settle();
    expect(screen.getByText('网络似乎开小差了～')).toBeTruthy();
    answer = layout([block('重试后'), category()]);
    fireEvent.click(screen.getByRole('button', { name: '刷新一下' }));
    await settle();
    expect(screen.getByText('模块 重试后')).toBeTruthy();
    // The first load, the failed retry and the successful retry make three requests.
    expect(callsTo(PATH)).toHaveLength(3);
  });

  // The page hands its loading view a quiet time of 500 ms. At 150 ms nothing may be shown yet,
  // and the answer at 900 ms leaves roughly 400 ms in which the text can be seen before the
  // modules replace it.
  it('says it is loading only when the layout keeps it waiting', async () => {
    answerCaching(PATH, async () => {
      await delay(900);
      return layout([block('慢慢来'), category()]);
    });
    render(<GeneralTemplatePage routeData={ROUTE} />);
    await act(() => delay(150));
    expect(screen.queryByText('加载中')).toBeNull();
    await screen.findByText('加载中', undefined, { timeout: 2000 });
    await screen.findByText('模块 慢慢来', undefined, { timeout: 3000 });
    expect(screen.queryByText('加载中')).toBeNull();
  });

  it('loads again after a sign-in takes the app home', async () => {
    let title = '登录前';
    answerCaching(PATH, async () => {
      await delay(5);
      return layout([block(title), category()]);
    });
    render(<GeneralTemplatePage routeData={ROUTE} />);
    await settle();
    expect(screen.getByText('模块 登录前')).toBeTruthy();
    title = '登录后';
    // Fired on the app-wide bus, not on the page's own, because the page subscribes there for as
    // long as it is mounted.
    fireAppEvent(appEventBus(), new GoHomeEvent());
    await settle();
    expect(screen.getByText('模块 登录后')).toBeTruthy();
    expect(logRecords.some((record) => record.message === '登陆成功!!!!')).toBe(true);
  });

  // Compares build counts around two reloads, one failed and one successful. Markup alone would
  // not do: a needless rebuild of the same layout looks identical on screen.
  it('builds nothing again for marker states', async () => {
    let answer: unknown = layout([block('网络'), moduleOf('test_reload'), category()]);
    answerCaching(PATH, async () => {
      await delay(5);
      return answer;
    });
    render(<GeneralTemplatePage routeData={ROUTE} />);
    await settle();
    // Counted once the page is quiet: the rebuild after the first measure of the top column
    // belongs to the first load, not to the reloads below.
    const shown = builds;
    expect(screen.getByText('模块 网络')).toBeTruthy();
    // A failed reload: "reload failed" and "unchanged", neither rebuilds the page.
    answer = null;
    fireEvent.click(screen.getByRole('button', { name: '重新加载' }));
    await settle();
    expect(callsTo(PATH)).toHaveLength(2);
    expect(builds).toBe(shown);
    expect(screen.getByText('模块 网络')).toBeTruthy();
    expect(screen.queryByText('网络似乎开小差了～')).toBeNull();
    // A successful one: "reloaded" is a marker too, so only the new layout is built, once.
    answer = layout([block('新'), moduleOf('test_reload'), category()]);
    fireEvent.click(screen.getByRole('button', { name: '重新加载' }));
    await settle();
    expect(screen.getByText('模块 新')).toBeTruthy();
    expect(screen.queryByText('模块 网络')).toBeNull();
    // The new layout holds a single `test_block`, so one build of the page adds exactly one to the
    // count.
    expect(builds).toBe(shown + 1);
  });

  it('keeps the cached layout when the network load fails', async () => {
    // The cache answers first and the network then gives null; the failed load must leave the
    // cached modules in place and not bring up the failure page.
    cacheAnswer(PATH, layout([block('缓存'), category()]));
    answerCaching(PATH, async () => null);
    render(<GeneralTemplatePage routeData={ROUTE} />);
    await settle();
    expect(screen.getByText('模块 缓存')).toBeTruthy();
    expect(screen.queryByText('网络似乎开小差了～')).toBeNull();
  });

  it('writes one "数据： " line per build of the page and keeps one state holder', async () => {
    answerCaching(PATH, async () => layout([category()]));
    // Only records added from here on are counted, which keeps lines left by earlier tests out of
    // the result.
    const before = logRecords.length;
    const view = render(<GeneralTemplatePage routeData={ROUTE} />);
    view.rerender(<GeneralTemplatePage routeData={ROUTE} />);
    await settle();
    const lines = logRecords.slice(before).filter((record) => record.message.startsWith('数据： '));
    // The render and the rerender write one line each. State changes of the page redraw an inner
    // component, which does not write this line, so loading the layout adds none.
    expect(lines).toHaveLength(2);
    // A second state holder would have asked for the layout again, so a single request shows that
    // the rerender kept the first.
    expect(callsTo(PATH)).toHaveLength(1);
  });

  // The view and the button are separate modules that share nothing but the backdrop holder in
  // context, so the new text can arrive only through it.
  it('lets a carousel module change what a header background container shows', async () => {
    answerCaching(PATH, async () =>
      layout([
        moduleOf('test_backdrop_view'),
        moduleOf('test_carousel', {}, { title: '蓝' }),
        category(),
      ]),
    );
    render(<GeneralTemplatePage routeData={ROUTE} />);
    await settle();
    fireEvent.click(screen.getByRole('button', { name: '换背景' }));
    expect(await screen.findByText('背景 蓝')).toBeTruthy();
  });

  // The expected opacity grows with the offset up to 56 px: 28 of 56 is one half, which appears as
  // 0.502 because 128/255 is the nearest 8-bit alpha. From 56 on the color is opaque and is
  // written as plain `rgb`, and 300 shows that it stays there.
  it.each([
    [0, 'rgba(255, 255, 255, 0)'],
    [28, 'rgba(255, 255, 255, 0.502)'],
    [56, 'rgb(255, 255, 255)'],
    [300, 'rgb(255, 255, 255)'],
  ])('fades a float-top app bar in: offset %i gives %s', async (offset, background) => {
    answerCaching(PATH, async () =>
      layout([
        appBar({ is_float_top: '1', app_bar_name: '浮动', app_bar_bg_color: '#FFFFFF' }),
        category(),
      ]),
    );
    answerPath('/api/v1/custom/mod/7?is_cate=1', ok([block('内容')]));
    render(<GeneralTemplatePage routeData={ROUTE} />);
    await settle();
    const scroller = document.querySelector<HTMLElement>('.section-scroll-view')!;
    // Firing the event does not move anything by itself, so the offset is set first for the scroll
    // handler to read.
    scroller.scrollTop = offset;
    fireEvent.scroll(scroller);
    await settle();
    const bar = document.querySelector<HTMLElement>('.template-app-bar')!;
    expect(bar.style.background).toBe(background);
  });
});
