// npm run bench (second part): the configured pages in jsdom, the app's modules loaded through
// Vite as in the app.
//  1. the time from opening a template page to its 60 function grids on screen, from a cached layout;
//  2. the document nodes of a custom item page whose recommended goods module has loaded 2,000
//     goods by pull-ups, beside one screen of the same cards: the feed must stay within 1.5× of it.
// It prints both figures or fails with the reason; it never ends without them.
import { JSDOM } from 'jsdom';
import { performance } from 'node:perf_hooks';
import { createElement, type ReactElement } from 'react';
import { createRoot, type Root } from 'react-dom/client';
import { startDevServer } from '../devserver/core/server';
import { createAppModuleServer } from './appModuleServer';
import { median } from './median';

// `--quick` (its test): one run and a short feed, the same steps.
const QUICK = process.argv.includes('--quick');
const RUNS = QUICK ? 1 : 15;
const GRID_COUNT = 60;
const GOODS = QUICK ? 100 : 2000;
const GOODS_PER_PAGE = 20;
const TEMPLATE_ID = 'pub.flutter.bench_grids';
const NODE_RATIO_LIMIT = 1.5;
/** Longest wait for one step; a step that never comes fails the run with its name. */
const STEP_TIMEOUT_MS = 30_000;
const PULL_TIMEOUT_MS = 120_000;
const CARD = '.goods-row-card';

let finished = false;
process.on('exit', (code) => {
  if (finished || code !== 0) return;
  process.stderr.write('page benchmark: ended before its figures were printed\n');
  process.exitCode = 1;
});

// A phone-sized window. jsdom lays nothing out: the scroll views report the screen's height and
// every other box one goods card's (the height the feed's cards have on a phone).
const dom = new JSDOM('<!doctype html><html><body></body></html>', {
  url: 'http://127.0.0.1/',
  pretendToBeVisual: true,
});
const window = dom.window as unknown as Window & typeof globalThis;
const SCREEN_HEIGHT = 812;
const CARD_HEIGHT = 149;
const heightOf = (target: Element) =>
  target.classList.contains('section-scroll-view') ? SCREEN_HEIGHT : CARD_HEIGHT;
