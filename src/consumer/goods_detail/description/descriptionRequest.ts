import { md5Hex } from '../../../app/net/md5Hex';
import type { StoredCookie } from '../../../platform/plainTextHttp';

// The shopping platform's H5 detail interface: fixed values, sent exactly as they are.
export const DESCRIPTION_PATH = '/h5/mtop.wdetail.getitemdescx/4.9/';
export const PLACEHOLDER_SIGN = 'FAKE_SIGN_WITH_ANYTHING';
export const JSONP_CALLBACK = 'mtopjsonp2';

/** The interface's settings: where it is and what the requests name. */
export interface DescriptionInterface {
  origin: string;
  appKey: string;
  userAgent: string;
}

/** The `data` text of a goods id: the id goes through JSON encoding, so quotes can't break out. */
export function descriptionDataText(goodId: string): string {
  return JSON.stringify({ item_num_id: goodId });
}

/** The interface's address for one request, its query in the interface's order. */
export function descriptionAddress(
  settings: DescriptionInterface,
  time: string,
  sign: string,
  data: string,
): string {
  const query: Array<[string, string]> = [
    ['jsv', '2.4.11'],
    ['appKey', settings.appKey],
    ['t', time],
    ['sign', sign],
    ['api', 'mtop.wdetail.getItemDescx'],
    ['v', '4.9'],
    ['type', 'jsonp'],
    ['dataType', 'jsonp'],
    ['callback', JSONP_CALLBACK],
    ['data', data],
  ];
  const text = query.map(([key, value]) => `${key}=${encodeURIComponent(value)}`).join('&');
  return `${settings.origin.replace(/\/$/, '')}${DESCRIPTION_PATH}?${text}`;
}

/** The token cookies of the first answer; a later cookie of a name replaces an earlier one. */
export interface DescriptionToken {
  cookieValue: string;
  checkValue: string;
  token: string;
}

export function descriptionToken(cookies: readonly StoredCookie[]): DescriptionToken {
  const found: DescriptionToken = { cookieValue: '', checkValue: '', token: '' };
  for (const { name, value } of cookies) {
    if (name === '_m_h5_tk') {
      found.cookieValue = value;
      const cut = value.indexOf('_');
      found.token = cut < 0 ? value : value.slice(0, cut);
    } else if (name === '_m_h5_tk_enc') {
      found.checkValue = value;
    }
  }
  return found;
}

/** The cookie text of the signed request; the user agent travels inside it. */
export function descriptionCookieHeader(token: DescriptionToken, userAgent: string): string {
  return `_m_h5_tk=${token.cookieValue}; _m_h5_tk_enc=${token.checkValue};User-Agent=${userAgent}`;
}

/** The signature over the plain `data` text. */
export function descriptionSign(token: string, time: string, appKey: string, data: string): string {
  return md5Hex(`${token}&${time}&${appKey}&${data}`);
}

/** The JSON inside a JSONP body: after the first "(", without the last character. */
export function unwrapJsonp(body: string): string {
  return body.slice(body.indexOf('(') + 1, -1);
}

/** An address as shown: kept when it starts with "http", else "https:" in front ("//…"). */
const withScheme = (address: string) => (address.startsWith('http') ? address : `https:${address}`);

/** The picture addresses of a list, empty entries skipped. */
export function picturesFromImages(images: readonly string[]): string[] {
  return images.filter((entry) => entry !== '').map(withScheme);
}

/** The pictures between "<img>" and "</img>" of the description pages, in order. */
export function picturesFromPages(pages: readonly string[]): string[] {
  return pages.flatMap((page) =>
    page
      .replaceAll('<img>', '')
      .split('</img>')
      .filter((piece) => piece !== '')
      .map(withScheme),
  );
}
