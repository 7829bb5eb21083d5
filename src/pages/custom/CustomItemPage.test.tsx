import { act, fireEvent, render, screen, waitFor } from '@testing-library/react';
import { useEffect, useReducer, type ReactNode } from 'react';
import { afterEach, beforeAll, beforeEach, describe, expect, it, vi } from 'vitest';
import { callsTo } from '../../app/config/fakeApiClient.testing';
import {
  AppEventBus,
  appEventBus,
  fireAppEvent,
  onEventOfType,
} from '../../app/events/appEventBus';
import { AppRestartEvent } from '../../app/events/appEvents';
import { logRecords } from '../../app/log/logRecorder';
import { answerCaching, cacheAnswer } from '../../app/net/responseCacheFake.testing';
import { screenMetrics } from '../../ui/screenMetrics';
import { stubListLayout } from '../../testing/layoutStubs';
import { ClosureModuleBuilder, registerModule } from '../framework/moduleRegistry';
import { registerPageElement } from '../framework/pageElementSlots';
import {
  CustomPageRefreshStarted,
  GoodsListLoadResult,
  PageScrollEvent,
} from '../framework/pageEvents';
import { delay, moduleOf, ok, preparePageTest } from '../testing/layoutAnswers.testing';
import { CustomItemPage } from './CustomItemPage';
import { appRestartRequests } from './CustomItemPageView';
import { useLoadMoreNotifier } from './loadMoreNotifier';

vi.mock('../../ui/refresh/PullToRefresh', async (original) => ({
  ...(await original<object>()),
  PullToRefresh: ({
    onRefresh,
    children,
  }: {
    onRefresh: () => Promise<void>;
    children: ReactNode;
  }) => (
    <div className="adm-pull-to-refresh">
      <button type="button" onClick={() => void onRefresh()}>
        下拉刷新
      </button>
      {children}
    </div>
  ),
}));
vi.mock('../../app/net/apiClient');
vi.mock('../../app/store/preferences');

const PAGE = '/api/v1/custom/mod/7?is_cate=1';
const CONFIG = '/api/v1/new/config.json';
const seenMaps: Array<Record<string, unknown>> = [];

function Goods({ title }: { title: string }) {
  const notifier = useLoadMoreNotifier();
  const [, rebuild] = useReducer((count: number) => count + 1, 0);
  useEffect(() => notifier?.addListener(rebuild), [notifier]);
  return <p>{`商品 ${title} ${notifier?.requested ? '加载更多' : '未请求'}`}</p>;
}

beforeAll(() => {
  registerModule(
    'test_block',
    new ClosureModuleBuilder((map) => {
      seenMaps.push(map);
      return <p>{`模块 ${String(map.title)}`}</p>;
    }),
  );
  registerModule('product', new ClosureModuleBuilder((map) => <Goods title={String(map.title)} />));
  registerModule('index_header', new ClosureModuleBuilder(() => <p>普通头部</p>));
  registerPageElement('AuthTipElement', ({ map }) => <p>{`授权提示 ${String(map.title)}`}</p>);
  for (const name of [
    'IndexHeaderElement',
    'IndexHeaderModuleElement',
    'IndexHeaderPictureElement',
  ] as const) {
    registerPageElement(name, () => <p>{name}</p>);
  }
});

const block = (title: string) => moduleOf('test_block', {}, { title });
let logStart = 0;

/** Waits until `count` loads of the page have ended with their change check. */
async function loadsEnded(count = 1) {
  const checks = () =>
    logRecords
      .slice(logStart)
      .filter((record) => /^(init|refresh) 是否重新启动App/.test(String(record.message)));
  await waitFor(() => expect(checks()).toHaveLength(count));
}

function serve(modules: unknown, config: unknown = null) {
  answerCaching(PAGE, async () => {
    await delay(5);
    return modules === null ? null : ok(modules);
  });
  answerCaching(CONFIG, async () => {
    await delay(5);
    return config;
  });
}

function open(pageBus: AppEventBus | null = null) {
  return render(
    <div style={{ height: 812 }}>
      <CustomItemPage tabIndex={0} moduleId="12" parentModuleId="7" pageBus={pageBus} />
    </div>,
  );
}

function collect(bus: AppEventBus, type: abstract new (...args: never[]) => unknown = Object) {
  const seen: unknown[] = [];
  onEventOfType(bus, type).subscribe((event) => seen.push(event));
  return seen;
}

