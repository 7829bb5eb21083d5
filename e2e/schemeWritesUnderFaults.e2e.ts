/*
 * Describes the merchant's scheme and activity writes as data and hands them to
 * describeWritesUnderFaults. An entry gives the request path, the page that opens the form, a
 * `fill` step that brings the form to a known state, the button that submits and the text that
 * tells success; a `confirm` locator is added where a dialog asks first. The own coupon's
 * take-down stands in a second call, because its seed posts to the path that the coupon save uses.
 */
import type { ExpectStatic } from 'vitest';
import type { Locator, Page } from 'playwright-core';
import { signedFetch } from '../devserver/core/signedFetch';
import { ownCoupon } from '../devserver/merchant/marketing/schemeSamples';
import { describeWritesUnderFaults, type BackOfficeWrite } from './support/backOfficeWrites';

/**
 * Looked up from the page, since the dialog need not lie inside the form. The exact name keeps out
 * buttons that merely contain these words.
 */
const TAKE_DOWN_QUESTION = (page: Page) =>
  page.locator('.confirm-dialog').getByRole('button', { name: '确认下架', exact: true });

/** Renames the loaded scheme once its name has come: the save then sends a changed record. */
const rename =
  (field: (form: Locator) => Locator, name: string) =>
  async (_page: Page, form: Locator, expect: ExpectStatic) => {
    // An empty input means the answer has not come yet. A name typed before that could be
    // overwritten by the loaded one.
    await expect.poll(() => field(form).inputValue()).not.toBe('');
    await field(form).fill(name);
  };

/** Waits until the scheme has loaded (its name shows), so that its take-down is offered. */
const loaded =
  (field: (form: Locator) => Locator) =>
  async (_page: Page, form: Locator, expect: ExpectStatic) => {
    // Nothing is typed here, so the take-down acts on the record as it was loaded.
    await expect.poll(() => field(form).inputValue()).not.toBe('');
  };

/**
 * Serves the give-integral activity too, whose form labels its name field with the same words.
 */
const seckillName = (form: Locator) => form.getByLabel('活动方案名称');
/**
 * The discount and integral editors share this field, as they share the route in RATIO.
 */
const ownSchemeName = (form: Locator) => form.locator('input[name="scheme-name"]');
const couponName = (form: Locator) => form.locator('input[name="name"]');

const SECKILL = { route: '/dev/seckill_editor', args: { modify: true }, storeType: '2' } as const;
const COUPON = { route: '/dev/coupon_editor', args: { edit: true }, storeType: '2' } as const;
/**
 * The `kind` argument alone tells the two editors apart: RATIO('integral') opens
 * /dev/ratio_own_scheme with { kind: 'integral' }.
 */
const RATIO = (kind: 'discount' | 'integral') =>
  ({ route: '/dev/ratio_own_scheme', args: { kind }, storeType: '2' }) as const;
const DEDUCTION = { route: 'pub.flutter.o2ob_merchant_qrcode_integral', storeType: '2' } as const;
const GIVE_INTEGRAL = { route: '/dev/give_integral_editor', storeType: '2' } as const;

/**
 * The success text is not uniform, so it has to be given per entry: the scheme take-downs show
 * '下架成功', while the give-integral take-down and the collection activities show '操作成功'.
 */
