/*
 * Pins down what the two coupon forms send and which message stops them. Own-editor cases patch a
 * form that passes every check, so each result can be traced to the patched fields. Joined cases
 * start from a raw detail that runs through the record reader and the fill function, then go to
 * the joined builder. The expected messages also fix the order of the checks, since a builder
 * stops at the first step that returns one.
 */
import { describe, expect, test } from 'vitest';
import type { SchemeGoods } from '../../schemes/records/schemeRecords';
import { couponDetailShape, type CouponScheme } from '../records/couponRecords';
import { candidateOfUid } from '../receivers/receiverRecords';
import { newCouponForm, type CouponForm } from './couponForm';
import { buildJoinedCouponSave, buildOwnCouponSave } from './couponSaveBody';
import { fillJoinedCouponForm, fillOwnCouponForm } from './fillCouponForm';

/**
 * Builds the smallest goods entry the record type takes; the id is what the id list is made from.
 */
const goods = (goods_id: number): SchemeGoods => ({
  goods_id,
  title: `商品${goods_id}`,
  presentStock: null,
  picked: false,
  selected: false,
});
const rules = { more_content: '仅限堂食', days: [1, 2], times: [] };

/** A form that passes every check: a 满减券 for everyone, valid 7 days. */
function complete(patch: Partial<CouponForm> = {}): CouponForm {
  // The patch is spread last, so it wins over the defaults. Some values are awkward on purpose:
  // the name has blanks around it and the send count has leading zeros. The threshold stays at -1,
  // which a 满减券 does not read.
  return {
    ...newCouponForm(),
    name: ' 周末满减 ',
    kind: 2,
    kindText: '满减券',
    reach: '100',
    amount: '15.5',
    sendCount: '007',
    receiver: 2,
    receiverText: '所有人可领',
    limit: '2',
    validity: 2,
    validityText: '领取当日开始计算有效期',
    validDays: '7',
    goods: [goods(8801), goods(8803)],
    activityStart: '2026-02-01 00:00',
    activityEnd: '2026-02-28 23:59',
    rules,
    ...patch,
  };
}

const bodyOf = (check: ReturnType<typeof buildOwnCouponSave>) => {
  // Throws the check's own message, so an unexpected refusal names the failing step; it also
  // narrows the type to the variant with a body.
  if (!check.ok) throw new Error(check.message);
  return check.body;
};