/** The pull-to-refresh list's own gesture needs a real browser; a tap stands in for the pull. */
function pullDown() {
  fireEvent.click(screen.getByRole('button', { name: '下拉刷新' }));
}

beforeEach(() => {
  preparePageTest();
  logStart = logRecords.length;
  seenMaps.length = 0;
  screenMetrics.topInset = 0;
  stubListLayout();
});
afterEach(() => {
  vi.restoreAllMocks();
  vi.unstubAllGlobals();
  vi.useRealTimers();
});

const texts = () =>
  [...document.querySelectorAll('.section-scroll-view p')].map((element) => element.textContent);

describe('custom item page', () => {
  it('draws an audit tip over an empty list, with load-more off', async () => {
    serve([moduleOf('audit_tip', {}, { title: '请先授权' })]);
    open();
    await loadsEnded();
    expect(screen.getByText('授权提示 请先授权')).toBeTruthy();
    expect(texts()).toEqual([]);
    expect(document.querySelector('.load-more-footer')).toBeNull();
  });

  it('puts index headers at the front in reverse order, the picture header where it came', async () => {
    serve([
      block('一'),
      moduleOf('index_header_img'),
      moduleOf('index_header_module'),
      moduleOf('index_header_1'),
      block('二'),
    ]);
    open();
    await loadsEnded();
    expect(texts()).toEqual([
      'IndexHeaderElement',
      'IndexHeaderModuleElement',
      '模块 一',
      'IndexHeaderPictureElement',
      '模块 二',
    ]);
  });

  it('pins the immersive header at the front, collapsing it as the list scrolls', async () => {
    screenMetrics.width = 375;
    serve([
      block('一'),
      moduleOf('index_header', { module_type: 'index_header_3', aspect_ratio: '0.6' }),
    ]);
    open();
    await loadsEnded();
    const header = document.querySelector<HTMLElement>('.pinned-header')!;
    expect(header.querySelector('.immersive-search-header')).toBeTruthy();
    expect(header.compareDocumentPosition(screen.getByText('模块 一'))).toBe(
      Node.DOCUMENT_POSITION_FOLLOWING,
    );
    const visible = () => (header.firstElementChild as HTMLElement).style.height;
    expect(visible()).toBe('225px');
    const list = document.querySelector<HTMLElement>('.section-scroll-view')!;
    list.scrollTop = 100;
    fireEvent.scroll(list);
    await waitFor(() => expect(visible()).toBe('125px'));
    list.scrollTop = 400;
    fireEvent.scroll(list);
    await waitFor(() => expect(visible()).toBe('44px'));
  });

  it('builds an index header of another type through the registry', async () => {
    serve([moduleOf('index_header', { module_type: 'index_header_2' })]);
    open();
    await loadsEnded();
    expect(texts()).toEqual(['普通头部']);
  });

  it('hands every module the buses and a create_time of its own, kept when it is built again', async () => {
    const pageBus = new AppEventBus();
    serve([block('一'), block('二')]);
    open(pageBus);
    await loadsEnded();
    expect(seenMaps).toHaveLength(2);
    const [first, second] = seenMaps;
    expect(first!.eventBus).toBe(pageBus);
    expect(first!.page_item_evnt_bus).toBeInstanceOf(AppEventBus);
    expect(first!.page_item_evnt_bus).toBe(second!.page_item_evnt_bus);
    expect(first!.create_time).toMatch(/^\d{13}$/);
    expect(second!.create_time).toMatch(/^\d{13}$/);
    expect(second!.create_time).not.toBe(first!.create_time);
    const stamps = [first!.create_time, second!.create_time];
    pullDown();
    await loadsEnded(2);
    expect(seenMaps.slice(2).map((map) => map.create_time)).toEqual(stamps);
  });

  it('shows the failure view without modules, and keeps cached modules when the network fails', async () => {
    serve(null);
    const first = open();
    await loadsEnded();
    expect(screen.getByText('网络环境不佳，请往下滑动刷新')).toBeTruthy();
    first.unmount();
    cacheAnswer(PAGE, ok([block('缓存')]));
    open();
    await loadsEnded(2);
    expect(screen.getByText('模块 缓存')).toBeTruthy();
    expect(screen.queryByText('网络环境不佳，请往下滑动刷新')).toBeNull();
  });

  it('shows the cached modules first, then the network modules', async () => {
    cacheAnswer(PAGE, ok([block('缓存')]));
    answerCaching(PAGE, async () => {
      await delay(150);
      return ok([block('网络')]);
    });
    open();
    await waitFor(() => expect(texts()).toEqual(['模块 缓存']));
    await loadsEnded();
    expect(texts()).toEqual(['模块 网络']);
    // Built in this order: the cached list, then the network's.
    expect(seenMaps.map((map) => map.title)).toEqual(['缓存', '网络']);
  });

  it('refreshes on a pull: the events on the buses, then the new modules', async () => {
    const pageBus = new AppEventBus();
    serve([block('一')]);
    open(pageBus);
    await loadsEnded();
    const onPage = collect(pageBus, String);
    const started = collect(appEventBus(), CustomPageRefreshStarted);
    const itemBus = seenMaps[0]!.page_item_evnt_bus as AppEventBus;
    const onItem = collect(itemBus, String);
    serve([block('刷新后')]);
    pullDown();
    await loadsEnded(2);
    // The refresh's change check found nothing to restart for: the modules refresh their data.
    await waitFor(() => expect(onPage).toEqual(['custom_refresh', 'refresh']));
    expect(onItem).toEqual(['custom_item_load']);
    expect(started).toHaveLength(1);
    await waitFor(() => expect(texts()).toEqual(['模块 刷新后']));
    expect(callsTo(PAGE)).toHaveLength(2);
  });

  it('asks for a restart without rebuilding, once per changed bottom navigation', async () => {
    const nav = { mod_id: '1', mod_pid: '0', template_id: '1', data: 'a' };
    cacheAnswer(CONFIG, ok({ bottom_nav: nav }));
    serve([block('一')], ok({ bottom_nav: { ...nav, data: 'b' } }));
    const restarts = collect(appEventBus(), AppRestartEvent);
    const before = appRestartRequests.count;
    open();
    await waitFor(() => expect(restarts).toHaveLength(1));
    expect(restarts).toEqual([new AppRestartEvent('')]);
    expect(appRestartRequests.count).toBe(before + 1);
    expect(seenMaps).toHaveLength(1);
  });

  it('loads more at the end of a goods list, and a goods list without more goods ends the footer', async () => {
    vi.useFakeTimers({ shouldAdvanceTime: true });
    const pageBus = new AppEventBus();
    serve([moduleOf('product', {}, { title: '好物' })]);
    open(pageBus);
    await loadsEnded();
    const onPage = collect(pageBus, String);
    const list = document.querySelector<HTMLElement>('.section-scroll-view')!;
    fireEvent.scroll(list);
    await waitFor(() => expect(screen.getByRole('status').textContent).toBe('加载中...'));
    expect(onPage).toEqual(['custom_loadMore']);
    // The guard ends a load-more that never reports back.
    await act(() => vi.advanceTimersByTimeAsync(3000));
    expect(document.querySelector('.load-more-footer')!.textContent).toBe('');
    fireAppEvent(appEventBus(), new GoodsListLoadResult('noData'));
    await act(() => vi.advanceTimersByTimeAsync(50));
    expect(screen.getByRole('status').textContent).toBe('没有更多了');
    await act(() => vi.advanceTimersByTimeAsync(3000));
    expect(document.querySelector('.load-more-footer')!.textContent).toBe('');
  });

  it('announces its controller alone at its start and again when it closes', async () => {
    const pageBus = new AppEventBus();
    serve([block('一')]);
    const announced = collect(appEventBus(), PageScrollEvent) as PageScrollEvent[];
    const view = open(pageBus);
    await loadsEnded();
    view.unmount();
    await waitFor(() => expect(announced).toHaveLength(2));
    const [start, close] = announced;
    expect(close!.scroller).toBe(start!.scroller);
    expect([start!.offset, start!.pageBus]).toEqual([undefined, pageBus]);
    expect([close!.offset, close!.pageBus]).toEqual([undefined, null]);
  });

  it('hands the modules a notifier that is set by a pull-up and off again after a rebuild', async () => {
    serve([moduleOf('product', {}, { title: '好物' })]);
    const view = open();
    await loadsEnded();
    expect(screen.getByText('商品 好物 未请求')).toBeTruthy();
    fireEvent.scroll(document.querySelector('.section-scroll-view')!);
    expect(await screen.findByText('商品 好物 加载更多')).toBeTruthy();
    view.rerender(
      <div style={{ height: 812 }}>
        <CustomItemPage tabIndex={0} moduleId="12" parentModuleId="7" />
      </div>,
    );
    expect(await screen.findByText('商品 好物 未请求')).toBeTruthy();
  });
});
