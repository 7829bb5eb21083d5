/*
 * Checks the discount scheme's way from JSON to the content form and back to the save body. The
 * save cases pass the result through the shape's writer or look at the scheme itself, so they also
 * fix which keys go out as null.
 */
import { describe, expect, it } from 'vitest';
import { Amount } from '../../../app/util/money';
import { schemeGoodsShape } from '../schemes/records/schemeRecords';
import type { SchemeContentForm } from '../schemes/ratio/schemeContentForm';
import { discountContentOf, discountOwnSchemeShape, discountSaveBody } from './discountOwnScheme';

/**
 * The patch is spread last, so a case names just the fields it changes.
 */
const content = (patch: Partial<SchemeContentForm> = {}): SchemeContentForm => ({
  id: null,
  merchantSchemeId: null,
  goods: [8801, 8802].map((goods_id) => schemeGoodsShape.read({ goods_id, title: '面' })),
  name: '午市八五折',
  ratio: '85',
  perLevel: false,
  levelRows: [],
  ...patch,
});

describe('the own discount scheme', () => {
  // Neither case has a content, so the message shows which check ran first. A name of two blanks
  // is not trimmed: it passes the name check and is refused for the content.
  it.each([
    ['an empty name, even without a content', '', null, '名称不能为空'],
    ['a name of blanks without a content', '  ', null, '请设置商品折扣设置'],
  ])('refuses %s', (_case, name, form, message) => {
    expect(discountSaveBody(null, name, form)).toEqual({ ok: false, message });
  });

  // The goods start with the title '面' but are expected with title null, because the save body
  // carries over goods_id alone.
  it('creates a scheme without levels: null id, one discount for all, goods by id', () => {
    const body = discountSaveBody(null, '午市八五折', content());
    expect(body.ok && discountOwnSchemeShape.write(body.scheme)).toEqual({
      id: null,
      name: '午市八五折',
      activity_time_start: null,
      activity_time_end: null,
      state: null,
      is_unify_discount: 1,
      unify_discount: '85',
      user_discount: [],
      goods_list: [8801, 8802].map((goods_id) => ({
        id: null,
        goods_id,
        ratio_id: null,
        merchant_scheme_id: null,
        stock: null,
        title: null,
        sale_count: null,
        integral_price: null,
        integral: null,
        price: null,
        goods_img: null,
      })),
    });
  });

  // Level 2 has no value of its own and takes the scheme's ratio '85', while the parsed 8 of
  // levels 1 and 3 goes out as '8.0'.
  it('keeps the loaded record’s id and times and sends a value per level', () => {
    const record = discountOwnSchemeShape.read({
      id: 5101,
      state: 1,
      activity_time_start: '2026-01-01 00:00',
    });
    const body = discountSaveBody(
      record,
      '会员折上折',
      content({
        perLevel: true,
        levelRows: [1, 2, 3].map((levelId) => ({
          levelId,
          levelName: '',
          value: levelId === 2 ? null : Amount.parse('8'),
        })),
      }),
    );
    expect(body.ok && body.scheme).toMatchObject({
      id: 5101,
      state: 1,
      activity_time_start: '2026-01-01 00:00',
      is_unify_discount: 0,
      user_discount: [
        { level_id: 1, value: '8.0' },
        { level_id: 2, value: '85' },
        { level_id: 3, value: '8.0' },
      ],
    });
    // The name went into a copy, so the loaded record still has none.
    expect(record).not.toHaveProperty('name');
  });

  // Either list alone is enough for a content; two empty ones give null.
  it.each([
    ['levels only', { user_discount: [{ level_id: 1, value: '85' }] }, true],
    ['goods only (a store without member levels)', { goods_list: [{ goods_id: 8801 }] }, true],
    ['neither', { user_discount: [], goods_list: [] }, false],
  ])('gives the loaded scheme its content with %s', (_case, json, has) => {
    expect(discountContentOf(discountOwnSchemeShape.read({ name: '午市', ...json })) !== null).toBe(
      has,
    );
  });
});
