// Walks what the pages can read of a fresh back end: every built-in read answer, for a guest and
// for each sample account, with and without the paging a list sends. Checks over the samples
// (money texts, dates) look at every leaf of every answer instead of a few chosen factories.

import { createHash } from 'node:crypto';
import { fileURLToPath } from 'node:url';
import { createBuiltInRoutes } from '../builtInRoutes';
import { SAMPLE_GOODS } from '../consumer/goods_detail/goodsDetailPageSamples';
import { NOTICE_GROUPS } from '../consumer/messages/messageCentreSamples';
import { PASSWORD_ACCOUNT, SAMPLE_CONSUMER } from '../consumer/signin/sampleAccounts';
import { SAMPLE_MERCHANTS, SAMPLE_MERCHANT_PASSWORD } from '../merchant/entry/sampleMerchants';
import { SAMPLE_LAYOUTS, SAMPLE_TAB_PAGES } from '../pages/pageLayouts';
import type { Envelope } from './envelope';
import { shanghaiMonth } from './platformTime';

/** One value of an answer: where it was read and under which field. */
export interface WalkedLeaf {
  /** "GET user/amount?page=1 as 13700137000". */
  source: string;
  /** The field's own name ("price"); an array's items keep their list's name. */
  field: string;
  value: string | number;
}

/** Values seen so far in one account's answers, by field, for the paths that name a record. */
type Seen = (field: string) => string[];

/**
 * The paths walked under each path prefix. A prefix missing here fails the walk, so that a new
 * one is walked too. Writes behind a prefix (payments) have none.
 */
const PREFIX_PATHS: Readonly<Record<string, (seen: Seen) => string[]>> = {
  // "pdd" answers late on purpose; the others show the same figures.
  'GET user/wallet/': () => ['user/wallet/taobao', 'user/wallet/jd'],
  'GET detail/': () => SAMPLE_GOODS.map((goods) => `detail/${goods.provider}/${goods.goodId}`),
  'POST convert/': () => [],
  'GET pdd/check/': () => ['pdd/check/1'],
  'GET custom/mod/': () => Object.keys(SAMPLE_TAB_PAGES).map((id) => `custom/mod/${id}`),
  'GET mod/': () => Object.keys(SAMPLE_LAYOUTS).map((id) => `mod/${id}`),
  'GET third_party/content/': () => ['third_party/content/1004'],
  'GET third_party/poster/': () => ['third_party/poster/1004'],
  'GET user/fans/': () => ['all', 'direct', 'indirect'].map((tab) => `user/fans/${tab}`),
  'GET user/fan/': (seen) => seen('uid').map((uid) => `user/fan/${uid}`),
  'GET user/public_fans/': () => ['user/public_fans/all'],
  'GET user/myfav/': () => ['user/myfav/taobao', 'user/myfav/jd'],
  'GET user/myfootmark/': () => ['user/myfootmark/taobao', 'user/myfootmark/jd'],
  'GET s/t/': () => ['s/t/凉席'],
  'POST s/': () => ['s/taobao'],
  'GET feedback/detail/': (seen) => seen('id').map((id) => `feedback/detail/${id}`),
  'POST feedback/detail/': () => [],
  'POST order_list/': () => ['order_list/jd', 'order_list/all'],
  'GET user/notice/': () => NOTICE_GROUPS.map((group) => `user/notice/${group.type}`),
  'GET o2o/customer/customermanage/data/': (seen) =>
    seen('store_id').map((id) => `o2o/customer/customermanage/data/${id}`),
  'GET b2cb/group/list/get/': (seen) => seen('store_id').map((id) => `b2cb/group/list/get/${id}`),
  'GET b2cb/group/goods/get/': (seen) =>
    seen('store_id').map((id) => `b2cb/group/goods/get/${id}/0`),
  'GET o2o/store/group/list/get/': (seen) =>
    seen('store_id').map((id) => `o2o/store/group/list/get/${id}`),
  'GET o2o/store/group/goods/get/': (seen) =>
    seen('store_id').map((id) => `o2o/store/group/goods/get/${id}/0`),
  'GET b2cb/goods/info/get/': (seen) => seen('goods_id').map((id) => `b2cb/goods/info/get/${id}`),
  'GET o2o/store/goods/info/get/': (seen) =>
    seen('goods_id').map((id) => `o2o/store/goods/info/get/${id}`),
  'POST b2cb/storePay/pay/': () => [],
  'POST o2o/store/activity_manage/pay/': () => [],
};

/** How many records of a kind a path is walked for. */
const RECORDS_WALKED = 3;

const md5 = (text: string) => createHash('md5').update(text).digest('hex');

