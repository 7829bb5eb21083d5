/*
 * Pins down how the app configuration is read from JSON and how its records are written back as
 * maps. Reading has effects beyond its result: it fills the shared `appConfigurationSettings` and
 * publishes the result on `appConfigurationReadings$`, so the settings are emptied before each
 * test. Wrong types are met in two ways: at the top level they throw, while inside the advert
 * block or an SDK key group reading stops there and keeps what came before. The writing tests
 * compare key order as well as values.
 */
import { beforeEach, describe, expect, it } from 'vitest';
import {
  POPUP_AD_KEYS,
  appConfigurationReadings$,
  appConfigurationSettings,
  aggregatedAdKeysToMap,
  guideImagesToMap,
  guidePageToMap,
  h5DomainToMap,
  mallPopupAdRecordToMap,
  platformKeyPairToMap,
  popupAdRecordToMap,
  popupAdSettingsToMap,
  readAggregatedAdKeys,
  readAppConfiguration,
  readGuideImages,
  readGuidePage,
  readH5Domain,
  readPlatformKeyPair,
  readPopupAdSettings,
  readSdkKeyGroup,
  sdkKeyGroupToMap,
} from './appConfiguration';
import { AppEventBus } from '../events/appEventBus';

/**
 * Serves both as the style already current before a reading and as the JSON of a new one.
 */
const style = {
  bg_color: '#fff',
  bg_sub_color: '#eee',
  main_color: '#f00',
  schedule_bg_color: '#0f0',
  bottom_radius: '8',
};

beforeEach(() => {
  // The settings are one object shared by the whole module, so its keys are deleted in place; a
  // value left by one test would otherwise hide a default missing in the next.
  for (const key of Object.keys(appConfigurationSettings)) {
    delete appConfigurationSettings[key as keyof typeof appConfigurationSettings];
  }
});

describe('reading the app configuration', () => {
  it('reads an empty object with every default and leaves the upgrade style unchanged', () => {
    // Set beforehand to show that a configuration without an upgrade style keeps the current one
    // instead of clearing it.
    appConfigurationSettings.currentUpgradeDialogStyle = style;
    const published: unknown[] = [];
    // Subscribed before the reading so that its publication is caught, and closed right after it
    // so that later readings don't reach this list.
    const subscription = appConfigurationReadings$.subscribe((read) => published.push(read));
    const config = readAppConfiguration({});
    subscription.unsubscribe();
    // `toEqual` treats a key holding undefined like a missing one, so this checks that the fields
    // are empty, not that the keys exist.
    expect(config).toEqual({
      keys: undefined,
      guide_image: undefined,
      guide_data: undefined,
      domain: undefined,
      push_type: undefined,
      adv_data: undefined,
    });
    // The two defaults are texts, not numbers: "0.5" and "1".
    expect(appConfigurationSettings).toMatchObject({
      appStartDelay: '0.5',
      passCodeSwitch: '1',
      loadingIconUrl: undefined,
      appTopImageUrl: undefined,
      currentUpgradeDialogStyle: style,
    });
    // One reading publishes once, with a value equal to the one returned.
    expect(published).toEqual([config]);
  });

  // A numeric `h5_url` is turned into text, 12 into "12", while `app_start_delay` sent as a number
  // makes the reading fail. An empty `guide_css` stays an empty list and an absent one stays
  // undefined.
  it.each([
    ['an empty guide_css', { guide_data: { guide_css: [] } }, { guide_data: { guide_css: [] } }],
    ['no guide_css', { guide_data: {} }, { guide_data: { guide_css: undefined } }],
    ['h5_url as a number', { domain: { h5_url: 12 } }, { domain: { h5_url: '12' } }],
    ['a push type', { push_type: 'jg' }, { push_type: 'jg' }],
    [
      'guide pages',
      { guide_data: { btn_text: '进入', guide_css: [{ bg_image: 'b', content_image: 'c' }] } },
      { guide_data: { btn_text: '进入', guide_css: [{ bg_image: 'b', content_image: 'c' }] } },
    ],
  ])('reads %s', (_name, json, expected) => {
    expect(readAppConfiguration(json)).toMatchObject(expected);
  });

  it('reads a keys object holding only gd as one key pair and nineteen empty groups', () => {
    const keys =
      readAppConfiguration({ keys: { gd: { android_key: 'a', ios_key: 'i' } } }).keys ?? {};
    expect(keys.gd).toEqual({ android_key: 'a', ios_key: 'i' });
    // Empty groups are still present as keys holding undefined, so they are filtered out here: 1
    // filled group, and 20 keys in the count below.
    const filled = Object.entries(keys).filter(([, group]) => group !== undefined);
    expect(filled).toHaveLength(1);
    expect(Object.keys(keys)).toHaveLength(20);
  });

  // A wrong type in these fields ends the whole reading with a TypeError, so the caller gets no
  // configuration at all.
  it.each([
    ['keys as a list', { keys: [] }],
    ['a group as text', { keys: { qq: 'x' } }],
    ['app_start_delay as a number', { app_start_delay: 1 }],
    ['loading_ico as a number', { loading_ico: 1 }],
    ['pass_code_onoff as a number', { pass_code_onoff: 0 }],
    ['push_type as a number', { push_type: 1 }],
    ['guide_css holding text', { guide_data: { guide_css: ['x'] } }],
  ])('fails with %s', (_name, json) => {
    expect(() => readAppConfiguration(json)).toThrow(TypeError);
  });

  it('keeps the settings read before a failing field', () => {
    // The delay is stored as soon as it is read, before `push_type` fails, and is not rolled back.
    // A caller that catches the error is left with partly updated settings.
    expect(() => readAppConfiguration({ app_start_delay: '2', push_type: 3 })).toThrow();
    expect(appConfigurationSettings.appStartDelay).toBe('2');
  });

  it('reads the advert block until a field of a wrong type and keeps what came before', () => {
    // The text "1" in `android_ad_is_open`, where a number is wanted, stops the block without an
    // error. The advert data read earlier stays; the upgrade style, valid in itself, comes later
    // and is never reached.
    const config = readAppConfiguration({
      adv_data: { guide_adv_pop_type: ['buy'] },
      aggregation_ad_data: { android_ad_is_open: '1' },
      app_upgrade_image: style,
    });
    expect(config.adv_data?.guide_adv_pop_type).toEqual(['buy']);
    expect(config.aggregation_ad_data).toBeUndefined();
    expect(config.app_upgrade_image).toBeUndefined();
    expect(appConfigurationSettings.currentUpgradeDialogStyle).toBeUndefined();
  });

  it('reads the whole advert block and makes its upgrade style current', () => {
    const config = readAppConfiguration({
      adv_data: {
        guide_adv_pop_type: ['buy', 'share'],
        guide_adv_pop_data: { ad_name: '视频', need_location: 1 },
        mall_adv_pop_data: { ad_name: '商城', is_recommend: '1' },
      },
      aggregation_ad_data: { android_app_id: 'x', android_ad_is_open: 1 },
      app_upgrade_image: style,
    });
    // The same block with the flag as the number 1 is read to its end.
    expect(config.adv_data?.guide_adv_pop_data).toMatchObject({
      ad_name: '视频',
      need_location: 1,
    });
    expect(config.adv_data?.mall_adv_pop_data?.ad_name).toBe('商城');
    // The mall advert loses `is_recommend` on reading, even when it is sent.
    expect(config.adv_data?.mall_adv_pop_data?.is_recommend).toBeUndefined();
    expect(config.adv_data?.o2o_adv_pop_type).toEqual([]);
    expect(config.aggregation_ad_data?.android_ad_is_open).toBe(1);
    // `toBe` asks for the very same object, not a copy with equal fields.
    expect(appConfigurationSettings.currentUpgradeDialogStyle).toBe(config.app_upgrade_image);
  });
});

