/*
 * Answers two views of the payments taken through a merchant's local store: grouped by day, or
 * filtered by a period. Both handlers find the store from the token and the store_id header, get
 * its list through listOf, check the input and turn the payments into answer rows with record.
 * receivedBy hands the same list to other code, so figures built on it agree with the pages. The
 * list runs newest first, and grouping and paging rely on that order without sorting.
 */
import { fail, ok } from '../../core/envelope';
import { shanghaiDate, shanghaiDateTime, shanghaiMidnight } from '../../core/platformTime';
import type { ApiHandler, ApiRequest } from '../../core/routes';
import type { MerchantAccounts, MerchantStore } from '../entry/merchantAccounts';
import { headerText, localStoreOf } from './collectionStore';
import {
  NEWEST_QUIRKS,
  SAMPLE_CENTS,
  SAMPLE_DAYS,
  SAMPLE_PAYERS,
  SAMPLE_REMARKS,
  type PaymentQuirk,
} from './collectionRecordSamples';
import { yuanOfCents as yuan } from '../../core/moneyText';

// The payments received through the local store's codes: by day, or a period's by minute.
// A store's payments are made on its first ask, back from that moment, and kept.

interface Payment {
  id: number;
  time: Date;
  cents: number;
  /**
   * A position in SAMPLE_PAYERS, or null for no payer. Position 0 is a real payer, so compare with
   * null and not by truthiness.
   */
  payer: number | null;
  /**
   * With null the answer has no remarks key at all, while an empty text is sent as it is.
   */
  remark: string | null;
  channel: number;
}

const MINUTE = 60_000;
const DAY = 24 * 60 * MINUTE;

/**
 * Every part is zero-padded to a fixed width, which is what lets the search compare such texts
 * directly.
 */
const MINUTE_TEXT = /^\d{4}-\d{2}-\d{2} \d{2}:\d{2}$/;

/**
 * Gives null unless p is a whole number from 1 and p_size one from 1 to 50. Number.isInteger
 * converts nothing, so the text '1' is refused as well.
 */
function paging(body: Record<string, unknown>): { page: number; size: number } | null {
  const { p, p_size: size } = body;
  if (!Number.isInteger(p) || (p as number) < 1) return null;
  if (!Number.isInteger(size) || (size as number) < 1 || (size as number) > 50) return null;
  return { page: p as number, size: size as number };
}

/**
 * The result follows from the two arguments alone. The values come from cycling through the sample
 * lists by index: index 7 gets 6800 cents, payer 0, the second remark and channel 4.
 */
function samplePayments(anchor: number, firstId: number): Payment[] {
  const payments: Payment[] = [];
  // From the start of the earliest (Shanghai) day, so the list holds SAMPLE_DAYS whole days.
  const earliest = shanghaiMidnight(new Date(anchor)).getTime() - (SAMPLE_DAYS - 1) * DAY;
  let at = anchor - 7 * MINUTE;
  // Indexes 0 to 4 step back 25, 36, 47, 58 and 69 minutes; index 5 steps 60 + 685 % 420 = 325. No
  // step exceeds 479 minutes, so no day between the newest and the oldest payment is left empty.
  for (let index = 0; at > earliest; index += 1) {
    const quirk: PaymentQuirk | undefined = NEWEST_QUIRKS[index];
    // Up to 49 seconds are taken off each time. That is far less than the shortest step, so the
    // list stays strictly newest first. Past the newest few, quirk is undefined and the cycled
    // values apply.
    payments.push({
      id: firstId + index,
      time: new Date(at - (index % 50) * 1000),
      cents: SAMPLE_CENTS[index % SAMPLE_CENTS.length]!,
      payer: quirk?.payer === false ? null : index % SAMPLE_PAYERS.length,
      remark:
        quirk?.remark === 'none'
          ? null
          : quirk?.remark === 'empty'
            ? ''
            : SAMPLE_REMARKS[index % SAMPLE_REMARKS.length]!,
      channel: quirk?.channel ?? 1 + (index % 4),
    });
    // The newest come minutes apart, the rest one to eight hours.
    at -= (index < NEWEST_QUIRKS.length ? 25 + index * 11 : 60 + ((index * 137) % 420)) * MINUTE;
  }
  return payments;
}

export class CollectionRecordAnswers {
  private readonly payments = new Map<number, Payment[]>();
  /**
   * Shared by all stores and moved on by each generated list's length, so no two payments get the
   * same id.
   */
  private nextId = 1024;

  constructor(
    private readonly merchants: MerchantAccounts,
    private readonly ownOrigin: () => string,
    private readonly now: () => number = Date.now,
  ) {}

  /** The payments the merchant's local store received: when, and how much in cents. */
  receivedBy(token: string): ReadonlyArray<{ time: Date; cents: number }> {
    // This is the kept array itself, not a copy; a caller that changed it would change the pages
    // too.
    return this.listOf(this.merchants.storeOf(this.merchants.of(token), '2'));
  }

  /**
   * Null means no local store was found for the request. A store without samples gives an empty
   * list instead, which is a normal answer.
   */
  private paymentsOf(request: ApiRequest): Payment[] | null {
    const store = localStoreOf(this.merchants, request, headerText(request, 'store_id'));
    return store ? this.listOf(store) : null;
  }

