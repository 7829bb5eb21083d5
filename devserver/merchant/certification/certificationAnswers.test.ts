/*
 * Runs the certification handlers next to both store index handlers over the same merchant
 * accounts, so that an application sent on one route is verified by the state another route
 * reports. Each test builds its own back end, signs in with a phone, creates a store of one kind
 * and reads its state after the calls. One valid set of mall details is the base: refusals change
 * it in one point, and the local application is derived from it.
 */
import { describe, expect, it } from 'vitest';
import { merchantBackEnd } from '../entry/merchantBackEnd.testing';
import { MallStoreIndexAnswers } from '../mall_store/mallStoreIndexAnswers';
import { LocalStoreIndexAnswers } from '../store/localStoreIndexAnswers';
import { CertificationAnswers, LOCAL_KEYS } from './certificationAnswers';

/**
 * Has the form the picture check asks for: the folder, eight digits, then 16 hex characters and an
 * extension. The check looks for the upload path inside the address, so the host does not matter.
 */
const stored = (dir: string, name: string) =>
  `http://127.0.0.1:9/dev/upload/${dir}/20261231/${name}.jpg`;

/**
 * The order of the keys is part of a valid application, because the check compares the joined key
 * names.
 */
const MALL_AUDIT = {
  subject_type: '1',
  store_category: '12',
  business_license_url: stored('O2OStore', '0123456789abcdef'),
  social_credit_num: '',
  business_license_name: '杭州山野茶业有限公司',
  valid_time: '',
  address: null,
  real_name: '林小满',
  id_num: '330106198805120015',
  id_card_url: stored('avatar', 'aaaaaaaaaaaaaaaa'),
  id_card_reverse_url: stored('avatar', 'bbbbbbbbbbbbbbbb'),
  address_details: '文一西路 998 号',
  longitude: '',
  latitude: '',
  is_valid_date: '1',
};

/** The mall details with the main category moved to the front. */
function outOfOrder(): Record<string, unknown> {
  // Keys and values stay the same and only the order differs, so no other check can cause the
  // refusal.
  const { store_category: category, ...rest } = MALL_AUDIT;
  return { store_category: category, ...rest };
}

function backEnd() {
  const { call, signInAs } = merchantBackEnd((merchants) => {
    // One instance serves the index routes and is handed to the certification, which reports a
    // local store's audit state and reason to it.
    const local = new LocalStoreIndexAnswers(merchants);
    return [
      ...new MallStoreIndexAnswers(merchants).exact,
      ...local.exact,
      ...new CertificationAnswers(merchants, local).exact,
    ];
  });
  // The kind picks the path prefix of both the create and the index call. A second call with the
  // same phone signs in again, which a test below uses to see that the state lasts.
  const open = async (phone: string, kind: '2' | '10') => {
    const token = await signInAs(phone);
    const path = kind === '10' ? 'b2cb' : 'o2o';
    const created = await call(`POST ${path}/store/createStoreFirst`, token, `store_type=${kind}`);
    const id = String((created.data as Array<{ id: unknown }>)[0]?.id);
    // A function and not a value, so each use asks the index again and sees the current state.
    const state = async () =>
      ((await call(`GET ${path}/store/index`, token, `store_id=${id}`)).data as Indexed).store
        .state;
    return { token, id, state };
  };
  return { call, open };
}

/**
 * Only the parts of the index answer that the tests read.
 */
interface Indexed {
  store: { state: number };
  index: { comment?: string };
}

describe('the certification answers', () => {
  // Each case breaks one point of the valid details. The checks stop at the first problem, so the
  // expected message shows which one refused.
  it.each<[string, Record<string, unknown>, string]>([
    ['a key out of order', outOfOrder(), '认证资料的字段不正确'],
    ['a name of spaces', { ...MALL_AUDIT, business_license_name: '  ' }, '请填写营业执照名称'],
    ['no legal name', { ...MALL_AUDIT, real_name: '' }, '请填写法人真实姓名'],
    [
      'a mainland number that does not check',
      { ...MALL_AUDIT, id_num: '330106198805120017' },
      '法人身份证号码校验不通过',
    ],
    [
      'a licence picture from the avatar folder',
      { ...MALL_AUDIT, business_license_url: stored('avatar', '0123456789abcdef') },
      '营业执照照片无效',
    ],
    [
      'a card picture from elsewhere',
      { ...MALL_AUDIT, id_card_url: 'https://example.com/a.jpg' },
      '身份证照片无效',
    ],
  ])('refuse a mall application with %s and leave the store as it was', async (_n, audit, msg) => {
    const { call, open } = backEnd();
    const { token, id, state } = await open('13800138011', '10');
    const answer = await call('POST b2cb/store/storeAuditApply', token, '', {
      store_id: id,
      store_audit: audit,
    });
    // State 1 is the store before any application; an accepted one would have moved it to 5.
    expect([answer.code, answer.msg, await state()]).toEqual([0, msg, 1]);
  });

  it('put a mall store in review, and the switch fails it, also after the next sign-in', async () => {
    const { call, open } = backEnd();
    const { token, id, state } = await open('13800138011', '10');
    const sent = { store_id: id, store_audit: MALL_AUDIT };
    expect((await call('POST b2cb/store/storeAuditApply', token, '', sent)).code).toBe(1);
    expect(await state()).toBe(5);
    // The switch takes the state as an integer; a string such as "6" would be refused.
    await call('POST dev/store_audit', token, '', { store_id: id, state: 6, reason: '' });
    // Opening again also repeats the create call, so this shows that neither it nor the new
    // sign-in resets the failed audit.
    expect(await (await open('13800138011', '10')).state()).toBe(6);
  });

  it('put a local store in review; a failed audit carries its reason in the index', async () => {
    const { call, open } = backEnd();
    const { token, id, state } = await open('13800138001', '2');
    // The two keys taken out belong to the mall application only; the local one carries
    // store_main_type in their place.
    const { store_category: _c, is_valid_date: _v, ...shared } = MALL_AUDIT;
    const localAudit = { ...shared, store_main_type: '11' };
    // Built from LOCAL_KEYS, so the order is the one the check expects, however the object above
    // was put together.
    const orderedAudit = Object.fromEntries(
      LOCAL_KEYS.map((key) => [key, localAudit[key as keyof typeof localAudit]]),
    );
    const applied = await call('POST o2o/store/storeAuditApply', token, '', {
      store_id: id,
      store_audit: orderedAudit,
    });
    expect(applied.code).toBe(1);
    expect(await state()).toBe(5);
    await call('POST dev/store_audit', token, '', {
      store_id: id,
      state: 6,
      reason: '营业执照模糊',
    });
    const index = (await call('GET o2o/store/index', token, `store_id=${id}`)).data as Indexed;
    // The reason sits in the index part of the answer, not beside the state in the store part.
    expect([index.store.state, index.index.comment]).toEqual([6, '营业执照模糊']);
  });

  it('send the areas with the mainland first and one without licence labels', async () => {
    const { call, open } = backEnd();
    const { token } = await open('13800138011', '10');
    const areas = (await call('GET b2cb/overseas', token)).data as Array<Record<string, unknown>>;
    expect(areas[0]).toMatchObject({ name: '中国大陆', id_card: 18 });
    // The areas without a store key are the ones that name no licence document.
    expect(areas.some((area) => !('store' in area))).toBe(true);
  });
});