describe('SDK key groups', () => {
  it('keeps the fields before a set_debug sent as text and leaves it and the later ones empty', () => {
    // `universal_link` survives because it is read before `set_debug`. The writing order differs:
    // there `set_debug` stands third and `universal_link` is not among the first four keys, so
    // neither order can be taken from the other.
    const group = readSdkKeyGroup({
      app_id: 'id',
      universal_link: 'link',
      set_debug: '1',
      android_appid: 'aid',
      key: 'k',
    });
    expect(group).toMatchObject({ app_id: 'id', universal_link: 'link' });
    expect(group.set_debug).toBeUndefined();
    expect(group.android_appid).toBeUndefined();
    expect(group.key).toBeUndefined();
  });

  it('writes set_debug third and every empty field as null', () => {
    // False must be written as false: only an absent value becomes null. The map has its 14 keys
    // however few fields are filled.
    const map = sdkKeyGroupToMap({ app_id: 'id', set_debug: false });
    expect(Object.keys(map).slice(0, 4)).toEqual(['app_id', 'appkey', 'set_debug', 'secret']);
    expect(Object.keys(map)).toHaveLength(14);
    expect(map).toMatchObject({ app_id: 'id', appkey: null, set_debug: false });
  });
});

describe('pop-up advert records', () => {
  it('writes the thirty-three keys in order, and the bus entries last only when a bus is set', () => {
    const record = { ad_name: 'a', need_location: 0 };
    const plain = popupAdRecordToMap(record);
    expect(Object.keys(plain)).toEqual([...POPUP_AD_KEYS]);
    // Zero is a value of its own here and must not turn into null.
    expect(plain.need_location).toBe(0);
    const bus = new AppEventBus();
    const withBus = popupAdRecordToMap({ ...record, rewardEventBus: bus });
    // The advert's own keys take positions 0 to 32, so the slice from 33 holds just what the bus
    // adds.
    expect(Object.keys(withBus).slice(33)).toEqual(['event_bus', 'goods_see_adv']);
    expect(withBus.event_bus).toBe(bus);
    expect(withBus.goods_see_adv).toBe('goodsSeeAdv');
  });
});

