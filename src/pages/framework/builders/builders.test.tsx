/*
 * Runs the dedicated builders with small factories in place of real module views, so that each
 * case can see which factory ran and what it was given. The nodes a builder returns are drawn
 * through `keyed`, because they come as plain arrays. Builders that hold state between builds,
 * such as the live-room and product ones, are asked about it only after `buildElements`.
 */
import { render, screen } from '@testing-library/react';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { logRecords, LogLevel } from '../../../app/log/logRecorder';
import { AppEventBus } from '../../../app/events/appEventBus';
import { keyed } from '../buildGuardedModule';
import { ClosureModuleBuilder, type ModuleBuilder } from '../moduleRegistry';
import {
  AppBarBuilder,
  IndexSearchBuilder,
  MemberInfoAppBarBuilder,
  TitleBarBuilder,
} from './headerSectionBuilders';
import { LiveRoomSearchBuilder } from './LiveRoomSearchBuilder';
import { MovieGoodsBuilder } from './MovieGoodsBuilder';
import { ProductModuleBuilder } from './ProductModuleBuilder';
import {
  SearchResultItemsBuilder,
  searchResultPlatform,
  SearchResultTabsBuilder,
} from './searchResultBuilders';

afterEach(() => vi.restoreAllMocks());

/**
 * `data` carries the style as JSON text, so decoding it is part of what the cases run.
 */
const styled = (style: unknown) => ({ mod_name: 'm', data: JSON.stringify(style) });

/** A goods list of test sections that names itself. */
const list = (name: string): ModuleBuilder => ({
  buildElements: () => [<b key={name}>{name}</b>],
  producesSections: () => true,
});

describe('dedicated module builders', () => {
  it('keeps the live-room flag of the last map that carried one', () => {
    const seen: boolean[] = [];
    const builder = new LiveRoomSearchBuilder((_map, normal) => {
      seen.push(normal);
      return null;
    });
    builder.buildElements({});
    builder.buildElements({ is_normal_widget: true });
    builder.buildElements({});
    builder.buildElements({ is_normal_widget: '' });
    builder.buildElements({ is_normal_widget: false });
    // The first build finds no flag and keeps the initial false. The second sets true, which lasts
    // through a map without the flag and one with an empty string, as empty values are skipped;
    // the explicit false then clears it.
    expect(seen).toEqual([false, true, true, true, false]);
    expect(builder.producesSections()).toBe(false);
  });

  // "product_3" is decided before the list is looked at, so it gives "mall" with a filled or an
  // empty list. For the other types an empty array, map, string or null gives "platform" first;
  // only with a filled list does "product_2" lead to "slots" and the rest to "recommended".
  it.each([
    ['product_3', ['x'], 'mall'],
    ['product_3', [], 'mall'],
    ['product_2', [], 'platform'],
    ['product_2', ['x'], 'slots'],
    ['product_1', ['x'], 'recommended'],
    ['guide_product_second', ['x', 'y'], 'recommended'],
    ['product_1', {}, 'platform'],
    ['product_1', '', 'platform'],
    [undefined, null, 'platform'],
  ])(
    'a product of type %s with recommend_list %j becomes the %s list',
    (type, recommend, chosen) => {
      const lists = {
        mall: () => list('mall'),
        platform: () => list('platform'),
        slots: () => list('slots'),
        recommended: () => list('recommended'),
      };
      const builder = new ProductModuleBuilder(lists);
      render(
        <>
          {keyed(builder.buildElements(styled({ module_type: type, recommend_list: recommend })))}
        </>,
      );
      expect(screen.getByText(chosen)).toBeTruthy();
      expect(builder.chosen).toBe(chosen);
      expect(builder.producesSections()).toBe(true);
    },
  );

  it('fails a product whose style is not JSON', () => {
    const builder = new ProductModuleBuilder({
      mall: () => list('a'),
      platform: () => list('b'),
      slots: () => list('c'),
      recommended: () => list('d'),
    });
    // Decoding comes before a list is chosen, so the error leaves `buildElements` with no list
    // made. On a guarded page `buildGuardedModule` catches it.
    expect(() => builder.buildElements({ data: 'nope' })).toThrow();
  });

  it.each([
    ['movie_goods_2', '第二种'],
    ['movie_goods_1', '第一种'],
  ])('film goods of type %s use the %s style and end with an empty box', (type, text) => {
    const builder = new MovieGoodsBuilder(
      () => <p>第一种</p>,
      () => <p>第二种</p>,
    );
    const nodes = builder.buildElements(styled({ module_type: type }));
    // The count takes in the empty box that follows the goods in both styles.
    expect(nodes).toHaveLength(2);
    render(<>{keyed(nodes)}</>);
    expect(screen.getByText(text)).toBeTruthy();
  });

  // An empty `provider` falls through to `product_type`, and the number 3 comes out as the text
  // "3". A style with neither field, or one that cannot be read, gives "taobao".
  it.each([
    [{ provider: 'jd' }, 'jd'],
    [{ provider: '', list_style: { product_type: 'pdd' } }, 'pdd'],
    [{ list_style: { product_type: 3 } }, '3'],
    [{}, 'taobao'],
    ['not json', 'taobao'],
  ])('a search result style %j shows the goods of %s', (style, platform) => {
    // A text row goes into `data` as it is: `styled` would quote it, and the quoted text would be
    // valid JSON.
    const map = typeof style === 'string' ? { data: style } : styled(style);
    expect(searchResultPlatform(map)).toBe(platform);
  });

  it('logs the search result map at level warn, leaving the page buses out', () => {
    vi.spyOn(console, 'log').mockImplementation(() => {});
    const before = logRecords.length;
    const builder = new SearchResultItemsBuilder((_map, platform) => <p>{platform}</p>);
    render(
      <>
        {keyed(
          builder.buildElements({ ...styled({ provider: 'vip' }), eventBus: new AppEventBus() }),
        )}
      </>,
    );
    expect(screen.getByText('vip')).toBeTruthy();
    const [record] = logRecords.slice(before);
    expect(record!.level).toBe(LogLevel.warn);
    // The bus is gone from the logged text, while `data` is still the JSON string the module came
    // with.
    expect(JSON.parse(record!.message)).toEqual({ mod_name: 'm', data: '{"provider":"vip"}' });
  });

  it('puts the result tabs into an expanding slot', () => {
    const builder = new SearchResultTabsBuilder(() => <p>标签</p>);
    render(<>{keyed(builder.buildElements({}))}</>);
    // `closest` searches upwards from the text, so the slot may be at any depth above it.
    expect(screen.getByText('标签').closest('.module-expanding-slot')).toBeTruthy();
  });

  // The four classes add nothing to their shared base, so one case holds for each of them.
  it.each([IndexSearchBuilder, AppBarBuilder, MemberInfoAppBarBuilder, TitleBarBuilder])(
    '%o gives one header section',
    (Builder) => {
      const builder = new Builder((map) => <header>{String(map.title)}</header>);
      const nodes = builder.buildElements({ title: '标题' });
      expect(nodes).toHaveLength(1);
      expect(builder.producesSections()).toBe(true);
    },
  );

  it('gives two title bar builders as two instances of one kind', () => {
    const a = new TitleBarBuilder(() => null);
    const b = new TitleBarBuilder(() => null);
    expect(a).not.toBe(b);
    expect(new ClosureModuleBuilder(() => null).producesSections()).toBe(false);
  });
});
