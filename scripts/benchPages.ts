// npm run bench (second part): the configured pages in jsdom, the app's modules loaded through
// Vite as in the app.
//  1. the time from opening a template page to its 60 function grids on screen, from a cached layout;
//  2. the document nodes of a custom item page after 2,000 goods loaded by pull-ups (a builder of
//     this script only, never registered in the app), beside a plain React list of the same goods.
import { JSDOM } from 'jsdom';
import { performance } from 'node:perf_hooks';
import { createElement, type ReactElement } from 'react';
import { createRoot, type Root } from 'react-dom/client';
import { startDevServer } from '../devserver/core/server';
import { createAppModuleServer } from './appModuleServer';
import { median } from './median';

const RUNS = 15;
const GRID_COUNT = 60;
const GOODS = 2000;
const GOODS_PER_PAGE = 20;
const TEMPLATE_ID = 'pub.flutter.bench_grids';

// A phone-sized window; jsdom lays nothing out, so the scroll views report the screen's height.
const dom = new JSDOM('<!doctype html><html><body></body></html>', {
  url: 'http://127.0.0.1/',
  pretendToBeVisual: true,
});
const window = dom.window as unknown as Window & typeof globalThis;
const SCREEN_HEIGHT = 812;
class ScreenResizeObserver {
  constructor(private readonly callback: ResizeObserverCallback) {}
  observe(target: Element) {
    const height = target.classList.contains('section-scroll-view') ? SCREEN_HEIGHT : 0;
    const entry = { target, contentRect: { width: 375, height } } as unknown as ResizeObserverEntry;
    queueMicrotask(() => this.callback([entry], this as unknown as ResizeObserver));
  }
  unobserve() {}
  disconnect() {}
}
Object.assign(window, { ResizeObserver: ScreenResizeObserver });
const globals = globalThis as Record<string, unknown>;
for (const key of [
  'window',
  'document',
  'navigator',
  'location',
  'HTMLElement',
  'Element',
  'Node',
  'Text',
  'Event',
  'MutationObserver',
  'getComputedStyle',
  'requestAnimationFrame',
  'cancelAnimationFrame',
  'localStorage',
  'ResizeObserver',
]) {
  Object.defineProperty(globals, key, {
    value: (window as unknown as Record<string, unknown>)[key],
    configurable: true,
    writable: true,
  });
}
Object.defineProperty(window.HTMLElement.prototype, 'clientHeight', {
  get(this: HTMLElement) {
    return this.classList.contains('section-scroll-view') ? SCREEN_HEIGHT : 0;
  },
});

const print = console.log.bind(console);
const warn = console.warn.bind(console);
const backend = await startDevServer({ port: 0, quiet: true });
const vite = await createAppModuleServer();
const load = <T>(path: string) => vite.ssrLoadModule(path) as Promise<T>;
// The app prints to the console while it runs (and the UI library misses a real layout in
// jsdom); keep the figures readable.
const complain = console.error.bind(console);
console.warn = () => {};
console.error = () => {};

/** Resolves once `done()` holds, checked after every change of the document. */
function whenDocument(done: () => boolean): Promise<void> {
  return new Promise((resolve) => {
    if (done()) return resolve();
    const observer = new window.MutationObserver(() => {
      if (!done()) return;
      observer.disconnect();
      resolve();
    });
    observer.observe(document.body, { childList: true, subtree: true });
  });
}

function mount(element: ReactElement): { root: Root; container: HTMLElement } {
  const container = document.createElement('div');
  container.style.height = `${SCREEN_HEIGHT}px`;
  document.body.appendChild(container);
  const root = createRoot(container);
  root.render(element);
  return { root, container };
}

function unmount({ root, container }: { root: Root; container: HTMLElement }) {
  root.unmount();
  container.remove();
}

