import { Subject } from 'rxjs';
import { AppEventBus, closeEventBus, fireAppEvent } from '../../../app/events/appEventBus';
import { logInfo } from '../../../app/log/logRecorder';
import { apiRequest } from '../../../app/net/apiClient';
import { decodeJsonMap, isJsonMap } from '../../../app/util/jsonFieldReaders';
import type { ModuleMap } from '../../../pages/framework/records/pageModuleRecord';
import { readMallGoodsItem, type MallGoodsItem } from '../mallGoodsItem';
import { chooseSeckillSlot } from './seckillChoice';
import {
  readSeckillModuleStyle,
  type SeckillModuleStyle,
  type SeckillTagStyle,
} from './seckillStyle';

/** A new target of the countdown, on the module's own bus. */
export class SeckillTargetEvent {
  constructor(readonly target: Date) {}
}

const WHOLE = /^[+-]?\d+$/;

/** The seckill module's data: its style, the chosen slot, its goods, and its own bus. */
export class SeckillModuleController {
  readonly refresh = new Subject<string>();
  readonly bus = new AppEventBus();
  style: SeckillModuleStyle | null = null;
  target: Date | null = null;
  stateText = '';
  sourceId: string | null | undefined = null;
  goods: MallGoodsItem[] = [];
  couponTag: SeckillTagStyle | null = null;
  commissionTag: SeckillTagStyle | null = null;
  /** The phone's clock (a test's fake one). */
  now: () => Date = () => new Date();
  private closed = false;

  /** Decodes the style, picks the tags and the slot by the clock, loads its goods; never throws. */
  start(record: ModuleMap): void {
    try {
      const data = record['data'];
      if (typeof data === 'string' && data !== '') {
        this.style = readSeckillModuleStyle(decodeJsonMap(data, 'data'));
      }
      for (const tag of this.style?.discount_btn ?? []) {
        if (!tag.type) continue;
        if (tag.type === 'coupon_amount') this.couponTag = tag;
        if (tag.type === 'goods_commission') this.commissionTag = tag;
      }
      const slots = this.style?.list_style ?? [];
      if (slots.length === 0) return;
      this.stateText = '';
      const choice = chooseSeckillSlot(slots, this.now());
      if (!choice) return;
      if (!choice.sourceId) throw new Error('the chosen time slot has no data_source_id');
      this.stateText = choice.stateText;
      this.target = choice.target;
      this.sourceId = choice.sourceId;
      this.loadGoods();
    } catch (error) {
      logInfo(error, error instanceof Error ? error.stack : undefined);
    }
  }

  /** Hands the target to the countdown and loads the slot's goods (first page only). */
  loadGoods(): void {
    if (this.target) fireAppEvent(this.bus, new SeckillTargetEvent(this.target));
    const count = this.style?.goods_num ?? '6';
    // Texts as they go on the wire: a read of text parameters is one the next start can send
    // ahead (the goods at the top of a home are its first screen).
    const query = {
      pageSize: WHOLE.test(count.trim()) ? String(Number(count.trim())) : '',
      p: '1',
      ...(this.sourceId == null ? {} : { sourceId: this.sourceId }),
    };
    void apiRequest('/api/v1/mall/goods/list', {
      query,
      hintForNextStart: true,
      onSuccess: (data) => {
        if (this.closed) return;
        logInfo(JSON.stringify(data));
        const list = isJsonMap(data) ? data['list'] : undefined;
        this.goods = Array.isArray(list)
          ? list.filter(isJsonMap).map((element) => readMallGoodsItem(element))
          : [];
        this.refresh.next('');
      },
    });
  }

  close(): void {
    this.closed = true;
    this.refresh.complete();
    closeEventBus(this.bus);
  }
}