class ScreenResizeObserver {
  constructor(private readonly callback: ResizeObserverCallback) {}
  observe(target: Element) {
    const height = heightOf(target);
    const entry = { target, contentRect: { width: 375, height } } as unknown as ResizeObserverEntry;
    queueMicrotask(() => this.callback([entry], this as unknown as ResizeObserver));
  }
  unobserve() {}
  disconnect() {}
}
Object.assign(window, { ResizeObserver: ScreenResizeObserver });
const globals = globalThis as Record<string, unknown>;
// `self` too: the RSA library takes its browser path where a window exists.
for (const key of [
  'window',
  'self',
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
    return heightOf(this);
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

/** Resolves once `done()` holds, checked after every change of the document; fails naming `what`. */
function whenDocument(done: () => boolean, what: string): Promise<void> {
  return new Promise((resolve, reject) => {
    if (done()) return resolve();
    const observer = new window.MutationObserver(() => {
      if (!done()) return;
      observer.disconnect();
      clearTimeout(timer);
      resolve();
    });
    const timer = setTimeout(() => {
      observer.disconnect();
      reject(new Error(`${what} did not show within ${STEP_TIMEOUT_MS / 1000} s`));
    }, STEP_TIMEOUT_MS);
    observer.observe(document.body, { childList: true, subtree: true, characterData: true });
  });
}

/** One goods of the feed, as the recommendation endpoint sends it. */
function benchGoods(index: number) {
  return {
    provider: 'taobao',
    provider_name: '淘宝',
    good_id: String(10_000 + index),
    good_image: '/samples/goods-1.webp',
    good_title: `好物 ${index + 1}`,
    shop_name: '优选好店',
    coupon: '5',
    commission: '1.20',
    market_price: '24.90',
    current_price: '19.90',
    inorder_count: String(100 + index),
  };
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
        icon: '/samples/icon-order.webp',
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
    await whenDocument(gridsShown, 'the function grids');
    // The first run warms the database and the module chunk up.
    if (run > 0) renderTimes.push(performance.now() - started);
    unmount(page);
  }

  print(
    `template page from a cached layout of ${GRID_COUNT} function grids: median ${median(renderTimes).toFixed(1)} ms to the first screen (${drawn} grids drawn; ${RUNS} runs, jsdom)`,
  );

  // 2. The app's recommended goods module, pulled up until all its goods are in.
  await registry.loadModuleBuilder('product');
  let servedGoods = 0;
  backend.routes.on('GET rec', (request) => {
    const page = Number(request.query.get('page') ?? '1');
    const first = (page - 1) * GOODS_PER_PAGE;
    const count = Math.max(0, Math.min(GOODS_PER_PAGE, GOODS - first));
    servedGoods = Math.max(servedGoods, first + count);
    return {
      code: 1,
      msg: 'success',
      data: { good: Array.from({ length: count }, (_, index) => benchGoods(first + index)) },
    };
  });
  const style = { list_column: '1', recommend_list: [{ title: '精选', data: { cate: 'bench' } }] };
  const feedPath = '/api/v1/custom/mod/7?is_cate=1';
  const feed = {
    code: 1,
    msg: 'success',
    data: [{ mod_id: 1, mod_pid: 7, mod_name: 'product', data: JSON.stringify(style) }],
  };
  await storeCachedResponse(cacheKey(feedPath), JSON.stringify(feed));
  backend.routes.on('GET custom/mod/7', () => feed);
  const page = mount(
    createElement(CustomItemPage, { tabIndex: 0, moduleId: '7', parentModuleId: '7' }),
  );
  await whenDocument(() => document.querySelector(CARD) !== null, 'the first goods cards');
  // A pull-up is a scroll at the end, one each frame as a finger moves; the footer turns a scroll
  // into a load-more only while it is idle. The page after the last one is empty.
  const footer = () => document.querySelector('.load-more-footer');
  const pullsUntil = Date.now() + PULL_TIMEOUT_MS;
  while (footer()?.textContent !== '没有更多了') {
    if (Date.now() > pullsUntil) {
      throw new Error(
        `the feed stopped after ${servedGoods} goods, ${PULL_TIMEOUT_MS / 1000} s of pulls`,
      );
    }
    const view = document.querySelector('.section-scroll-view')!;
    view.dispatchEvent(new window.Event('scroll', { bubbles: true }));
    await new Promise((resolve) => window.requestAnimationFrame(resolve));
  }
  if (servedGoods !== GOODS) throw new Error(`only ${servedGoods} goods were loaded`);
  const pageNodes = page.container.querySelectorAll('*').length;
  const cardsInPage = page.container.querySelectorAll(CARD).length;
  unmount(page);

  // The same cards without a list around them: one screen of them, and all of them.
  const { FeedGoodsCard } = await load<typeof import('../src/consumer/goods/cards/FeedGoodsCard')>(
    '/src/consumer/goods/cards/FeedGoodsCard.tsx',
  );
  const { goodsItemFromJson } = await load<
    typeof import('../src/consumer/goods/records/goodsItem')
  >('/src/consumer/goods/records/goodsItem.ts');
  const { cardStyleOf } = await load<typeof import('../src/consumer/goods/cards/cardStyleOf')>(
    '/src/consumer/goods/cards/cardStyleOf.ts',
  );
  const cardStyle = cardStyleOf(undefined, undefined);
  const plainList = async (count: number) => {
    const plain = mount(
      createElement(
        'div',
        null,
        Array.from({ length: count }, (_, index) =>
          createElement(
            'div',
            { className: 'goods-feed-row', key: index },
            createElement(FeedGoodsCard, {
              goods: goodsItemFromJson(benchGoods(index)),
              position: index,
              columns: 1,
              moduleStyle: cardStyle,
              record: feed.data[0],
            }),
          ),
        ),
      ),
    );
    await whenDocument(
      () => plain.container.querySelectorAll(CARD).length === count,
      `a plain list of ${count} cards`,
    );
    const nodes = plain.container.querySelectorAll('*').length;
    unmount(plain);
    return nodes;
  };
  const screenCards = Math.ceil(SCREEN_HEIGHT / CARD_HEIGHT);
  const screenNodes = await plainList(screenCards);
  const plainNodes = await plainList(GOODS);

  console.log = print;
  print(
    `custom item page after ${GOODS} goods by pull-ups: ${pageNodes} document nodes (${cardsInPage} cards in the document); one screen of ${screenCards} cards: ${screenNodes}; a plain list of all ${GOODS}: ${plainNodes}`,
  );
  const ratio = pageNodes / screenNodes;
  if (ratio > NODE_RATIO_LIMIT) {
    throw new Error(
      `the feed holds ${ratio.toFixed(2)}× the nodes of one screen of cards (limit ${NODE_RATIO_LIMIT}×): its list is not virtualised`,
    );
  }
  print(`✓ the feed holds ${ratio.toFixed(2)}× the nodes of one screen of cards`);
  finished = true;
} catch (error) {
  console.log = print;
  process.stderr.write(
    `page benchmark failed: ${error instanceof Error ? error.message : String(error)}\n`,
  );
  process.exitCode = 1;
} finally {
  console.log = print;
  console.warn = warn;
  console.error = complain;
  await vite.close();
  await backend.close();
  dom.window.close();
}
// Timers the app left running must not hold the figures back, nor a failure's code.
process.exit();
