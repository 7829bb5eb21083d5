import { printError, printLine } from '../log/printLine';
import { isEmptyValue } from '../util/valueHelpers';
import { domainServiceAddress, hostSettings } from '../../platform/hostSettings';
import { loadAxios } from './axiosModule';
import { aesDecryptToText, aesEncryptToBase64, aesKeyFromText } from './aesEcb';
import { base64ToBytes } from './base64';
import { nativeSettingText, readNativeSettings } from './nativeSettings';
import { randomLetters } from './randomLetters';

export const LOOKUP_TIMEOUT_MS = 1000;
export const LOOKUP_PATH = '/getDomain';

/** What a lookup that got an answer says: the domain to use, or null to keep the start domain. */
export interface LookupAnswer {
  domain: string | null;
}

/** The lookup key and the encrypted question (Base64) of one lookup. */
export async function lookupQuestion(): Promise<{ key: Uint8Array; body: string }> {
  const random = randomLetters();
  const settings = await readNativeSettings();
  const question = JSON.stringify({
    type: 'app',
    master_id: nativeSettingText(settings, 'master_id'),
    random,
  });
  const key = aesKeyFromText(hostSettings.get().domainLookupKey);
  const body = aesEncryptToBase64(key, question);
  printLine(body);
  return { key, body };
}

/** Reads the domain service's answer (Base64 of the AES-encrypted JSON); a text that does not
 *  decrypt or parse throws. */
export function readLookupAnswer(key: Uint8Array, text: string): LookupAnswer {
  const parsed: unknown = JSON.parse(aesDecryptToText(key, base64ToBytes(text.trim())));
  const data = (parsed as { data?: unknown } | null)?.data;
  if (isEmptyValue(data)) return { domain: null };
  const domain = (data as { domain?: unknown }).domain;
  if (isEmptyValue(domain) || typeof domain !== 'string') return { domain: null };
  return { domain };
}

/** Asks the domain service which base address this build must use; the start domain otherwise. */
export async function lookupDomain(startDomain: string): Promise<string> {
  try {
    const { key, body } = await lookupQuestion();
    const axios = await loadAxios();
    const client = axios.create({
      baseURL: domainServiceAddress(),
      timeout: LOOKUP_TIMEOUT_MS,
      headers: { 'Content-Type': 'application/json; charset=utf-8' },
      responseType: 'text',
      // The Base64 text is the whole body, not a JSON string.
      transformRequest: [(data: unknown) => data],
      withXSRFToken: false,
    });
    const answer = await client.post<string>(LOOKUP_PATH, body);
    if (answer.status !== 200) return startDomain;
    return readLookupAnswer(key, String(answer.data)).domain ?? startDomain;
  } catch (error) {
    printError(error);
    return startDomain;
  }
}
