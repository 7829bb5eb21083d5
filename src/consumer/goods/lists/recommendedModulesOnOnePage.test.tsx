/*
 * Checks that two recommended modules on one page keep their tabs apart. The whole page is
 * rendered against a faked layout answer with two modules and a faked feed that names its goods
 * after the requested cate, so both the recorded queries and the text on screen tell which tab a
 * module loaded. Each test waits for both modules to show goods before it looks at either.
 */
import { fireEvent, render, screen, waitFor, within } from '@testing-library/react';
import { afterEach, beforeAll, beforeEach, describe, expect, it, vi } from 'vitest';
import { answerPath, fakeCalls } from '../../../app/config/fakeApiClient.testing';
import { answerCaching } from '../../../app/net/responseCacheFake.testing';
import { CustomItemPage } from '../../../pages/custom/CustomItemPage';
import { registerModule } from '../../../pages/framework/moduleRegistry';
import { delay, moduleOf, ok, preparePageTest } from '../../../pages/testing/layoutAnswers.testing';
import { stubListLayout } from '../../../testing/layoutStubs';
import { createProductModuleBuilder } from './goodsListBuilders';

// Vitest hoists these calls above the imports, so the page and the modules it pulls in get the
// replacements too.
vi.mock('../../../app/net/apiClient');
vi.mock('../../../app/store/preferences');
// Every card in the document: these tests read which goods each module shows.
vi.mock('../../../pages/framework/VirtualItemsSection');

const PAGE = '/api/v1/custom/mod/7?is_cate=1';

/** A recommended module of two tabs, each tab asking the feed for its `cate`. */
const recommendModule = (id: number, cates: [string, string]) =>
  moduleOf(
    'product',
    {
      module_type: 'product_1',
      list_column: '1',
      recommend_list: cates.map((cate) => ({ title: `分类${cate}`, data: { cate } })),
    },
    { mod_id: id },
  );

/** The feed answers each `cate` with goods named after it; a later tab answers sooner. */
function serveFeed() {
  answerPath('/api/v1/rec?page=1', async (options: Record<string, unknown>) => {
    const cate = String((options.query as Record<string, unknown>)['cate']);
    // a1 and b1 take 30 ms and a2 and b2 take 10, so requests sent together are answered out of
    // order.
    await delay(cate.endsWith('1') ? 30 : 10);
    return ok({ good: [{ good_id: `${cate}-1`, good_title: `${cate}号商品` }] });
  });
}

const feedQueries = () =>
  fakeCalls
    .filter((call) => call.path === '/api/v1/rec?page=1')
    .map((call) => (call.options.query as Record<string, unknown>)['cate']);

/** The goods each module shows, in page order. */
const goodsByModule = () =>
  [...document.querySelectorAll('.recommended-goods-list')].map(
    (list) => list.textContent?.match(/\w+号商品/)?.[0],
  );

beforeAll(() => registerModule('product', createProductModuleBuilder()));
beforeEach(() => {
  preparePageTest();
  stubListLayout();
});
afterEach(() => {
  vi.restoreAllMocks();
  vi.unstubAllGlobals();
});

describe('two recommended modules on one tab page', () => {
  beforeEach(() => {
    answerCaching(PAGE, async () => {
      await delay(5);
      return ok([recommendModule(1, ['a1', 'a2']), recommendModule(2, ['b1', 'b2'])]);
    });
    serveFeed();
    render(
      <div style={{ height: 812 }}>
        <CustomItemPage tabIndex={0} moduleId="12" parentModuleId="7" />
      </div>,
    );
  });

  it('each module starts on its own first tab', async () => {
    await waitFor(() => expect(screen.getAllByText(/号商品/)).toHaveLength(2));
    // Longer than the slowest feed answer, so a stray late request or answer would have shown
    // itself by now.
    await delay(60);
    expect(goodsByModule()).toEqual(['a1号商品', 'b1号商品']);
    // The exact list also rules out a first tab asked for twice and a request for a2 or b2.
    expect(feedQueries()).toEqual(['a1', 'b1']);
  });

  it('a tab tap in one module loads only that module', async () => {
    await waitFor(() => expect(screen.getAllByText(/号商品/)).toHaveLength(2));
    await delay(60);
    // Counted before the tap, so that the slice below holds just the queries the tap caused.
    const asked = feedQueries().length;
    // Headers come in document order, so index 1 belongs to the module with b1 and b2.
    const second = document.querySelectorAll<HTMLElement>('.recommend-tab-header')[1]!;
    fireEvent.click(within(second).getByText('分类b2'));
    await waitFor(() => expect(screen.queryByText('b2号商品')).not.toBeNull());
    await delay(60);
    expect(feedQueries().slice(asked)).toEqual(['b2']);
    expect(goodsByModule()).toEqual(['a1号商品', 'b2号商品']);
  });
});
