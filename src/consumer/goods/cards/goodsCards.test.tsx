/*
 * Checks the goods cards of the shop lists from record to screen: reading and writing goods,
 * choosing badges, card set-up, the tap, the templates, mall prices and labels, and the video
 * module's count texts. Most cases build a goods and a style through the real JSON readers with
 * small builders, then either call a pure helper or render a card and look into its own container.
 * The tap test is the exception: it runs a real NavigatorState and dialog, and depends on the
 * order of notice, click and push. Expected values are written out as literals, so a changed
 * fallback or threshold shows up here.
 */
import { render, screen, waitFor, fireEvent } from '@testing-library/react';
import { afterEach, describe, expect, it } from 'vitest';
import { NavigatorState } from '../../../navigation/navigator/navigatorState';
import { pageRoute } from '../../../navigation/navigator/appRoute';
import { forgetOpenDialogs } from '../../../ui/dialogStack';
import { goodsItemFromJson, goodsItemToJson, type GoodsItem } from '../records/goodsItem';
import { goodsListStyleFromJson, type GoodsListStyle } from '../records/goodsListStyle';
import { cardBadges } from './cardBadges';
import { cardRadiusOf } from './cardLook';
import { DEFAULT_ROW_MARGINS, goodsCardInit } from './goodsCardSetup';
import { onGoodsCardTap, showsSeckillNotice, type GoodsCardKind } from './goodsCardTap';
import { goodsDetailPageFor } from './goodsDetailPages';
import { GoodsGridCard } from './GoodsGridCard';
import { GoodsRowCard, rankBadgeFor } from './GoodsRowCard';
import { mallGridPriceSizes, mallPriceModes } from './mall/mallPriceModes';
import { collectMallGoodsLabels } from './mall/mallGoodsLabels';
import { recommendTabWidth } from '../lists/RecommendCategoryTab';
import { videoGoodsCount, viewCountText } from '../movie_goods/videoGoodsCount';
import { readMallGoodsItem } from '../mallGoodsItem';

/**
 * Builds a goods through the real reader, so the cases see what a served record becomes. The
 * overrides are spread last and win over the defaults; with none given, the goods has no coupon,
 * commission or coins, and so no badge source.
 */
const goods = (json: Record<string, unknown> = {}): GoodsItem =>
  goodsItemFromJson({
    provider: 'taobao',
    provider_name: '淘宝',
    good_title: '冰丝凉席',
    current_price: '99.5',
    market_price: '129',
    inorder_count: '已售1.2万',
    inorder_count_num: '12000',
    ...json,
  });
const style = (json: Record<string, unknown> = {}): GoodsListStyle => goodsListStyleFromJson(json);

/**
 * One flag switches the coupon, commission and coin labels together. Only the commission side has
 * a prefix text, which is why the expected badge reads "返1.2" while the coupon reads "5元劵".
 */
const labels = (show = '1') => ({
  coupon_commission: { left: { is_show: show }, right: { is_show: show, text: '返' } },
  virtual_coin_list: [{ virtual_coin_type: 'jf', virtual_coin_name: '积分', is_show: show }],
});

describe('the goods record', () => {
  // A wrong type is not skipped or converted: one number in a text field makes the reader throw,
  // so a caller gets no half-read goods.
  it('fails the whole goods on a number where a text belongs', () => {
    expect(() => goodsItemFromJson({ coupon: 5 })).toThrow(TypeError);
  });

  // The map built here becomes the detail page's arguments, so its keys matter and not just its
  // values. An empty coin_list stays an empty list, while a goods without one must leave the key
  // out altogether.
  it('hands the detail page the served keys without update_time, the list place or the advert', () => {
    const item = { ...goods({ update_time: '2024-06-01', coin_list: [] }), listPosition: 4 };
    const map = goodsItemToJson(item);
    expect(Object.keys(map)).not.toContain('update_time');
    expect(Object.keys(map)).not.toContain('listPosition');
    expect(map['coin_list']).toEqual([]);
    expect(Object.keys(goodsItemToJson(goods())).includes('coin_list')).toBe(false);
  });
});