describe('own coupon save', () => {
  // Where a patch breaks two things, the expected message tells which check runs first. The cases
  // about unread inputs use this: a 立减券 with reach '1.2.3' and no goods must get as far as the
  // goods message, which proves the bad reach was skipped.
  test.each<[string, Partial<CouponForm>, string]>([
    ['untouched name', { name: '' }, '请先填写活动方案名称'],
    ['name of spaces', { name: '   ' }, '请先填写活动方案名称'],
    ['no kind', { kind: -1, kindText: '请选择' }, '请先选择优惠券类型'],
    ['立减券 without amount', { kind: 1, kindText: '立减券', amount: ' ' }, '请先填写立减额'],
    ['满减券 without reach', { reach: '' }, '请先填写支付满额'],
    // A number typed wrong is named before anything else; it was kept in its field, marked.
    ['满减券 reach not a number', { reach: '1.2.3' }, '请输入正确的金额'],
    ['an amount with blanks around it', { name: '', amount: ' 15.5 ' }, '请输入正确的金额'],
    ['a send count with a point', { name: '', sendCount: '1.5' }, '请输入正确的数量'],
    ['a limit of ten digits', { limit: '1234567890' }, '请输入正确的数量'],
    ['valid days with a sign', { validDays: '-7' }, '请输入正确的数量'],
    [
      'a reach 立减券 never reads',
      { kind: 1, kindText: '立减券', reach: '1.2.3', goods: [] },
      '请先选择商品',
    ],
    [
      'valid days a fixed period never reads',
      { validity: 1, validDays: '-7' },
      '请先选择优惠券开始时间',
    ],
    ['满减券 without reduction', { amount: '' }, '请先填写免减额'],
    ['折扣券 without threshold', { kind: 3, kindText: '折扣券' }, '请先选择使用门槛'],
    ['折扣券 满X元 without reach', { kind: 3, threshold: 1, reach: '' }, '请先填写支付满额'],
    ['折扣券 without discount', { kind: 3, threshold: 2, amount: '' }, '请先填写折扣'],
    ['discount 0', { kind: 3, threshold: 2, amount: '0' }, '请输入正确的折扣'],
    ['discount 10', { kind: 3, threshold: 2, amount: '10' }, '请输入正确的折扣'],
    ['no send count', { sendCount: '' }, '请先填发送数量'],
    ['no receivers', { receiver: -1 }, '请先选择领券人'],
    ['a level choice without its level', { receiver: 1, chosenLevel: null }, '请先选择领券人'],
    ['no limit', { limit: '' }, '请先填写限制数量'],
    ['no validity', { validity: -1 }, '请先选择优惠券有效期'],
    ['fixed without start', { validity: 1 }, '请先选择优惠券开始时间'],
    [
      'fixed without end',
      { validity: 1, validStart: '2026-02-01 00:00' },
      '请先选择优惠券结束时间',
    ],
    ['days without count', { validDays: '' }, '请先填写优惠券有效天数'],
    ['no goods', { goods: [] }, '请先选择商品'],
    ['auto-issue without time', { autoIssue: true }, '请先设置自动发放时间'],
    ['no activity start', { activityStart: '请设置' }, '请先设置活动开始时间'],
    ['no activity end', { activityEnd: '' }, '请先设置活动结束时间'],
    ['no rules', { rules: null }, '请先设置使用须知'],
  ])('%s → %s', (_name, patch, message) => {
    // Compares the whole result, so a refused save must not carry a body either.
    expect(buildOwnCouponSave(complete(patch), null)).toEqual({ ok: false, message });
  });

  test('a new scheme goes out in the writer key order, lists only for the current choice', () => {
    const body = bodyOf(buildOwnCouponSave(complete(), null));
    // Key order needs its own assertion because object matching ignores it. The order belongs to
    // the record's writer, not to the steps: they set is_reach before cal, yet cal comes first
    // here. Keys without a value, such as id on a new scheme, are still listed.
    expect(Object.keys(body)).toEqual([
      'id',
      'name',
      'need_to_know',
      'kind',
      'cal',
      'is_reach',
      'is_limit',
      'send_way',
      'activity_time_start',
      'activity_time_end',
      'send_time_type',
      'send_time',
      'per_user_num',
      'send_user_type',
      'send_num',
      'valid_time_type',
      'valid_time_start',
      'valid_time_end',
      'valid_day_num',
      'is_use',
      'user_level_list',
      'uid_list',
      'goods_id_list',
      'goods_list',
    ]);
    // Counts become numbers, so '007' goes out as 7, while amounts stay text, so '15.5' remains
    // '15.5'. The own editor sets is_limit to 1 without looking at the form's limit switch.
    expect(body).toMatchObject({
      id: null,
      name: '周末满减',
      kind: 2,
      cal: { reach: '100', reduce: '15.5' },
      is_reach: 2,
      is_limit: 1,
      send_way: 2,
      send_num: 7,
      per_user_num: 2,
      send_user_type: 2,
      user_level_list: null,
      uid_list: null,
      valid_time_type: 2,
      valid_day_num: 7,
      valid_time_start: null,
      goods_id_list: [8801, 8803],
    });
  });

  // Each row changes one choice and lists the keys that depend on it. For the discount without
  // threshold, the typed reach '50' must go out as null, and 9.9 passes because it is still below
  // 10.
  test.each<[string, Partial<CouponForm>, Record<string, unknown>]>([
    [
      '立减券',
      { kind: 1, kindText: '立减券', amount: '5' },
      { is_reach: 2, cal: { reach: null, reduce: '5' } },
    ],
    [
      '折扣券 满X元',
      { kind: 3, threshold: 1, reach: '50', amount: '8.5' },
      { is_reach: 1, cal: { reach: '50', reduce: '8.5' } },
    ],
    [
      '满减券 amounts left at their point',
      { reach: '100.', amount: '15.' },
      { is_reach: 2, cal: { reach: '100', reduce: '15' } },
    ],
    [
      '折扣券 无门槛 leaves the hidden reach out',
      { kind: 3, threshold: 2, reach: '50', amount: '9.9' },
      { is_reach: 2, cal: { reach: null, reduce: '9.9' } },
    ],
    [
      'a member level',
      { receiver: 1, chosenLevel: { level_id: 3, level_name: '金卡会员' } },
      { send_user_type: 1, user_level_list: [3], uid_list: null },
    ],
    [
      'named customers in their order',
      { receiver: 3, customers: [candidateOfUid(1203), candidateOfUid(1188)] },
      { send_user_type: 3, user_level_list: null, uid_list: [1203, 1188] },
    ],
    [
      'a fixed period',
      { validity: 1, validStart: '2026-02-01 00:00', validEnd: '2026-03-01 00:00' },
      { valid_time_type: 1, valid_time_start: '2026-02-01 00:00', valid_day_num: null },
    ],
    [
      'auto-issue',
      { autoIssue: true, autoIssueTime: '2026-02-01 10:00' },
      { send_way: 1, send_time_type: 2, send_time: '2026-02-01 10:00' },
    ],
  ])('%s', (_name, patch, expected) => {
    expect(bodyOf(buildOwnCouponSave(complete(patch), null))).toMatchObject(expected);
  });

  test('a modified scheme keeps its id and sends no list of a choice changed away from', () => {
    // Starts with named customers and a fixed period, so there are old lists and bounds that could
    // leak into the changed save.
    const loaded: CouponScheme = {
      id: 7003,
      name: '老客专享',
      kind: 2,
      cal: { reach: '80', reduce: '10' },
      send_num: 50,
      send_user_type: 3,
      uid_list: [1201, 1202],
      per_user_num: 1,
      valid_time_type: 1,
      valid_time_start: '2026-01-01 00:00',
      valid_time_end: '2026-01-31 23:59',
      is_use: 1,
      goods_list: [goods(8801), goods(8802)],
      activity_time_start: '2026-01-01 00:00',
      activity_time_end: '2026-01-31 23:59',
      need_to_know: rules,
    };
    const form = fillOwnCouponForm(newCouponForm(), loaded);
    // The own form shows the general text here, unlike the joined fill, which puts the number of
    // customers into it.
    expect(form.receiverText).toBe('指定客户可领');
    const changed: CouponForm = {
      ...form,
      receiver: 2,
      receiverText: '所有人可领',
      validity: 3,
      validDays: '10',
      goods: [goods(8805)],
    };
    // The record begins as a copy of the loaded one, so the steps have to overwrite stale keys
    // with null; skipping that would send uids 1201 and 1202 along with a choice meant for
    // everyone. is_use is written by no step and shows that untouched keys survive.
    expect(bodyOf(buildOwnCouponSave(changed, loaded))).toMatchObject({
      id: 7003,
      is_use: 1,
      uid_list: null,
      user_level_list: null,
      valid_time_type: 3,
      valid_time_start: null,
      valid_time_end: null,
      valid_day_num: 10,
      goods_id_list: [8805],
      goods_list: [{ goods_id: 8805 }],
    });
  });
});

