/*
 * Tests smaller parts of the goods lists one at a time: how cards fall into rows, how a cached
 * first page is applied to a mall list's holder, what a guide tab label shows, and when an empty
 * feed releases the first screen. The components are rendered into a document and read back from
 * it, while the cache cases work on a holder directly and record its change notifications.
 */
import { render } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { answerPath, callsTo, ok, resetFakeApi } from '../../../app/config/fakeApiClient.testing';
import {
  holdUntilFirstScreen,
  isFirstScreenHeld,
  resetFirstScreenForTests,
} from '../../../app/events/firstScreen';
import { logRecords, LogLevel } from '../../../app/log/logRecorder';
import type { MallGoodsItem } from '../mallGoodsItem';
import { CardRows } from './CardRows';
import { GuideGoodsTabLabel } from './GuideGoodsTabLabel';
import { applyMallFirstPageCache } from './mallFirstPageCache';
import { loadMallGoodsSortedPage } from './mallGoodsLoader';
import { RecommendListHolder } from './recommendListHolder';
import { EmptyFeedStatus } from './RecommendedListView';

// Requests reach a mocked client, whose answers the tests set by path.
vi.mock('../../../app/net/apiClient');
// Every row in the document: the rows' layout is what these tests look at.
vi.mock('../../../pages/framework/VirtualItemsSection');

beforeEach(() => {
  resetFakeApi();
  // The array is shared with the log module and an imported binding cannot be reassigned, so it is
  // emptied in place. Older records could otherwise satisfy the warning test below.
  logRecords.length = 0;
});

describe('goods list rows', () => {
  // Cells are numbered from 1, so the text "7" belongs to the card of index 6.
  const rows = (count: number, columns: number) =>
    render(
      <CardRows
        count={count}
        columns={columns}
        itemSize={100}
        cell={(index) => <i className="grid-card">{index + 1}</i>}
      />,
    ).container;

  // A short last row is filled up with empty cells: 7 goods in rows of 2 make four rows, the last
  // being "7" and an empty cell. No goods make no row at all.
  it.each([
    [
      7,
      2,
      [
        ['1', '2'],
        ['3', '4'],
        ['5', '6'],
        ['7', ''],
      ],
    ],
    [
      6,
      3,
      [
        ['1', '2', '3'],
        ['4', '5', '6'],
      ],
    ],
    [2, 3, [['1', '2', '']]],
    [0, 2, []],
  ])('%i goods in rows of %i', (count, columns, expected) => {
    const shown = [...rows(count, columns).querySelectorAll('.goods-feed-row')].map((row) =>
      [...row.children].map((cell) => cell.textContent),
    );
    expect(shown).toEqual(expected);
  });
});

