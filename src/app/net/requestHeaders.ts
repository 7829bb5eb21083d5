import { utf8ToBytes } from '@noble/hashes/utils.js';
import { logError } from '../log/logRecorder';
import { treatAsDeviceIdentifier } from '../log/deviceIdentifiers';
import { printLine } from '../log/printLine';
import { readPref } from '../store/preferences';
import { isEmptyValue } from '../util/valueHelpers';
import { toolkitLocaleName } from '../util/translate';
import {
  behavesAsAndroid,
  device,
  isIos,
  type AndroidDeviceInfo,
  type IosDeviceInfo,
  type PackageInfo,
} from '../../platform/device';
import { hostSettings } from '../../platform/hostSettings';
import { swappable } from '../../platform/swappable';
import { bytesToBase64 } from './base64';
import { lookupStartDomain } from './lookupStartDomain';
import { md5Hex } from './md5Hex';
import { maskedNativeSettings } from '../config/nativeCommandChannel';
import { nativeSettingText, readNativeSettings } from './nativeSettings';
import { randomLetters } from './randomLetters';
import { valueText } from './valueText';

export type RequestHeaders = Record<string, string>;

const DEVICE_INFO_DELAY_MS = 3000;
const BEARER = 'Bearer ';

let packageInfo: PackageInfo | null = null;
let iosDeviceInfo: IosDeviceInfo | null = null;
let androidDeviceInfo: AndroidDeviceInfo | null = null;
let deviceInfoAllowed = false;
let cachedDeviceId: string | null = null;
let appTypeText = '';
let encryptionSwitch: '0' | '1' = '1';

/** The app type sent as "app_type" (set by the start-up sequence). */
/** The app's version name as the request headers last read it; empty before the first request. */
export function requestVersionName(): string {
  return packageInfo?.version ?? '';
}

export function setAppTypeText(text: string): void {
  appTypeText = text;
}

/** "1" when request bodies are to be encrypted; written by every header build. */
export function bodyEncryptionSwitch(): '0' | '1' {
  return encryptionSwitch;
}

/** Whole seconds since 1970-01-01 UTC as decimal text. */
export function unixSecondsText(): string {
  return String(Math.floor(Date.now() / 1000));
}

/** Standard Base64 of the text's UTF-8 bytes. */
export function base64Utf8(text: string): string {
  return bytesToBase64(utf8ToBytes(text));
}

/** Asks the shopping SDK for its device id; the shell installs the SDK's named action. */
export const deviceIdSource = swappable<() => Promise<unknown>>(() => async () => null);

/** The device id the shopping SDK reports once consent is given; nothing before. */
export async function readDeviceId(): Promise<string | null> {
  if (cachedDeviceId !== null) return cachedDeviceId;
  try {
    const consent = await readPref('is_show_policy');
    if (consent !== '1') return null;
    const answer = await deviceIdSource.get()();
    return typeof answer === 'string' ? answer : null;
  } catch (error) {
    logError(error, error instanceof Error ? error.stack : undefined);
    return null;
  }
}

function isDevelopmentBuild(): boolean {
  return import.meta.env.DEV === true;
}

async function platformEntries(headers: RequestHeaders): Promise<void> {
  if (isIos()) {
    iosDeviceInfo ??= await device.get().iosInfo();
    headers.platform = 'ios';
    headers.os_version = iosDeviceInfo.systemVersion;
    headers.device_model = base64Utf8(iosDeviceInfo.name);
    treatAsDeviceIdentifier(iosDeviceInfo.identifierForVendor);
    headers.device_id = iosDeviceInfo.identifierForVendor;
    headers.idfa = iosDeviceInfo.identifierForVendor;
    return;
  }
  if (!behavesAsAndroid()) return;
  if (!androidDeviceInfo) {
    let consent = '';
    try {
      consent = await readPref('is_show_policy');
    } catch (error) {
      logError(error, error instanceof Error ? error.stack : undefined);
    }
    if (consent === '1') {
      setTimeout(() => {
        deviceInfoAllowed = true;
      }, DEVICE_INFO_DELAY_MS);
      if (deviceInfoAllowed) androidDeviceInfo = await device.get().androidInfo();
    }
  }
  headers.platform = 'android';
  headers.os_version = `Android ${androidDeviceInfo?.release ?? ''}`;
  headers.device_model = androidDeviceInfo?.model ?? '';
  treatAsDeviceIdentifier(androidDeviceInfo?.androidId);
  headers.device_id = androidDeviceInfo?.androidId ?? '';
}