describe('badges', () => {
  // Lists the texts of the shown badges in card order. Reward badges carry a value instead of a
  // text and get "奖" in front, so that an expected list tells a reward of 5 from a plain coupon
  // label.
  const shown = (item: GoodsItem, look: GoodsListStyle, kind: GoodsCardKind) =>
    cardBadges(item, look, kind)
      .filter((badge) => badge.shown)
      .map((badge) => (badge.kind === 'reward' ? `奖${badge.value}` : badge.text));

  // Amounts are judged as numbers, so "0.00" hides a badge like "0" does, and a coupon such as
  // "满减" that is no number gives none. With two coins of one type the later replaces the earlier:
  // 3 then 0 leaves nothing to show.
  it.each([
    [
      'label mode, every amount set',
      {},
      { coupon: '5', commission: '1.2', coin_list: [{ coin_id: 'jf', coin_value: '30' }] },
      ['5元劵', '返1.2', '30积分'],
    ],
    ['zero coupon and commission', {}, { coupon: '0.00', commission: '0' }, []],
    ['a coupon that is a word', {}, { coupon: '满减' }, []],
    [
      'the last coin of a type counts',
      {},
      {
        coin_list: [
          { coin_id: 'jf', coin_value: '3' },
          { coin_id: 'jf', coin_value: '0' },
        ],
      },
      [],
    ],
  ])('%s', (_name, extra, values, expected) => {
    // Both card kinds must agree here; they part only for reward style type 4, tested further
    // down.
    const look = style({ ...labels(), ...extra });
    expect(shown(goods(values), look, 'grid')).toEqual(expected);
    expect(shown(goods(values), look, 'row')).toEqual(expected);
  });

  it('hides every label whose is_show is not "1"', () => {
    expect(shown(goods({ coupon: '5', commission: '2' }), style(labels('0')), 'row')).toEqual([]);
  });

  // Type "1" replaces the plain labels with rewards on both cards. Type "4" does so only on the
  // grid card, while the row card falls back to its plain labels.
  it.each([
    ['1', 'grid', ['奖5', '奖30']],
    ['1', 'row', ['奖5', '奖30']],
    ['4', 'grid', ['奖5', '奖30']],
    ['4', 'row', ['5元劵']],
  ] as const)('reward style type %s on the %s card', (type, kind, expected) => {
    // The coin styles are emptied so that the 30 coins cannot also appear as a plain label, which
    // leaves the coupon alone in the type "4" row case. The commission icon is listed although the
    // goods has no commission, so three icons yield two rewards.
    const look = style({
      ...labels(),
      virtual_coin_list: [],
      goods_reward_style_type: type,
      goods_reward_style: [
        { icon_type: 'coupon' },
        { icon_type: 'jf' },
        { icon_type: 'commission' },
      ],
    });
    const item = goods({ coupon: '5', coin_list: [{ coin_id: 'jf', coin_value: '30' }] });
    expect(shown(item, look, kind)).toEqual(expected);
  });

  // Counts elements instead of texts, because the difference lies in the markup: with everything
  // switched off the row card still renders two badge elements, while the grid card leaves out the
  // whole badge row.
  it('keeps hidden candidates in the row card and drops them in the grid card', () => {
    const look = style(labels('0'));
    const item = goods({ coupon: '5' });
    const row = render(<GoodsRowCard setup={goodsCardInit({ list_style: look }, item)} />);
    expect(row.container.querySelectorAll('.goods-badge')).toHaveLength(2);
    row.unmount();
    const grid = render(<GoodsGridCard setup={goodsCardInit({ list_style: look }, item)} />);
    expect(grid.container.querySelector('.goods-badge-row')).toBeNull();
  });
});

describe('card set-up and look', () => {
  // The inner data arrives as JSON text inside the record and is unpacked one level, so the string
  // {"a":1} becomes an object while time_limit_type moves to the set-up itself.
  it('defaults the row margins and unpacks a module record', () => {
    const plain = goodsCardInit(null, goods());
    expect(plain.margins).toEqual(DEFAULT_ROW_MARGINS);
    expect(plain.timeLimitType).toBeUndefined();
    const record = goodsCardInit(null, goods(), {
      data: { time_limit_type: '2', data: '{"a":1}' },
    });
    expect(record).toMatchObject({ timeLimitType: '2', data: { a: 1 } });
  });

  // Unpacking is all or nothing: a valid type "2" is dropped too when the inner data cannot be
  // used, and the record is kept as the same object. Such a card then opens its goods without the
  // seckill notice.
  it.each([
    ['data is not JSON', { time_limit_type: '2', data: '{oops' }],
    ['data is not an object', { time_limit_type: '2', data: '[1]' }],
    ['time_limit_type is a number', { time_limit_type: 2, data: '{}' }],
  ])('keeps a malformed record (%s) without a time-limit type', (_name, data) => {
    const setup = goodsCardInit(null, goods(), { data });
    expect(setup.timeLimitType).toBeUndefined();
    expect(setup.data).toBe(data);
  });

  // "0" is a real radius and must not fall back to 7.5; only a missing, empty or non-numeric text
  // does.
  it.each([
    [undefined, 7.5],
    ['abc', 7.5],
    ['', 7.5],
    ['0', 0],
    ['12', 12],
  ])('corner radius of %s is %s', (text, radius) => {
    expect(cardRadiusOf(text)).toBe(radius);
  });

  // Positions count from zero, so position 2 takes the third icon, and position 3 lies past the
  // list and uses the badge passed in.
  it.each([
    [0, 'a'],
    [2, 'c'],
    [3, 'given'],
  ])('rank badge at position %s', (position, expected) => {
    const look = style({ hot_rank_icon_list: ['a', 'b', 'c'] });
    expect(rankBadgeFor(look, position, 'given')).toBe(expected);
  });

  // Two tabs share the screen, 360 / 2 = 180, while six get a quarter each, 360 / 4 = 90, and
  // together run wider than the screen. A count of zero also gives a quarter, 400 / 4 = 100,
  // instead of a division by zero.
  it.each([
    [2, 360, 180],
    [6, 360, 90],
    [1, 375, 375],
    [0, 400, 100],
  ])('%s tabs on a screen %s wide are %s wide', (count, width, expected) => {
    expect(recommendTabWidth(count, width)).toBe(expected);
  });
});

