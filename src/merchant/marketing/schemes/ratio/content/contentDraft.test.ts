/*
 * Checks the two pure functions behind the content editor: the one that turns a draft into a form
 * or a refusal, and the one that finds the ratio for the goods page. Both are run without an
 * integral setting (discount) and with one, whose coin name ends up in the messages.
 */
import { describe, expect, it } from 'vitest';
import { schemeGoodsShape } from '../../records/schemeRecords';
import { confirmContent, goodsPageRatio, type ContentDraft } from './contentDraft';

/**
 * A draft that passes every check for the discount kind, so a case patches just the field it is
 * about.
 */
const draft = (patch: Partial<ContentDraft>): ContentDraft => ({
  name: '饮品',
  ratio: '85',
  perLevel: true,
  levels: [{ levelId: 3, levelName: '黄金会员', input: '85.0' }],
  deductionKind: '0',
  fixedKind: '0',
  quantity: '',
  ...patch,
});
const goods = [schemeGoodsShape.read({ goods_id: 8801 })];
const integral = { coin: '金豆' };

describe('the content editor', () => {
  // The refusals come in a fixed order: name, ratio or quantity, goods. The exchange cases show
  // that "1" swaps the ratio check for the quantity check: an empty ratio passes there, while
  // "0.00" counts as no quantity.
  it.each([
    ['discount: no name', null, draft({ name: '' }), goods, '请填写名称'],
    ['discount: no ratio', null, draft({ ratio: '' }), goods, '请填写比例'],
    ['discount: no goods', null, draft({}), [], '请选择商品'],
    ['integral deduction: no ratio', integral, draft({ ratio: '' }), goods, '请填写比例'],
    [
      'integral exchange: a zero quantity',
      integral,
      draft({ deductionKind: '1', ratio: '', quantity: '0.00' }),
      goods,
      '请填写金豆数量',
    ],
    [
      'integral exchange: no goods',
      integral,
      draft({ deductionKind: '1', quantity: '300' }),
      [],
      '请选择商品',
    ],
  ])('refuses %s', (_case, kind, input, list, message) => {
    expect(confirmContent(kind, input, list)).toEqual({ ok: false, message });
  });

  // The typed ratio is kept as text even when it is no number, while a level's "85.0" is parsed
  // and reads back as "85". `toBe` demands the same goods array, not an equal copy.
  it('hands back the goods list itself, the typed ratio and the level values, without ids', () => {
    const answer = confirmContent(null, draft({ ratio: '八五' }), goods);
    expect(answer.ok && answer.form.goods).toBe(goods);
    expect(answer.ok && answer.form).toMatchObject({
      id: null,
      merchantSchemeId: null,
      ratio: '八五',
    });
    // `answer.ok &&` narrows the union; a refusal would yield false and fail the comparison.
    expect(answer.ok && answer.form.levelRows[0]?.value?.toString()).toBe('85');
    // `in` tests that the key is absent, which an undefined value would not satisfy.
    expect(answer.ok && 'deductionKind' in answer.form).toBe(false);
  });

  // An unreadable ratio gives null for the discount kind, and a fixed exchange gives "0" whatever
  // was typed.
  it.each([
    [
      'discount without a ratio',
      null,
      draft({ ratio: '' }),
      { ok: false, message: '请设置积分支付比例' },
    ],
    [
      'discount with a ratio that does not read',
      null,
      draft({ ratio: '八五' }),
      { ok: true, ratio: null },
    ],
    [
      'integral deduction without a ratio',
      integral,
      draft({ ratio: '' }),
      { ok: false, message: '请设置金豆支付比例' },
    ],
    ['integral deduction', integral, draft({ ratio: '30' }), { ok: true, ratio: '30' }],
    [
      'integral exchange',
      integral,
      draft({ deductionKind: '1', ratio: '' }),
      { ok: true, ratio: '0' },
    ],
  ])('prices the goods page for %s', (_case, kind, input, expected) => {
    expect(goodsPageRatio(kind, input)).toEqual(expected);
  });
});
