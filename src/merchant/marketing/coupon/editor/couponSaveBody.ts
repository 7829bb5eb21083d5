import { amountAsSent } from '../../../../app/util/amountInput';
import { Amount } from '../../../../app/util/money';
import type { JsonMap } from '../../../../app/util/jsonFieldReaders';
import { wrongNumberMessage } from '../../../../ui/forms/numberField';
import { couponSchemeShape, type CouponScheme } from '../records/couponRecords';
import { isTimeSet, type CouponForm } from './couponForm';
import { couponNumberInputs } from './couponNumberFields';

/** The body to send, or the first check's message. */
export type CouponSaveCheck = { ok: true; body: JsonMap } | { ok: false; message: string };

/** An amount as typed, trimmed; one that does not read as a number counts as empty. */
function amountText(text: string): string {
  const trimmed = text.trim();
  return Amount.parse(trimmed) ? amountAsSent(trimmed) : '';
}

/** A count read base 10; none for anything but digits. */
function wholeNumber(text: string): number | null {
  const trimmed = text.trim();
  return /^\d+$/.test(trimmed) ? Number.parseInt(trimmed, 10) : null;
}

const failed = (message: string): CouponSaveCheck => ({ ok: false, message });

type Step = string | null;

/** The trimmed name, then the kind. */
function checkNameAndKind(form: CouponForm, into: Partial<CouponScheme>): Step {
  const name = form.name.trim();
  if (!name) return '请先填写活动方案名称';
  into.name = name;
  if (form.kind < 1 || form.kind > 3) return '请先选择优惠券类型';
  into.kind = form.kind;
  return null;
}

function checkSendCount(form: CouponForm, into: Partial<CouponScheme>): Step {
  if (!form.sendCount.trim()) return '请先填发送数量';
  into.send_num = wholeNumber(form.sendCount);
  return null;
}

/** The amounts by kind: `is_reach` and `cal` into the record, or the message. */
function checkAmounts(form: CouponForm, into: Partial<CouponScheme>): Step {
  const reach = amountText(form.reach);
  const amount = amountText(form.amount);
  if (form.kind === 1) {
    into.is_reach = 2;
    if (!amount) return '请先填写立减额';
    into.cal = { reach: null, reduce: amount };
    return null;
  }
  if (form.kind === 2) {
    into.is_reach = 2;
    if (!reach) return '请先填写支付满额';
    if (!amount) return '请先填写免减额';
    into.cal = { reach, reduce: amount };
    return null;
  }
  if (form.threshold !== 1 && form.threshold !== 2) return '请先选择使用门槛';
  into.is_reach = form.threshold;
  if (form.threshold === 1 && !reach) return '请先填写支付满额';
  if (!amount) return '请先填写折扣';
  // A discount lies strictly between 0 and 10 折.
  const discount = Amount.parse(amount)!;
  if (!discount.isPositive() || discount.compare('10') >= 0) return '请输入正确的折扣';
  into.cal = { reach: form.threshold === 1 ? reach : null, reduce: amount };
  return null;
}

/** Receivers: the list of the current choice only; a level choice needs its level. */
function checkReceivers(form: CouponForm, into: Partial<CouponScheme>): Step {
  if (form.receiver < 1 || form.receiver > 3) return '请先选择领券人';
  if (form.receiver === 1 && typeof form.chosenLevel?.level_id !== 'number') {
    return '请先选择领券人';
  }
  into.send_user_type = form.receiver;
  into.user_level_list = form.receiver === 1 ? [form.chosenLevel!.level_id as number] : null;
  into.uid_list =
    form.receiver === 3 ? form.customers.flatMap((customer) => customer.uid ?? []) : null;
  return null;
}

