/*
 * Reads the back end's JSON map of app settings into one typed record, and writes parts of such a
 * record back out as plain maps. readAppConfiguration drives the reading: it hands each nested map
 * to its own reader, fills the shared appConfigurationSettings as it goes, and finally publishes
 * the record on appConfigurationReadings$. How far a wrong type reaches depends on where it sits:
 * it may end one SDK group, end the advert block, or fail the whole reading. The ...ToMap
 * functions go the other way and mostly write an empty field as null.
 */
import { Subject } from 'rxjs';
import type { AppEventBus } from '../events/appEventBus';
import { printLine } from '../log/printLine';
import { strict, tolerant, type JsonMap } from '../util/jsonFieldReaders';

/** One SDK's keys; every group carries the same fields, most fill only a few. */
export interface SdkKeyGroup {
  app_id?: string;
  appkey?: string;
  secret?: string;
  redirect_url?: string;
  universal_link?: string;
  android_key?: string;
  ios_key?: string;
  android_appid?: string;
  android_appkey?: string;
  ios_appid?: string;
  ios_appkey?: string;
  set_debug?: boolean;
  sale_id?: string;
  key?: string;
}

/** The map SDK's keys. */
export interface PlatformKeyPair {
  android_key?: string;
  ios_key?: string;
}

/**
 * `gd` is the one group with the smaller PlatformKeyPair shape, so readSdkKeyGroups branches on
 * it. A group added here is read only once its name also stands in SDK_GROUP_ORDER.
 */
export interface SdkKeyGroups {
  weibo?: SdkKeyGroup;
  qq?: SdkKeyGroup;
  weixin?: SdkKeyGroup;
  jd_ios?: SdkKeyGroup;
  jd_android?: SdkKeyGroup;
  taobao?: SdkKeyGroup;
  bugly_list?: SdkKeyGroup;
  umeng_list?: SdkKeyGroup;
  gd?: PlatformKeyPair;
  baidu_list?: SdkKeyGroup;
  dafeng?: SdkKeyGroup;
  jg_push?: SdkKeyGroup;
  mo_pass?: SdkKeyGroup;
  mob?: SdkKeyGroup;
  dou_you_ios?: SdkKeyGroup;
  dou_you_android?: SdkKeyGroup;
  task?: SdkKeyGroup;
  mo_boc?: SdkKeyGroup;
  tik_tok_sdk_android?: SdkKeyGroup;
  tik_tok_sdk_ios?: SdkKeyGroup;
}

export interface GuideImages {
  is_show_indicator?: string;
  images?: string[];
}

export interface GuidePage {
  bg_image?: string;
  content_image?: string;
}

export interface GuidePages {
  indicator_type?: string;
  indicator_css_type?: string;
  indicator_choose_color?: string;
  indicator_unchoose_color?: string;
  btn_text?: string;
  btn_bg_color?: string;
  btn_text_color?: string;
  guide_css?: GuidePage[];
}

export interface H5Domain {
  h5_url?: string;
}

/**
 * The two `..._is_open` flags are numbers, unlike the text switches elsewhere in the
 * configuration, and are read with the integer reader.
 */
export interface AggregatedAdKeys {
  android_app_id?: string;
  android_app_key?: string;
  ios_app_id?: string;
  ios_app_key?: string;
  android_ad_is_open?: number;
  ios_ad_is_open?: number;
}

export interface UpgradeDialogStyle {
  bg_color?: string;
  bg_sub_color?: string;
  main_color?: string;
  schedule_bg_color?: string;
  bottom_radius?: string;
}

/** The thirty-three keys of a pop-up advert record, in reading and writing order. */
export const POPUP_AD_KEYS = [
  'url',
  'app_id',
  'activity_id',
  'id',
  'ad_name',
  'android_ad_id',
  'android_media_id',
  'auto_click_ad',
  'autoplay',
  'brand_id',
  'conditions',
  'create_at',
  'end_time',
  'img',
  'ios_ad_id',
  'ios_media_id',
  'is_recommend',
  'level_limit_id',
  'level_limit_name',
  'level_weight',
  'need_location',
  'sdk_type',
  'adv_type',
  'type',
  'source_type',
  'start_time',
  'update_at',
  'visit_count',
  'is_can_buy',
  'is_show_coupon_list',
  'user_coupon_amount',
  'coupon',
  'counting_down',
] as const;

