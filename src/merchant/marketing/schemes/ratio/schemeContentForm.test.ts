/*
 * Checks the conversion of saved scheme contents into editable forms and back into contents to
 * send. One test takes an integral content through read, contentFormsOf, joinedContentsOf and
 * write; the others compare the joined and own conversions of one discount form. The integral
 * fields reach a content only when its form has a deduction kind, so both kinds of scheme are
 * covered.
 */
import { describe, expect, it } from 'vitest';
import { Amount } from '../../../../app/util/money';
import { discountSchemeShape, integralSchemeShape } from '../records/ratioRecords';
import { schemeGoodsShape } from '../records/schemeRecords';
import {
  contentFormsOf,
  joinedContentsOf,
  ownContentsOf,
  type SchemeContentForm,
} from './schemeContentForm';

/**
 * Read through the shape rather than written as a literal, so that it also carries presentStock
 * and the two marks a SchemeGoods needs.
 */
const goods = schemeGoodsShape.read({
  goods_id: 8801,
  title: '招牌红烧牛肉面',
  stock: 120,
  sale_count: 30,
  price: '26.00',
  sec_kill_price: '19.90',
});

/**
 * Level 1 has a value and level 2 has none, so one form takes both branches of the level
 * conversion. With no deductionKind set, integralFieldsOf adds nothing.
 */
const form = (patch: Partial<SchemeContentForm> = {}): SchemeContentForm => ({
  id: 3,
  merchantSchemeId: 9,
  goods: [goods],
  name: '全场八五折',
  ratio: '85',
  perLevel: true,
  levelRows: [
    { levelId: 1, levelName: '普通会员', value: Amount.parse('80') },
    { levelId: 2, levelName: '白银会员', value: null },
  ],
  ...patch,
});

describe('content forms and scheme contents', () => {
  it('reads a joined integral content into a form and back without losing its exchange', () => {
    const scheme = integralSchemeShape.read({
      ratio_list: [
        {
          id: 3,
          merchant_scheme_id: 9,
          name: '金豆兑换',
          integral_ratio: '',
          is_open_vip: 0,
          vip_ratio: [
            { level_id: 1, value: '8' },
            { level_id: 2, value: '不限' },
          ],
          ratio_goods_list: [
            { goods_id: 8801, title: '招牌红烧牛肉面', price: '26.00', stock: 120, integral: '5' },
          ],
          integral_type: '1',
          integral_sub_type: '1',
          integral: '300',
        },
      ],
    });
    const forms = contentFormsOf(scheme.ratio_list);
    // "不限" is not a decimal number, so its level stays in the list with a null value instead of
    // being dropped.
    expect(forms[0]?.levelRows.map((row) => row.value?.toString() ?? null)).toEqual(['8', null]);
    expect(forms[0]?.goods?.[0]).toMatchObject({
      goods_id: 8801,
      price: '26.00',
      picked: false,
      selected: false,
    });
    // Each entry is written as a list of its own, so `content` is an array holding one content,
    // which is why an array is expected below.
    const [content] = joinedContentsOf(forms).map(
      (entry) => integralSchemeShape.write({ ratio_list: [entry] }).ratio_list,
    );
    // The level value "8" comes back as "8.0". The goods' own integral "5" comes back as null
    // because the form's goods have no such key, while the content's "300" survives in `quantity`.
    expect(content).toEqual([
      {
        id: 3,
        merchant_scheme_id: 9,
        name: '金豆兑换',
        integral_ratio: '',
        is_open_vip: 0,
        vip_ratio: [
          { level_id: 1, value: '8.0' },
          { level_id: 2, value: null },
        ],
        ratio_goods_list: [
          {
            id: null,
            goods_id: 8801,
            ratio_id: null,
            merchant_scheme_id: null,
            stock: 120,
            title: '招牌红烧牛肉面',
            sale_count: null,
            integral_price: null,
            integral: null,
            price: '26.00',
            goods_img: null,
          },
        ],
        integral_type: '1',
        integral_sub_type: '1',
        integral: '300',
      },
    ]);
  });

  // Both rows start from the same form: 80 is sent as "80.0" either way. The own fallback copies
  // the ratio text as it stands, so it gives "85" and not "85.0".
  it.each([
    [
      'joined: ids kept, a level without a value sent as null',
      joinedContentsOf,
      {
        id: 3,
        vip: [
          { level_id: 1, value: '80.0' },
          { level_id: 2, value: null },
        ],
      },
    ],
    [
      'own: no ids, a level without a value takes the ratio',
      ownContentsOf,
      {
        id: null,
        vip: [
          { level_id: 1, value: '80.0' },
          { level_id: 2, value: '85' },
        ],
      },
    ],
  ] as const)('%s', (_case, convert, expected) => {
    // Writing through the shape turns the id that an own content lacks into null, so both rows can
    // be compared in the same way.
    const [content] = discountSchemeShape.write({ ratio_list: convert([form()]) })
      .ratio_list as Record<string, unknown>[];
    expect(content?.id).toBe(expected.id);
    expect(content?.vip_ratio).toEqual(expected.vip);
    expect(content).not.toHaveProperty('integral_type');
  });

  it('sends an own content’s goods by id alone', () => {
    // Looked at before any write, since the shape would add the goods' other keys as null.
    const [content] = ownContentsOf([form()]);
    expect(content?.ratio_goods_list).toEqual([{ goods_id: 8801 }]);
  });
});