/** Validity: the bounds only for a fixed period, the day count only otherwise. */
function checkValidity(form: CouponForm, into: Partial<CouponScheme>): Step {
  if (form.validity < 1 || form.validity > 3) return '请先选择优惠券有效期';
  into.valid_time_type = form.validity;
  if (form.validity === 1) {
    if (!isTimeSet(form.validStart)) return '请先选择优惠券开始时间';
    if (!isTimeSet(form.validEnd)) return '请先选择优惠券结束时间';
    into.valid_time_start = form.validStart;
    into.valid_time_end = form.validEnd;
    into.valid_day_num = null;
    return null;
  }
  if (!form.validDays.trim()) return '请先填写优惠券有效天数';
  into.valid_day_num = wholeNumber(form.validDays);
  into.valid_time_start = null;
  into.valid_time_end = null;
  return null;
}

/** Goods, auto-issue, the activity period and the rules: the steps both forms end with. */
function checkTail(form: CouponForm, into: Partial<CouponScheme>): Step {
  if (form.goods.length === 0) return '请先选择商品';
  into.goods_id_list = form.goods.flatMap((goods) => goods.goods_id ?? []);
  into.goods_list = [...form.goods];
  if (form.autoIssue) {
    into.send_way = 1;
    if (!isTimeSet(form.autoIssueTime)) return '请先设置自动发放时间';
    into.send_time_type = 2;
    into.send_time = form.autoIssueTime;
  } else {
    into.send_way = 2;
    into.send_time_type = null;
    into.send_time = null;
  }
  if (!isTimeSet(form.activityStart)) return '请先设置活动开始时间';
  into.activity_time_start = form.activityStart;
  if (!isTimeSet(form.activityEnd)) return '请先设置活动结束时间';
  into.activity_time_end = form.activityEnd;
  if (!form.rules) return '请先设置使用须知';
  into.need_to_know = form.rules;
  return null;
}

function runSteps(record: CouponScheme, steps: ((into: CouponScheme) => Step)[]): CouponSaveCheck {
  for (const step of steps) {
    const message = step(record);
    if (message) return failed(message);
  }
  return { ok: true, body: couponSchemeShape.write(record) };
}

/**
 * "确定" of the own editor: checks in order and writes what the current choices mean over the
 * loaded scheme (its id and the keys no choice touches).
 */
export function buildOwnCouponSave(form: CouponForm, loaded: CouponScheme | null): CouponSaveCheck {
  const record: CouponScheme = { ...(loaded ?? {}) };
  return runSteps(record, [
    () => wrongNumberMessage(couponNumberInputs(form, false)),
    (into) => checkNameAndKind(form, into),
    (into) => checkAmounts(form, into),
    (into) => checkSendCount(form, into),
    (into) => {
      const message = checkReceivers(form, into);
      if (!message) into.is_limit = 1;
      return message;
    },
    (into) => {
      if (!form.limit.trim()) return '请先填写限制数量';
      into.per_user_num = wholeNumber(form.limit);
      return null;
    },
    (into) => checkValidity(form, into),
    (into) => checkTail(form, into),
  ]);
}

/**
 * "确定" of the joined settings: a new record on every save, with the row's id, the limit switch
 * and the same amount and day-count checks as the own editor.
 */
export function buildJoinedCouponSave(form: CouponForm, schemeId: number | null): CouponSaveCheck {
  const record: CouponScheme = { id: schemeId };
  return runSteps(record, [
    () => wrongNumberMessage(couponNumberInputs(form, true)),
    (into) => checkNameAndKind(form, into),
    (into) => {
      const message = checkAmounts(form, into);
      // The joined scheme keeps its own threshold and both amounts, whatever the kind.
      into.is_reach = form.threshold === 1 ? 1 : 2;
      into.cal = {
        reach: amountAsSent(form.reach.trim()),
        reduce: amountAsSent(form.amount.trim()),
      };
      return message;
    },
    (into) => checkSendCount(form, into),
    (into) => checkReceivers(form, into),
    (into) => {
      if (!form.limitSwitch) {
        into.is_limit = 0;
        into.per_user_num = null;
        return null;
      }
      into.is_limit = 1;
      if (!form.limit.trim()) return '请先填写限制数量';
      into.per_user_num = wholeNumber(form.limit);
      return null;
    },
    (into) => checkValidity(form, into),
    (into) => {
      const message = checkTail(form, into);
      // The joined scheme's goods travel by id only.
      into.goods_list = undefined;
      return message;
    },
  ]);
}
