/*
 * Checks the service categories of a WeChat mini program by calling the routes with query texts,
 * as the app does, on real merchant accounts. The tests read the held categories back as short
 * "name:state" texts, so one comparison covers the contents, the order and the states. They go
 * through deletion, addition, the refusals, the documents of a sensitive category and the
 * development switch.
 */
import { describe, expect, it } from 'vitest';
import { answerCaller } from '../../core/answerCaller.testing';
import { SignInAnswers } from '../../consumer/signin/signInAnswers';
import { MerchantAccounts } from '../entry/merchantAccounts';
import { AppletCategoryAnswers } from './appletCategoryAnswers';

const BASE = 'o2o/alipayAuthorize/wx';

/**
 * New for each test, so each one starts from the four sample categories. All calls use the same
 * token and therefore change the same merchant's set.
 */
function backEnd() {
  const signIn = new SignInAnswers(
    () => '',
    () => {},
  );
  const merchants = new MerchantAccounts((token) => signIn.accountOfToken(token));
  const send = answerCaller(new AppletCategoryAnswers(merchants).exact);
  return (key: string, query: Record<string, string> = {}, body: unknown = null) =>
    send(key, body, { token: 'category-owner', query: new URLSearchParams(query).toString() });
}

/**
 * The template text makes the state 1 and the state "1" look alike, which is needed because the
 * samples hold one of them as a number.
 */
const held = async (call: ReturnType<typeof backEnd>) =>
  (
    (await call(`GET ${BASE}/getCategory`)).data as { categories: Record<string, unknown>[] }
  ).categories.map((entry) => `${entry.second_name}:${entry.audit_status}`);

/**
 * Builds the query value the addition reads: a JSON list of name and media id. The order of the
 * pairs counts, as the answers compare it with the order of the documents.
 */
const certicates = (...pairs: [string, string][]) =>
  JSON.stringify(pairs.map(([key, value]) => ({ key, value })));

describe('WeChat service category answers', () => {
  it('holds one of each state, changed by deletions and additions', async () => {
    const call = backEnd();
    expect(await held(call)).toEqual(['点餐平台:3', '家政服务:1', '食品:2', '婚庆服务:2']);
    expect((await call(`GET ${BASE}/deleteCategory`, { first: '150', second: '153' })).code).toBe(
      1,
    );
    expect((await call(`GET ${BASE}/deleteCategory`, { first: '150', second: '153' })).msg).toBe(
      '该类目不存在或已删除',
    );
    // The tree marks this category as not sensitive, so it enters with state 3, and at the end of
    // the list.
    expect((await call(`GET ${BASE}/addCategory`, { first: '150', second: '1133' })).code).toBe(1);
    expect(await held(call)).toEqual(['点餐平台:3', '食品:2', '婚庆服务:2', '跑腿服务:3']);
  });

  // Each row is stopped by a different condition. `{}` is valid JSON but no list, so it gets the
  // message about the format and not the one about missing documents.
  it.each([
    ['an unknown category', { first: '150', second: '9' }, '类目不存在'],
    ['one already held', { first: '304', second: '1089' }, '该类目已添加，请勿重复添加'],
    ['documents missing', { first: '304', second: '305' }, '请上传该类目要求的全部资质证明'],
    [
      'a document without its media id',
      {
        first: '304',
        second: '305',
        certicates: certicates(['食品经营许可证', 'media_1'], ['营业执照', '']),
      },
      '请上传该类目要求的全部资质证明',
    ],
    [
      'documents of no alternative',
      { first: '304', second: '1090', certicates: certicates(['营业执照', 'media_1']) },
      '请上传该类目要求的全部资质证明',
    ],
    [
      'certificates that are no list',
      { first: '304', second: '1090', certicates: '{}' },
      '资质参数格式错误',
    ],
  ])('refuses %s', async (_case, query, message) => {
    const call = backEnd();
    expect((await call(`GET ${BASE}/addCategory`, query)).msg).toBe(message);
  });

  it("takes a sensitive category with one alternative's documents for review", async () => {
    const call = backEnd();
    // These are the two documents of the second alternative, in its order; the first and third
    // alternatives are not needed beside it.
    const sent = certicates(['网络食品交易第三方平台备案凭证', 'media_1'], ['营业执照', 'media_2']);
    expect(
      (await call(`GET ${BASE}/addCategory`, { first: '304', second: '1090', certicates: sent }))
        .code,
    ).toBe(1);
    expect((await held(call)).at(-1)).toBe('外卖平台:1');
  });

  it('fails the next addition only when switched, and a reset brings the samples back', async () => {
    const call = backEnd();
    await call('POST dev/wechat_categories', {}, { fail_next_add: true });
    const query = { first: '150', second: '1133' };
    expect((await call(`GET ${BASE}/addCategory`, query)).code).not.toBe(1);
    // The same request passes now, because the failure is used up by one addition.
    expect((await call(`GET ${BASE}/addCategory`, query)).code).toBe(1);
    await call('POST dev/wechat_categories', {}, { reset: true });
    expect(await held(call)).toEqual(['点餐平台:3', '家政服务:1', '食品:2', '婚庆服务:2']);
  });
});
