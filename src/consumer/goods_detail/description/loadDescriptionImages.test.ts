import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { logRecords } from '../../../app/log/logRecorder';
import { delay } from '../../../pages/testing/layoutAnswers.testing';
import {
  plainTextHttp,
  type PlainTextHttp,
  type StoredCookie,
} from '../../../platform/plainTextHttp';
import {
  descriptionAddress,
  descriptionCookieHeader,
  descriptionDataText,
  descriptionSign,
  descriptionToken,
  picturesFromImages,
  picturesFromPages,
  unwrapJsonp,
} from './descriptionRequest';
import { loadDescriptionImages } from './loadDescriptionImages';

const SETTINGS = { origin: 'https://h5.example.com', appKey: '95310642', userAgent: 'UA/9.0' };

describe('H5 description request parts', () => {
  it.each([
    ['a plain id', '123', '{"item_num_id":"123"}'],
    ['quotes stay inside the text', '1"}', '{"item_num_id":"1\\"}"}'],
    ['the empty id', '', '{"item_num_id":""}'],
  ])('data text: %s', (_case, id, data) => {
    expect(descriptionDataText(id)).toBe(data);
  });

  it.each([
    [
      'three parts: the first signs',
      [{ name: '_m_h5_tk', value: 'abc_1700_x' }],
      'abc',
      'abc_1700_x',
    ],
    ['no "_": the whole value', [{ name: '_m_h5_tk', value: 'abc' }], 'abc', 'abc'],
    ['none: empty', [], '', ''],
    [
      'a later cookie of the name wins',
      [
        { name: '_m_h5_tk', value: 'old_1' },
        { name: '_m_h5_tk', value: 'new_2' },
      ],
      'new',
      'new_2',
    ],
  ] as Array<[string, StoredCookie[], string, string]>)(
    'token: %s',
    (_case, cookies, token, value) => {
      expect(descriptionToken(cookies)).toMatchObject({ token, cookieValue: value });
    },
  );

  it('signs the token, time, key and plain data text with MD5', () => {
    const data = descriptionDataText('123');
    expect(descriptionSign('abc', '1700000000000', '95310642', data)).toBe(
      '58b1f57fa617dd17f7084fe9d77358b0',
    );
  });

  it('puts the query in order with encoded values and the cookie text with the agent', () => {
    const address = new URL(descriptionAddress(SETTINGS, '17', 'SIGN', '{"item_num_id":"1&a=b"}'));
    expect(address.pathname).toBe('/h5/mtop.wdetail.getitemdescx/4.9/');
    expect([...address.searchParams.keys()]).toEqual([
      'jsv',
      'appKey',
      't',
      'sign',
      'api',
      'v',
      'type',
      'dataType',
      'callback',
      'data',
    ]);
    expect(address.searchParams.get('data')).toBe('{"item_num_id":"1&a=b"}');
    expect(address.searchParams.get('api')).toBe('mtop.wdetail.getItemDescx');
    const token = descriptionToken([
      { name: '_m_h5_tk', value: 'abc_17' },
      { name: '_m_h5_tk_enc', value: 'enc' },
    ]);
    expect(descriptionCookieHeader(token, 'UA/9.0')).toBe(
      '_m_h5_tk=abc_17; _m_h5_tk_enc=enc;User-Agent=UA/9.0',
    );
  });

  it.each([
    ['JSONP', 'mtopjsonp2({"data":{"images":[]}})', '{"data":{"images":[]}}'],
    ['no "(": from the first character', '{"a":1}x', '{"a":1}'],
  ])('unwraps %s', (_case, body, json) => {
    expect(unwrapJsonp(body)).toBe(json);
  });

  it.each([
    [
      'images',
      () => picturesFromImages(['', '//img.example.com/a.jpg', 'http://b.jpg']),
      ['https://img.example.com/a.jpg', 'http://b.jpg'],
    ],
    [
      'pages',
      () => picturesFromPages(['<img>//a.jpg</img><img>https://b.jpg</img>']),
      ['https://a.jpg', 'https://b.jpg'],
    ],
    ['a page without "</img>"', () => picturesFromPages(['<img>//c.jpg']), ['https://c.jpg']],
  ])('extracts pictures from %s', (_case, extract, pictures) => {
    expect(extract()).toEqual(pictures);
  });
});