/**
 * Derived from the array, so a key added to POPUP_AD_KEYS reaches the field type, the reader and
 * both advert writers at once.
 */
export type PopupAdKey = (typeof POPUP_AD_KEYS)[number];

/** Every field is text except `need_location`. */
export type PopupAdFields = {
  [K in PopupAdKey]?: K extends 'need_location' ? number : string;
};

export interface PopupAdRecord extends PopupAdFields {
  /** Attached by a caller before it asks for the reward advert; never read from JSON. */
  rewardEventBus?: AppEventBus;
}

/** Like the pop-up advert record, but `is_recommend` always holds nothing and no bus is kept. */
export type MallPopupAdRecord = PopupAdFields;

/**
 * The three `..._pop_type` lists are required because readPopupAdSettings puts an empty list where
 * one is absent; the adverts themselves may be missing.
 */
export interface PopupAdSettings {
  equipment_limit_count?: string;
  guide_adv_pop_type: string[];
  guide_adv_pop_data?: PopupAdRecord;
  mall_adv_pop_data?: MallPopupAdRecord;
  o2o_adv_pop_data?: PopupAdRecord;
  mall_adv_pop_type: string[];
  o2o_adv_pop_type: string[];
}

/**
 * `adv_data`, `aggregation_ad_data` and `app_upgrade_image` are read in that order in one guarded
 * block, so a later one can be unset while an earlier one is filled. Users of the record must
 * check each by itself.
 */
export interface AppConfiguration {
  keys?: SdkKeyGroups;
  guide_image?: GuideImages;
  domain?: H5Domain;
  guide_data?: GuidePages;
  push_type?: string;
  aggregation_ad_data?: AggregatedAdKeys;
  app_upgrade_image?: UpgradeDialogStyle;
  adv_data?: PopupAdSettings;
}

/** Process-wide settings that reading a configuration fills. */
export const appConfigurationSettings: {
  appStartDelay?: string;
  loadingIconUrl?: string;
  appTopImageUrl?: string;
  passCodeSwitch?: string;
  currentUpgradeDialogStyle?: UpgradeDialogStyle;
} = {};

/**
 * Every configuration read, once its process-wide settings are set: features keep their own
 * copies of what they need from it.
 */
export const appConfigurationReadings$ = new Subject<AppConfiguration>();

/**
 * `as const` keeps the names as literal types, which lets the comparison with 'gd' in
 * readSdkKeyGroups pick the right field type for the other names.
 */
const SDK_GROUP_ORDER = [
  'weibo',
  'qq',
  'weixin',
  'jd_ios',
  'jd_android',
  'taobao',
  'gd',
  'bugly_list',
  'umeng_list',
  'dafeng',
  'baidu_list',
  'jg_push',
  'mo_pass',
  'mob',
  'dou_you_ios',
  'dou_you_android',
  'task',
  'mo_boc',
  'tik_tok_sdk_android',
  'tik_tok_sdk_ios',
] as const;

/**
 * The text fields are split in two lists so that `set_debug` is read between them. The position
 * matters: a wrong type ends the group, so it decides which fields are still filled.
 */
const SDK_GROUP_TEXT_FIELDS_BEFORE_DEBUG = [
  'app_id',
  'appkey',
  'secret',
  'android_key',
  'ios_key',
  'redirect_url',
  'universal_link',
] as const;
/**
 * These stay unset when `set_debug` or one of the earlier fields has a wrong type.
 */
const SDK_GROUP_TEXT_FIELDS_AFTER_DEBUG = [
  'android_appid',
  'android_appkey',
  'ios_appid',
  'ios_appkey',
  'sale_id',
  'key',
] as const;

/**
 * Prints without throwing again, so the callers go on and return what they had gathered.
 */
function printError(error: unknown): void {
  printLine(error);
}

/** Reads the fields in order; at the first of a wrong type the rest stay empty. */
export function readSdkKeyGroup(json: JsonMap): SdkKeyGroup {
  // Created outside the try so that a partly filled group can still be returned. With app_id 'a',
  // appkey 5 and secret 's', the result holds app_id alone: appkey throws and secret is not
  // reached.
  const group: SdkKeyGroup = {};
  try {
    for (const key of SDK_GROUP_TEXT_FIELDS_BEFORE_DEBUG) group[key] = strict.text(json, key);
    group.set_debug = strict.bool(json, 'set_debug');
    for (const key of SDK_GROUP_TEXT_FIELDS_AFTER_DEBUG) group[key] = strict.text(json, key);
  } catch (error) {
    printError(error);
  }
  return group;
}

