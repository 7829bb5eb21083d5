/*
 * Checks how cache keys are derived and which stored envelopes count as usable answers. The
 * reading tests save JSON under a key from `cacheKeyFor`, then read it back by path and, in the
 * first table, by key as well. Storage and configuration are shared state, so both are reset
 * before each test.
 */
import { createHash } from 'node:crypto';
import { beforeEach, describe, expect, it, vi } from 'vitest';
import { setCurrentBaseConfigForTests } from '../config/baseConfig';
import { clearAllStorage, saveDbValue } from '../store/preferences';
import { cacheKeyFor, deliverCachedResponse, readCachedResponse } from './responseCache';

/**
 * Hashes with Node's own MD5, so the expected keys do not depend on the code under test.
 */
const md5 = (text: string) => createHash('md5').update(text, 'utf8').digest('hex');

beforeEach(async () => {
  vi.spyOn(console, 'log').mockImplementation(() => {});
  await clearAllStorage();
  setCurrentBaseConfigForTests({ is_open_cache: '1' });
});

describe('cacheKeyFor', () => {
  // The second column is the text before hashing: path, then parameters. Empty or null parameters
  // add nothing, leaving '/p' alone.
  it.each([
    [{ postData: {}, queryParameters: {} }, '/p{postData: {}, queryParameters: {}}'],
    [
      { postData: { id: 3, tags: ['a', 'b'], on: true, none: null }, queryParameters: { q: '张' } },
      '/p{postData: {id: 3, tags: [a, b], on: true, none: null}, queryParameters: {q: 张}}',
    ],
    [{}, '/p'],
    [null, '/p'],
  ])('%j', (params, text) => {
    expect(cacheKeyFor(params, '/p')).toBe(md5(text));
  });

  it('gives different entries for different queries', () => {
    const a = cacheKeyFor({ postData: {}, queryParameters: { page: 1 } }, '/p');
    const b = cacheKeyFor({ postData: {}, queryParameters: { page: 2 } }, '/p');
    expect(a).not.toBe(b);
  });
});

describe('reading cached answers', () => {
  const path = '/api/v1/mod/home';
  // Must match the parameters `readCachedResponse` uses for a bare path, or it would miss the
  // saved entry.
  const key = cacheKeyFor({ postData: {}, queryParameters: {} }, path);

  it.each([
    ['a success with data', { code: 1, msg: '', data: { a: 1 } }, { a: 1 }],
    ['a success with the text code "1"', { code: '1', data: [1] }, [1]],
    ['a success without data', { code: 1, msg: '', data: {} }, null],
    ['a failure', { code: 0, msg: 'x', data: { a: 1 } }, null],
    ['an entry without code', { data: { a: 1 } }, null],
  ])('%s', async (_name, entry, expected) => {
    await saveDbValue(key, JSON.stringify(entry));
    expect(await readCachedResponse(path)).toEqual(expected);
    const delivered: unknown[] = [];
    await deliverCachedResponse((data) => delivered.push(data), key);
    // An unusable entry means the callback is not called at all, rather than called with null.
    expect(delivered).toEqual(expected === null ? [] : [expected]);
  });

  // Only '0' turns reading off; another value such as '2' still reads the entry.
  it.each([
    ['0', null],
    ['2', { a: 1 }],
  ])('the switch "%s" for readCachedResponse', async (value, expected) => {
    await saveDbValue(key, JSON.stringify({ code: 1, data: { a: 1 } }));
    setCurrentBaseConfigForTests({ is_open_cache: value });
    expect(await readCachedResponse(path)).toEqual(expected);
  });

  it('reads with the switch on when there is no configuration yet', async () => {
    await saveDbValue(key, JSON.stringify({ code: 1, data: { a: 1 } }));
    // With no configuration the switch falls back to '1', so the entry is found.
    setCurrentBaseConfigForTests(null);
    expect(await readCachedResponse(path)).toEqual({ a: 1 });
  });
});
