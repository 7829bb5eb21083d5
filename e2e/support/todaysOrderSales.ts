/*
 * Works out today's sales figures from the back end's answers and gives them as texts.
 * todaysOrderSales reads one page of the order list at the given path and, when that is the local
 * store's, adds the records of packagesVerifiedToday. That helper asks for the store's id first,
 * then its operators, then each operator's records. Amounts are summed as whole cents and become
 * yuan text at the end.
 */
import type { RunningDevServer } from '../../devserver/core/server';
import { signedFetch } from '../../devserver/core/signedFetch';
import { shanghaiDate, shanghaiMonth } from '../../devserver/core/platformTime';

/**
 * Amounts come as yuan text; an empty pay_time counts as unpaid below.
 */
type ListedOrder = { state_num: string; pay_time: string; total_amount: string };
type VerifiedPackage = { amount: string; create_at: string };

const LOCAL_ORDERS = 'o2o/store/orderManage/list';

/**
 * Takes whole, non-negative cents: 1205 gives "12.05", the padding keeping the zero.
 */
const yuanText = (cents: number) =>
  `${Math.floor(cents / 100)}.${String(cents % 100).padStart(2, '0')}`;
/**
 * Rounding is needed because the product can fall just short: 4.35 * 100 is 434.99999999999994,
 * which must count as 435.
 */
const centsOf = (amount: string) => Math.round(Number(amount) * 100);

/** The welfare packages the local store verified today, by any of its operators. */
async function packagesVerifiedToday(backend: RunningDevServer, token: string) {
  const ask = async (path: string, options: Parameters<typeof signedFetch>[2]) =>
    (await signedFetch(backend, path, { token, ...options })).envelope!.data as Record<
      string,
      unknown
    >;
  const stores = (await ask('o2o/store/createStoreFirst', {
    method: 'POST',
    query: { store_type: '2' },
  })) as unknown as Array<{ id: number }>;
  const storeId = stores[0]!.id;
  const { list: operators } = (await ask('o2o/welfarePackage/destroyRecords/allOperatorList', {
    query: { store_id: String(storeId), phone: '' },
  })) as { list: Array<{ operator_id: number }> };
  const now = new Date();
  const verified: VerifiedPackage[] = [];
  for (const { operator_id } of operators) {
    const { data } = (await ask('o2o/welfarePackage/destroyRecords/flowList', {
      method: 'POST',
      body: {
        operator_id,
        store_id: storeId,
        start_time: shanghaiMonth(now),
        end_time: '',
        p: 1,
        p_size: 50,
      },
    })) as { data: Array<{ list: VerifiedPackage[] }> };
    // The records come grouped by month, so they are flattened before those of the Shanghai day
    // are kept.
    verified.push(
      ...data
        .flatMap((month) => month.list)
        .filter((record) => record.create_at.startsWith(shanghaiDate(now))),
    );
  }
  return verified;
}

/**
 * Today's sales as the store's pages show them: the orders its order list ("今天") shows as paid
 * and still standing, and for the local store the packages it verified today; their sum and
 * average, and the orders refunded since.
 */
export async function todaysOrderSales(
  backend: RunningDevServer,
  token: string,
  listPath: typeof LOCAL_ORDERS | 'b2cb/order/list',
) {
  const answer = await signedFetch(backend, listPath, {
    token,
    query: { page: '1', page_size: '50', ord_time_type: '1' },
  });
  const { list } = answer.envelope!.data as { list: ListedOrder[] };
  // State "4" is left out here and counted under refunds instead, so a paid order falls into one
  // of the two.
  const paid = list.filter((order) => order.pay_time !== '' && order.state_num !== '4');
  const verified = listPath === LOCAL_ORDERS ? await packagesVerifiedToday(backend, token) : [];
  const sales = paid.length + verified.length;
  const cents =
    paid.reduce((sum, order) => sum + centsOf(order.total_amount), 0) +
    verified.reduce((sum, record) => sum + centsOf(record.amount), 0);
  // With 1000 cents over 3 sales the average is 333 cents, "3.33"; no sales gives "0.00" instead
  // of a division by zero.
  return {
    orders: String(sales),
    value: yuanText(cents),
    average: yuanText(sales === 0 ? 0 : Math.round(cents / sales)),
    refunds: String(
      list.filter((order) => order.pay_time !== '' && order.state_num === '4').length,
    ),
  };
}