/**
 * There is no catch here, unlike in readSdkKeyGroup. A wrong type under `gd` therefore passes up
 * through readSdkKeyGroups and fails the whole configuration, while the same mistake in another
 * group's fields costs that group its remaining fields.
 */
export function readPlatformKeyPair(json: JsonMap): PlatformKeyPair {
  return { android_key: strict.text(json, 'android_key'), ios_key: strict.text(json, 'ios_key') };
}

export function readSdkKeyGroups(json: JsonMap): SdkKeyGroups {
  const groups: SdkKeyGroups = {};
  for (const key of SDK_GROUP_ORDER) {
    // The branch is needed for the types as well: `groups[key]` accepts an SdkKeyGroup only after
    // 'gd' has been ruled out.
    if (key === 'gd') groups.gd = strict.record(json, key, readPlatformKeyPair);
    else groups[key] = strict.record(json, key, readSdkKeyGroup);
  }
  return groups;
}

export function readGuideImages(json: JsonMap): GuideImages {
  return {
    is_show_indicator: strict.text(json, 'is_show_indicator'),
    images: strict.textList(json, 'images'),
  };
}

export function readGuidePage(json: JsonMap): GuidePage {
  return {
    bg_image: strict.text(json, 'bg_image'),
    content_image: strict.text(json, 'content_image'),
  };
}

/**
 * `guide_css` is a list of maps, each turned into a GuidePage by readGuidePage. An error in one
 * page is not caught here and fails the configuration, since guide_data is read before the guarded
 * block.
 */
export function readGuidePages(json: JsonMap): GuidePages {
  return {
    indicator_type: strict.text(json, 'indicator_type'),
    indicator_css_type: strict.text(json, 'indicator_css_type'),
    indicator_choose_color: strict.text(json, 'indicator_choose_color'),
    indicator_unchoose_color: strict.text(json, 'indicator_unchoose_color'),
    btn_text: strict.text(json, 'btn_text'),
    btn_bg_color: strict.text(json, 'btn_bg_color'),
    btn_text_color: strict.text(json, 'btn_text_color'),
    guide_css: strict.recordList(json, 'guide_css', readGuidePage),
  };
}

/**
 * This field goes through the tolerant reader, while the other readers here use the strict one.
 */
export function readH5Domain(json: JsonMap): H5Domain {
  return { h5_url: tolerant.text(json, 'h5_url') };
}

export function readAggregatedAdKeys(json: JsonMap): AggregatedAdKeys {
  return {
    android_app_id: strict.text(json, 'android_app_id'),
    android_app_key: strict.text(json, 'android_app_key'),
    ios_app_id: strict.text(json, 'ios_app_id'),
    ios_app_key: strict.text(json, 'ios_app_key'),
    android_ad_is_open: strict.integer(json, 'android_ad_is_open'),
    ios_ad_is_open: strict.integer(json, 'ios_ad_is_open'),
  };
}

export function readUpgradeDialogStyle(json: JsonMap): UpgradeDialogStyle {
  return {
    bg_color: strict.text(json, 'bg_color'),
    bg_sub_color: strict.text(json, 'bg_sub_color'),
    main_color: strict.text(json, 'main_color'),
    schedule_bg_color: strict.text(json, 'schedule_bg_color'),
    bottom_radius: strict.text(json, 'bottom_radius'),
  };
}

/**
 * Shared by the ordinary and the mall advert. The record is built under a loose type because the
 * value type changes with the key; the cast at the end holds as long as the integer branch below
 * matches the exception in PopupAdFields.
 */
function readPopupAdFields(json: JsonMap, skip?: PopupAdKey): PopupAdFields {
  const record: Record<string, string | number | undefined> = {};
  for (const key of POPUP_AD_KEYS) {
    // The skip comes before the read, so a skipped key is not type-checked either: a number under
    // `is_recommend` does not fail a mall advert.
    if (key === skip) continue;
    record[key] = key === 'need_location' ? strict.integer(json, key) : strict.text(json, key);
  }
  return record as PopupAdFields;
}

/**
 * `rewardEventBus` is left unset here.
 */
export function readPopupAdRecord(json: JsonMap): PopupAdRecord {
  return readPopupAdFields(json);
}

