import { printError, printLine } from '../log/printLine';
import { isEmptyValue } from '../util/valueHelpers';
import { domainServiceAddress, hostSettings } from '../../platform/hostSettings';
import { loadAxios } from './axiosModule';
import { aesDecryptToText, aesEncryptToBase64, aesKeyFromText } from './aesEcb';
import { base64ToBytes } from './base64';
import { nativeSettingText, readNativeSettings } from './nativeSettings';
import { randomLetters } from './randomLetters';

const LOOKUP_TIMEOUT_MS = 1000;

/** Asks the domain service which base address this build must use; the start domain otherwise. */
export async function lookupDomain(startDomain: string): Promise<string> {
  try {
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
    const axios = await loadAxios();
    const client = axios.create({
      baseURL: domainServiceAddress(),
      timeout: LOOKUP_TIMEOUT_MS,
      headers: { 'Content-Type': 'application/json; charset=utf-8' },
      responseType: 'text',
      // The Base64 text is the whole body, not a JSON string.
      transformRequest: [(data: unknown) => data],
    });
    const answer = await client.post<string>('/getDomain', body);
    if (answer.status !== 200) return startDomain;
    const parsed: unknown = JSON.parse(
      aesDecryptToText(key, base64ToBytes(String(answer.data).trim())),
    );
    const data = (parsed as { data?: unknown } | null)?.data;
    if (isEmptyValue(data)) return startDomain;
    const domain = (data as { domain?: unknown }).domain;
    if (isEmptyValue(domain) || typeof domain !== 'string') return startDomain;
    return domain;
  } catch (error) {
    printError(error);
    return startDomain;
  }
}
