/*
 * Answers the local store's integral activity routes and reports what those activities sold. Each
 * request resolves its merchant's store and takes that store's state from a map, where it is
 * created on first use from samples or blanks. Handlers then read or change that state in place,
 * and it lasts as long as the answering object. The sales figures join the state with payments
 * supplied from outside, so they depend on when a collection activity was switched on.
 */
import { fail, ok } from '../../core/envelope';
import type { ApiHandler, ApiRequest } from '../../core/routes';
import type { MerchantAccounts } from '../entry/merchantAccounts';
import type { StoreGoodsAnswers } from '../goods_lists/storeGoodsAnswers';
import { kindFigures, type KindFigures } from '../marketing/kindFigures';
import { schemeSales } from '../marketing/schemeOverview';
import { shanghaiDateTime, shanghaiInstant } from '../../core/platformTime';
import {
  STORE_COIN_NAME,
  sampleDeduction,
  sampleGift,
  sampleGiveIntegralActivities,
  unsetDeduction,
  unsetGift,
  type Json,
} from './integralActivitySamples';

// The local store's own integral activities, per store of the signed-in merchant for the run:
// one deduction and one gift activity on collection-code payments, and the give-integral goods
// activities, ten to a page.

const PAGE_SIZE = 10;
/**
 * Digits only: '0' passes, while '', '-1' and '1.5' do not.
 */
const WHOLE = /^\d+$/;

type CollectionActivity = 'deduction' | 'gift';

interface StoreState {
  deduction: Json;
  gift: Json;
  /** Since when each collection activity is on; null while it is off. */
  onSince: Record<CollectionActivity, Date | null>;
  activities: Json[];
  /** The activities of the samples, which have sales behind them. */
  sampleIds: Set<string>;
  nextId: number;
}

/** A payment received through the store's collection codes. */
export interface CollectionPayment {
  time: Date;
  cents: number;
}

const text = (value: unknown) => (typeof value === 'string' ? value : '');
/**
 * Unreadable, zero or negative text becomes page 1, and so does a p sent as a number, since only
 * text is read.
 */
const pageOf = (body: Json) => Math.max(1, Number.parseInt(text(body.p), 10) || 1);

export class IntegralActivityAnswers {
  /**
   * Keyed by store id, so a store keeps its activities from one request to the next.
   */
  private readonly stores = new Map<number, StoreState>();

  constructor(
    private readonly merchants: MerchantAccounts,
    private readonly storeGoods: StoreGoodsAnswers,
    /** The payments of the merchant's local store through its collection codes. */
    private readonly paymentsOf: (token: string) => readonly CollectionPayment[] = () => [],
    private readonly now: () => Date = () => new Date(),
  ) {}

  private goodsOf(request: ApiRequest) {
    return this.storeGoods.storeGoodsOf(request, 'local', '')?.goods.goods ?? [];
  }

  /**
   * Gives the store's live state, building it on the first request and returning the same object
   * afterwards. Callers write into it directly and need not store it again.
   */
  private stateOf(request: ApiRequest): StoreState {
    const store = this.merchants.storeOf(this.merchants.of(request.token), '2');
    let state = this.stores.get(store.id);
    if (!state) {
      // A new merchant's store has set up no activity of its own yet.
      const gift = store.samples ? sampleGift() : unsetGift();
      const activities = store.samples ? sampleGiveIntegralActivities(this.goodsOf(request)) : [];
      // The samples use ids 3012 down to 3001, so counting new ones from 3013 cannot clash.
      state = {
        deduction: store.samples ? sampleDeduction() : unsetDeduction(),
        gift,
        // The sample gift has been on since it began; the deduction was never switched on.
        onSince: {
          deduction: null,
          gift: gift.state === '1' ? shanghaiInstant(text(gift.activity_start_time)) : null,
        },
        activities,
        sampleIds: new Set(activities.map((activity) => text(activity.id))),
        nextId: 3013,
      };
      this.stores.set(store.id, state);
    }
    return state;
  }