/** Development switches and the sign-out change what the next answers are; no page reads them. */
const isWalked = (key: string) => !/ dev\/|sign\/out|\/del(ete)?\b|\/cancel/.test(key);

function leavesOf(value: unknown, field: string, source: string, into: WalkedLeaf[]): void {
  if (Array.isArray(value)) {
    for (const item of value) leavesOf(item, field, source, into);
  } else if (value !== null && typeof value === 'object') {
    for (const [key, inner] of Object.entries(value)) leavesOf(inner, key, source, into);
  } else if (typeof value === 'string' || typeof value === 'number') {
    // Layouts carry their modules' styles as JSON text.
    if (typeof value === 'string' && /^[[{]/.test(value)) {
      try {
        leavesOf(JSON.parse(value) as unknown, field, source, into);
        return;
      } catch {
        // Text that only starts like JSON.
      }
    }
    into.push({ source, field, value });
  }
}

/** Every leaf of every successful read answer of a fresh back end, as of now. */
export async function walkAnswers(): Promise<WalkedLeaf[]> {
  const routes = createBuiltInRoutes(fileURLToPath(new URL('../data', import.meta.url)));
  const call = async (key: string, token: string, body: unknown, query: string) => {
    const [method, path] = key.split(' ') as [string, string];
    const handler = routes.find(method, path);
    if (!handler) throw new Error(`no answer for ${key}`);
    const request = { method, path, query: new URLSearchParams(query), headers: {}, body, token };
    const answer = (await handler(request)) as Envelope | { status: number };
    return 'code' in answer && String(answer.code) === '1' ? answer.data : undefined;
  };
  const signIn = async (phone: string, password: string) => {
    const session = await call(
      'POST o2o/sign/in',
      '',
      { username: phone, password: md5(password) },
      '',
    );
    return String((session as { token: string }).token);
  };
  const accounts: Array<[string, string]> = [
    ['a guest', ''],
    [SAMPLE_CONSUMER.phone, await signIn(SAMPLE_CONSUMER.phone, SAMPLE_CONSUMER.password)],
    [PASSWORD_ACCOUNT.phone, await signIn(PASSWORD_ACCOUNT.phone, PASSWORD_ACCOUNT.password)],
  ];
  for (const merchant of SAMPLE_MERCHANTS) {
    accounts.push([merchant.phone, await signIn(merchant.phone, SAMPLE_MERCHANT_PASSWORD)]);
  }
  const missing = routes.keys.prefixes.filter((prefix) => !(prefix in PREFIX_PATHS));
  if (missing.length > 0) throw new Error(`no paths to walk under ${missing.join(', ')}`);

  const month = shanghaiMonth(new Date());
  const queries = [
    '',
    `page=1&p=1&page_no=1&limit=10&page_size=10&time=${month}`,
    'time=month',
    // The feeds and rankings of a platform.
    'page=1&pvd=taobao&cate=home&category_id=0',
  ];
  // Each account keeps books of its own: they are walked side by side.
  const walkAs = async ([who, token]: readonly [string, string]) => {
    const own: WalkedLeaf[] = [];
    const read = async (key: string, asked: readonly string[] = queries) => {
      const post = key.startsWith('POST ');
      const body = post ? { page: '1', p: '1', page_no: '1' } : null;
      await Promise.all(
        (post ? [''] : asked).map(async (query) => {
          const data = await call(key, token, body, query);
          if (data !== undefined) leavesOf(data, 'data', `${key}?${query} as ${who}`, own);
        }),
      );
    };
    const exact = routes.keys.exact.filter(isWalked);
    const reads = exact.filter((key) => key.startsWith('GET '));
    // Reads first, so that a write the walk makes cannot hide a sample.
    await Promise.all(reads.map((key) => read(key)));
    const seen: Seen = (field) =>
      [
        ...new Set(own.filter((leaf) => leaf.field === field).map((leaf) => String(leaf.value))),
      ].slice(0, RECORDS_WALKED);
    const under = routes.keys.prefixes.flatMap((prefix) => {
      const [method] = prefix.split(' ');
      return PREFIX_PATHS[prefix]!(seen).map((path) => `${method} ${path}`);
    });
    await Promise.all(under.map((key) => read(key)));
    // A merchant's pages name the store they show.
    const stores = seen('store_id').map(
      (id) => `store_id=${id}&page=1&p=1&page_size=15&p_size=15&type=all&time=${month}`,
    );
    if (stores.length > 0) await Promise.all(reads.map((key) => read(key, stores)));
    await Promise.all(exact.filter((key) => key.startsWith('POST ')).map((key) => read(key)));
    return own;
  };
  return (await Promise.all(accounts.map(walkAs))).flat();
}
