import { amountAsSent } from '../../../app/util/amountInput';
import { Amount } from '../../../app/util/money';
import { BehaviorSubject } from 'rxjs';
import type { JsonMap } from '../../../app/util/jsonFieldReaders';
import type { RecordShape } from '../../../app/util/recordShape';
import { YUAN_AND_FEN } from '../../../app/util/numberText';
import { wrongNumberMessage } from '../../../ui/forms/numberField';
import { showToast } from '../../../ui/toast';
import { lineNumberField } from '../../marketing/seckill/editor/SchemeFormRows';
import type { PeriodBound } from '../../marketing/schemes/periodPick';
import {
  getJson,
  mapOf,
  postSchemeWrite,
  readAnswer,
} from '../../marketing/schemes/schemeRequests';
import { loadStoreCoinName } from '../storeCoinName';
import {
  emptyActivityPeriod,
  formatSeconds,
  loadActivityPeriod,
  pickActivityBound,
  type ActivityPeriod,
  type RangeSheets,
} from './activityRangePick';

type Texts = Record<string, string | null | undefined>;

/** What tells the deduction and the gift activity apart. */
export interface CollectionActivityKind<A extends Texts> {
  shape: RecordShape<A>;
  /** The record key of the kind ("0" or "1"). */
  typeKey: keyof A & string;
  /** The record keys of the page's text fields, in the order they are copied. */
  figureKeys: readonly (keyof A & string)[];
  /** The figure a kind needs, and the message when it is empty. */
  required: Readonly<Record<string, { key: keyof A & string; message: string }>>;
  /** A figure the record states a least value for, with the record's own message. */
  minimum?: { key: keyof A & string; leastKey: keyof A & string; messageKey: keyof A & string };
  getPath: string;
  setPath: string;
  statePath: string;
}

const BASE = '/api/v1/o2o/store/activity_manage';

export type FirstLoad = 'loading' | 'loaded' | 'failed';

/**
 * The state of a collection-code activity page: the loaded record, the typed figures, the
 * period and the coin name. Saves and switches send one request per tap: a tap while one is
 * in flight does nothing, and nothing is retried.
 */
export class CollectionActivityHolder<A extends Texts> {
  readonly changes$ = new BehaviorSubject(0);
  activity: A | null = null;
  firstLoad: FirstLoad = 'loading';
  readonly figures: Record<string, string>;
  readonly period: ActivityPeriod = emptyActivityPeriod();
  coinName = '';
  /** The chosen kind; none when the back end sent none. */
  chosenType: string | null = '0';
  private busy = false;
  private closed = false;

  constructor(
    readonly kind: CollectionActivityKind<A>,
    private readonly sheets?: RangeSheets,
  ) {
    this.figures = Object.fromEntries(kind.figureKeys.map((key) => [key, '']));
  }

  private signal(): void {
    if (!this.closed) this.changes$.next(this.changes$.value + 1);
  }

  get isOn(): boolean {
    return this.activity?.state === '1';
  }

  /** Both requests at once; each answer redraws by itself. */
  load(): Promise<void> {
    if (!this.activity) {
      this.firstLoad = 'loading';
      this.signal();
    }
    const activity = readAnswer(getJson(this.kind.getPath), (data) =>
      this.kind.shape.read(mapOf(data)),
    ).then((record) => {
      if (record) this.apply(record);
      else if (!this.activity) this.firstLoad = 'failed';
      this.signal();
    });
    const coin = loadStoreCoinName().then((name) => {
      if (name !== null) {
        this.coinName = name;
        this.signal();
      }
    });
    return Promise.all([activity, coin]).then(() => undefined);
  }

  private apply(record: A): void {
    this.activity = record;
    this.firstLoad = 'loaded';
    this.chosenType = record[this.kind.typeKey] ?? null;
    for (const key of this.kind.figureKeys) this.figures[key] = record[key] ?? '';
    loadActivityPeriod(this.period, record.activity_start_time, record.activity_end_time);
  }

  chooseType(value: string): void {
    this.chosenType = value;
    this.signal();
  }

  setFigure(key: string, text: string): void {
    this.figures[key] = text;
    this.signal();
  }

  async pick(bound: PeriodBound): Promise<void> {
    if (await pickActivityBound(this.period, bound, this.sheets)) this.signal();
  }

  /**
   * The save's checks in order: the first failing one's message, or the body to send. The
   * loaded record takes the form's values as the checks pass; `state` stays as loaded.
   */
  saveBody(): { ok: false; message: string } | { ok: true; body: JsonMap } {
    const amount = lineNumberField(YUAN_AND_FEN);
    const wrong = wrongNumberMessage(
      this.kind.figureKeys.map((key) => [this.figures[key] ?? '', amount] as const),
    );
    if (wrong !== null) return { ok: false, message: wrong };
    const record = this.activity as Texts | null;
    if (record) {
      record[this.kind.typeKey] = this.chosenType;
      // A figure left at its point ("9.") goes as the number it means.
      for (const key of this.kind.figureKeys) record[key] = amountAsSent(this.figures[key] ?? '');
    }
    const { startAt, endAt } = this.period;
    if (!startAt) return { ok: false, message: '请选择开始时间' };
    if (!endAt) return { ok: false, message: '请选择结束时间' };
    if (!record || !this.activity) return { ok: false, message: '数据加载中，请稍等' };
    record.activity_start_time = formatSeconds(startAt);
    record.activity_end_time = formatSeconds(endAt);
    const needed = this.chosenType === null ? undefined : this.kind.required[this.chosenType];
    if (needed && !this.figures[needed.key]) return { ok: false, message: needed.message };
    const below = this.belowMinimum(record);
    if (below) return { ok: false, message: below };
    return { ok: true, body: this.kind.shape.write(this.activity) };
  }

  /** The record's message when a figure is under the least value the record states. */
  private belowMinimum(record: Texts): string | null {
    const minimum = this.kind.minimum;
    if (!minimum) return null;
    const least = Amount.parse(record[minimum.leastKey] ?? '');
    if (!least?.isPositive()) return null;
    const typed = Amount.parse(this.figures[minimum.key] ?? '');
    if (typed && typed.compare(least) >= 0) return null;
    return record[minimum.messageKey] || `不能少于${least.toString()}`;
  }

  async save(): Promise<void> {
    const sent = await this.once(async () => {
      const body = this.saveBody();
      if (!body.ok) {
        showToast(body.message);
        return false;
      }
      return this.write(this.kind.setPath, body.body);
    });
    if (sent) await this.load();
  }

  /** Switches on when off and off when on; refused before the first load has answered. */
  async toggle(): Promise<void> {
    const sent = await this.once(async () => {
      if (!this.activity) {
        showToast('数据加载中，请稍等');
        return false;
      }
      return this.write(this.kind.statePath, { state: this.isOn ? '2' : '1' });
    });
    if (sent) await this.load();
  }

  /** The write alone is guarded: the reload after it leaves the buttons free. */
  private async write(path: string, body: JsonMap): Promise<boolean> {
    if (!(await postSchemeWrite(path, body)) || this.closed) return false;
    showToast('操作成功');
    return true;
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

  close(): void {
    this.closed = true;
  }
}

export const activityPath = (name: string) => `${BASE}/${name}`;
