/*
 * Answers parcel traces and keeps the mall store's after-sale requests in memory, one case per
 * order line. The orders object says which lines of the calling merchant have a request; a line's
 * case is built from the samples when first needed and reused from then on. Audit and refund check
 * the case's status, then go through one shared step that moves the facts, reports them back to
 * the orders and extends the history. The record and the history are read from that same case, so
 * a decision shows on the next call. A parcel query touches no case and takes only the shipping
 * time from the orders.
 */
import { fail, ok } from '../../core/envelope';
import type { ApiHandler, ApiRequest } from '../../core/routes';
import {
  AFTER_SALE_STARTS,
  LOGISTIC_ICONS,
  RETURN_ADDRESS,
  TRACE_STEP_HOURS,
  traceSteps,
  type AfterSaleStart,
  type NegotiationStep,
} from './afterSaleSamples';
import type { MallAfterSaleLine, StoreOrderAnswers } from './storeOrderAnswers';
import { yuan } from './storeOrderSamples';
import { shanghaiDateTime } from '../../core/platformTime';
import { portraitOf } from '../../core/samplePortraits';
import { MALL_STORE_LOGO } from '../../core/sampleStoreLogos';

// The parcel query of both store kinds, and the mall store's after-sale requests: the record,
// the merchant's audit and refund, and the negotiation history each of them adds to.

const PLAIN_AMOUNT = /^(\d+)(?:\.(\d{1,2}))?$/;
const PROVIDERS = new Set(['kd100', 'kdniao']);

/**
 * Holds one request as it stands now. refundedCents starts at 0 and must never pass paidCents.
 * steps runs oldest first and is never empty: its first entry is the buyer's request, from which
 * the record takes its creation time and buyer id.
 */
interface AfterSaleCase {
  line: MallAfterSaleLine;
  id: number;
  facts: AfterSaleStart;
  paidCents: number;
  refundedCents: number;
  steps: NegotiationStep[];
}

const timeText = shanghaiDateTime;

/**
 * Turns yuan text into whole cents, so sums and comparisons stay exact. "12.5" gives 1200 + 50 =
 * 1250, because the fraction is padded to "50"; unpadded it would count as 5 cents. Empty text, a
 * sign or a third decimal gives null.
 */
const centsOf = (text: string): number | null => {
  const match = PLAIN_AMOUNT.exec(text.trim());
  return match ? Number(match[1]) * 100 + Number((match[2] ?? '').padEnd(2, '0')) : null;
};

/**
 * Yields text only: a missing body, a missing key or a value of another type becomes '', so an
 * amount sent as the JSON number 500 is treated as absent.
 */
const textOf = (body: unknown, key: string): string => {
  const value = (body as Record<string, unknown> | null)?.[key];
  return typeof value === 'string' ? value : '';
};

/** After a parcel of five trace steps has arrived. */
const RECEIVED_AFTER_SHIPPING_HOURS = 5 * TRACE_STEP_HOURS + 1;

export class AfterSaleAnswers {
  /**
   * Must outlive the single call, since decisions are recorded nowhere else in full; a new
   * instance starts again from the samples.
   */
  private readonly cases = new Map<string, AfterSaleCase>();

  constructor(private readonly orders: StoreOrderAnswers) {}

  /**
   * Gives the cases of the lines the orders return for this request, building those not met
   * before. Handlers look their case up in this result.
   */
  private casesOf(request: ApiRequest): AfterSaleCase[] {
    return this.orders.mallAfterSaleLines(request).flatMap((line) => {
      // Returning the kept case is what preserves earlier decisions; building it anew would reset
      // the refunded sum and the history.
      const known = this.cases.get(line.key);
      if (known) return [known];
      // The last four digits of the main order id pick the sample: 5050224120008 gives "0008", so
      // 8. An order without a sample adds no case.
      const sequence = Number(line.order.mainOrderId.slice(-4));
      const start = AFTER_SALE_STARTS[sequence];
      if (!start) return [];
      const goods = line.order.lines[line.index]!;
      // A request about goods received comes after its parcel's last step; another one an
      // hour after the order.
      const shipped = this.orders.mallShippedAt(
        request,
        line.order.shipments[line.index]?.number ?? '',
      );
      // Goods already received are dated 5 × 3 + 1 = 16 hours after shipping, but no later than
      // now. Otherwise the age counts: an order 2880 minutes old gets a request from 47 hours ago.
      const created =
        shipped && start.goods_state === '已收到货'
          ? new Date(
              Math.min(shipped.getTime() + RECEIVED_AFTER_SHIPPING_HOURS * 3600_000, Date.now()),
            )
          : new Date(Date.now() - (line.order.ageMinutes - 60) * 60_000);
      // Store 502 with order 8 gives 5020008; the padding keeps the order part four digits wide.
      const id = Number(`${line.storeId}${String(sequence).padStart(4, '0')}`);
      // The refund limit covers the full count while the request asks for one item: for 2 × 399.00
      // that is 79800 cents against "399.00".
      const paidCents = goods.priceCents * goods.count;
      const asked = yuan(goods.priceCents);
      // The facts are copied because settle later writes into them; without the copy, one
      // merchant's decision would change the shared sample for everyone.
      const made: AfterSaleCase = {
        line,
        id,
        facts: { ...start },
        paidCents,
        refundedCents: 0,
        steps: [
          this.step(id, 1, created, {
            operation_type: 1,
            operator: 10_000 + (Number(line.order.buyerPhone.slice(-4)) % 997),
            avatar: portraitOf(line.order.buyerName),
            name: line.order.buyerName,
            refund_type: Number(start.type),
            refund_type_str: start.type_str,
            refund_amount: asked,
            refund_reason: start.refund_money_reason,
            comment: start.comment,
            image: JSON.stringify(start.pictures),
          }),
        ],
      };
      // A sample that starts out agreed needs the store's step as well, or its history would
      // contradict its status.
      if (start.status === '2') {
        made.steps.push(
          this.step(
            id,
            2,
            new Date(created.getTime() + 2 * 3600_000),
            {
              operation_type: 2,
              comment: '同意退货，请按以下地址寄回，并填写快递单号',
              refund_address_info: { ...RETURN_ADDRESS },
            },
            line,
          ),
        );
      }
      // The buyer withdrew this one, so no store line is passed and the buyer's name and portrait
      // fill the step.
      if (start.status === '5') {
        made.steps.push(
          this.step(id, 2, new Date(created.getTime() + 3600_000), {
            operation_type: 5,
            operator: 0,
            avatar: portraitOf(line.order.buyerName),
            name: line.order.buyerName,
            comment: '买家撤销了售后申请',
          }),
        );
      }
      this.cases.set(line.key, made);
      return [made];
    });
  }