  /**
   * The clock is read only when the list is made, so later asks see the same payments, times and
   * ids. An empty list is kept too and, being truthy, is not made again.
   */
  private listOf(store: MerchantStore): Payment[] {
    let list = this.payments.get(store.id);
    if (!list) {
      list = store.samples ? samplePayments(this.now(), this.nextId) : [];
      this.nextId += list.length;
      this.payments.set(store.id, list);
    }
    return list;
  }

  /**
   * Rates are applied and rounded in cents before the conversion to yuan text. Payment 1026 of 880
   * cents has an id divisible by three, so its actual amount is 836 cents, and the commissions
   * round to 5 and 4 cents.
   */
  private record(payment: Payment, storeId: number) {
    const payer = payment.payer === null ? undefined : SAMPLE_PAYERS[payment.payer]!;
    const pay = yuan(payment.cents);
    // Every third payment had a 5% concession.
    const actual = payment.id % 3 === 0 ? yuan(Math.round(payment.cents * 0.95)) : pay;
    const time = shanghaiDateTime(payment.time);
    // Leaves the 14 digits of the time: payment 1024 of 2024-05-10 14:13:00 gets the trade number
    // SK202405101413001024. The id at the end tells apart payments of the same second.
    const digits = time.replace(/\D/g, '');
    const bill: Record<string, unknown> = {
      id: payment.id,
      pay_id: 880000 + payment.id,
      uid: payer ? 50000 + (payment.payer ?? 0) : 0,
      merchant_id: storeId * 10,
      belong_store_id: storeId,
      pay_amount: pay,
      actual_pay_amount: actual,
      red_packet_id: 0,
      coin_id: 0,
      trade_no: `SK${digits}${payment.id}`,
      pay_trade_no: `4200${digits}${payment.id}`,
      main_commission: '0.00',
      estimate_commission: yuan(Math.round(payment.cents * 0.006)),
      platform_commission: yuan(Math.round(payment.cents * 0.004)),
      pay_channel: payment.channel,
      state: 1,
      pay_time: time,
      data: '',
      create_time: time,
      update_time: time,
    };
    if (payment.remark !== null) bill.remarks = payment.remark;
    const record: Record<string, unknown> = {};
    // Without a payer the user_info key is absent, not null, and the bill's uid is 0.
    if (payer) {
      record.user_info = {
        avatar_url: `${this.ownOrigin()}${payer.avatarPath}`,
        username: payer.username,
        nickname: payer.nickname,
      };
    }
    record.record_info = bill;
    return record;
  }

  /**
   * Repeats the lookup of paymentsOf; both handlers call it only after that one has found a store.
   */
  private storeIdOf(request: ApiRequest): number {
    return localStoreOf(this.merchants, request, headerText(request, 'store_id'))?.id ?? 0;
  }

  /** {p, p_size, create_time}: p_size days per page, newest first. */
  private byDay: ApiHandler = (request) => {
    const list = this.paymentsOf(request);
    if (!list) return fail('店铺不存在');
    const pages = paging((request.body ?? {}) as Record<string, unknown>);
    if (!pages) return fail('参数错误');
    const storeId = this.storeIdOf(request);
    const days: Array<{ date: string; payments: Payment[] }> = [];
    // Only the last group is compared, so payments of one day must be adjacent. In an unsorted
    // list the same date would open several groups.
    for (const payment of list) {
      const date = shanghaiDate(payment.time);
      if (days.at(-1)?.date !== date) days.push({ date, payments: [] });
      days.at(-1)!.payments.push(payment);
    }
    // Pages count days, so page 2 of size 10 takes the eleventh to the twentieth day. The outer
    // total, by contrast, counts the store's payments over all pages.
    const shown = days.slice((pages.page - 1) * pages.size, pages.page * pages.size);
    return ok({
      list: shown.map((day) => ({
        date: day.date,
        total: day.payments.length,
        total_amount: yuan(day.payments.reduce((sum, payment) => sum + payment.cents, 0)),
        collection_record_list: day.payments.map((payment) => this.record(payment, storeId)),
      })),
      total: String(list.length),
    });
  };

  /** {p, p_size, create_time: {start_time, end_time}}: the payments of those minutes. */
  private search: ApiHandler = (request) => {
    const list = this.paymentsOf(request);
    if (!list) return fail('店铺不存在');
    const body = (request.body ?? {}) as Record<string, unknown>;
    const pages = paging(body);
    if (!pages) return fail('参数错误');
    const period = (body.create_time ?? {}) as Record<string, unknown>;
    const { start_time: start, end_time: end } = period;
    if (typeof start !== 'string' || typeof end !== 'string') return fail('请选择查询时间');
    if (!MINUTE_TEXT.test(start) || !MINUTE_TEXT.test(end)) return fail('请选择查询时间');
    const storeId = this.storeIdOf(request);
    // Cutting the seconds off makes both ends inclusive: an end of 14:20 still takes a payment at
    // 14:20:59. A start later than the end finds nothing.
    const found = list.filter((payment) => {
      const minute = shanghaiDateTime(payment.time).slice(0, 16);
      return minute >= start && minute <= end;
    });
    return ok({
      list: found
        .slice((pages.page - 1) * pages.size, pages.page * pages.size)
        .map((payment) => this.record(payment, storeId)),
    });
  };

  /**
   * Field initialisers run from top to bottom, so this table has to stay below the handlers it
   * reads.
   */
  readonly exact: ReadonlyArray<readonly [string, ApiHandler]> = [
    ['POST o2o/qrcode/collection/getCollectionRecordList', this.byDay],
    ['POST o2o/qrcode/collection/customSearch', this.search],
  ];
}
