import dayjs from 'dayjs';
import { formatDateTimeMinutes } from '../../schemes/records/schemeRecords';
import type {
  ActivityScheme,
  SeckillDiscountContent,
  SeckillUsageRules,
} from '../records/seckillRecords';

/** What the seckill editors hold while the merchant edits. */
export interface SeckillSchemeForm {
  name: string;
  contents: SeckillDiscountContent[];
  totalOn: boolean;
  total: string;
  goodsOn: boolean;
  goodsLimit: string;
  rules: SeckillUsageRules | null;
  overdue: boolean;
  /** "yyyy-MM-dd HH:mm", empty while unset. */
  startText: string;
  endText: string;
}

export const emptySeckillForm = (): SeckillSchemeForm => ({
  name: '',
  contents: [],
  totalOn: false,
  total: '',
  goodsOn: false,
  goodsLimit: '',
  rules: null,
  overdue: false,
  startText: '',
  endText: '',
});

/** A sent period bound as its moment and text; unreadable or absent stays unset. */
export function periodBoundOf(text: string | null | undefined): {
  moment: Date | null;
  text: string;
} {
  const moment = text ? dayjs(text) : null;
  if (!moment?.isValid()) return { moment: null, text: '' };
  return { moment: moment.toDate(), text: formatDateTimeMinutes(moment.toDate()) };
}

/** The form filled from a loaded scheme: limits shown as loaded whatever their switches say. */
export function seckillFormOf(scheme: ActivityScheme): SeckillSchemeForm {
  const text = (value: number | null | undefined) =>
    value === null || value === undefined ? '' : String(value);
  return {
    name: scheme.name ?? '',
    contents: scheme.discount_list ?? [],
    totalOn: scheme.is_open_taotal_limit === 1,
    total: text(scheme.total_limit),
    goodsOn: scheme.is_open_goods_limit === 1,
    goodsLimit: text(scheme.goods_limit),
    rules: scheme.need_to_know ?? null,
    overdue: scheme.is_open_overdue === 1,
    startText: periodBoundOf(scheme.activity_time_start).text,
    endText: periodBoundOf(scheme.activity_time_end).text,
  };
}

type Checked = { ok: true; value: ActivityScheme } | { ok: false; message: string };
type Step = (form: SeckillSchemeForm, scheme: ActivityScheme) => string | ActivityScheme;

const contentsStep: Step = (form, scheme) =>
  form.contents.length === 0 ? '请先设置商品折扣' : { ...scheme, discount_list: form.contents };

const limitsStep: Step = (form, scheme) => {
  const next = { ...scheme, is_open_taotal_limit: form.totalOn ? 1 : 0 };
  if (form.totalOn) {
    if (form.total === '') return '请先填写每人总限购数量';
    next.total_limit = Number(form.total);
  }
  next.is_open_goods_limit = form.goodsOn ? 1 : 0;
  if (form.goodsOn) {
    if (form.goodsLimit === '') return '请先填写每人每件限购数量';
    next.goods_limit = Number(form.goodsLimit);
  }
  return next;
};

function run(steps: Step[], form: SeckillSchemeForm, scheme: ActivityScheme): Checked {
  let next = scheme;
  for (const step of steps) {
    const outcome = step(form, next);
    if (typeof outcome === 'string') return { ok: false, message: outcome };
    next = outcome;
  }
  return { ok: true, value: next };
}

/**
 * "确定" of the own scheme editor: its seven checks in order, then the record to save (the
 * loaded one with the form written in; a new one when none was loaded). A switched-off limit
 * keeps the number the record had. The loaded record is never changed.
 */
export function saveSeckillChecks(form: SeckillSchemeForm, scheme: ActivityScheme | null): Checked {
  return run(
    [
      (f, s) => (f.name === '' ? '请先填写活动方案名称' : { ...s, name: f.name }),
      contentsStep,
      limitsStep,
      (f, s) =>
        f.rules
          ? { ...s, need_to_know: f.rules, is_open_overdue: f.overdue ? 1 : 0 }
          : '请先设置使用须知',
      (f, s) =>
        f.startText === '' ? '请先设置活动开始时间' : { ...s, activity_time_start: f.startText },
      (f, s) =>
        f.endText === '' ? '请先设置活动结束时间' : { ...s, activity_time_end: f.endText },
    ],
    form,
    scheme ?? {},
  );
}

/**
 * "确定" of a joined scheme's settings: contents, limits, the overdue flag and then the usage
 * rules; no name and no period.
 */
export function confirmJoinedChecks(form: SeckillSchemeForm, scheme: ActivityScheme): Checked {
  return run(
    [
      contentsStep,
      limitsStep,
      (f, s) => ({ ...s, is_open_overdue: f.overdue ? 1 : 0 }),
      (f, s) => (f.rules ? { ...s, need_to_know: f.rules } : '请先设置使用须知'),
    ],
    form,
    scheme,
  );
}