  /**
   * Builds a complete history step: defaults first, then the given fields over them. With a
   * merchant line the store appears as the operator. Step 2 of request 5020008 gets id 50200082.
   */
  private step(
    refundId: number,
    number: number,
    at: Date,
    fields: Partial<NegotiationStep>,
    merchantLine?: MallAfterSaleLine,
  ): NegotiationStep {
    // For "2027-01-03 14:05:09" the short form cut from it is "01-03 14:05".
    const time = timeText(at);
    return {
      id: refundId * 10 + number,
      refund_id: refundId,
      create_time: time,
      update_time: time,
      operation_type: 0,
      comment: '',
      create_time_str: time.slice(5, 16),
      image: '[]',
      operator: merchantLine ? merchantLine.storeId : 0,
      avatar: merchantLine ? MALL_STORE_LOGO : '',
      name: merchantLine ? merchantLine.shopName : '',
      refund_type: 0,
      refund_type_str: '',
      refund_amount: '',
      refund_reason: '',
      refund_comment: '',
      ...fields,
    };
  }

  /** The request's new state, and the store's step that moved it there. */
  private settle(
    entry: AfterSaleCase,
    facts: Pick<AfterSaleStart, 'state' | 'state_str' | 'status' | 'status_str'>,
    step: Partial<NegotiationStep>,
  ): void {
    // The facts must move first, since the report to the orders below reads the new state from
    // them.
    Object.assign(entry.facts, facts);
    const { line } = entry;
    // The key joins store and line id. refundedWhole compares the running sum with the paid one,
    // so a caller must add its refund before calling settle; the check above 0 keeps a line that
    // cost nothing from counting as refunded.
    this.orders.afterSaleFacts.set(`${line.storeId}:${line.ordId}`, {
      state: entry.facts.state,
      type: entry.facts.type,
      refundedWhole: entry.refundedCents > 0 && entry.refundedCents === entry.paidCents,
    });
    entry.steps.push(this.step(entry.id, entry.steps.length + 1, new Date(), step, entry.line));
  }

  /**
   * Searches only the calling merchant's own cases; null makes the handlers answer that there is
   * no such record.
   */
  private caseOfOrder(request: ApiRequest): AfterSaleCase | null {
    const ordId = textOf(request.body, 'ord_id');
    return this.casesOf(request).find((entry) => entry.line.ordId === ordId) ?? null;
  }

  /**
   * update_time comes from the newest step, so each decision moves it. refund_money remains the
   * one item asked for, while actual_refund_amount is the total paid back so far.
   */
  private recordJson(entry: AfterSaleCase) {
    const { facts, line } = entry;
    const goods = line.order.lines[line.index]!;
    const created = entry.steps[0]!.create_time;
    return {
      id: String(entry.id),
      uid: String(entry.steps[0]!.operator),
      create_time: created,
      update_time: entry.steps.at(-1)!.update_time,
      ord_id: line.ordId,
      ord_item_id: line.ordId.slice(-8),
      refund_money: yuan(goods.priceCents),
      actual_refund_amount: yuan(entry.refundedCents),
      state: facts.state,
      state_str: facts.state_str,
      refund_num: '1',
      type: facts.type,
      type_str: facts.type_str,
      goods_state: facts.goods_state,
      refund_money_reason: facts.refund_money_reason,
      refund_goods_method: facts.refund_goods_method,
      status: facts.status,
      status_str: facts.status_str,
      logistic_company: line.order.shipments[line.index]?.company ?? '',
      logistic_num: line.order.shipments[line.index]?.number ?? '',
      comment: facts.comment,
      image: JSON.stringify(facts.pictures),
    };
  }

