/*
 * Tests the editor's state without any requests, from a loaded record to the record that is saved.
 * Fixtures are filled into a holder, holders are checked and turned into save records, and the
 * single-spec expected amount is computed from plain fields. The check cases start from a holder
 * that passes and change what the case is about, so the message names the check that stopped it.
 * The edit lock and the discount switch live in the shared storePriceDisplay and are put back
 * after each test.
 */
import { afterEach, describe, expect, it } from 'vitest';
import { storePriceDisplay } from '../../common/storePriceDisplay';
import type { MerchantStoreKind } from '../../common/merchantStoreKind';
import { LOCAL_GOODS_INFO, MALL_GOODS_INFO } from '../fixtures/storeGoodsDetail.fixtures';
import { MallGoodsEditorHolder } from '../mallGoodsEditorHolder';
import { buildGoodsSaveRecord, type GoodsSaveAction } from './buildGoodsSaveRecord';
import { singleSpecExpectedAmount } from './expectedAmount';
import { fillEditorFromRecord } from './fillEditorFromRecord';
import { applyLoadedMemberPrices, memberLevelRowsOf } from './memberLevelPrices';

// Filling a mall goods with pvd "2" leaves the shared lock set, and a locked goods follows other
// rules for its group and sale state. Without this reset the result of a test would depend on the
// one before it.
afterEach(() => {
  storePriceDisplay.goodsEditable = true;
  storePriceDisplay.discountInputShown = false;
});

/**
 * Replaces fields of the base only; the SKU list and the rest of the fixture stay as they are.
 */
const mallInfo = (change: Record<string, unknown> = {}) => ({
  ...MALL_GOODS_INFO,
  base: { ...MALL_GOODS_INFO.base, ...change },
});

function filled(kind: MerchantStoreKind, data: unknown): MallGoodsEditorHolder {
  const holder = new MallGoodsEditorHolder(kind);
  fillEditorFromRecord(holder, data);
  return holder;
}

