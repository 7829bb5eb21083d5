/*
 * Runs the store information routes against real merchant accounts, without a server, and checks
 * both the replies and the state left behind. Each test builds its own back end, sends requests
 * under a merchant's token, then reads the record again or looks into the shared merchant object.
 * That second look matters because the store name and the mall store's business status live
 * outside the record as well.
 */
import { describe, expect, it } from 'vitest';
import { answerCaller } from '../../core/answerCaller.testing';
import { SignInAnswers } from '../../consumer/signin/signInAnswers';
import { MerchantAccounts } from '../entry/merchantAccounts';
import { StoreInfoAnswers } from './storeInfoAnswers';

function backEnd() {
  const signIn = new SignInAnswers(
    () => '',
    () => {},
  );
  const merchants = new MerchantAccounts((token) => signIn.accountOfToken(token));
  const owner = merchants.of('e2e-owner');
  const local = String(merchants.storeOf(owner, '2').id);
  const mall = String(merchants.storeOf(owner, '10').id);
  // The mall store's record copies this state on each read, and a business status can be changed
  // only from 2 or 3, so the mall updates below need an open store.
  owner.settle.store_state = '2';
  const send = answerCaller(new StoreInfoAnswers(merchants).exact);
  const info = (segment: string, id: string, token = 'e2e-owner') =>
    send(`GET ${segment}/store/getStoreInfo`, null, { token, query: `store_id=${id}` });
  const update = (segment: string, body: Record<string, unknown>, token = 'e2e-owner') =>
    send(`POST ${segment}/store/updateStoreInfo`, body, { token });
  return { local, mall, info, update, owner, merchants };
}

type Answer = { code: unknown; msg?: string; data?: Record<string, unknown> };

describe('the store information answers', () => {
  it('merge the known keys, answer the whole record and keep it for the next load', async () => {
    const { local, info, update } = backEnd();
    const answer = (await update('o2o', {
      id: local,
      name: '鲜果小站·文三店',
      im_phone: '13900001111',
      is_vip: '1',
      longitude: null,
      latitude: null,
    })) as Answer;
    expect(answer.code).toBe(1);
    // The null longitude in the body is skipped, so the sample position stays.
    expect(answer.data).toMatchObject({ name: '鲜果小站·文三店', longitude: '120.130663' });
    expect(answer.data).not.toHaveProperty('is_vip');
    // Unlike is_vip, which is never stored, the phone is kept with the record and taken out of
    // each reply.
    expect(answer.data).not.toHaveProperty('im_phone');
    const again = (await info('o2o', local)) as Answer;
    expect(again.data).toEqual(answer.data);
    expect(again.data?.function_data).toEqual({
      pay_set: '1',
      store_set: '1',
      printer_record: '1',
      printer_set: '1',
      popularize_set: '0',
    });
  });

  it.each([
    ['another merchant asks for the store', 'o2o', 'local', 'e2e-stranger'],
    ['the mall path names the local store', 'b2cb', 'local', 'e2e-owner'],
    ['the local path loads the mall store', 'o2o', 'mall', 'e2e-owner'],
  ])('refuse with "店铺不存在" when %s', async (_, segment, which, token) => {
    const backend = backEnd();
    const id = which === 'local' ? backend.local : backend.mall;
    const loaded = (await backend.info(segment, id, token)) as Answer;
    expect(loaded).toMatchObject({ code: expect.not.stringMatching(/^1$/), msg: '店铺不存在' });
    // Updates are tried on the mall path alone: the local path refuses to load a mall store but
    // does accept an update of its labels, so the third row would not be refused here.
    if (segment === 'b2cb') {
      const changed = (await backend.update(segment, { id, name: 'x' }, token)) as Answer;
      expect(changed.msg).toBe('店铺不存在');
    }
  });

  it.each([
    ['o2o', 'local'],
    ['b2cb', 'mall'],
  ] as const)(
    'keep one name per store: a %s update renames the store the index tells',
    async (segment, which) => {
      const backend = backEnd();
      const id = backend[which];
      const before = backend.merchants.storeById(backend.owner, id)!.name;
      await backend.update(segment, { id, label: '鲜果' });
      // An update without a name must not touch the store's own name, which is written only when
      // the body brings one.
      expect(backend.merchants.storeById(backend.owner, id)?.name).toBe(before);
      const answer = (await backend.update(segment, { id, name: '鲜果小站·文三店' })) as Answer;
      expect(answer.code).toBe(1);
      expect(backend.merchants.storeById(backend.owner, id)?.name).toBe('鲜果小站·文三店');
      // A refused update leaves the name as it was.
      await backend.update(segment, { id, name: '' });
      // The empty name is refused before the changes are merged into the record or copied to the
      // store.
      expect(backend.merchants.storeById(backend.owner, id)?.name).toBe('鲜果小站·文三店');
    },
  );

  it('keep the mall store labels through the local path, and only its labels', async () => {
    const { mall, info, update } = backEnd();
    // For a mall store on this path the label is the one key read, so the name is passed over
    // without an error.
    await update('o2o', { id: mall, label: '正品,包邮', name: '改不了' });
    expect(((await info('b2cb', mall)) as Answer).data).toMatchObject({
      label: '正品,包邮',
      name: expect.not.stringMatching('改不了'),
    });
    // Null empties the labels, whereas for the other keys it means no change.
    await update('o2o', { id: mall, label: null });
    expect(((await info('b2cb', mall)) as Answer).data?.label).toBe('');
  });

  it.each([
    ['3', '3', '休息中'],
    ['2', '2', '营业中'],
  ])('set the business status %s, shared with the settle-in state', async (state, kept, name) => {
    const { mall, update, owner } = backEnd();
    const answer = (await update('b2cb', { id: mall, state })) as Answer;
    expect(answer.data).toMatchObject({ state: kept, state_name: name });
    // The status is written to the settle-in state too; otherwise the next read would copy the old
    // one back over the record. In the first row 2 becomes 3 in both places.
    expect(owner.settle.store_state).toBe(kept);
  });

  it('refuse a business status for a store that is not open', async () => {
    const { mall, update, owner } = backEnd();
    // Set before the first request, so the record is read with state 1. The valid new status 2 is
    // then refused for the current state, before the settle-in state is written.
    owner.settle.store_state = '1';
    const answer = (await update('b2cb', { id: mall, state: '2' })) as Answer;
    expect(answer.code).not.toBe(1);
    expect(owner.settle.store_state).toBe('1');
  });
});