/**
 * Runs through the same reader as the detail request, so the cases can be written with the raw
 * keys of an answer. The overview figures are the same for each case and no expectation looks at
 * them.
 */
const detail = (scheme: Record<string, unknown>) =>
  couponDetailShape.read({
    overview_data: { goods_num: '2', ord_num: '36', ord_total_pay_amount: '1268.50' },
    scheme_data: scheme,
  });

describe('joined coupon fill', () => {
  // Missing and unknown codes are treated differently: an absent is_reach becomes threshold 2 and
  // validity 0 becomes 1, but validity 7 and receiver 9 fall back to -1 with the unchosen text.
  // Times lose their seconds, and the bounds are filled even when the validity is a day count.
  test.each<[string, Record<string, unknown>, Partial<CouponForm>]>([
    ['kind by code order', { kind: 1 }, { kind: 1, kindText: '立减券' }],
    [
      '满减券',
      { kind: 2, is_reach: 1 },
      { kindText: '满减券', threshold: 1, thresholdText: '满X元' },
    ],
    [
      'threshold for every kind, absent is 无门槛',
      { kind: 1 },
      { threshold: 2, thresholdText: '无门槛' },
    ],
    [
      'validity 0 counts as fixed',
      { valid_time_type: 0 },
      { validity: 1, validityText: '固定时间' },
    ],
    [
      'unknown validity stays unset',
      { valid_time_type: 7 },
      { validity: -1, validityText: '请选择' },
    ],
    [
      'named customers',
      { send_user_type: 3, uid_list: [1, 2, 3, 4] },
      { receiver: 3, receiverText: '已指定4名客户可领' },
    ],
    ['unknown receiver code', { send_user_type: 9 }, { receiver: -1, receiverText: '请选择' }],
    ['limit switch', { is_limit: 1, per_user_num: 3 }, { limitSwitch: true, limit: '3' }],
    [
      'bounds read whenever set',
      {
        valid_time_type: 2,
        valid_time_start: '2026-01-20 00:00:00',
        valid_time_end: '2026-02-28 23:59:00',
      },
      { validStart: '2026-01-20 00:00', validEnd: '2026-02-28 23:59' },
    ],
  ])('%s', (_name, scheme, expected) => {
    expect(fillJoinedCouponForm(newCouponForm(), detail(scheme))).toMatchObject(expected);
  });

  const levels = [
    { level_id: 1, level_name: '普通会员' },
    { level_id: 2, level_name: '银卡会员' },
    { level_id: 3, level_name: '金卡会员' },
  ];
  test('the chosen level is the last loaded level the scheme names', () => {
    // The levels must be in the form before the fill, since the chosen level is looked up among
    // them. The scheme names 3 and 1; in loaded order 3 comes last, so it wins, whereas taking the
    // last id of the scheme's own list would give level 1.
    const form = fillJoinedCouponForm(
      { ...newCouponForm(), levels },
      detail({ send_user_type: 1, user_level_list: [3, 1] }),
    );
    expect(form.chosenLevel).toEqual(levels[2]);
  });
});