try {
  const { hostSettings } = await load<typeof import('../src/platform/hostSettings')>(
    '/src/platform/hostSettings.ts',
  );
  hostSettings.set({
    ...hostSettings.get(),
    domain: backend.url,
    domainServiceUrl: backend.url,
    plainBodyDomain: '',
  });
  const { cacheKeyFor, storeCachedResponse } = await load<
    typeof import('../src/app/net/responseCache')
  >('/src/app/net/responseCache.ts');
  const { registerModuleBuilders } = await load<typeof import('../src/shell/moduleTables')>(
    '/src/shell/moduleTables.ts',
  );
  const registry = await load<typeof import('../src/pages/framework/moduleRegistry')>(
    '/src/pages/framework/moduleRegistry.ts',
  );
  const { GeneralTemplatePage } = await load<
    typeof import('../src/pages/template/GeneralTemplatePage')
  >('/src/pages/template/GeneralTemplatePage.tsx');
  const { CustomItemPage } = await load<typeof import('../src/pages/custom/CustomItemPage')>(
    '/src/pages/custom/CustomItemPage.tsx',
  );
  const { VirtualItemsSection } = await load<
    typeof import('../src/pages/framework/VirtualItemsSection')
  >('/src/pages/framework/VirtualItemsSection.tsx');
  const { useLoadMoreNotifier } = await load<typeof import('../src/pages/custom/loadMoreNotifier')>(
    '/src/pages/custom/loadMoreNotifier.ts',
  );
  const { appEventBus, fireAppEvent } = await load<typeof import('../src/app/events/appEventBus')>(
    '/src/app/events/appEventBus.ts',
  );
  const { GoodsListLoadResult } = await load<typeof import('../src/pages/framework/pageEvents')>(
    '/src/pages/framework/pageEvents.ts',
  );
  const react = await import('react');
  const cacheKey = (path: string) => cacheKeyFor({ postData: {}, queryParameters: {} }, path);
  console.log = () => {};

  // 1. A cached layout of 60 function grids.
  registerModuleBuilders();
  await registry.loadModuleBuilder('profile_functions');
  const grid = (index: number) => ({
    mod_id: index + 1,
    mod_pid: 0,
    mod_name: 'profile_functions',
    data: JSON.stringify({
      my_functions_text: `服务 ${index + 1}`,
      layout: '4',
      functions_list: Array.from({ length: 8 }, (_, cell) => ({
        icon: '/samples/icon-order.svg',
        name: `入口 ${cell + 1}`,
        skip_identifier: 'pub.flutter.my_order',
      })),
    }),
  });
  // The template page's one module is its tab block; the tab page holds the 60 grids.
  const layout = {
    code: 1,
    msg: 'success',
    data: {
      out_data: '',
      mod_list: [{ mod_id: 999, mod_pid: 998, mod_name: 'category', data: '{}' }],
    },
  };
  const tabPage = {
    code: 1,
    msg: 'success',
    data: Array.from({ length: GRID_COUNT }, (_, index) => grid(index)),
  };
  await storeCachedResponse(cacheKey(`/api/v1/mod/${TEMPLATE_ID}`), JSON.stringify(layout));
  await storeCachedResponse(cacheKey('/api/v1/custom/mod/998?is_cate=1'), JSON.stringify(tabPage));
  backend.routes.on(`GET mod/${TEMPLATE_ID}`, () => layout);
  backend.routes.on('GET custom/mod/998', () => tabPage);
  // The list keeps only what is near the screen: the first screen of grids is what is drawn.
  let drawn = 0;
  const gridsShown = () => {
    drawn = document.querySelectorAll('.function-grid').length;
    return drawn > 0;
  };
  const renderTimes: number[] = [];
  for (let run = 0; run <= RUNS; run += 1) {
    const started = performance.now();
    const page = mount(
      createElement(GeneralTemplatePage, { routeData: { skip_identifier: TEMPLATE_ID } }),
    );
    await whenDocument(gridsShown);
    // The first run warms the database and the module chunk up.
    if (run > 0) renderTimes.push(performance.now() - started);
    unmount(page);
  }

  // 2. 2,000 goods by pull-ups, each answered with a page of 20.
  function BenchGoods() {
    const notifier = useLoadMoreNotifier();
    const [count, setCount] = react.useState(GOODS_PER_PAGE);
    react.useEffect(
      () =>
        notifier?.addListener(() => {
          setCount((shown) => Math.min(GOODS, shown + GOODS_PER_PAGE));
          fireAppEvent(appEventBus(), new GoodsListLoadResult('success'));
        }),
      [notifier],
    );
    return createElement(
      'div',
      { className: 'bench-feed', 'data-count': count },
      createElement(VirtualItemsSection, { count, itemSize: 120, renderItem: goodsCard }),
    );
  }
  const goodsCard = (index: number) =>
    createElement(
      'div',
      { className: 'bench-goods', key: index },
      createElement('img', { src: '/samples/goods-1.svg', alt: '' }),
      createElement('div', null, `好物 ${index + 1}`),
      createElement('div', null, '¥19.90'),
    );
  registry.registerModule(
    'product',
    new registry.ClosureModuleBuilder(() => createElement(BenchGoods)),
  );
  const feedPath = '/api/v1/custom/mod/7?is_cate=1';
  const feed = {
    code: 1,
    msg: 'success',
    data: [{ mod_id: 1, mod_pid: 7, mod_name: 'product', data: '{}' }],
  };
  await storeCachedResponse(cacheKey(feedPath), JSON.stringify(feed));
  backend.routes.on('GET custom/mod/7', () => feed);
  const page = mount(
    createElement(CustomItemPage, { tabIndex: 0, moduleId: '7', parentModuleId: '7' }),
  );
  await whenDocument(() => document.querySelector('.bench-goods') !== null);
  const footer = () => document.querySelector('.load-more-footer');
  for (let shown = GOODS_PER_PAGE; shown < GOODS; shown += GOODS_PER_PAGE) {
    const view = document.querySelector('.section-scroll-view')!;
    view.dispatchEvent(new window.Event('scroll', { bubbles: true }));
    await whenDocument(() => footer()?.getAttribute('role') === 'status');
    await whenDocument(() => footer()?.getAttribute('role') !== 'status');
  }
  const loaded = Number(document.querySelector('.bench-feed')?.getAttribute('data-count'));
  if (loaded !== GOODS) throw new Error(`only ${loaded} goods were loaded`);
  const pageNodes = page.container.querySelectorAll('*').length;
  unmount(page);
  const plain = mount(
    createElement(
      'div',
      null,
      Array.from({ length: GOODS }, (_, index) => goodsCard(index)),
    ),
  );
  await whenDocument(() => plain.container.querySelectorAll('.bench-goods').length === GOODS);
  const plainNodes = plain.container.querySelectorAll('*').length;
  unmount(plain);

  console.log = print;
  print(
    `template page from a cached layout of ${GRID_COUNT} function grids: median ${median(renderTimes).toFixed(1)} ms to the first screen (${drawn} grids drawn; ${RUNS} runs, jsdom)`,
  );
  print(
    `custom item page after ${GOODS} goods by pull-ups: ${pageNodes} document nodes; a plain list of the same goods: ${plainNodes}`,
  );
} finally {
  console.log = print;
  console.warn = warn;
  console.error = complain;
  await vite.close();
  await backend.close();
  dom.window.close();
}
