/*
 * Converts the Alipay profile between loosely typed JSON and partial records of strings, with two
 * key lists driving both the types and the loops. Reading skips absent and null values and ignores
 * keys outside the lists; writing puts null for a listed key that has no value. The outer reader
 * passes the nested applet object to a stricter inner reader, and an error thrown there aborts the
 * whole read.
 */
import {
  JsonFieldError,
  requireJsonMap,
  textFormOf,
  type JsonMap,
} from '../../../app/util/jsonFieldReaders';

export const ALIPAY_APPLET_INFO_KEYS = [
  'icon',
  'alipay_applet_name',
  'alipay_desc',
  'business_license',
  'food_license',
  'email',
  'english_name',
] as const;

/** The mini program's own fields, each text or none. */
export type AlipayAppletInfo = Partial<Record<(typeof ALIPAY_APPLET_INFO_KEYS)[number], string>>;

export const ALIPAY_APPLET_CONFIG_KEYS = [
  'id',
  'merchant_id',
  'subject_information',
  'validity_business_license_start',
  'validity_business_license_end',
  'address',
  'customer_service_tel',
  'ext',
  'created_at',
  'updated_at',
  'selected_template_id',
] as const;

/** The saved profile: top-level values as their text, the mini program's fields apart. */
export type AlipayAppletConfig = Partial<
  Record<(typeof ALIPAY_APPLET_CONFIG_KEYS)[number], string>
> & { ali_pay_applet?: AlipayAppletInfo };

/** Every value must be text or null; any other kind fails the read. */
export function alipayAppletInfoFromJson(value: unknown): AlipayAppletInfo {
  const map = requireJsonMap(value, 'ali_pay_applet');
  const info: AlipayAppletInfo = {};
  for (const key of ALIPAY_APPLET_INFO_KEYS) {
    const entry = map[key];
    if (entry === undefined || entry === null) continue;
    // Nothing is converted here, unlike in the outer reader: an alipay_applet_name of 7 throws,
    // while a customer_service_tel of 57188776655 becomes text through textFormOf.
    if (typeof entry !== 'string') throw new JsonFieldError(key, 'text', entry);
    info[key] = entry;
  }
  return info;
}

export function alipayAppletInfoToJson(info: AlipayAppletInfo): JsonMap {
  const json: JsonMap = {};
  // An empty string is written as it stands, since ?? replaces undefined and null but not ''.
  for (const key of ALIPAY_APPLET_INFO_KEYS) json[key] = info[key] ?? null;
  return json;
}

export function alipayAppletConfigFromJson(value: unknown): AlipayAppletConfig {
  const map = requireJsonMap(value, 'AlipayAppletConfig');
  const config: AlipayAppletConfig = {};
  for (const key of ALIPAY_APPLET_CONFIG_KEYS) {
    const entry = map[key];
    if (entry !== undefined && entry !== null) config[key] = textFormOf(entry);
  }
  const applet = map.ali_pay_applet;
  if (applet !== undefined && applet !== null)
    config.ali_pay_applet = alipayAppletInfoFromJson(applet);
  return config;
}

export function alipayAppletConfigToJson(config: AlipayAppletConfig): JsonMap {
  const json: JsonMap = {};
  for (const key of ALIPAY_APPLET_CONFIG_KEYS) json[key] = config[key] ?? null;
  // Without applet data this key is left out altogether, whereas the listed keys are still written
  // as null.
  if (config.ali_pay_applet) json.ali_pay_applet = alipayAppletInfoToJson(config.ali_pay_applet);
  return json;
}