  /**
   * The activities of each kind in effect, by the marketing dashboard's kind names, and what they
   * sold: a goods activity of the samples as a scheme does, a collection activity the payments
   * received through the codes while it was on, within its period.
   */
  figuresOf(request: ApiRequest): Record<string, KindFigures> {
    const state = this.stateOf(request);
    const collected = (which: CollectionActivity): KindFigures => {
      const activity = state[which];
      const since = state.onSince[which];
      // Being on takes both the state '1' and a switch-on instant; without either, the kind gets
      // the figures of an empty list.
      if (activity.state !== '1' || !since) return kindFigures([]);
      const begun = text(activity.activity_start_time);
      // Counting starts at the later of switch-on and period start: an activity switched on 5
      // January counts from the 5th if its period began on the 1st, but from the 10th if it begins
      // then. The times are compared as text, which works only while both sides keep the same
      // zero-padded date-time form.
      const start = shanghaiDateTime(since) > begun ? shanghaiDateTime(since) : begun;
      const end = text(activity.activity_end_time);
      const paid = this.paymentsOf(request.token).filter((payment) => {
        const time = shanghaiDateTime(payment.time);
        // Both ends count: a payment in the very second the period ends is included.
        return time >= start && time <= end;
      });
      return {
        schemes: 1,
        orders: paid.length,
        cents: paid.reduce((sum, payment) => sum + payment.cents, 0),
      };
    };
    // Goods activities count only at state '1'. schemeSales gets 1 when a goods is linked and 0
    // when gid is empty or '0', plus whether the activity came from the samples; an edited sample
    // keeps its id and so still counts as one.
    return {
      qrcode_integral: collected('deduction'),
      give_integral: kindFigures(
        state.activities
          .filter((activity) => activity.state === '1')
          .map((activity) =>
            schemeSales(
              text(activity.gid) !== '' && text(activity.gid) !== '0' ? 1 : 0,
              state.sampleIds.has(text(activity.id)),
            ),
          ),
      ),
      qrcode_give_integral: collected('gift'),
    };
  }

  /** A saved collection activity keeps its own state; the figures come as typed. */
  private saver(which: CollectionActivity, keys: readonly string[]): ApiHandler {
    return (request) => {
      const body = (request.body ?? {}) as Json;
      const state = this.stateOf(request);
      // A copy, so the refusal below leaves the stored activity untouched. Keys outside the list,
      // such as state and the gift's min_freeze_amount, carry over from the old one.
      const saved: Json = { ...state[which] };
      // A listed key that is missing or not text is stored as null, not left at its old value.
      for (const key of keys) saved[key] = typeof body[key] === 'string' ? body[key] : null;
      if (!saved.activity_start_time || !saved.activity_end_time) return fail('请设置活动时间');
      state[which] = saved;
      return ok(null);
    };
  }

  private switcher(which: CollectionActivity): ApiHandler {
    return (request) => {
      const value = text(((request.body ?? {}) as Json).state);
      if (value !== '1' && value !== '2') return fail('状态有误');
      const state = this.stateOf(request);
      // Runs before the state is replaced, because it needs the old one: switching on an activity
      // that is already on keeps its first instant, while switching off drops it, so the next
      // switch-on starts a new count.
      if (value === '2') state.onSince[which] = null;
      else if (state[which].state !== '1') state.onSince[which] = this.now();
      state[which] = { ...state[which], state: value };
      return ok(null);
    };
  }

  private row(activity: Json): Json {
    return {
      data: [
        { name: `赠送${STORE_COIN_NAME}`, value: text(activity.coin) },
        { name: '剩余库存', value: text(activity.stock) },
        {
          name: '每人限购',
          value: activity.is_open_total_limit === '1' ? text(activity.total_limit) : '不限',
        },
      ],
      id: activity.id,
      state: activity.state,
      str: `${text(activity.goods_title)}｜${text(activity.activity_start_time)} 至 ${text(activity.activity_end_time)}`,
      title: activity.name,
    };
  }