/** `is_recommend` is not kept, whatever the back end sends under it. */
export function readMallPopupAdRecord(json: JsonMap): MallPopupAdRecord {
  return readPopupAdFields(json, 'is_recommend');
}

/**
 * The result is a single object literal, so there is no partial outcome: one wrong type in any
 * advert or list throws, and `adv_data` as a whole stays unset.
 */
export function readPopupAdSettings(json: JsonMap): PopupAdSettings {
  return {
    equipment_limit_count: strict.text(json, 'equipment_limit_count'),
    guide_adv_pop_type: strict.textList(json, 'guide_adv_pop_type') ?? [],
    guide_adv_pop_data: strict.record(json, 'guide_adv_pop_data', readPopupAdRecord),
    mall_adv_pop_data: strict.record(json, 'mall_adv_pop_data', readMallPopupAdRecord),
    o2o_adv_pop_data: strict.record(json, 'o2o_adv_pop_data', readPopupAdRecord),
    mall_adv_pop_type: strict.textList(json, 'mall_adv_pop_type') ?? [],
    o2o_adv_pop_type: strict.textList(json, 'o2o_adv_pop_type') ?? [],
  };
}

/**
 * Fills a new record from the answer's `data` and sets the process-wide settings on the way.
 * A value of a wrong type before the advert block fails the reading; inside the advert block
 * it is printed and ends the block, keeping what was read before it.
 */
export function readAppConfiguration(json: JsonMap): AppConfiguration {
  // A new record for each reading, while the settings object below is shared by the whole process
  // and changed in place. If `push_type` has a wrong type, the call throws after the four settings
  // before it have already taken their new values.
  const config: AppConfiguration = {};
  const settings = appConfigurationSettings;
  config.keys = strict.record(json, 'keys', readSdkKeyGroups);
  config.guide_image = strict.record(json, 'guide_image', readGuideImages);
  config.guide_data = strict.record(json, 'guide_data', readGuidePages);
  // The default replaces a missing value only; an empty text is kept, because ?? reacts to null
  // and undefined alone.
  settings.appStartDelay = strict.text(json, 'app_start_delay') ?? '0.5';
  config.domain = strict.record(json, 'domain', readH5Domain);
  // There is no default here, so a configuration without the key clears the address left by an
  // earlier reading.
  settings.loadingIconUrl = strict.text(json, 'loading_ico');
  settings.appTopImageUrl = strict.text(json, 'app_top_img');
  settings.passCodeSwitch = strict.text(json, 'pass_code_onoff') ?? '1';
  config.push_type = strict.text(json, 'push_type');
  // From here on an error no longer reaches the caller. If `adv_data` reads well and
  // `aggregation_ad_data` fails, the adverts are kept, `app_upgrade_image` is not tried, and the
  // record is still published and returned.
  try {
    config.adv_data = strict.record(json, 'adv_data', readPopupAdSettings);
    config.aggregation_ad_data = readAggregatedAdKeys(
      strict.requiredMap(json, 'aggregation_ad_data'),
    );
    config.app_upgrade_image = readUpgradeDialogStyle(
      strict.requiredMap(json, 'app_upgrade_image'),
    );
    // Reached only when all three parts were read; otherwise the style from an earlier reading
    // stays in force. The settings and the record share the same object, so a change to one shows
    // in the other.
    settings.currentUpgradeDialogStyle = config.app_upgrade_image;
  } catch (error) {
    printError(error);
  }
  // Subscribers run inside this call, before the record is returned. loadAppConfiguration has not
  // yet assigned it as current at that moment, so they must use the record they are handed. A
  // Subject does not replay, so whoever subscribes later misses this reading.
  appConfigurationReadings$.next(config);
  return config;
}

/** One SDK group as sent to the native initialisation actions; empty fields as null. */
export function sdkKeyGroupToMap(group: SdkKeyGroup): Record<string, string | boolean | null> {
  // Null is written instead of undefined so that each key survives JSON encoding, which drops
  // undefined properties. A `set_debug` of false stays false, since ?? replaces only null and
  // undefined.
  return {
    app_id: group.app_id ?? null,
    appkey: group.appkey ?? null,
    set_debug: group.set_debug ?? null,
    secret: group.secret ?? null,
    redirect_url: group.redirect_url ?? null,
    android_key: group.android_key ?? null,
    ios_key: group.ios_key ?? null,
    universal_link: group.universal_link ?? null,
    android_appid: group.android_appid ?? null,
    android_appkey: group.android_appkey ?? null,
    ios_appid: group.ios_appid ?? null,
    ios_appkey: group.ios_appkey ?? null,
    sale_id: group.sale_id ?? null,
    key: group.key ?? null,
  };
}