describe('mall list first page from the cache', () => {
  // `seen` takes the ids of each notification. An empty `seen` therefore means no redraw, while
  // `[[]]` means one redraw with an empty list.
  const holderWith = (flag: boolean, goods: Array<Partial<MallGoodsItem>> = [{ goods_id: 1 }]) => {
    const holder = new RecommendListHolder();
    holder.canBuyOutsideSeckill = flag;
    holder.mallGoods = goods as MallGoodsItem[];
    const seen: number[][] = [];
    holder.mallGoodsChanged.subscribe((list) => seen.push(list.map((item) => item.goods_id!)));
    return { holder, seen };
  };

  // Of the values tried, just the number 1 and the text "1" turn the flag on. Where a value is
  // given, the flag starts out opposite to the expected result, so a block that never touched it
  // would fail.
  it.each([
    ['the number 1', 1, false, true],
    ['the text "1"', '1', false, true],
    ['the number 0', 0, true, false],
    ['the text "0"', '0', true, false],
    ['the text "true"', 'true', true, false],
    ['nothing', undefined, true, true],
  ])('can_buy_outside_sec_kill as %s', (_name, value, before, after) => {
    const { holder } = holderWith(before);
    // `total` keeps the answer from being empty, so this case is about the missing field alone.
    applyMallFirstPageCache(
      holder,
      value === undefined ? { total: 1 } : { can_buy_outside_sec_kill: value },
    );
    expect(holder.canBuyOutsideSeckill).toBe(after);
  });

  // A null list and a missing one differ: the first clears the goods and notifies, the second does
  // neither. The failing provider comes with a readable list, which shows that a failed block
  // leaves the goods as they were instead of half applied.
  it.each([
    ['a list replaces the goods', { list: [{ goods_id: 7 }, { goods_id: 8 }] }, [7, 8], [[7, 8]]],
    ['a null list empties them and redraws', { list: null }, [], [[]]],
    ['no list leaves them', { can_buy_outside_sec_kill: '1' }, [1], []],
    [
      'a provider that is a number fails the block',
      { list: [{ goods_id: 7 }], provider: 3 },
      [1],
      [],
    ],
    ['an empty answer changes nothing', {}, [1], []],
  ])('%s', (_name, data, goods, redraws) => {
    const { holder, seen } = holderWith(false);
    applyMallFirstPageCache(holder, data);
    expect(holder.mallGoods.map((item) => item.goods_id)).toEqual(goods);
    expect(seen).toEqual(redraws);
  });

  it('logs a failed block as a warning', () => {
    applyMallFirstPageCache(holderWith(false).holder, { list: 'x' });
    expect(logRecords.some((record) => record.level === LogLevel.warn)).toBe(true);
  });

  const MALL = (page: number) => `/api/v1/mall/goods/list?p=${page}&pageSize=20`;

  it('is handed to the first page only, and the network answer still replaces it', async () => {
    const cached = (page: number) => (options: Record<string, unknown>) => {
      // One check for both pages: page 1 must be given a function, page 2 must be given nothing.
      expect(page === 1 ? typeof options.onCache : options.onCache).toBe(
        page === 1 ? 'function' : undefined,
      );
      // The cached block is handed over before the answer returns, which is the order the expected
      // redraws rely on.
      (options.onCache as ((data: unknown) => void) | undefined)?.({
        can_buy_outside_sec_kill: '1',
        list: [{ goods_id: 100 }],
      });
      return ok({ list: [{ goods_id: page }] });
    };
    answerPath(MALL(1), cached(1));
    answerPath(MALL(2), cached(2));
    const { holder, seen } = holderWith(false, []);
    const tab = { category_id: '1' };
    await loadMallGoodsSortedPage(holder, tab);
    await loadMallGoodsSortedPage(holder, tab);
    expect(callsTo(MALL(2))).toHaveLength(1);
    // Goods 100 comes from the cache, the network's page 1 replaces it with 1, and page 2 is added
    // behind that.
    expect(seen).toEqual([[100], [1], [1, 2]]);
    // The network answers carry no flag, so the one set from the cache still stands.
    expect(holder.canBuyOutsideSeckill).toBe(true);
  });
});

describe('guide tab label', () => {
  afterEach(() => document.body.replaceChildren());

  it.each([
    ['a subtitle', { title: '精选', subtitle: '为你推荐' }, '精选', '为你推荐'],
    ['an empty subtitle', { title: '精选', subtitle: '' }, '精选', null],
    ['no title', { subtitle: '热卖' }, '', '热卖'],
  ])('with %s', (_name, tab, title, badge) => {
    const { container } = render(
      <GuideGoodsTabLabel
        tab={tab}
        titleColor="#FFFF4242"
        subtitleColor="#FFFFFFFF"
        subtitleFill="#FFFF4242"
      />,
    );
    const label = container.querySelector('.guide-goods-tab-label')!;
    // The title line is there even for a tab without a title, with empty text.
    const titleLine = label.firstElementChild as HTMLElement;
    expect(titleLine.textContent).toBe(title);
    expect(titleLine.style.fontSize).toBe('15px');
    expect(titleLine.style.fontWeight).toBe('500');
    const shown = container.querySelector<HTMLElement>('.guide-goods-tab-badge');
    // A missing badge becomes null here, which tells it apart from a badge with empty text.
    expect(shown?.textContent ?? null).toBe(badge);
    if (shown) expect(shown.style.borderRadius).toBe('18px');
  });
});

describe('the feed status and the first screen', () => {
  // The hold outlives a test, so it is reset after each case as well as before it.
  afterEach(() => resetFirstScreenForTests());

  it.each([
    ['an empty answer lets held start-up work go', true, true],
    ['the spinner of a feed still loading holds it', false, false],
  ])('%s', async (_case, noData, lets) => {
    resetFirstScreenForTests();
    holdUntilFirstScreen();
    render(<EmptyFeedStatus noData={noData} />);
    // The spinner case needs this wait too, since a release that came late would otherwise go
    // unnoticed.
    await new Promise((resolve) => setTimeout(resolve, 100));
    expect(isFirstScreenHeld()).toBe(!lets);
  });
});
