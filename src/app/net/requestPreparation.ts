import { isEmptyValue } from '../util/valueHelpers';
import { aesEncryptToBase64, aesKeyFromText } from './aesEcb';
import {
  buildRequestHeaders,
  headerToken,
  signRequest,
  type RequestHeaders,
} from './requestHeaders';
import { fetchRsaPublicKey, rsaEncryptKey } from './rsaKeyExchange';

export interface PreparedRequest {
  headers: RequestHeaders;
  /** The per-request AES key (UTF-8 bytes of the 32 letters sent RSA-encrypted as "key"). */
  aesKey: Uint8Array;
  /** The body to send: Base64 of the encrypted JSON, or the body map as it came. */
  data: Record<string, unknown> | string | null;
  /** The session token the request carries ("" when sent signed out). */
  token: string;
}

/** The query parameters written into the path after "?". */
function pathQuery(path: string): Record<string, string> {
  try {
    return Object.fromEntries(new URL(`https://${path}`).searchParams);
  } catch {
    return {};
  }
}

/** Headers, key exchange, signature and body encryption of one request. */
export async function prepareSignedRequest(
  path: string,
  body: Record<string, unknown> | null | undefined,
  query: Record<string, unknown> | null | undefined,
): Promise<PreparedRequest> {
  const headers = await buildRequestHeaders();
  const publicKey = await fetchRsaPublicKey();
  const keyText = headers.key ?? '';
  const aesKey = aesKeyFromText(keyText);
  headers.key = rsaEncryptKey(publicKey, keyText);

  const params: Record<string, unknown> = { ...pathQuery(path), ...(query ?? {}) };
  headers.sign = await signRequest(headers, params);

  // The same build wrote "apiVersion" and the encryption switch.
  const encrypt = headers.apiVersion === '1';
  const data =
    isEmptyValue(body) || !encrypt || !body
      ? (body ?? null)
      : aesEncryptToBase64(aesKey, JSON.stringify(body));
  return { headers, aesKey, data, token: headerToken(headers) };
}
