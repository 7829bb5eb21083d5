/*
 * Checks how the settings of a joined scheme become the body that gets saved. One loaded scheme is
 * turned into a draft, single fields are patched, and joinedSaveBody answers either the scheme to
 * send or the first refusal text. The tables cover the order of the refusals, the flags and limits
 * sent with the switches off and on, and which typed texts pass as a limit. joinedSaveBody works
 * on a copy, so the shared scheme serves all the cases.
 */
import { describe, expect, it } from 'vitest';
import { discountSchemeShape } from '../../records/ratioRecords';
import { joinedDraftOf, joinedSaveBody, type JoinedDraft } from './joinedSchemeDraft';

/**
 * No switch flags are given, so joinedDraftOf starts with the switches off, while the limits 6 and
 * 2 become the texts "6" and "2".
 */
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
    // The first two rows break two rules at once, so they pass only while the checks keep their
    // order.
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
    // A refusal makes this expression false, which fails the match. With the switches off, the
    // typed "9" is ignored and the loaded 6 goes out.
    expect(body.ok && body.scheme).toMatchObject({ id: 5020, ...expected });
  });

  // Number() would accept "1e3" as 1000 and "-5" as it stands, so these rows hold the check on the
  // text itself. Blanks trim to "" and meet the empty-limit refusal before that check.
  it.each<[string, string, string]>([
    // typed, total limit, the answer
    ['a limit', '120', 'ok'],
    ['ten digits, never cut to nine', '12345678901', '限制数量只能填写整数'],
    ['a point', '1.5', '限制数量只能填写整数'],
    ['a letter', '12a3', '限制数量只能填写整数'],
    ['a sign', '-5', '限制数量只能填写整数'],
    ['an exponent', '1e3', '限制数量只能填写整数'],
    ['wide digits', '１２', '限制数量只能填写整数'],
    ['blanks alone', '  ', '请先填写每人总限购数量'],
  ])('a total limit typed as %s: %j gives %s', (_case, totalLimit, answer) => {
    const draft: JoinedDraft = { ...joinedDraftOf(scheme), totalOn: true, totalLimit };
    const body = joinedSaveBody(scheme, draft, '请先设置商品积分');
    expect(body.ok ? 'ok' : body.message).toBe(answer);
  });

  it('a per-goods limit typed wrong is refused as well', () => {
    // The total switch stays off here, so the refusal can only come from the per-goods branch.
    const draft: JoinedDraft = { ...joinedDraftOf(scheme), goodsOn: true, goodsLimit: '2.5' };
    expect(joinedSaveBody(scheme, draft, '请先设置商品积分')).toEqual({
      ok: false,
      message: '限制数量只能填写整数',
    });
  });
});