/** The advert record for the reward-advert action; the bus goes along in-process when set. */
export function popupAdRecordToMap(record: PopupAdRecord): Record<string, unknown> {
  const map: Record<string, unknown> = {};
  // Walks the same key list as the reader, so the map has all thirty-three keys in that order. A
  // `need_location` of 0 is written as 0, not as null.
  for (const key of POPUP_AD_KEYS) map[key] = record[key] ?? null;
  // The bus is put in as a live object, not a serialisable value, so a map that carries it has to
  // stay in memory. Without a bus neither of the two extra keys is present.
  if (record.rewardEventBus) {
    map.event_bus = record.rewardEventBus;
    map.goods_see_adv = 'goodsSeeAdv';
  }
  return map;
}

/** The mall's advert record: `is_recommend` is written as null and no bus ever goes along. */
export function mallPopupAdRecordToMap(record: MallPopupAdRecord): Record<string, unknown> {
  const map: Record<string, unknown> = {};
  // The type still allows `is_recommend`, so the key is forced to null here even if a caller has
  // set it on the record.
  for (const key of POPUP_AD_KEYS) map[key] = key === 'is_recommend' ? null : (record[key] ?? null);
  return map;
}

/** `adv_data` as sent: the lists always (empty when absent), the three adverts only when present. */
export function popupAdSettingsToMap(settings: PopupAdSettings): Record<string, unknown> {
  // Keys are added in a fixed order: limit, guide list, the adverts that exist, then the mall and
  // o2o lists. The lists are passed by reference, so changing one in the map also changes the
  // settings.
  const map: Record<string, unknown> = {
    equipment_limit_count: settings.equipment_limit_count ?? null,
    guide_adv_pop_type: settings.guide_adv_pop_type,
  };
  // An absent advert leaves its key out altogether, whereas an absent `equipment_limit_count` is
  // written as null.
  if (settings.guide_adv_pop_data) {
    map.guide_adv_pop_data = popupAdRecordToMap(settings.guide_adv_pop_data);
  }
  if (settings.mall_adv_pop_data) {
    map.mall_adv_pop_data = mallPopupAdRecordToMap(settings.mall_adv_pop_data);
  }
  if (settings.o2o_adv_pop_data) {
    map.o2o_adv_pop_data = popupAdRecordToMap(settings.o2o_adv_pop_data);
  }
  map.mall_adv_pop_type = settings.mall_adv_pop_type;
  map.o2o_adv_pop_type = settings.o2o_adv_pop_type;
  return map;
}

/**
 * A flag of 0 remains 0; null stands for a flag that was not received.
 */
export function aggregatedAdKeysToMap(keys: AggregatedAdKeys): Record<string, unknown> {
  return {
    android_app_id: keys.android_app_id ?? null,
    android_app_key: keys.android_app_key ?? null,
    ios_app_id: keys.ios_app_id ?? null,
    ios_app_key: keys.ios_app_key ?? null,
    android_ad_is_open: keys.android_ad_is_open ?? null,
    ios_ad_is_open: keys.ios_ad_is_open ?? null,
  };
}

export function h5DomainToMap(domain: H5Domain): Record<string, unknown> {
  return { h5_url: domain.h5_url ?? null };
}

/**
 * An absent `images` list becomes null here, unlike the advert type lists, which are empty lists
 * when absent.
 */
export function guideImagesToMap(images: GuideImages): Record<string, unknown> {
  return { is_show_indicator: images.is_show_indicator ?? null, images: images.images ?? null };
}

export function guidePageToMap(page: GuidePage): Record<string, unknown> {
  return { bg_image: page.bg_image ?? null, content_image: page.content_image ?? null };
}

/**
 * Writes two keys only, matching the smaller shape of `gd`; sdkKeyGroupToMap serves the other
 * groups.
 */
export function platformKeyPairToMap(pair: PlatformKeyPair): Record<string, unknown> {
  return { android_key: pair.android_key ?? null, ios_key: pair.ios_key ?? null };
}