  private add: ApiHandler = (request) => {
    const body = (request.body ?? {}) as Json;
    const state = this.stateOf(request);
    if (!text(body.name).trim()) return fail('活动方案名称不能为空');
    if (!WHOLE.test(text(body.add_stock))) return fail('商品总库存须为整数');
    if (!WHOLE.test(text(body.coin))) return fail(`赠送${STORE_COIN_NAME}须为整数`);
    // A gid that matches one of the store's goods supplies the title; otherwise the title sent
    // with the request is kept.
    const goods = this.goodsOf(request).find((item) => item.id === text(body.gid));
    const id = text(body.id);
    // A null or missing id reads as '' and matches nothing, so the activity is created; an id not
    // in the list takes the same path and gets a fresh number.
    const at = state.activities.findIndex((activity) => activity.id === id);
    const saved: Json = {
      ...body,
      goods_title: goods?.title ?? text(body.goods_title),
      stock: text(body.add_stock),
    };
    // In both branches id and state come after the spread, so values in the request cannot
    // override them: an edit keeps the old state and a new activity starts at '1'.
    if (at >= 0) {
      state.activities[at] = { ...saved, id, state: state.activities[at]!.state };
    } else {
      state.activities.unshift({ ...saved, id: String(state.nextId++), state: '1' });
    }
    return ok(null);
  };

  /**
   * Returns the stored object itself, not a copy, which lets the state route change it by plain
   * assignment.
   */
  private find(request: ApiRequest): Json | undefined {
    const id = text(((request.body ?? {}) as Json).id);
    return this.stateOf(request).activities.find((activity) => activity.id === id);
  }

  /**
   * This field must stay below add: fields are set in order, and add is an arrow function held in
   * a field, so an earlier table would hold undefined for its route.
   */
  readonly exact: ReadonlyArray<readonly [string, ApiHandler]> = [
    ['GET o2o/store/activity_manage/integral_info', () => ok({ coin_name: STORE_COIN_NAME })],
    ['GET o2o/store/activity_manage/qrcode_integral_get', (r) => ok(this.stateOf(r).deduction)],
    ['GET o2o/store/activity_manage/qrcode_give_integral_get', (r) => ok(this.stateOf(r).gift)],
    [
      'POST o2o/store/activity_manage/qrcode_integral_set',
      this.saver('deduction', [
        'activity_end_time',
        'activity_start_time',
        'bili',
        'discount',
        'discount_type',
      ]),
    ],
    [
      'POST o2o/store/activity_manage/qrcode_give_integral_set',
      this.saver('gift', [
        'activity_end_time',
        'activity_start_time',
        'bili',
        'freeze_amount',
        'integral',
        'integral_type',
      ]),
    ],
    ['POST o2o/store/activity_manage/qrcode_integral_state_set', this.switcher('deduction')],
    ['POST o2o/store/activity_manage/qrcode_give_integral_state_set', this.switcher('gift')],
    [
      'POST o2o/store/activity_manage/give_integral_list',
      (request) => {
        const page = pageOf((request.body ?? {}) as Json);
        const rows = this.stateOf(request).activities.slice(
          (page - 1) * PAGE_SIZE,
          page * PAGE_SIZE,
        );
        return ok(rows.map((activity) => this.row(activity)));
      },
    ],
    [
      'POST o2o/store/activity_manage/give_integral_detail',
      (request) => {
        const activity = this.find(request);
        return activity ? ok(activity) : fail('活动不存在');
      },
    ],
    ['POST o2o/store/activity_manage/give_integral_add', this.add],
    [
      'POST o2o/store/activity_manage/give_integral_state_set',
      (request) => {
        const activity = this.find(request);
        const value = text(((request.body ?? {}) as Json).state);
        if (!activity) return fail('活动不存在');
        if (value !== '1' && value !== '2') return fail('状态有误');
        activity.state = value;
        return ok(null);
      },
    ],
    [
      'POST o2o/store/activity_manage/give_integral_goods',
      (request) => {
        const body = (request.body ?? {}) as Json;
        const keyword = text(body.keyword).trim();
        const page = pageOf(body);
        const found = this.goodsOf(request).filter(
          (item) => item.state === '1' && (!keyword || item.title.includes(keyword)),
        );
        // The total counts the matches before paging, so 23 matches report 23 on each of their
        // three pages. Prices are stored in cents: 1250 goes out as '12.50'.
        return ok({
          dataList: found.slice((page - 1) * PAGE_SIZE, page * PAGE_SIZE).map((item) => ({
            goods_id: Number(item.id),
            title: item.title,
            stock: item.stock,
            sale_count: item.saleCount,
            goods_img: item.image,
            sec_kill_price: (item.discountPrice / 100).toFixed(2),
            price: (item.price / 100).toFixed(2),
          })),
          total: found.length,
        });
      },
    ],
  ];
}
