import type { RunningDevServer } from '../../devserver/core/server';
import { signedFetch } from '../../devserver/core/signedFetch';

type ListedOrder = { state_num: string; pay_time: string; total_amount: string };

const yuanText = (cents: number) =>
  `${Math.floor(cents / 100)}.${String(cents % 100).padStart(2, '0')}`;

/**
 * Today's sales as the store's order list (its "今天" filter) shows them: the orders paid and
 * still standing, their sum and average, and those refunded since.
 */
export async function todaysOrderSales(
  backend: RunningDevServer,
  token: string,
  listPath: 'o2o/store/orderManage/list' | 'b2cb/order/list',
) {
  const answer = await signedFetch(backend, listPath, {
    token,
    query: { page: '1', page_size: '50', ord_time_type: '1' },
  });
  const { list } = answer.envelope!.data as { list: ListedOrder[] };
  const paid = list.filter((order) => order.pay_time !== '' && order.state_num !== '4');
  const cents = paid.reduce((sum, order) => sum + Math.round(Number(order.total_amount) * 100), 0);
  return {
    orders: String(paid.length),
    value: yuanText(cents),
    average: yuanText(paid.length === 0 ? 0 : Math.round(cents / paid.length)),
    refunds: String(
      list.filter((order) => order.pay_time !== '' && order.state_num === '4').length,
    ),
  };
}