  private info: ApiHandler = (request) => {
    const entry = this.caseOfOrder(request);
    return entry ? ok(this.recordJson(entry)) : fail('售后记录不存在');
  };

  /** "1" agrees (the refund is next), "2" refuses and closes the request. */
  private audit: ApiHandler = (request) => {
    const entry = this.caseOfOrder(request);
    if (!entry) return fail('售后记录不存在');
    const isAgree = textOf(request.body, 'is_agree');
    const comment = textOf(request.body, 'comment');
    if (isAgree !== '1' && isAgree !== '2') return fail('审核结果有误');
    if (comment.trim() === '') return fail('请填写审核说明');
    // Only status "1" awaits a decision, so a repeated or late audit cannot overturn the first
    // one.
    if (entry.facts.status !== '1') return fail('该售后已处理');
    this.settle(
      entry,
      isAgree === '1'
        ? { state: '2', state_str: '商家已同意', status: '2', status_str: '待退款' }
        : { state: '3', state_str: '商家已拒绝', status: '5', status_str: '已关闭' },
      // The history says who decided what; a refusal carries its reason.
      isAgree === '1'
        ? { operation_type: 2, comment }
        : { operation_type: 3, comment: `商家拒绝了售后申请，原因：${comment.trim()}` },
    );
    return ok(null, '审核成功');
  };

  /** Pays back part or all of what the line paid, never more than is left. */
  private refund: ApiHandler = (request) => {
    const entry = this.caseOfOrder(request);
    if (!entry) return fail('售后记录不存在');
    // Closed ("5") and fully refunded ("6") requests stop here, before the amount is looked at.
    if (!['1', '2', '3', '4'].includes(entry.facts.status)) return fail('该售后当前不可退款');
    const amount = textOf(request.body, 'refund_amount');
    const cents = centsOf(amount);
    // Unreadable text gives null and "0" gives 0; both get the same message.
    if (cents === null || cents <= 0) return fail('退款金额有误');
    // Reaching the limit exactly is allowed: with 500.00 of 798.00 paid back, 298.00 passes and
    // 298.01 does not.
    if (entry.refundedCents + cents > entry.paidCents) return fail('退款金额超出可退金额');
    // Has to come before settle, which works out from this sum whether the line is refunded in
    // whole.
    entry.refundedCents += cents;
    const whole = entry.refundedCents === entry.paidCents;
    this.settle(
      entry,
      whole
        ? { state: '4', state_str: '退款成功', status: '6', status_str: '已退款' }
        : { state: '4', state_str: '部分退款', status: '4', status_str: '部分退款' },
      {
        operation_type: 4,
        refund_type: 1,
        refund_type_str: '退款',
        refund_amount: yuan(cents),
        comment: textOf(request.body, 'comment'),
      },
    );
    return ok(null, '退款成功');
  };

  private negotiation: ApiHandler = (request) => {
    // Text that is not a number becomes NaN, which equals no id, so it ends in the same failure as
    // an unknown request.
    const id = Number(request.query.get('refund_id') ?? '');
    const entry = this.casesOf(request).find((found) => found.id === id);
    return entry ? ok(entry.steps) : fail('售后记录不存在');
  };

  /** Where a parcel is, by its tracking number. */
  private logisticQuery: ApiHandler = (request) => {
    // The provider comes from the query and the parcel from the body; the provider is only checked
    // and does not alter the trace.
    const provider = request.query.get('pvd') ?? '';
    if (!PROVIDERS.has(provider)) return fail('不支持的物流查询方式');
    const number = textOf(request.body, 'num');
    if (number === '') return fail('快递单号不能为空');
    const company = textOf(request.body, 'com');
    // A number not among the store's parcels counts as sent 15 hours ago; its fifth step falls at
    // 12 hours, so the full trace is already past.
    return ok({
      com: company,
      company_name: company,
      condition: 'F00',
      // A parcel of the store's own is traced from when it left; another number from earlier.
      data: traceSteps(
        number,
        this.orders.mallShippedAt(request, number) ?? new Date(Date.now() - 15 * 3600_000),
      ),
      ischeck: '0',
      message: 'ok',
      nu: number,
      state: '0',
      status: '200',
      ...LOGISTIC_ICONS,
    });
  };

  /**
   * Must stay below the handlers: class fields are set from top to bottom, and placed higher this
   * table would hold undefined.
   */
  readonly exact: ReadonlyArray<readonly [string, ApiHandler]> = [
    ['POST b2cb/order/logisticQuery', this.logisticQuery],
    ['POST b2cb/order/aftersale/info', this.info],
    ['POST b2cb/order/aftersale/audit', this.audit],
    ['POST b2cb/order/aftersale/refund', this.refund],
    ['GET b2cb/order/aftersale/negotiation', this.negotiation],
  ];
}
