/*
 * Tests the held ad settings and the records they are read into. `loadAdSettings` returns what was
 * held before the call while its request goes on in the background, so the tests call it, wait
 * with `settle`, and only then look at `heldAdSettings`. That holder is shared module state and is
 * reset before each test.
 */
import { beforeEach, describe, expect, it, vi } from 'vitest';
import { answerPath, callsTo, ok, resetFakeApi } from '../../app/config/fakeApiClient.testing';
import { AD_SETTINGS_PATH, heldAdSettings, loadAdSettings } from './adSettings';
import { adSettingsToMap, readAdPopupConfig, adPopupConfigToMap } from './adSettingsRecords';

vi.mock('../../app/net/apiClient');

/**
 * An answer takes 40 ms and `settle` waits 60, so the answer is in before the checks; a longer
 * delay here needs a longer `settle`.
 */
const later = <T>(value: T, ms = 40) =>
  new Promise<T>((resolve) => setTimeout(() => resolve(value), ms));
const settle = () => later(null, 60);

/**
 * The ids and switches are integers here but texts in `scene`, as the two record shapes demand.
 */
const withdrawal = {
  ad_pop_up_prompt: '观看一段广告后即可提现',
  ad_pop_up_style: { desc: '看完广告立即提现', img: '', imgUrl: '/samples/ad.png' },
  advertisement_id: 20001,
  is_pop_up: 1,
};
const scene = {
  advertisement_id: '30001',
  list: [{ is_pop_up: '1', key: 'buy', name: '购买' }],
};
/**
 * The keys follow the order of the record shape, because the round trip below compares JSON text.
 */
const commSet = {
  ad_pop_up_style: { desc: '看视频领奖励', img: '/samples/pop.png', imgUrl: null },
  express_ad_pop_up: scene,
  identical_ip_limit: 5,
  recharge_ad_pop_up: { advertisement_id: '30002' },
  product_detail_ad_pop: scene,
};

beforeEach(() => {
  resetFakeApi();
  heldAdSettings.current = {};
});

describe('loadAdSettings', () => {
  it('answers the settings held before the call, the first call none', async () => {
    answerPath(AD_SETTINGS_PATH, () =>
      later(ok({ comm_set: commSet, withdrawal_set: withdrawal })),
    );
    expect(loadAdSettings()).toEqual({});
    await settle();
    // This call returns the first answer and sends a request of its own, hence two GETs.
    const second = loadAdSettings();
    expect(second.withdrawal_set).toEqual(withdrawal);
    expect(second.comm_set?.express_ad_pop_up?.list).toEqual(scene.list);
    expect(callsTo(AD_SETTINGS_PATH).map((call) => call.options.method)).toEqual(['GET', 'GET']);
  });

  // The last column is the map expected afterwards, or 'kept'. One value of the wrong type, such
  // as '5' for an integer, rejects the whole answer, and a readable answer without `comm_set`
  // drops the one held before.
  it.each([
    ['is_pop_up as a number', { withdrawal_set: withdrawal }, { withdrawal_set: withdrawal }],
    [
      'without comm_set',
      { withdrawal_set: { is_pop_up: 0 } },
      { withdrawal_set: { ad_pop_up_prompt: null, advertisement_id: null, is_pop_up: 0 } },
    ],
    ['is_pop_up as text', { withdrawal_set: { ...withdrawal, is_pop_up: '1' } }, 'kept'],
    ['identical_ip_limit as text', { comm_set: { identical_ip_limit: '5' } }, 'kept'],
    ['a list for the settings', [withdrawal], 'kept'],
    ['a failure', null, 'kept'],
  ])('with %s replaces the held settings whole or keeps them', async (_case, data, held) => {
    const before = { comm_set: readAdPopupConfig(commSet) };
    heldAdSettings.current = before;
    answerPath(AD_SETTINGS_PATH, () =>
      later(data === null ? { code: 0, msg: '网络繁忙' } : ok(data)),
    );
    loadAdSettings();
    await settle();
    // `toBe` compares identity, so even an equal copy would count as replaced.
    if (held === 'kept') expect(heldAdSettings.current).toBe(before);
    else expect(adSettingsToMap(heldAdSettings.current)).toEqual(held);
  });
});

describe('ad settings records', () => {
  it('write the tables in order: scalars as null, nested records only when there, the goods detail always', () => {
    // The empty goods record is still written, with a null id and no `list`; the absent scenes are
    // left out, except `product_detail_ad_pop`, which is written as null.
    const map = adPopupConfigToMap(
      readAdPopupConfig({ identical_ip_limit: 3, o2o_goods_ad_pop_up: {} }),
    );
    expect(map).toEqual({
      identical_ip_limit: 3,
      o2o_goods_ad_pop_up: { advertisement_id: null },
      product_detail_ad_pop: null,
    });
    // `toEqual` ignores key order, so the keys are compared as a list.
    expect(Object.keys(adPopupConfigToMap(readAdPopupConfig(commSet)))).toEqual([
      'ad_pop_up_style',
      'express_ad_pop_up',
      'identical_ip_limit',
      'recharge_ad_pop_up',
      'product_detail_ad_pop',
    ]);
    expect(adSettingsToMap({ withdrawal_set: {} })).toEqual({
      withdrawal_set: { ad_pop_up_prompt: null, advertisement_id: null, is_pop_up: null },
    });
  });

  it('round-trips a full answer, key order included', async () => {
    answerPath(AD_SETTINGS_PATH, ok({ comm_set: commSet, withdrawal_set: withdrawal }));
    loadAdSettings();
    await settle();
    expect(JSON.stringify(adSettingsToMap(heldAdSettings.current))).toBe(
      JSON.stringify({ comm_set: commSet, withdrawal_set: withdrawal }),
    );
  });
});