describe('advert and SDK key records written back', () => {
  // Carries `is_recommend` on purpose: the guide and o2o adverts write it back, the mall advert
  // writes null.
  const advert = {
    url: 'https://h5.example/ad',
    ad_name: '看视频领红包',
    is_recommend: '1',
    need_location: 1,
  };

  it('writes the mall advert with is_recommend null and never a bus', () => {
    const settings = readPopupAdSettings({ mall_adv_pop_data: advert });
    const map = popupAdSettingsToMap(settings).mall_adv_pop_data as Record<string, unknown>;
    expect(Object.keys(map)).toEqual([...POPUP_AD_KEYS]);
    expect(map).toMatchObject({ ad_name: '看视频领红包', is_recommend: null, need_location: 1 });
    // The bus is put in by hand to show that the mall writer leaves it out, where
    // `popupAdRecordToMap` would add two entries.
    const withBus = { ...settings.mall_adv_pop_data, rewardEventBus: new AppEventBus() };
    expect(Object.keys(mallPopupAdRecordToMap(withBus))).toEqual([...POPUP_AD_KEYS]);
  });

  // An absent advert leaves its key out altogether, while an absent list is written as [] and an
  // absent limit as null. With three adverts, their data stands together between the guide list
  // and the other two lists.
  it.each([
    [
      'only the guide advert and one list',
      {
        equipment_limit_count: '3',
        guide_adv_pop_type: ['share', 'buy'],
        guide_adv_pop_data: advert,
      },
      {
        equipment_limit_count: '3',
        guide_adv_pop_type: ['share', 'buy'],
        guide_adv_pop_data: popupAdRecordToMap(advert),
        mall_adv_pop_type: [],
        o2o_adv_pop_type: [],
      },
    ],
    [
      'nothing',
      {},
      {
        equipment_limit_count: null,
        guide_adv_pop_type: [],
        mall_adv_pop_type: [],
        o2o_adv_pop_type: [],
      },
    ],
    [
      'all three adverts',
      { guide_adv_pop_data: advert, mall_adv_pop_data: advert, o2o_adv_pop_data: advert },
      {
        equipment_limit_count: null,
        guide_adv_pop_type: [],
        guide_adv_pop_data: popupAdRecordToMap(advert),
        mall_adv_pop_data: { ...popupAdRecordToMap(advert), is_recommend: null },
        o2o_adv_pop_data: popupAdRecordToMap(advert),
        mall_adv_pop_type: [],
        o2o_adv_pop_type: [],
      },
    ],
  ])('writes adv_data with %s in order, absent lists as []', (_case, json, written) => {
    const map = popupAdSettingsToMap(readPopupAdSettings(json));
    expect(map).toEqual(written);
    // `toEqual` ignores key order and keys holding undefined, so the key lists are compared too;
    // this also catches an absent advert written as an undefined entry.
    expect(Object.keys(map)).toEqual(Object.keys(written));
  });

  // Pairs each reader with the writer of the same record. Missing guide pictures are written as
  // null, unlike the advert lists above, which become [].
  it.each([
    [
      'aggregation_ad_data',
      readAggregatedAdKeys,
      aggregatedAdKeysToMap,
      { android_app_id: '5001', ios_app_key: 'k-ios', android_ad_is_open: 1 },
      {
        android_app_id: '5001',
        android_app_key: null,
        ios_app_id: null,
        ios_app_key: 'k-ios',
        android_ad_is_open: 1,
        ios_ad_is_open: null,
      },
    ],
    [
      'domain',
      readH5Domain,
      h5DomainToMap,
      { h5_url: 'https://h5.example' },
      { h5_url: 'https://h5.example' },
    ],
    ['an empty domain', readH5Domain, h5DomainToMap, {}, { h5_url: null }],
    [
      'guide_image',
      readGuideImages,
      guideImagesToMap,
      { is_show_indicator: '1', images: ['/g1.png', '/g2.png'] },
      { is_show_indicator: '1', images: ['/g1.png', '/g2.png'] },
    ],
    [
      'guide_image without pictures',
      readGuideImages,
      guideImagesToMap,
      {},
      { is_show_indicator: null, images: null },
    ],
    [
      'a guide page',
      readGuidePage,
      guidePageToMap,
      { content_image: '/c.png' },
      { bg_image: null, content_image: '/c.png' },
    ],
    [
      'the map key pair',
      readPlatformKeyPair,
      platformKeyPairToMap,
      { ios_key: 'gd-ios' },
      { android_key: null, ios_key: 'gd-ios' },
    ],
  ] as Array<
    [
      string,
      (json: Record<string, unknown>) => unknown,
      (record: never) => Record<string, unknown>,
      Record<string, unknown>,
      Record<string, unknown>,
    ]
  >)('writes %s back with every key, empty ones as null', (_case, read, write, json, written) => {
    // The writers take different record types, so the table types their parameter as `never`, and
    // the record read needs this cast to be passed on.
    const map = write(read(json) as never);
    expect(map).toEqual(written);
    expect(Object.keys(map)).toEqual(Object.keys(written));
  });
});
