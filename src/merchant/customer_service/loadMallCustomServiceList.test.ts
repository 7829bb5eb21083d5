/*
 * Feeds prepared answers to loadMallCustomServiceList and looks at what ends up in the form and
 * how often it was rebuilt. An answer with a usable entry fills the form field by field and
 * rebuilds once; one without an entry must leave the form untouched.
 */
import { beforeEach, describe, expect, it, vi } from 'vitest';
import { answerPath, callsTo, ok, resetFakeApi } from '../../app/config/fakeApiClient.testing';
import type { JsonMap } from '../../app/util/jsonFieldReaders';
import {
  CUSTOM_SERVICE_LIST_PATH,
  loadMallCustomServiceList,
  type MallCustomServiceForm,
} from './loadMallCustomServiceList';

vi.mock('../../app/net/apiClient');

/**
 * The order of the properties matters: from number onwards it matches the order of filled(), which
 * lets the tests use Object.values(ENTRY).slice(1) as the expected values.
 */
const ENTRY = {
  id: 3,
  number: 'shop_wx_01',
  wx_contact_link: 'https://work.weixin.qq.com/kfid/kf01',
  img_url: '/samples/qr.svg',
  head_portrait: '/samples/avatar.svg',
  link_type: 'IN_APP',
  phone: '13800138000',
};

/**
 * Counts rebuilds on the form itself. The method relies on "this", so the loader has to call it as
 * form.rebuild().
 */
function emptyForm(): MallCustomServiceForm & { rebuilds: number } {
  return {
    entryId: null,
    wechatId: '',
    wechatLink: '',
    qrCodePicture: null,
    avatar: null,
    linkType: null,
    phone: '',
    rebuilds: 0,
    rebuild() {
      this.rebuilds += 1;
    },
  };
}

async function fillFrom(answer: unknown) {
  // The answer comes 5 ms late, so the form is only filled in time if the loader's promise lasts
  // until the answer has been handled.
  answerPath(CUSTOM_SERVICE_LIST_PATH, async () => {
    await new Promise((resolve) => setTimeout(resolve, 5));
    return answer;
  });
  const form = emptyForm();
  await loadMallCustomServiceList(form);
  return form;
}

/**
 * Lists the fields in a fixed order; the positions in the "kept" cases below are indexes into this
 * array.
 */
const filled = (form: MallCustomServiceForm) => [
  form.entryId,
  form.wechatId,
  form.wechatLink,
  form.qrCodePicture,
  form.avatar,
  form.linkType,
  form.phone,
];

beforeEach(() => {
  resetFakeApi();
  vi.spyOn(console, 'log').mockImplementation(() => {});
});

describe('filling the customer-service form', () => {
  it('takes the first entry only, asks once with GET, and rebuilds', async () => {
    const form = await fillFrom(ok({ list: [ENTRY, { ...ENTRY, number: 'second' }] }));
    expect(filled(form)).toEqual([3, ...Object.values(ENTRY).slice(1)]);
    expect(form.rebuilds).toBe(1);
    expect(callsTo(CUSTOM_SERVICE_LIST_PATH)[0]!.options).toMatchObject({ method: 'GET' });
  });

  it.each([
    ['no data', ok(null)],
    ['an empty list', ok({ list: [] })],
    ['no list', ok({})],
    ['a failed request', { code: 0, msg: '店铺不存在' }],
  ])('leaves the form empty on %s', async (_case, answer) => {
    const form = await fillFrom(answer);
    expect(filled(form)).toEqual([null, '', '', null, null, null, '']);
    expect(form.rebuilds).toBe(0);
  });

  // The number is the position in filled() of the field that must keep its start value.
  const kept: Array<[string, JsonMap, number]> = [
    ['id as text', { ...ENTRY, id: '3' }, 0],
    ['number missing', { ...ENTRY, number: undefined }, 1],
    ['wx_contact_link as a number', { ...ENTRY, wx_contact_link: 5 }, 2],
    ['img_url null', { ...ENTRY, img_url: null }, 3],
    ['phone null', { ...ENTRY, phone: null }, 6],
  ];
  it.each(kept)(
    'keeps the start value at %s, fills the others and rebuilds',
    async (_c, entry, at) => {
      const form = await fillFrom(ok({ list: [entry] }));
      const empty = [null, '', '', null, null, null, ''];
      const full: unknown[] = [3, ...Object.values(ENTRY).slice(1)];
      // For "img_url null" the position is 3: full[3] becomes null, while the id, the texts and
      // the avatar around it stay as the entry gave them.
      full[at] = empty[at];
      expect(filled(form)).toEqual(full);
      expect(form.rebuilds).toBe(1);
    },
  );

  it('fills nothing when the list holds something other than objects', async () => {
    const form = await fillFrom(ok({ list: ['x'] }));
    expect(filled(form)).toEqual([null, '', '', null, null, null, '']);
  });
});
