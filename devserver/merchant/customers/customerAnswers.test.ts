/*
 * Exercises the customer endpoints through their route keys, on accounts made anew for each test.
 * The owner's token asks for its own store, and a second token asks for that same store to show
 * that it is refused. The rest covers paging, searching, the shapes a detail can take, and whether
 * the last order's money adds up.
 */
import { describe, expect, it } from 'vitest';
import { answerCaller } from '../../core/answerCaller.testing';
import { SignInAnswers } from '../../consumer/signin/signInAnswers';
import { MerchantAccounts } from '../entry/merchantAccounts';
import { CustomerAnswers } from './customerAnswers';

function backEnd() {
  const signIn = new SignInAnswers(
    () => '',
    () => {},
  );
  const merchants = new MerchantAccounts((token) => signIn.accountOfToken(token));
  const answers = new CustomerAnswers(merchants);
  // The id is read from the same accounts object the answers use, so it names a store the handlers
  // can find.
  const storeId = String(merchants.storeOf(merchants.of('e2e-owner'), '2').id);
  const figuresHandler = answers.prefixes[0]![1];
  // The figures handler belongs to a prefix route, so it is listed here under the two full paths
  // the tests ask for: one ending in the store's id, one ending at the slash.
  const send = answerCaller([
    ...answers.exact,
    [`GET o2o/customer/customermanage/data/${storeId}`, figuresHandler],
    ['GET o2o/customer/customermanage/data/', figuresHandler],
  ]);
  return { send, storeId };
}

type Row = { nickname: string; phone: string; uid: unknown };
const rowsOf = (answer: { data: unknown }) => answer.data as Row[];

describe('the customer answers', () => {
  it('page the 45 customers by 20, then answer an empty page', async () => {
    const { send, storeId } = backEnd();
    const page = (p: number) =>
      send('GET o2o/customer/customermanage/list/get', null, {
        token: 'e2e-owner',
        query: `store_id=${storeId}&p=${p}&size=20&keyword=`,
      });
    // The third page holds customers 41 to 45, and the fourth starts past the end.
    const sizes = await Promise.all([1, 2, 3, 4].map(async (p) => rowsOf(await page(p)).length));
    expect(sizes).toEqual([20, 20, 5, 0]);
  });

  // The keyword may sit anywhere in the nickname, username or phone. A search without a match
  // answers an empty list, not a failure.
  it.each([
    ['a nickname', '林小', ['林小满']],
    ['a username', 'xiaoman', ['林小满']],
    ['a landline', '0571', ['周明轩']],
    ['nobody', '不存在的人', []],
  ])('find customers by %s', async (_, keyword, names) => {
    const { send, storeId } = backEnd();
    const answer = await send('GET o2o/customer/customermanage/list/get', null, {
      token: 'e2e-owner',
      query: new URLSearchParams({ store_id: storeId, p: '1', size: '20', keyword }).toString(),
    });
    expect(rowsOf(answer).map((row) => row.nickname)).toEqual(names);
  });

  // The store id is not known until the back end is built, so 'own' marks the rows that should use
  // it. There it is the owner's store, asked for with the stranger's token.
  it.each([
    ['no store id', 'e2e-owner', ''],
    ['a store of another merchant', 'e2e-stranger', 'own'],
  ])('refuse %s with a message', async (_, token, store) => {
    const { send, storeId } = backEnd();
    const id = store === 'own' ? storeId : '';
    const answers = await Promise.all([
      send(`GET o2o/customer/customermanage/data/${id}`, null, { token }),
      send('GET o2o/customer/customermanage/list/get', null, { token, query: `store_id=${id}` }),
      send('GET o2o/customer/customermanage/detail/get', null, {
        token,
        query: `store_id=${id}&uid=86001`,
      }),
    ]);
    for (const answer of answers) {
      // A refusal is told by code 0 together with its message, and all three endpoints must give
      // it alike.
      expect(answer.code).toBe(0);
      expect(answer.msg).toMatch(/店铺/);
    }
  });

  it('answer details with items, without items and without an order', async () => {
    const { send, storeId } = backEnd();
    // The cast leaves order_info optional, since a customer without an order has no such key.
    const detail = async (uid: string) =>
      (
        await send('GET o2o/customer/customermanage/detail/get', null, {
          token: 'e2e-owner',
          query: `store_id=${storeId}&uid=${uid}`,
        })
      ).data as { order_info?: { order_item_list: unknown[] } };
    // The seventeenth customer has placed no order.
    const [items, empty, none] = await Promise.all(['86001', '86002', '86017'].map(detail));
    // Three cases are kept apart: an order with items, an order whose item list is empty, and no
    // order at all.
    expect(items?.order_info?.order_item_list).toHaveLength(2);
    expect(empty?.order_info?.order_item_list).toEqual([]);
    expect(none).not.toHaveProperty('order_info');
  });

  it('give the last order`s commission and income as money texts that add up to its amount', async () => {
    const { send, storeId } = backEnd();
    // One customer whose last order has items and one whose order has none; both must carry the
    // money texts.
    for (const uid of ['86001', '86002']) {
      const answer = await send('GET o2o/customer/customermanage/detail/get', null, {
        token: 'e2e-owner',
        query: `store_id=${storeId}&uid=${uid}`,
      });
      const { order } = (answer.data as { order_info: { order: Record<string, unknown> } })
        .order_info;
      const money = [order.cost_price, order.estimate_commission, order.estimated_income];
      for (const text of money) expect(text).toMatch(/^\d+\.\d\d$/);
      // Whole cents avoid floating point remainders, so the sum can be compared exactly.
      const [paid, commission, income] = money.map((text) => Math.round(Number(text) * 100));
      expect(commission! + income!).toBe(paid);
    }
  });
});
