import { translateText } from '../../../app/util/translate';
import { isEmptyValue } from '../../../app/util/valueHelpers';
import { isZeroOrEmptyNumber } from '../../../app/util/money';
import type { StoreMainOrder } from '../records/storeMainOrder';
import type { StoreOrder } from '../records/storeOrder';
import { hasOpenAfterSale, orderHasOpenAfterSale } from '../records/openAfterSale';
import type { StoreOrderGoodsLine } from '../records/storeOrderGoodsLine';

/** The texts of the local detail's state section and order rows that depend on the order. */
export function localOrderTexts(order: StoreMainOrder): {
  stateText: string;
  makeMode: string;
  timeRow: { label: string; value: string } | null;
  pickUpNumber: string;
} {
  const inStore = order.consumption_type === '1';
  const status = order.ord_status ?? '';
  const finished = order.ord_list?.[0]?.ord_info?.finish_time ?? '';
  return {
    stateText: status === translateText('待接单') && inStore ? '到店制作(待消费)' : status,
    makeMode: translateText(inStore ? '到店消费(核销)' : '立即制作'),
    timeRow: isEmptyValue(finished)
      ? null
      : { label: translateText(inStore ? '核销时间' : '完成时间'), value: finished },
    pickUpNumber: order.pick_up_num ?? '',
  };
}

/** A local goods line's price: "¥" and the price, and the coins, each only when not zero. */
export function localLinePriceText(goods: StoreOrderGoodsLine | null | undefined): string {
  const price = goods?.goods_price;
  const money = isZeroOrEmptyNumber(price) ? null : `¥${price ?? ''}`;
  const coinsShown = !isZeroOrEmptyNumber(goods?.use_coin) && goods?.integral_type === '1';
  const coins = coinsShown ? `${goods?.use_coin ?? '0'}${goods?.coin_name ?? ''}` : null;
  return [money, money !== null && coins !== null ? '+' : null, coins]
    .filter((part) => part !== null)
    .join('');
}

export type MallLineAction = 'ship' | 'tracking' | 'afterSale';

/**
 * A mall line's buttons: "发货" while it is paid and not shipped yet (a shipped number cannot be
 * changed), "查看物流" once it has a courier, "查看售后" unless it has no after-sale.
 */
export function mallLineActions(line: StoreOrder): MallLineAction[] {
  const info = line.ord_info;
  const shipped = !isEmptyValue(info?.logistic_company);
  const actions: MallLineAction[] = [];
  // A line whose after-sale is open (a return agreed, say) is not shipped meanwhile.
  if (!isEmptyValue(line.pay_time) && !shipped && !hasOpenAfterSale(line)) actions.push('ship');
  if (shipped) actions.push('tracking');
  if (info?.after_sales_state !== '-1') actions.push('afterSale');
  return actions;
}

/** The parcel query of a mall line: the store's own goods through kd100, a supplier's kdniao. */
export const trackingProviderOf = (line: StoreOrder): 'kd100' | 'kdniao' =>
  line.ord_info?.supplier_merchant_id === '0' ? 'kd100' : 'kdniao';

/** The mall page's own "发货": the first line awaits shipping and is the store's own goods. */
export function showsMallShipBar(order: StoreMainOrder): boolean {
  const info = order.ord_list?.[0]?.ord_info;
  return info?.state === 1 && info.supplier_merchant_id === '0' && !orderHasOpenAfterSale(order);
}

/** "核销" stands only after a scan, on a detail read from the back end that awaits acceptance. */
export const canVerify = (
  scanData: Record<string, unknown> | null | undefined,
  detail: StoreMainOrder | null,
): boolean => scanData != null && detail?.state_num === '1';