const WRITES: BackOfficeWrite[] = [
  {
    name: 'the seckill scheme save',
    path: 'o2o/act/merchant/seckill/scheme/add',
    ...SECKILL,
    fill: rename(seckillName, '周末限时秒杀'),
    submit: '确定',
    done: '修改成功',
  },
  {
    name: 'the seckill scheme take-down',
    path: 'o2o/act/merchant/seckill/scheme/off_shelf',
    ...SECKILL,
    fill: loaded(seckillName),
    submit: '下架',
    confirm: TAKE_DOWN_QUESTION,
    done: '下架成功',
  },
  {
    name: 'the discount scheme save',
    path: 'o2o/act/merchant/discount/scheme/add',
    ...RATIO('discount'),
    fill: rename(ownSchemeName, '会员日九折'),
    submit: '确定',
    done: '修改成功',
  },
  {
    name: 'the discount scheme take-down',
    path: 'o2o/act/merchant/discount/scheme/off_shelf',
    ...RATIO('discount'),
    fill: loaded(ownSchemeName),
    submit: '下架',
    confirm: TAKE_DOWN_QUESTION,
    done: '下架成功',
  },
  {
    name: 'the integral scheme save',
    path: 'o2o/act/merchant/integral/scheme/add',
    ...RATIO('integral'),
    fill: rename(ownSchemeName, '金豆抵现周'),
    submit: '确定',
    done: '修改成功',
  },
  {
    name: 'the integral scheme take-down',
    path: 'o2o/act/merchant/integral/scheme/off_shelf',
    ...RATIO('integral'),
    fill: loaded(ownSchemeName),
    submit: '下架',
    confirm: TAKE_DOWN_QUESTION,
    done: '下架成功',
  },
  {
    name: 'the give-integral activity save',
    path: 'o2o/store/activity_manage/give_integral_add',
    ...GIVE_INTEGRAL,
    fill: rename(seckillName, '下午茶送金豆'),
    submit: '确定',
    done: '修改成功',
  },
  {
    name: 'the give-integral activity take-down',
    path: 'o2o/store/activity_manage/give_integral_state_set',
    ...GIVE_INTEGRAL,
    fill: loaded(seckillName),
    submit: '下架',
    confirm: TAKE_DOWN_QUESTION,
    done: '操作成功',
  },
  {
    name: 'the own coupon scheme save',
    path: 'o2o/act/merchant/coupon/scheme/add',
    ...COUPON,
    fill: rename(couponName, '老客回馈七折券'),
    submit: '确定',
    done: '修改成功',
  },
  {
    name: 'the collection deduction activity save',
    path: 'o2o/store/activity_manage/qrcode_integral_set',
    ...DEDUCTION,
    fill: async (_page, form, expect) => {
      // Waiting for the loaded 9.5, and not just for any text, shows that the activity's own
      // figures are in. Only then does 8.8 make the save a changed record.
      await expect.poll(() => form.getByLabel('折扣(折)').inputValue()).toBe('9.5');
      await form.getByLabel('折扣(折)').fill('8.8');
    },
    submit: '确定',
    done: '操作成功',
  },
  {
    name: 'the collection deduction activity putting on sale',
    path: 'o2o/store/activity_manage/qrcode_integral_state_set',
    ...DEDUCTION,
    // Off until the answer has come: its figures show that it has.
    fill: async (_page, form, expect) => {
      await expect.poll(() => form.getByLabel('折扣(折)').inputValue()).toBe('9.5');
      // This label would also match before the answer, so it is checked after the figure and not
      // in its place.
      await form.getByText('下架中', { exact: true }).waitFor();
    },
    submit: '上架',
    done: '操作成功',
  },
  {
    name: 'the collection gift activity take-down',
    path: 'o2o/store/activity_manage/qrcode_give_integral_state_set',
    route: 'pub.flutter.o2ob_merchant_qrcode_integral_send',
    storeType: '2',
    // '上架中' is the state a take-down starts from, so it is enough to wait for that label and no
    // figure is read.
    fill: async (_page, form) => {
      await form.getByText('上架中', { exact: true }).waitFor();
    },
    submit: '下架',
    done: '操作成功',
  },
  ...(
    [
      ['seckill', 'o2o/act/merchant/seckill/scheme', '/dev/scheme_detail', '成功参与该'],
      ['coupon', 'o2o/act/merchant/coupon/scheme', '/dev/scheme_detail', '成功参与该'],
      ['discount', 'o2o/act/merchant/discount/scheme', '/dev/ratio_scheme_detail', '参与成功'],
      ['integral', 'o2o/act/merchant/integral/scheme', '/dev/ratio_scheme_detail', '参与成功'],
    ] as const
  ).map(([kind, base, route, done]): BackOfficeWrite => ({
    name: `the joining of an official ${kind} scheme`,
    path: `${base}/join_official`,
    route,
    args: { kind },
    storeType: '2',
    // A detail page has no field to fill; its rules heading is the sign that it is ready. For
    // 'seckill' the page is /dev/scheme_detail and the write goes to
    // o2o/act/merchant/seckill/scheme/join_official.
    fill: async (_page, form) => {
      await form.getByText('规则说明').waitFor();
    },
    submit: '立即参与',
    // Joining asks with a button of its own, '确认参与', so the take-down locator cannot serve here.
    confirm: (page) =>
      page.locator('.confirm-dialog').getByRole('button', { name: '确认参与', exact: true }),
    // Seckill and coupon ask next whether to set the goods; the others only tell.
    done,
  })),
];

describeWritesUnderFaults('the scheme and activity writes under faults', WRITES);

// Its seed saves a coupon scheme, the path the save above meets its fault on: a back end of its
// own keeps that fault from the seed.
describeWritesUnderFaults('the coupon scheme take-down under faults', [
  {
    name: 'the own coupon scheme take-down',
    path: 'o2o/act/merchant/coupon/scheme/off_shelf',
    ...COUPON,
    // The editor opens on the store's newest own scheme: one made for this case.
    seed: async (phone, token, storeId) => {
      // The first sample is posted with only its name changed. That name is what `fill` looks for
      // below, so the two strings must stay the same.
      const [sample] = ownCoupon();
      await signedFetch(phone.backend, 'o2o/act/merchant/coupon/scheme/add', {
        method: 'POST',
        token,
        headers: { store_id: storeId ?? '' },
        body: { ...sample, name: '开业回馈满减券' },
      });
      return {};
    },
    fill: async (_page, form, expect) => {
      // Matching the seeded name, and not just a filled field, proves that the editor opened on
      // the scheme made here before it is taken down.
      await expect.poll(() => couponName(form).inputValue()).toBe('开业回馈满减券');
    },
    submit: '下架',
    confirm: TAKE_DOWN_QUESTION,
    done: '下架成功',
  },
]);