describe('filling the editor from a loaded goods', () => {
  it('a mall goods fills pictures before the add tile, specs, SKUs and its lock', () => {
    const holder = filled('mall', MALL_GOODS_INFO);
    // The full list is compared, so the order counts too: the add tile must remain last.
    expect(holder.pictures).toEqual([
      { state: 'success', url: 'https://img.example.com/goods/a.jpg', name: 'a.jpg' },
      { state: 'success', url: 'https://img.example.com/goods/b.jpg', name: 'b.jpg' },
      { state: '-1' },
    ]);
    expect(storePriceDisplay.goodsEditable).toBe(false);
    expect(holder).toMatchObject({
      goodsId: 1001,
      isMultiSpec: true,
      isMemberPriceOn: true,
      stock: '88',
      markup: '20.00',
      detailText: '专柜同款',
      detailPictures: [{ state: 'success', url: 'https://img.example.com/d1.jpg' }],
      saleStartText: '2025-03-01 09:05',
      freightType: 2,
      freightTemplateName: '全国包邮',
      group: null,
      specs: [{ name: '容量', values: ['30ml', '50ml'] }],
    });
    // The spec has two values but only the first has a picture, so 50ml gets no entry at all
    // rather than an empty one.
    expect([...holder.specPictures]).toEqual([['30ml', 'https://img.example.com/s1.jpg']]);
    expect(holder.skuRows[0]).toMatchObject({ indexes: '1-0', goods_id: 1001, stock: '30' });
  });

  // Only the text "2" locks; a missing value and any other text leave the goods editable.
  it.each([
    ['no pvd', { pvd: null }, true],
    ['pvd "1"', { pvd: '1' }, true],
    ['pvd "2"', { pvd: '2' }, false],
  ])('a mall goods with %s may be changed: %s', (_case, change, editable) => {
    filled('mall', mallInfo(change));
    expect(storePriceDisplay.goodsEditable).toBe(editable);
  });

  it.each([
    ['member prices missing', { is_open_vip_price: null }, true],
    ['member prices off', { is_open_vip_price: 0 }, false],
  ])('%s: the switch is %s', (_case, change, on) => {
    expect(filled('mall', mallInfo(change)).isMemberPriceOn).toBe(on);
  });

  // State 1 wins over a start time that is present, while state 3 shows its time when there is
  // one.
  it.each([
    ['on sale', { sale_state: 1, sale_start_time: '2025-03-01 09:05' }, '立即开售'],
    ['from a time', { sale_state: 2, sale_start_time: '2025-03-01 09:05' }, '2025-03-01 09:05'],
    ['in the warehouse without a time', { sale_state: 3, sale_start_time: null }, '立即开售'],
    [
      'in the warehouse with a time',
      { sale_state: 3, sale_start_time: '2025-04-01 10:00' },
      '2025-04-01 10:00',
    ],
  ])('a goods %s shows its publish text', (_case, change, text) => {
    expect(filled('mall', mallInfo(change)).saleStartText).toBe(text);
  });

  it('spec pictures shorter than the first spec give entries only for the first values', () => {
    const holder = filled(
      'mall',
      mallInfo({ spe_images: ['p0.jpg'], spe: [{ name: '色', values: ['红', '蓝', '绿'] }] }),
    );
    expect([...holder.specPictures]).toEqual([['红', 'p0.jpg']]);
  });

  // The last case is valid JSON of the wrong shape, so it passes the parser and is stopped by the
  // map check. The title is compared as well, to show that a bad details text does not end the
  // fill.
  it.each([
    ['absent', null],
    ['not JSON', '<p>详情</p>'],
    ['a JSON list', '[1,2]'],
  ])('a details text %s leaves the details empty and fills the rest', (_case, detail) => {
    const holder = filled('local', { base: { ...LOCAL_GOODS_INFO.base, detail } });
    expect([holder.detailText, holder.detailPictures, holder.title]).toEqual([
      '',
      [],
      '西瓜果切 500g',
    ]);
  });

  // A missing price and a missing sort become "0", while a missing stock and a missing discount
  // stay empty, so that an unknown stock is not shown as none left.
  it('a local goods fills its sort and the "0" rules', () => {
    const holder = filled('local', { base: { title: '无价商品', image_list: [] } });
    expect([holder.price, holder.sortOrder, holder.stock, holder.discount]).toEqual([
      '0',
      '0',
      '',
      '',
    ]);
  });

  it('a reading error changes nothing', () => {
    const holder = new MallGoodsEditorHolder('mall');
    // The price is a number where the reader wants text. That loadedGoods is still null shows that
    // the throw came before the first assignment.
    expect(() => fillEditorFromRecord(holder, mallInfo({ price: 12 }))).toThrow();
    expect([holder.pictures, holder.title, holder.loadedGoods]).toEqual([
      [{ state: '-1' }],
      '',
      null,
    ]);
  });

  // With the levels first, the fill itself puts the prices in; with the goods first, the second
  // call inside levels does. Both orders must end the same.
  it.each(['goods first', 'levels first'])(
    'the goods member prices reach the level rows by id, %s',
    (order) => {
      const holder = new MallGoodsEditorHolder('mall');
      const levels = () => {
        // The ids come as 2, 1, 3 so that matching by position would fail: level 2 gets 8.8, level
        // 1 gets 9.9, and level 3, for which the goods has no price, stays empty.
        holder.memberLevelPrices = memberLevelRowsOf([
          { level_id: 2, level_name: '白银会员' },
          { level_id: 1, level_name: '普通会员' },
          { level_id: 3, level_name: '黄金会员' },
        ]);
        applyLoadedMemberPrices(holder);
      };
      if (order === 'levels first') levels();
      fillEditorFromRecord(holder, MALL_GOODS_INFO);
      if (order === 'goods first') levels();
      expect(holder.memberLevelPrices?.map((row) => row.text)).toEqual(['8.8', '9.9', '']);
    },
  );
});

/** A mall goods that passes every check. */
function readyMall(): MallGoodsEditorHolder {
  const holder = new MallGoodsEditorHolder('mall');
  Object.assign(holder, {
    flatFreight: '0',
    title: '雅诗兰黛特润修护精华',
    goodsType: { name: '实物商品', val: 1 },
    category: { id: 1203, name: '面部精华' },
    price: '699',
    stock: '5',
    group: { id: 31 },
  });
  // Put at the front so that the add tile stays the last entry.
  holder.pictures.unshift({ state: 'success', url: 'x.jpg', name: 'x.jpg' });
  return holder;
}

