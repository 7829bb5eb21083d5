import dayjs from 'dayjs';
import { BehaviorSubject } from 'rxjs';
import type { JsonMap } from '../../../app/util/jsonFieldReaders';
import { WHOLE_NUMBER } from '../../../app/util/numberText';
import { wrongNumberMessage } from '../../../ui/forms/numberField';
import { showToast } from '../../../ui/toast';
import { lineNumberField } from '../../marketing/seckill/editor/SchemeFormRows';
import type { PeriodBound } from '../../marketing/schemes/periodPick';
import { schemeGoodsShape, type SchemeGoods } from '../../marketing/schemes/records/schemeRecords';
import { postSchemeWrite } from '../../marketing/schemes/schemeRequests';
import {
  emptyActivityPeriod,
  loadActivityPeriod,
  pickActivityBound,
  type RangeSheets,
} from '../collection/activityRangePick';
import { activityPath } from '../collection/collectionActivityHolder';
import { loadGiveIntegralDetail } from './giveIntegralRequests';
import { giveIntegralActivityToJson, type GiveIntegralActivity } from './giveIntegralRecords';

export type EditorField = 'name' | 'coin' | 'stock' | 'limit';

const savedTime = (moment: Date) => dayjs(moment).format('YYYY-MM-DD HH:mm:00');

/** The goods an activity names: only its id and title are known. */
export function goodsOfActivity(activity: GiveIntegralActivity): SchemeGoods {
  const id = Number.parseInt(activity.gid ?? '0', 10);
  return schemeGoodsShape.read({
    goods_id: Number.isNaN(id) ? 0 : id,
    title: activity.goods_title ?? '',
  });
}

/**
 * The give-integral activity editor's state: the typed fields, the goods, the period and the
 * activity as loaded. A save or state change sends one request per tap, never retried.
 */
export class GiveIntegralEditorHolder {
  readonly changes$ = new BehaviorSubject(0);
  readonly fields: Record<EditorField, string> = { name: '', coin: '', stock: '', limit: '' };
  limitOn = false;
  readonly period = emptyActivityPeriod();
  goods: SchemeGoods | null = null;
  activity: GiveIntegralActivity | null = null;
  readonly isNew: boolean;
  private busy = false;

  constructor(
    readonly activityId: string | null,
    private readonly sheets?: RangeSheets,
  ) {
    this.isNew = !activityId;
  }

  private signal(): void {
    this.changes$.next(this.changes$.value + 1);
  }

  async load(): Promise<void> {
    if (!this.activityId) return;
    const activity = await loadGiveIntegralDetail(this.activityId);
    if (activity) this.fill(activity);
  }

  fill(activity: GiveIntegralActivity): void {
    this.activity = activity;
    this.fields.name = activity.name ?? '';
    this.goods = goodsOfActivity(activity);
    this.fields.limit = activity.total_limit ?? '';
    this.fields.coin = activity.coin ?? '';
    this.fields.stock = activity.stock ?? '';
    this.limitOn = activity.is_open_total_limit === '1';
    loadActivityPeriod(this.period, activity.activity_start_time, activity.activity_end_time);
    this.signal();
  }

  setField(field: EditorField, text: string): void {
    this.fields[field] = text;
    this.signal();
  }

  setLimitOn(on: boolean): void {
    this.limitOn = on;
    this.signal();
  }

  setGoods(goods: SchemeGoods): void {
    this.goods = goods;
    this.signal();
  }

  async pick(bound: PeriodBound): Promise<void> {
    if (await pickActivityBound(this.period, bound, this.sheets)) this.signal();
  }

  /** The first failing check's message, or the body; the held record takes the form's values. */
  saveBody(): { ok: false; message: string } | { ok: true; body: JsonMap } {
    const { fields, goods, period } = this;
    // The limit is sent even while its switch is off, so it may hold no wrong text either.
    const whole = lineNumberField(WHOLE_NUMBER);
    const wrong = wrongNumberMessage([
      [fields.limit, whole],
      [fields.stock, whole],
      [fields.coin, whole],
    ]);
    if (wrong !== null) return { ok: false, message: wrong };
    // A name of blanks is sent as typed, but counts as none, as the back end counts it.
    if (!fields.name.trim()) return { ok: false, message: '名称不能为空' };
    if (!goods) return { ok: false, message: '请设置商品' };
    if (this.limitOn && !fields.limit) return { ok: false, message: '请设置总限制数量' };
    if (!fields.stock) return { ok: false, message: '请设置库存数量' };
    if (!fields.coin) return { ok: false, message: '请设置赠送的数量' };
    if (!period.startAt) return { ok: false, message: '请设置活动开始时间' };
    if (!period.endAt) return { ok: false, message: '请设置活动结束时间' };
    const record = (this.activity ??= {});
    Object.assign(record, {
      name: fields.name,
      gid: String(goods.goods_id ?? 0),
      coin: fields.coin,
      add_stock: fields.stock,
      goods_title: goods.title ?? '',
      is_open_total_limit: this.limitOn ? '1' : '0',
      total_limit: fields.limit,
      activity_start_time: savedTime(period.startAt),
      activity_end_time: savedTime(period.endAt),
    });
    return { ok: true, body: giveIntegralActivityToJson(record) };
  }

  /** True once the back end took it: the page closes with true. */
  save(): Promise<boolean> {
    return this.once(async () => {
      const body = this.saveBody();
      if (!body.ok) {
        showToast(body.message);
        return false;
      }
      if (!(await postSchemeWrite(activityPath('give_integral_add'), body.body))) return false;
      showToast(this.isNew ? '新建成功' : '修改成功');
      return true;
    });
  }

  /** After the merchant confirmed: takes it off sale when on, puts it on otherwise. */
  changeState(confirm: (onSale: boolean) => Promise<boolean>): Promise<boolean> {
    return this.once(async () => {
      const onSale = this.activity?.state === '1';
      if (!(await confirm(onSale)) || !this.activity) return false;
      const body = { id: this.activity.id ?? null, state: onSale ? '2' : '1' };
      if (!(await postSchemeWrite(activityPath('give_integral_state_set'), body))) return false;
      showToast('操作成功');
      return true;
    });
  }

  private async once(run: () => Promise<boolean>): Promise<boolean> {
    if (this.busy) return false;
    this.busy = true;
    try {
      return await run();
    } finally {
      this.busy = false;
    }
  }
}