/** A scripted interface: the first answer sets the cookies, the second answers the body. */
function scriptedHttp(cookies: StoredCookie[], body: string) {
  const requests: Array<{ url: string; headers: Record<string, string>; withStore: boolean }> = [];
  const fake: PlainTextHttp = {
    createCookieStore: () => ({ cookiesFor: async () => cookies }),
    createClient: (store) => ({
      async get(url, options = {}) {
        requests.push({ url, headers: options.headers ?? {}, withStore: store !== undefined });
        await delay(5);
        return store ? '' : body;
      },
    }),
  };
  plainTextHttp.set(fake);
  return requests;
}

describe('loadDescriptionImages', () => {
  beforeEach(() => void vi.spyOn(console, 'log').mockImplementation(() => {}));
  afterEach(() => {
    plainTextHttp.reset();
    vi.restoreAllMocks();
  });

  it('asks for the token, then signs the second request with it', async () => {
    const requests = scriptedHttp(
      [
        { name: '_m_h5_tk', value: 'tok_99_x' },
        { name: '_m_h5_tk_enc', value: 'enc' },
      ],
      'mtopjsonp2({"data":{"images":["//img.example.com/1.jpg"]}})',
    );
    const before = logRecords.length;
    await expect(loadDescriptionImages('123', SETTINGS)).resolves.toEqual([
      'https://img.example.com/1.jpg',
    ]);
    expect(
      requests.map((request) => [new URL(request.url).searchParams.get('sign'), request.withStore]),
    ).toEqual([
      ['FAKE_SIGN_WITH_ANYTHING', true],
      [
        descriptionSign(
          'tok',
          new URL(requests[1]!.url).searchParams.get('t')!,
          '95310642',
          '{"item_num_id":"123"}',
        ),
        false,
      ],
    ]);
    expect(requests[0]!.headers).toEqual({ 'User-Agent': 'UA/9.0' });
    expect(requests[1]!.headers).toEqual({
      cookie: '_m_h5_tk=tok_99_x; _m_h5_tk_enc=enc;User-Agent=UA/9.0',
    });
    const logged = logRecords
      .slice(before)
      .map((record) => String(record.message))
      .join('\n');
    expect(logged).toContain('_m_h5_tk : ***');
    expect(logged).not.toContain('tok_99_x;');
    expect(logged).not.toMatch(/_m_h5_tk : tok/);
  });

  it('sends both requests again on every call', async () => {
    const requests = scriptedHttp([], 'mtopjsonp2({"data":{"pages":["<img>//a.jpg</img>"]}})');
    await loadDescriptionImages('1', SETTINGS);
    await loadDescriptionImages('1', SETTINGS);
    expect(requests.map((request) => new URL(request.url).searchParams.get('sign'))).toEqual([
      'FAKE_SIGN_WITH_ANYTHING',
      expect.any(String),
      'FAKE_SIGN_WITH_ANYTHING',
      expect.any(String),
    ]);
  });

  it.each([
    ['an answer without pictures gives none', 'mtopjsonp2({"data":{"images":[]}})', []],
    ['no data: none', 'mtopjsonp2({"ret":["SUCCESS"]})', []],
  ])('%s', async (_case, body, pictures) => {
    scriptedHttp([], body);
    await expect(loadDescriptionImages('1', SETTINGS)).resolves.toEqual(pictures);
  });

  it.each([
    ['an empty body', ''],
    ['not JSON', 'mtopjsonp2(<html>)'],
    ['images that are not texts', 'mtopjsonp2({"data":{"images":[1]}})'],
  ])('fails on %s', async (_case, body) => {
    scriptedHttp([], body);
    await expect(loadDescriptionImages('1', SETTINGS)).rejects.toThrow();
  });
});