function readyLocal(): MallGoodsEditorHolder {
  const holder = readyMall();
  // Later sources win in Object.assign, so kind is given last to keep the mall holder's value from
  // replacing it. The copy is shallow, which does no harm because the mall holder is not used
  // again.
  return Object.assign(new MallGoodsEditorHolder('local'), holder, { kind: 'local' });
}

/**
 * Reduces the build result to one word or its message, so a case can state its outcome as a single
 * text.
 */
const messageOf = (holder: MallGoodsEditorHolder, action: GoodsSaveAction = 'push') => {
  const built = buildGoodsSaveRecord(holder, '10', action);
  return built.ok ? 'ok' : built.message;
};

describe('the save checks', () => {
  // Cases that break two fields at once fix the order of the checks: the freight is asked for
  // before the title, the title before the pictures, and a stock of "1.5" is refused before an
  // empty title is noticed.
  it.each<[string, (holder: MallGoodsEditorHolder) => void, string]>([
    [
      'flat freight before an empty title',
      (h) => Object.assign(h, { flatFreight: '', title: '' }),
      '请填写运费',
    ],
    [
      'a template without its name',
      (h) => Object.assign(h, { freightType: 2, freightTemplateId: 7 }),
      '请设置运费模板',
    ],
    [
      'the title before the pictures',
      (h) => Object.assign(h, { title: '', pictures: [{ state: '-1' }] }),
      '商品标题不能为空',
    ],
    ['a title of blanks only', (h) => (h.title = ' \u3000 '), '商品标题不能为空'],
    ['the add tile alone', (h) => (h.pictures = [{ state: '-1' }]), '商品图片不能为空'],
    [
      'a picture still uploading',
      (h) => h.pictures.unshift({ state: 'uploading', url: '' }),
      '图片上传中',
    ],
    [
      'a detail picture still uploading',
      (h) => h.detailPictures.push({ state: 'uploading', url: '' }),
      '图片上传中',
    ],
    ['no type', (h) => (h.goodsType = null), '商品类型不能为空'],
    ['type 0 passes', (h) => (h.goodsType = { val: 0 }), 'ok'],
    ['no category', (h) => (h.category = null), '商品类目不能为空'],
    ['no price', (h) => (h.price = ''), '商品价格不能为空'],
    // A number typed wrong is kept in its row, marked, and refused before any other check.
    ['a stock that is no number', (h) => (h.stock = '五'), '请输入正确的数字'],
    ['a stock with a point', (h) => ((h.stock = '1.5'), (h.title = '')), '请输入正确的数字'],
    ['a price of three decimals', (h) => (h.price = '9.999'), '请输入正确的数字'],
    ['a flat freight of three decimals', (h) => (h.flatFreight = '0.125'), '请输入正确的数字'],
    // The back end sends the freight with its fen.
    ['a flat freight with fen passes', (h) => (h.flatFreight = '10.00'), 'ok'],
    [
      'a hidden flat freight is not read',
      (h) => ((h.freightType = 2), (h.flatFreight = '0.125'), (h.freightTemplateName = '包邮')),
      'ok',
    ],
    ['stock 0 passes', (h) => (h.stock = '0'), 'ok'],
    ['multi-spec without rows', (h) => (h.isMultiSpec = true), '商品规格不能为空，请前往设置'],
    ['no group', (h) => (h.group = null), '分组不能为空'],
  ])('mall: %s', (_case, change, message) => {
    // Built anew for every case, so a change made by one cannot reach the next.
    const holder = readyMall();
    change(holder);
    expect(messageOf(holder)).toBe(message);
  });

  // A row that passes by itself. The change is spread last and therefore overrides the default
  // fields.
  const row = (change: Record<string, unknown>) => ({
    indexes: '0',
    displayName: '红',
    is_open_vip_price: 1,
    memberLevelPrices: [{ level_id: 1, level_name: '普通会员', text: '9' }],
    expectedAmount: '',
    price: '10',
    stock: '2',
    salePrice: '',
    markup: '',
    discount: '',
    ...change,
  });

  // A mall row needs its member prices only while its own is_open_vip_price is on; a local row
  // with the same empty price passes.
  it.each<[MerchantStoreKind, Record<string, unknown>, string]>([
    ['mall', { price: '' }, '规格价格不能为空'],
    ['mall', { stock: '' }, '规格库存不能为空'],
    ['mall', { memberLevelPrices: [{ level_id: 1, text: '' }] }, 'vip价格不能为空'],
    ['mall', { is_open_vip_price: 0, memberLevelPrices: [{ level_id: 1, text: '' }] }, 'ok'],
    ['local', { memberLevelPrices: [{ level_id: 1, text: '' }] }, 'ok'],
  ])('%s multi-spec rows: %o gives %s', (kind, change, message) => {
    const holder = kind === 'mall' ? readyMall() : readyLocal();
    holder.isMultiSpec = true;
    // The good row comes first, so the check must go on past it to find the fault in the second.
    holder.skuRows = [row({}), row(change)];
    expect(messageOf(holder)).toBe(message);
  });

  it('a locked mall goods needs no group; a local goods always does', () => {
    const mall = readyMall();
    mall.group = null;
    // The lock stays set for the local goods below, which shows that it excuses only a mall goods
    // from having a group.
    storePriceDisplay.goodsEditable = false;
    expect(messageOf(mall)).toBe('ok');
    const local = readyLocal();
    local.group = null;
    expect(messageOf(local)).toBe('分组不能为空');
  });
});

