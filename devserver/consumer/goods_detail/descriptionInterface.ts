import { createHash, randomBytes } from 'node:crypto';

// A stand-in for the shopping platform's H5 detail interface: the first call sets the token
// cookies, the signed call answers the goods' description pictures as JSONP.

export const DESCRIPTION_INTERFACE_PATH = '/h5/mtop.wdetail.getitemdescx/4.9/';
const PLACEHOLDER_SIGN = 'FAKE_SIGN_WITH_ANYTHING';

export interface InterfaceAnswer {
  status: number;
  headers: Record<string, string | string[]>;
  body: string;
}

const md5 = (text: string) => createHash('md5').update(text, 'utf8').digest('hex');

function cookiesOf(header: string | undefined): Map<string, string> {
  const cookies = new Map<string, string>();
  for (const part of (header ?? '').split(';')) {
    const at = part.indexOf('=');
    if (at > 0) cookies.set(part.slice(0, at).trim(), part.slice(at + 1).trim());
  }
  return cookies;
}

/** The sample description of a goods: a picture list, "<img>" pages, or nothing. */
function descriptionOf(goodId: string, origin: string): Record<string, unknown> {
  const picture = (name: string) => `${origin}/samples/${name}`;
  // The platform's own pages of the goods: its main picture again and the close-up.
  if (goodId === '6523') {
    return { images: ['', picture('goods-mat-detail-2.webp'), picture('goods-mat.webp')] };
  }
  if (goodId === '6526') {
    return {
      pages: [
        `<img>${picture('goods-cup-detail-1.webp')}</img><img>${picture('goods-cup.webp')}</img>`,
      ],
    };
  }
  return { images: [] };
}

/** The interface of one back end: the tokens it gave out and the application key it expects. */
export class DescriptionInterface {
  private readonly tokens = new Set<string>();

  constructor(
    private readonly appKey: () => string,
    private readonly ownOrigin: () => string,
  ) {}

  answer(url: URL, cookieHeader: string | undefined): InterfaceAnswer {
    const query = url.searchParams;
    const callback = query.get('callback') ?? 'callback';
    const jsonp = (value: unknown) => `${callback}(${JSON.stringify(value)})`;
    const sign = query.get('sign') ?? '';
    const headers = { 'Content-Type': 'application/javascript; charset=utf-8' };
    if (query.get('appKey') !== this.appKey()) {
      return { status: 200, headers, body: jsonp({ ret: ['FAIL_SYS_APPKEY_INVALID::非法请求'] }) };
    }
    if (sign === PLACEHOLDER_SIGN) {
      const token = randomBytes(16).toString('hex');
      this.tokens.add(token);
      return {
        status: 200,
        headers: {
          ...headers,
          'Set-Cookie': [
            `_m_h5_tk=${token}_${Date.now()}_x; Path=/; Max-Age=3600`,
            `_m_h5_tk_enc=${md5(token).slice(0, 16)}; Path=/; Max-Age=3600`,
          ],
        },
        body: jsonp({ ret: ['FAIL_SYS_TOKEN_EMPTY::令牌为空'] }),
      };
    }
    const cookieValue = cookiesOf(cookieHeader).get('_m_h5_tk') ?? '';
    const token = cookieValue.split('_')[0] ?? '';
    const data = query.get('data') ?? '';
    const expected = md5(`${token}&${query.get('t') ?? ''}&${this.appKey()}&${data}`);
    if (!this.tokens.has(token) || sign !== expected) {
      return { status: 200, headers, body: jsonp({ ret: ['FAIL_SYS_ILLEGAL_ACCESS::非法请求'] }) };
    }
    let goodId = '';
    try {
      const parsed = JSON.parse(data) as { item_num_id?: unknown };
      goodId = typeof parsed.item_num_id === 'string' ? parsed.item_num_id : '';
    } catch {
      return { status: 200, headers, body: jsonp({ ret: ['FAIL_SYS_PARAM::参数错误'] }) };
    }
    return {
      status: 200,
      headers,
      body: jsonp({
        api: 'mtop.wdetail.getItemDescx',
        v: '4.9',
        ret: ['SUCCESS::调用成功'],
        data: descriptionOf(goodId, this.ownOrigin()),
      }),
    };
  }
}
