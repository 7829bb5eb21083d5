/*
 * Checks that the mine data shows a store as it was last saved on the store pages, and follows the
 * merchant's settle-in state. Both sets of answers work on the same merchant accounts, and the
 * mine answers read the saved fields through a callback into the store info. The tests change a
 * store, or the merchant's record, and then read the mine data again.
 */
import { describe, expect, it } from 'vitest';
import { answerCaller } from '../../../core/answerCaller.testing';
import { SignInAnswers } from '../../../consumer/signin/signInAnswers';
import { MerchantAccounts } from '../../entry/merchantAccounts';
import { StoreInfoAnswers } from '../storeInfoAnswers';
import { MerchantMineAnswers } from './merchantMineAnswers';

function backEnd() {
  const signIn = new SignInAnswers(
    () => '',
    () => {},
  );
  const merchants = new MerchantAccounts((token) => signIn.accountOfToken(token));
  // This is the live record, not a reading of it: a test changes its settle-in state directly and
  // expects the next answer to follow.
  const owner = merchants.of('e2e-owner');
  const local = String(merchants.storeOf(owner, '2').id);
  const mall = String(merchants.storeOf(owner, '10').id);
  const storeInfo = new StoreInfoAnswers(merchants);
  const mine = new MerchantMineAnswers(merchants, (merchant, store) =>
    storeInfo.infoOf(merchant, store),
  );
  const send = answerCaller([...storeInfo.exact, ...mine.exact], 'e2e-owner');
  // The segment picks the route, 'o2o' or 'b2cb'; an id the merchant does not have would give null
  // here.
  const mineStore = async (segment: string, id: string) =>
    (
      (await send(`GET ${segment}/mine/management/data`, null, { query: `store_id=${id}` }))
        .data as { store: Record<string, unknown> | null }
    ).store;
  return { owner, local, mall, send, mineStore };
}

describe('the mine data of a store', () => {
  it('tells the name, business state and hours last saved on the store pages', async () => {
    const { local, send, mineStore } = backEnd();
    const before = await mineStore('o2o', local);
    const info = (await send('GET o2o/store/getStoreInfo', null, { query: `store_id=${local}` }))
      .data as Record<string, unknown>;
    // Names and hours are compared with the store info answer, not with fixed texts, so the two
    // pages have to agree whatever the sample holds.
    expect(before).toMatchObject({
      state: 2,
      name: info.name,
      label: info.label,
      business_start_time: info.business_start_time,
      business_end_time: info.business_end_time,
      is_eat_in: 1,
      is_delivery: 1,
      is_holiday: 1,
    });

    const saved = await send('POST o2o/store/updateStoreInfo', {
      id: local,
      state: '3',
      name: '鲜果小站·文三店',
      business_start_time: '09:00:00',
      business_end_time: '22:30:00',
    });
    expect(saved.code).toBe(1);
    expect(await mineStore('o2o', local)).toMatchObject({
      state: 3,
      name: '鲜果小站·文三店',
      business_start_time: '09:00:00',
      business_end_time: '22:30:00',
    });
  });

  it("follows a mall store's settle-in state", async () => {
    const { owner, mall, mineStore } = backEnd();
    // The record keeps the state as text, while the mine data must give it as the number 4.
    owner.settle.store_state = '4';
    expect(await mineStore('b2cb', mall)).toMatchObject({ state: 4 });
  });
});
