import {
  isJsonMap,
  requireJsonMap,
  textFormOf,
  type JsonMap,
} from '../../../app/util/jsonFieldReaders';

/** The keys of the store's WeChat mini program record, in the order the writer puts them. */
export const WECHAT_APPLET_INFO_KEYS = [
  'id',
  'merchant_id',
  'name',
  'code',
  'code_type',
  'legal_persona_wechat',
  'legal_persona_name',
  'state',
  'ext',
  'unique_identifier',
  'app_id',
  'authorizer_token',
  'authorizer_refresh_token',
  'audit_version_state',
  'publish_version_num',
  'applet_name',
  'applet_logo',
  'applet_signature',
  'set_applet_name_info',
  'set_applet_name_info_type',
  'set_applet_name_state',
  'set_applet_name_audit_id',
  'create_at',
  'update_at',
] as const;

export type WechatAppletInfoKey = (typeof WECHAT_APPLET_INFO_KEYS)[number];

/** Every value held as its text; absent or null is no value. */
export type WechatAppletInfo = Partial<Record<WechatAppletInfoKey, string>>;

/** The back end's authorisation tokens: never kept, logged or sent by the phone. */
export const APPLET_TOKEN_KEYS: ReadonlySet<string> = new Set([
  'authorizer_token',
  'authorizer_refresh_token',
]);

export interface WechatAppletDetail {
  selected_template?: string;
  wx_applet_info?: WechatAppletInfo;
}

const textOf = (map: JsonMap, key: string): string | undefined => {
  const value = map[key];
  return value === undefined || value === null ? undefined : textFormOf(value);
};

export function wechatAppletInfoFromJson(value: unknown): WechatAppletInfo {
  const map = requireJsonMap(value, 'wx_applet_info');
  const info: WechatAppletInfo = {};
  for (const key of WECHAT_APPLET_INFO_KEYS) {
    if (APPLET_TOKEN_KEYS.has(key)) continue;
    const text = textOf(map, key);
    if (text !== undefined) info[key] = text;
  }
  return info;
}

export function wechatAppletInfoToJson(info: WechatAppletInfo): JsonMap {
  const json: JsonMap = {};
  for (const key of WECHAT_APPLET_INFO_KEYS)
    json[key] = APPLET_TOKEN_KEYS.has(key) ? null : (info[key] ?? null);
  return json;
}

/** A present, non-null `wx_applet_info` must be an object. */
export function wechatAppletDetailFromJson(value: unknown): WechatAppletDetail {
  const map = requireJsonMap(value, 'WechatAppletDetail');
  const info = map.wx_applet_info;
  return {
    selected_template: textOf(map, 'selected_template'),
    wx_applet_info:
      info === undefined || info === null ? undefined : wechatAppletInfoFromJson(info),
  };
}

export function wechatAppletDetailToJson(detail: WechatAppletDetail): JsonMap {
  const json: JsonMap = { selected_template: detail.selected_template ?? null };
  if (detail.wx_applet_info) json.wx_applet_info = wechatAppletInfoToJson(detail.wx_applet_info);
  return json;
}

/** The answer as it may be logged: the tokens left out, wherever they sit. */
export function withoutAppletTokens(value: unknown): unknown {
  if (Array.isArray(value)) return value.map(withoutAppletTokens);
  if (!isJsonMap(value)) return value;
  const copy: JsonMap = {};
  for (const [key, entry] of Object.entries(value))
    if (!APPLET_TOKEN_KEYS.has(key)) copy[key] = withoutAppletTokens(entry);
  return copy;
}
