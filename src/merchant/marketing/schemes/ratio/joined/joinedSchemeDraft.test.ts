import { describe, expect, it } from 'vitest';
import { discountSchemeShape } from '../../records/ratioRecords';
import { joinedDraftOf, joinedSaveBody, limitInput, type JoinedDraft } from './joinedSchemeDraft';

const scheme = discountSchemeShape.read({
  id: 5020,
  name: '周末美食节会员折上折',
  total_limit: 6,
  goods_limit: 2,
  need_to_know: { more_content: '', days: [6, 0] },
  ratio_list: [{ name: '全场', integral_ratio: '85' }],
});
const draft = (patch: Partial<JoinedDraft>) => ({ ...joinedDraftOf(scheme), ...patch });

describe('saving a joined scheme', () => {
  it.each([
    [
      'no content first',
      { ...scheme, ratio_list: [] },
      draft({ totalOn: true, totalLimit: '' }),
      '请先设置商品积分',
    ],
    [
      'an empty total limit',
      scheme,
      draft({ totalOn: true, totalLimit: ' ', goodsOn: true, goodsLimit: '' }),
      '请先填写每人总限购数量',
    ],
    [
      'an empty per-goods limit',
      scheme,
      draft({ totalOn: true, totalLimit: '3', goodsOn: true, goodsLimit: '' }),
      '请先填写每人每件限购数量',
    ],
    [
      'no usage rules, after every other check',
      { ...scheme, need_to_know: null },
      draft({}),
      '请先设置使用须知',
    ],
  ])('refuses %s', (_case, held, input, message) => {
    expect(joinedSaveBody(held, input, '请先设置商品积分')).toEqual({ ok: false, message });
  });

  it.each([
    [
      'both switches off: flags 0, limits as loaded',
      draft({ totalLimit: '9' }),
      {
        is_open_taotal_limit: 0,
        total_limit: 6,
        is_open_goods_limit: 0,
        goods_limit: 2,
        is_open_overdue: 0,
      },
    ],
    [
      'both on: the typed limits',
      draft({ totalOn: true, totalLimit: '3', goodsOn: true, goodsLimit: '1', overdueOn: true }),
      {
        is_open_taotal_limit: 1,
        total_limit: 3,
        is_open_goods_limit: 1,
        goods_limit: 1,
        is_open_overdue: 1,
      },
    ],
  ])('sends %s', (_case, input, expected) => {
    const body = joinedSaveBody(scheme, input, '请先设置商品积分');
    expect(body.ok && body.scheme).toMatchObject({ id: 5020, ...expected });
  });

  it.each([
    ['120', '120'],
    ['', ''],
    ['12345678901', '123456789'],
    ['1.5', null],
    ['12a3', null],
    ['-5', null],
    ['1e3', null],
    ['１２', null],
  ])('takes %j as %j', (typed, taken) => {
    expect(limitInput(typed)).toBe(taken);
  });
});