describe('the tap decision', () => {
  // The test is whether the type contains "1", not whether it equals it, so "10" suppresses the
  // notice as well. A missing type suppresses it too, but "0" does not.
  it.each([
    ['2', true],
    ['0', true],
    ['1', false],
    ['10', false],
    [undefined, false],
  ])('time-limit type %s shows the seckill notice: %s', (type, notice) => {
    expect(showsSeckillNotice(type)).toBe(notice);
  });

  // "normal_video" separates the two ways of matching: the row card finds "normal" in it, the grid
  // card wants the exact word and opens the other page.
  it.each([
    [undefined, 'grid', 'goods_details'],
    [undefined, 'row', 'goods_details'],
    ['normal', 'grid', 'goods_details'],
    ['normal_video', 'grid', 'own'],
    ['normal_video', 'row', 'goods_details'],
    ['window', 'row', 'own'],
  ] as const)('detail style %s on the %s card opens %s', (detail, kind, page) => {
    expect(goodsDetailPageFor(detail, kind === 'row' ? 'contains' : 'equals')).toBe(page);
  });

  // Open dialogs are remembered outside the single test, so they are forgotten after each one in
  // this group, even when a test fails with the notice still open.
  afterEach(() => forgetOpenDialogs());

  it('shows the notice first and opens the detail page only after it closes', async () => {
    const navigator = new NavigatorState([pageRoute(() => <div />)]);
    const setup = goodsCardInit({ detail_style: 'normal' }, goods({ good_id: '7' }), {
      data: { time_limit_type: '2', data: '{}' },
    });
    render(<div />);
    // Not awaited yet: the promise settles only after the notice is closed, so waiting here would
    // block the test before it could click.
    const tap = onGoodsCardTap(setup, 'row', navigator);
    await screen.findByText('该商品暂不享受限时秒杀优惠价格');
    // Only the start page is there while the notice is open, which proves that the push waits for
    // the dialog.
    expect(navigator.routes).toHaveLength(1);
    fireEvent.click(screen.getByText('知道了'));
    await tap;
    // The tap starts the push without awaiting it, so the finished tap alone does not promise a
    // second route.
    await waitFor(() => expect(navigator.routes).toHaveLength(2));
    expect(navigator.routes[1]!.name).toBe('goods_details');
    expect((navigator.routes[1]!.arguments as Record<string, unknown>)['good_id']).toBe('7');
  });
});

describe('the cards in each template', () => {
  const look = {
    coupon_commission: { left: { is_show: '1' } },
    sale_count_pre: '月销',
    sale_count_suffix: '件',
    commission_pre: '赚',
    public_commission_pre: '公',
    window_btn_str: '加橱窗',
  };
  // Shared by several tests below. The coupon matters beyond its own badge, since the market price
  // "￥129" is drawn only for a goods that has one.
  const item = goods({
    coupon: '5',
    commission: '3.2',
    commission_rate: '20',
    public_commission_rate: '15',
    shop_name: '家纺旗舰店',
    update_time: '2024-06-01 10:00',
  });

  it.each([
    ['1', ['月销', '赚', '%']],
    ['3', ['加橱窗', '公']],
    ['', ['家纺旗舰店', '5元劵', '￥129']],
  ])('template "%s" shows its lines on both cards', (type, texts) => {
    // The same texts are expected from both cards, and each view is unmounted before the next one
    // is rendered.
    for (const Card of [GoodsGridCard, GoodsRowCard]) {
      const setup = goodsCardInit(
        { list_style: style({ ...look, style_type: type, hot_rank: { is_open: '0' } }) },
        item,
      );
      const view = render(<Card setup={setup} />);
      for (const text of texts) expect(view.container.textContent).toContain(text);
      expect(view.container.textContent).toContain('冰丝凉席');
      view.unmount();
    }
  });

  // The goods does have a market price of 129 here, so the missing element comes from the missing
  // coupon.
  it('shows no market price without a coupon', () => {
    const view = render(
      <GoodsGridCard
        setup={goodsCardInit({ list_style: style() }, goods({ market_price: '129' }))}
      />,
    );
    expect(view.container.querySelector('.goods-card-market-price')).toBeNull();
  });

  // The browse time comes from update_time, the field that the map for the detail page leaves out.
  // No list position is passed, and the first rank icon is expected.
  it('shows the browse time on the footprints list and the rank badge of a hot list', () => {
    const hot = style({ hot_rank: { is_open: '1' }, hot_rank_icon_list: ['/samples/rank-1.svg'] });
    const view = render(
      <GoodsRowCard setup={goodsCardInit({ list_style: hot }, item, { pageTag: 'footmark' })} />,
    );
    expect(view.container.textContent).toContain('浏览时间：2024-06-01 10:00');
    expect(view.container.querySelector('.goods-rank-badge')?.getAttribute('src')).toBe(
      '/samples/rank-1.svg',
    );
    expect(view.container.querySelector('.goods-hot-sale-strip')).not.toBeNull();
  });

  // The advert is spread over a complete goods, so the empty text proves that title, price and
  // badges are left out even though the data for them exists.
  it('draws an advert entry as its picture only, whatever the template', () => {
    const ad = { ...goods(), adItem: { name: '广告', img: '/samples/ad.png', skip: {} } };
    for (const Card of [GoodsGridCard, GoodsRowCard]) {
      const view = render(
        <Card setup={goodsCardInit({ list_style: style({ style_type: '1' }) }, ad)} />,
      );
      expect(view.container.querySelector('.goods-card-ad img')?.getAttribute('src')).toBe(
        '/samples/ad.png',
      );
      expect(view.container.textContent).toBe('');
      view.unmount();
    }
  });
});

