/*
 * Drives the staff answers through their route table, without a server, and checks the envelopes
 * that come back. Each case builds its own back end, so members added or stopped in one are not
 * seen by another. Requests are sent with one owner's token, and results are mostly read back
 * through the list route, so a change counts only once it shows there. The expected names, ids and
 * messages come from the seeds and texts in staffAnswers.ts and have to change with them.
 */
import { createHash } from 'node:crypto';
import { describe, expect, it } from 'vitest';
import { answerCaller } from '../../core/answerCaller.testing';
import { MerchantAccounts } from '../entry/merchantAccounts';
import { StaffAnswers } from './staffAnswers';

const OWNER = 'e2e-owner';
/**
 * Gives lower-case hex, the only form of password the add accepts.
 */
const md5 = (text: string) => createHash('md5').update(text, 'utf8').digest('hex');

function backEnd() {
  const merchants = new MerchantAccounts(() => ({}) as never);
  // The merchant's local store, the same one the add and the update find by token alone; lists by
  // this id therefore show their changes.
  const storeId = String(merchants.storeOf(merchants.of(OWNER), '2').id);
  const send = answerCaller(new StaffAnswers(merchants).exact);
  const call = (key: string, query: Record<string, string>, body: unknown = null) =>
    send(key, body, { token: OWNER, query: new URLSearchParams(query).toString() });
  // The case's query is spread last, so it can replace the page; without a `state` or `key_word`
  // nothing is filtered.
  const list = async (query: Record<string, string>) => {
    const answer = await call('GET o2o/staffs/list', {
      store_id: storeId,
      page: '1',
      page_size: '15',
      ...query,
    });
    return (answer.data as { staffs: Array<Record<string, unknown>>; total: number }).staffs;
  };
  // Valid apart from the missing password, which each add supplies: 7002 is a seeded position and
  // no seeded member has this phone.
  const member = {
    avatar_url: 'me.png',
    name: '周敏',
    functional_authority: '7002',
    phone: '13957119999',
    info: { label: '收银,果盘', working_time: '2' },
  };
  return { call, list, storeId, member };
}

describe('the staff answers', () => {
  // Four enabled members fit on one page of 15, so page 2 is empty. The last row finds 赵磊 although
  // he is stopped, as a key word searches both states.
  it.each([
    [{ state: '1' }, ['张晓燕', '李伟', '王芳', '刘洋']],
    [{ state: '2' }, ['陈静', '赵磊']],
    [{ state: '1', page: '2' }, []],
    [{ key_word: '王' }, ['王芳']],
    [{ key_word: '13957110006' }, ['赵磊']],
  ])('list %j', async (query, names) => {
    expect((await backEnd().list(query)).map((entry) => entry.name)).toEqual(names);
  });

  it('answers members with their position per store and never a password', async () => {
    const { list, call, storeId } = backEnd();
    const [first] = await list({ state: '1' });
    expect(first).toMatchObject({
      id: '8101',
      functional_authority: JSON.stringify({ [storeId]: '7001' }),
      functional_authority_name: '店长',
      info: { label: '收银,接待', working_time: '5' },
    });
    const details = await call('GET o2o/staffs/details', { store_id: storeId, id: '8101' });
    // Searches the whole text of both answers, so the word would be found at any depth.
    expect(JSON.stringify([first, details])).not.toContain('password');
  });

  // Each row breaks one rule only. The used phone needs a valid password to reach its check,
  // because the password is tested first.
  it.each<[string, string, string, Record<string, string>?]>([
    ['the typed text', '123456', '密码格式不正确'],
    ['upper-case hex', md5('123456').toUpperCase(), '密码格式不正确'],
    ['a used phone', md5('123456'), '该手机号已被使用', { phone: '13957110001' }],
    ['an unknown position', md5('123456'), '职位不存在', { functional_authority: '1' }],
  ])('refuses an add with %s', async (_case, password, message, change = {}) => {
    const { call, member } = backEnd();
    const answer = await call('POST o2o/staffs/add', {}, { ...member, ...change, password });
    expect(answer).toMatchObject({ code: 0, msg: message });
  });

  it('adds, updates, stops, enables and deletes; each change shows in the next list', async () => {
    const { call, list, storeId, member } = backEnd();
    const added = await call('POST o2o/staffs/add', {}, { ...member, password: md5('123456') });
    expect(added.code).toBe(1);
    // New members go to the front, hence the first entry is the one just added.
    const [fresh] = await list({ state: '1' });
    expect(fresh).toMatchObject({ name: '周敏', functional_authority_name: '收银员' });
    const id = String(fresh!.id);
    // Sends the same picture name again; the later look for "me.png" shows that the stored address
    // survived the update.
    await call(
      'POST o2o/staffs/update',
      {},
      { id, ...member, info: { label: '收银', working_time: '3' } },
    );
    await call('POST o2o/staffs/freeze', { store_id: storeId }, { ids: [id] });
    const stopped = await list({ state: '2' });
    expect(stopped[0]).toMatchObject({ id, state: '2', info: { working_time: '3' } });
    expect(String(stopped[0]!.avatar_url)).toContain('me.png');
    await call('POST o2o/staffs/enable', { store_id: storeId }, { ids: [id] });
    await call('POST o2o/staffs/del', {}, { ids: [id], store_id: storeId });
    // Searched by name and without a state, so an empty list means deleted and not merely stopped.
    expect(await list({ key_word: '周敏' })).toEqual([]);
  });

  it('saves positions with catalogue urls and refuses deleting one still held', async () => {
    const { call, storeId } = backEnd();
    const catalogue = (await call('GET o2o/comm/role/url', {})).data as Array<{ name: string }>;
    expect(catalogue.map((group) => group.name)).toEqual([
      '商品管理',
      '订单管理',
      '核销管理',
      '财务管理',
    ]);
    await call(
      'POST o2o/comm/role/add',
      {},
      { name: '配送员', store_id: storeId, urls: ['order/list'] },
    );
    const positions = (await call('GET o2o/comm/role/list', {})).data as Array<
      Record<string, unknown>
    >;
    const added = positions.find((position) => position.name === '配送员')!;
    expect(added.url).toEqual(['order/list']);
    // 7001 is held by seeded members, while the position added above has none and can go.
    expect(await call('POST o2o/comm/role/del', {}, { ids: ['7001'] })).toMatchObject({
      code: 0,
      msg: '该职位下还有员工，不能删除',
    });
    expect((await call('POST o2o/comm/role/del', {}, { ids: [added.id] })).code).toBe(1);
  });
});