describe('the save record', () => {
  it('mall pictures lose every occurrence of the domain; details keep theirs', () => {
    const holder = readyMall();
    holder.storeDomain = 'https://cdn.example.com';
    // The domain stands in the address twice, at the start and before the ending. Cutting only the
    // first would leave it in the middle; cutting both leaves "/a/.jpg". The add tile must not
    // appear in the sent list.
    holder.pictures = [
      {
        state: 'success',
        url: 'https://cdn.example.com/a/https://cdn.example.com.jpg',
        name: 'n.jpg',
      },
      { state: '-1' },
    ];
    holder.detailPictures = [{ state: 'success', url: 'https://cdn.example.com/d.jpg' }];
    holder.detailText = '专柜同款';
    const built = buildGoodsSaveRecord(holder, '10', 'push');
    // The store id given as the text "10" goes out as the number 10, and the one group goes out as
    // a list of ids.
    expect(built.ok && built.record.base).toMatchObject({
      image_list: ['/a/.jpg'],
      detail: '{"images":["https://cdn.example.com/d.jpg"],"detail_info":"专柜同款"}',
      store_id: 10,
      source_ids: [31],
      spe_images: [],
    });
  });

  it('an amount left at its point goes out as the yuan before it; the field keeps it', () => {
    const holder = readyMall();
    Object.assign(holder, {
      price: '699.',
      markup: '20.',
      salePrice: '650.',
      discount: '9.',
      flatFreight: '0',
    });
    // The SKU amounts are given the same trailing point, because they must be trimmed as well as
    // those of the base.
    holder.skuRows = [
      {
        indexes: '0',
        displayName: '30ml',
        is_open_vip_price: 0,
        memberLevelPrices: [],
        expectedAmount: '',
        price: '99.',
        stock: '2',
        salePrice: '88.',
        markup: '5.',
        discount: '8.',
      },
    ];
    const built = buildGoodsSaveRecord(holder, '10', 'push');
    expect(built.ok && built.record.base).toMatchObject({
      price: '699',
      add_price: '20',
      sales_price: '650',
      discount: '9',
      shipping_fee: '0',
    });
    expect(built.ok && built.record.sku_list?.[0]).toMatchObject({
      price: '99',
      sales_price: '88',
      add_price: '5',
      discount: '8',
    });
    // The trimming happens on the way out only. Building the record must not write back into the
    // holder, or the text in the field would change under the user.
    expect(holder.price).toBe('699.');
  });

  it('local pictures go out by their stored names', () => {
    const holder = readyLocal();
    // The address and the name differ here, so the result shows that a local goods sends the name,
    // where a mall goods sends the address.
    holder.pictures = [
      { state: 'success', url: 'https://x/y/orange.jpg', name: 'orange.jpg' },
      { state: '-1' },
    ];
    const built = buildGoodsSaveRecord(holder, '2', 'push');
    expect(built.ok && built.record.base?.image_list).toEqual(['orange.jpg']);
  });

  // In an editable goods, "push" gives state 1 for an immediate sale and 2 for a set time, while
  // "push_in" gives 3 and keeps the time if there is one. In a locked goods neither the text nor
  // the action counts: the loaded state goes out, without a time.
  it.each<[string, GoodsSaveAction, boolean, number | null, string | null]>([
    ['立即开售', 'push', true, 1, null],
    ['2025-03-01 09:05', 'push', true, 2, '2025-03-01 09:05'],
    ['立即开售', 'push_in', true, 3, null],
    ['2025-03-01 09:05', 'push_in', true, 3, '2025-03-01 09:05'],
    ['2025-03-01 09:05', 'push', false, 1, null],
    ['立即开售', 'push_in', false, 1, null],
  ])(
    'publish text %s, action %s, editable %s: sale state %s',
    (text, action, editable, state, time) => {
      const holder = readyMall();
      // The loaded state 1 is what the two locked cases expect back.
      holder.loadedGoods = { base: { image_list: [], sale_state: 1 } };
      holder.saleStartText = text;
      storePriceDisplay.goodsEditable = editable;
      const built = buildGoodsSaveRecord(holder, '10', action);
      expect(
        built.ok && [built.record.base?.sale_state, built.record.base?.sale_start_time],
      ).toEqual([state, time]);
    },
  );

  // An empty sort is sent as 0 instead of being refused.
  it.each([
    ['', 0],
    ['12', 12],
  ])('the local sort %j goes out as %s', (text, sort) => {
    const holder = readyLocal();
    holder.sortOrder = text;
    const built = buildGoodsSaveRecord(holder, '2', 'push');
    expect(built.ok && built.record.base?.sort).toBe(sort);
  });

  // A fraction is neither rounded nor cut; the whole save is refused with the number message.
  it('a local sort typed "1.5" saves nothing', () => {
    const holder = readyLocal();
    holder.sortOrder = '1.5';
    expect(buildGoodsSaveRecord(holder, '2', 'push')).toEqual({
      ok: false,
      message: '请输入正确的数字',
    });
  });

  it('member prices go out as numbers; loaded SKUs keep theirs; an empty level is null', () => {
    const holder = readyMall();
    holder.isMemberPriceOn = true;
    // Level 1 already has a text and keeps it through the fill, while the empty level 2 takes 8.8
    // from the loaded goods.
    holder.memberLevelPrices = [
      { level_id: 1, text: '9.9' },
      { level_id: 2, text: '' },
    ];
    fillEditorFromRecord(holder, MALL_GOODS_INFO);
    // The fixture locks the goods and brings no group, so the lock is lifted and a group is set to
    // test an ordinary save that passes the checks.
    storePriceDisplay.goodsEditable = true;
    holder.group = { id: 31 };
    const built = buildGoodsSaveRecord(holder, '10', 'push');
    expect(built.ok && built.record.base?.vip_price).toEqual([
      { level_id: 1, value: 9.9 },
      { level_id: 2, value: 8.8 },
    ]);
    // This SKU's price comes from the loaded record, not from the level rows, which hold 9.9 for
    // the same level.
    expect(built.ok && built.record.sku_list?.[0]?.vip_price).toEqual([
      { level_id: 1, value: 450 },
    ]);
  });
});

describe('the single-spec expected amount', () => {
  // The discount counts in tenths and applies after the markup: 699 + 20 = 719, times 0.9 gives
  // 647.1. The sum 0.1 + 0.2 must give 0.3 without a floating-point tail. A mall discount counts
  // only while its input is shown, so 100 stays 100, but a local one counts regardless: 15.90
  // times 0.8 is 12.72. A markup of "abc" counts as nothing. No mall price, or no local discount,
  // gives null.
  it.each<[MerchantStoreKind, string, string, string, boolean, string | null]>([
    ['mall', '699.00', '20.00', '9', true, '647.1'],
    ['mall', '0.1', '0.2', '', true, '0.3'],
    ['mall', '100', '', '8', false, '100'],
    ['mall', '', '20', '9', true, null],
    ['mall', '100', 'abc', '9.5', true, '95'],
    ['local', '15.90', '', '8', false, '12.72'],
    ['local', '15.90', '', '', false, null],
  ])(
    '%s price %s markup %s discount %s (shown %s): %s',
    (kind, price, markup, discount, shown, amount) => {
      expect(singleSpecExpectedAmount(kind, { price, markup, discount }, shown)).toBe(amount);
    },
  );
});