describe('mall cards', () => {
  const mall = (json: Record<string, unknown>) => readMallGoodsItem(json);

  // The plus needs both parts drawn. The member picture does not simply follow from one part being
  // alone: with coins hidden only the money is left, yet no picture is expected, unlike for a
  // goods without coins.
  it.each([
    [
      'coins only',
      { is_virtual_coin: '1', coin_amt: '100', vip_price_currency: '0' },
      {},
      { money: false, coins: true, plus: false, memberPicture: true },
    ],
    [
      'money and coins',
      { is_virtual_coin: '1', coin_amt: '100', vip_price_currency: '9.9' },
      {},
      { money: true, coins: true, plus: true, memberPicture: false },
    ],
    [
      'coins hidden',
      { is_virtual_coin: '1', coin_amt: '100', vip_price_currency: '9.9' },
      { is_hide_virtual_coin: '1' },
      { money: true, coins: false, plus: false, memberPicture: false },
    ],
    [
      'money only',
      { vip_price_currency: '9.9' },
      {},
      { money: true, coins: false, plus: false, memberPicture: true },
    ],
  ])('%s', (_name, item, look, expected) => {
    expect(mallPriceModes(mall(item), look)).toMatchObject(expected);
  });

  // The sizes do not shrink steadily with the length. Seven characters, "1234.50", give 11 and 11,
  // eight give 18 and 12 again, and nine give 11 and 9, so one simple length limit cannot replace
  // the rule.
  it.each([
    ['', 18, 12],
    ['12.50', 18, 12],
    ['1234.50', 11, 11],
    ['12345.50', 18, 12],
    ['123456.50', 11, 9],
  ])('grid price "%s" draws at %s and %s', (price, large, small) => {
    expect(mallGridPriceSizes(price)).toEqual({ large, small });
  });

  // The coin style is switched on, so the zero value alone decides, and only for the grid.
  it('drops a zero coin label only in the grid card', () => {
    const item = mall({ coin_list: [{ coin_id: 'jf', coin_value: '0', coin_name: '积分' }] });
    const look = { virtual_coin_list: [{ virtual_coin_type: 'jf', is_show: '1' }] };
    expect(collectMallGoodsLabels(item, look, 'row')).toHaveLength(1);
    expect(collectMallGoodsLabels(item, look, 'grid')).toHaveLength(0);
  });
});

describe('the video module', () => {
  // goods_num can only lower the count: "20" is capped at the 10 loaded. A text that is no whole
  // number, such as "2.5", counts as not set and shows everything loaded.
  it.each([
    ['3', 10, 3],
    ['20', 10, 10],
    ['2.5', 10, 10],
    [undefined, 4, 4],
  ])('goods_num %s with %s loaded shows %s', (num, loaded, shown) => {
    expect(videoGoodsCount(num, loaded)).toBe(shown);
  });

  // Only the leading sales word is exchanged; a text without it passes unchanged, and a missing
  // one becomes an empty text.
  it('reads sales as views', () => {
    expect(viewCountText('已售1.2万')).toBe('观看1.2万');
    expect(viewCountText('热卖')).toBe('热卖');
    expect(viewCountText(undefined)).toBe('');
  });
});