async function sessionToken(settings: Record<string, unknown>): Promise<string> {
  const stored = await readPref('sp_token');
  if (stored || !isDevelopmentBuild()) return stored;
  return nativeSettingText(settings, 'token');
}

/** The session token that built headers carry: the session of the request, "" when signed out. */
export function headerToken(headers: RequestHeaders): string {
  const value = headers.Authorization ?? '';
  return value.startsWith(BEARER) ? value.slice(BEARER.length) : '';
}

/** The standard headers of one request, in order, empty entries left out and values trimmed. */
export async function buildRequestHeaders(): Promise<RequestHeaders> {
  packageInfo ??= await device.get().packageInfo();
  const settings = await readNativeSettings();
  printLine(maskedNativeSettings(settings));

  const headers: RequestHeaders = {};
  headers.locale = toolkitLocaleName();
  await platformEntries(headers);

  const plainBodyDomain = hostSettings.get().plainBodyDomain;
  const apiVersion = plainBodyDomain !== '' && lookupStartDomain() === plainBodyDomain ? '0' : '1';
  headers.apiVersion = apiVersion;
  encryptionSwitch = apiVersion;

  headers.nonce = randomLetters();
  headers.key = randomLetters();
  headers.timestamp = String(Date.now());

  const storeId = await readPref('store_id');
  headers.store_id = storeId;
  headers.StoreId = storeId;

  headers.app_version_name = packageInfo.version ?? '';
  headers.AppVersionName = packageInfo.version ?? '';
  headers.app_version = packageInfo.buildNumber ?? '';
  headers.AppVersion = packageInfo.buildNumber ?? '';

  const size = device.get().windowPhysicalSize();
  headers.solution = `${Math.floor(size.width)}*${Math.floor(size.height)}`;
  headers.apiVersionType = '1';
  headers.app_type = appTypeText;
  headers.AppType = appTypeText;

  const masterId = nativeSettingText(settings, 'master_id');
  if (masterId) {
    headers.master_id = masterId;
    headers.MasterId = masterId;
  }

  const token = await sessionToken(settings);
  if (token) headers.Authorization = `${BEARER}${token}`;

  headers.time = unixSecondsText();

  const deviceId = await readDeviceId();
  cachedDeviceId = deviceId;
  treatAsDeviceIdentifier(deviceId);
  printLine('获取到udid', deviceId ?? '');
  headers.imei = deviceId ?? '';

  const kept: RequestHeaders = {};
  for (const [name, value] of Object.entries(headers)) {
    if (name === '' || value === '') continue;
    kept[name] = value.trim();
  }
  return kept;
}

/**
 * The "sign" header: MD5 over the sorted non-empty query parameters together with timestamp,
 * the headers' token, (encrypted) key and nonce, followed by "&secret=" and the host's secret.
 */
export async function signRequest(
  headers: RequestHeaders,
  params: Record<string, unknown> | null | undefined,
): Promise<string> {
  const signed: Record<string, unknown> = {};
  if (params && !isEmptyValue(params)) Object.assign(signed, params);
  signed.timestamp = headers.timestamp;
  // The token the headers carry, not the stored one read again: a sign-in or sign-out while the
  // request was being prepared would otherwise sign a token the request does not send.
  signed.token = headerToken(headers);
  signed.key = headers.key;
  signed.nonce = headers.nonce;

  const names = Object.keys(signed)
    .filter((name) => !isEmptyValue(signed[name]))
    .sort((a, b) => (a < b ? -1 : a > b ? 1 : 0));
  printLine(names);
  const pairs = names.map((name) => `${name}=${valueText(signed[name])}`).join('&');
  const settings = await readNativeSettings();
  return md5Hex(`${pairs}&secret=${valueText(settings.secret_key)}`);
}
