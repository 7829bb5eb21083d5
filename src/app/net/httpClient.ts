import type { AxiosInstance } from 'axios';
import { loadAxios } from './axiosModule';
import { lookupDomain } from './domainLookup';
import { earlyLookup } from './earlyRequests';
import { HTTP_TIMEOUT_MS } from './httpTimeout';
import { setLookupStartDomain } from './lookupStartDomain';
import { readNativeSettings } from './nativeSettings';
import { RequestLogInterceptor } from './requestLog';

export { HTTP_TIMEOUT_MS };

let sharedClient: AxiosInstance | null = null;
let creating: Promise<AxiosInstance> | null = null;

/** Maps go as JSON; a text (an encrypted body) goes as it is. */
function encodeBody(data: unknown): unknown {
  if (data === undefined || data === null || typeof data === 'string') return data ?? undefined;
  return JSON.stringify(data);
}

async function createSharedClient(): Promise<AxiosInstance> {
  const settings = await readNativeSettings();
  const domain = typeof settings.domain === 'string' ? settings.domain : '';
  setLookupStartDomain(domain);
  await createHttpClient(domain);
  if (!sharedClient) throw new Error('HTTP client was not created');
  return sharedClient;
}

/**
 * The one client of the request service, created (with the domain lookup) on first use. Callers
 * that come while it is being created wait for the same lookup; a failed creation is tried again
 * by the next caller.
 */
export function getHttpClient(): Promise<AxiosInstance> {
  if (sharedClient) return Promise.resolve(sharedClient);
  creating ??= createSharedClient().finally(() => {
    creating = null;
  });
  return creating;
}

/** The base address: the early lookup's answer when it got one, else a lookup of our own. */
async function lookedUpDomain(startDomain: string): Promise<string> {
  const early = await earlyLookup();
  return early ? (early.domain ?? startDomain) : lookupDomain(startDomain);
}

export async function createHttpClient(startDomain: string): Promise<void> {
  await readNativeSettings();
  const [axios, baseURL] = await Promise.all([loadAxios(), lookedUpDomain(startDomain)]);
  const client = axios.create({
    baseURL,
    method: 'post',
    headers: { 'Content-Type': 'application/json; charset=utf-8' },
    timeout: HTTP_TIMEOUT_MS,
    // Every status is an answer; the envelope decides.
    validateStatus: () => true,
    // The request service decodes answers itself (JSON or Base64 of AES).
    responseType: 'text',
    transformRequest: [encodeBody],
    // The back end checks signatures, not an XSRF cookie; looking one up would hold every
    // request back by a trip to the browser's cookie store.
    withXSRFToken: false,
  });
  client.interceptors.request.use((config) => RequestLogInterceptor.onRequest(config));
  sharedClient = client;
}