describe('joined coupon save', () => {
  // A function, so each case patches a form freshly filled from the detail. This base passes all
  // checks and has the limit switch on with a limit of 1.
  const loaded = () =>
    fillJoinedCouponForm(
      newCouponForm(),
      detail({
        id: 7002,
        name: '新春满减券',
        kind: 2,
        is_reach: 1,
        cal: { reach: '100', reduce: '15' },
        send_num: 500,
        send_user_type: 2,
        is_limit: 1,
        per_user_num: 1,
        valid_time_type: 1,
        valid_time_start: '2026-01-20 00:00',
        valid_time_end: '2026-02-28 23:59',
        goods_list: [{ goods_id: 8801 }],
        activity_time_start: '2026-01-20 00:00',
        activity_time_end: '2026-02-28 23:59',
        need_to_know: rules,
      }),
    );

  test('saves the row id, the switch and the scheme threshold, never a goods list', () => {
    // Turning the switch off must clear the limit although the form still holds '1'. is_reach is 1
    // because the joined save follows the threshold, where the own save writes 2 for the same
    // kind. is_use is null since the record starts from the id alone.
    const body = bodyOf(buildJoinedCouponSave({ ...loaded(), limitSwitch: false }, 7002));
    expect(body).toMatchObject({
      id: 7002,
      name: '新春满减券',
      is_reach: 1,
      cal: { reach: '100', reduce: '15' },
      is_limit: 0,
      per_user_num: null,
      valid_time_start: '2026-01-20 00:00',
      goods_id_list: [8801],
      is_use: null,
    });
    // Object matching cannot show that a key is absent. The last step sets goods_list to undefined
    // after the shared checks filled it, and the key has to vanish entirely, not go out as null
    // like is_use.
    expect(body).not.toHaveProperty('goods_list');
  });

  // The limit is asked for when the switch is on, and the day count as soon as the validity is no
  // longer the fixed period the base form has.
  test.each<[string, Partial<CouponForm>, string]>([
    ['an empty reduction', { amount: '' }, '请先填写免减额'],
    ['limit on and empty', { limitSwitch: true, limit: '' }, '请先填写限制数量'],
    ['days without count', { validity: 2, validDays: '' }, '请先填写优惠券有效天数'],
  ])('%s → %s', (_name, patch, message) => {
    expect(buildJoinedCouponSave({ ...loaded(), ...patch }, 7002)).toEqual({ ok: false, message });
  });

  test('amounts left at their point go without it', () => {
    // The joined builder writes both amounts itself, after the shared amount check, so the
    // trailing point has to be dropped on this path as well.
    expect(
      bodyOf(buildJoinedCouponSave({ ...loaded(), reach: '100.', amount: '15.' }, 7002)),
    ).toMatchObject({ cal: { reach: '100', reduce: '15' } });
  });

  test('days are written for a day count', () => {
    // The form still holds the bounds of the fixed period it was filled with; switching to a day
    // count must send them as null.
    expect(
      bodyOf(buildJoinedCouponSave({ ...loaded(), validity: 3, validDays: '15' }, 7002)),
    ).toMatchObject({ valid_time_type: 3, valid_day_num: 15, valid_time_start: null });
  });
});
