// The domain lookup and the key exchange, sent by the entry while the rest of the app (React, the
// HTTP library, the screens) is still downloading. They use the browser's own fetch: the request
// service takes their results over when it starts, so each is sent once per start.
import { printError } from '../log/printLine';
import { domainServiceAddress } from '../../platform/hostSettings';
import {
  LOOKUP_PATH,
  LOOKUP_TIMEOUT_MS,
  lookupQuestion,
  readLookupAnswer,
  type LookupAnswer,
} from './domainLookup';
import { HTTP_TIMEOUT_MS } from './httpTimeout';
import { nativeSettingText, readNativeSettings } from './nativeSettings';
import { PUBLIC_KEY_PATH, keyOfAnswer } from './publicKeyAnswer';

/** The answer of the early lookup; null when it failed (the request service looks up again). */
let lookup: Promise<LookupAnswer | null> | null = null;
/** The early key; "" when none was fetched or the fetch failed (the service fetches it then). */
let publicKey: Promise<string> | null = null;

/** A path on a base address, joined as the HTTP client joins them. */
export function addressOf(base: string, path: string): string {
  if (/^[a-z][a-z\d+.-]*:\/\//i.test(path) || !base) return path;
  return `${base.replace(/\/+$/, '')}/${path.replace(/^\/+/, '')}`;
}

async function fetchWithin(url: string, init: RequestInit, ms: number): Promise<Response> {
  const abort = new AbortController();
  const timer = setTimeout(() => abort.abort(), ms);
  try {
    return await fetch(url, { ...init, signal: abort.signal });
  } finally {
    clearTimeout(timer);
  }
}

async function lookUpEarly(): Promise<LookupAnswer | null> {
  try {
    const { key, body } = await lookupQuestion();
    const answer = await fetchWithin(
      addressOf(domainServiceAddress(), LOOKUP_PATH),
      { method: 'POST', headers: { 'Content-Type': 'application/json; charset=utf-8' }, body },
      LOOKUP_TIMEOUT_MS,
    );
    return answer.status === 200 ? readLookupAnswer(key, await answer.text()) : null;
  } catch (error) {
    printError(error);
    return null;
  }
}

async function startDomain(): Promise<string> {
  return nativeSettingText(await readNativeSettings(), 'domain');
}

async function fetchKeyEarly(domain: string): Promise<string> {
  try {
    const answer = await fetchWithin(
      addressOf(domain, PUBLIC_KEY_PATH),
      { method: 'GET' },
      HTTP_TIMEOUT_MS,
    );
    return keyOfAnswer(await answer.text());
  } catch (error) {
    printError(error);
    return '';
  }
}

const sameAddress = (a: string, b: string) => a.replace(/\/+$/, '') === b.replace(/\/+$/, '');

/**
 * Starts the lookup, then the key exchange unless `keyStored` answers true (a later start reads
 * the key it stored). A start that surely has no key (`keyAtOnce`, the first) asks the start
 * domain for it beside the lookup, a round trip sooner: the lookup most often keeps that domain,
 * and when it names another the key is asked of that one. Once per run.
 */
export function startEarlyRequests(keyStored: Promise<boolean>, keyAtOnce = false): void {
  if (lookup) return;
  lookup = lookUpEarly();
  const aheadDomain: Promise<string | null> = keyAtOnce
    ? startDomain().catch((error: unknown) => {
        printError(error);
        return null;
      })
    : Promise.resolve(null);
  const aheadKey = keyAtOnce
    ? aheadDomain.then((domain) => (domain === null ? '' : fetchKeyEarly(domain)))
    : null;
  publicKey = lookup.then(async (found) => {
    if (!found || (await keyStored.catch(() => false))) return '';
    let domain: string;
    try {
      domain = found.domain ?? (await startDomain());
    } catch (error) {
      printError(error);
      return '';
    }
    const asked = await aheadDomain;
    if (aheadKey && asked !== null && sameAddress(asked, domain)) return aheadKey;
    return fetchKeyEarly(domain);
  });
}

/** The early lookup's answer (null after a failure); null when none was started. */
export function earlyLookup(): Promise<LookupAnswer | null> | null {
  return lookup;
}

/** The early key, handed out once ("" when none came); null when none was started or taken. */
export function takeEarlyPublicKey(): Promise<string> | null {
  const taken = publicKey;
  publicKey = null;
  return taken;
}
