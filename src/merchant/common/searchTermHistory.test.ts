/*
 * Runs SearchTermHistory against an in-memory preference store and checks the text left under the
 * key and the list a load gives back. Every call goes through a fresh instance, so a result has to
 * come from the stored text and not from the list an earlier instance kept in memory. The last
 * test slows the store down to show that calls on one key run in the order they were started.
 */
import { beforeEach, describe, expect, it, vi } from 'vitest';
import { fakePreferencesModule, storedPrefs } from '../../app/config/fakePreferences.testing';
import { logError } from '../../app/log/logRecorder';
import { SearchTermHistory } from './searchTermHistory';

vi.mock('../../app/store/preferences');
vi.mock('../../app/log/logRecorder', () => ({ logError: vi.fn() }));

const KEY = 'brandStoreHistory';
/**
 * Key order counts here: the tests compare whole strings, and JSON.stringify writes these keys in
 * insertion order, so objectOf('滨江', '萧山') also states that 滨江 is the older term.
 */
const objectOf = (...terms: string[]) =>
  JSON.stringify(Object.fromEntries(terms.map((term) => [term, term])));
const tenTerms = Array.from({ length: 10 }, (_, index) => `分店${index + 1}`);
/**
 * Two past the limit of 10. Adding 门店5 takes it out of the working list and puts it back in front,
 * which leaves 12; one pop then removes 门店1, so 11 terms stay stored.
 */
const twelveTerms = Array.from({ length: 12 }, (_, index) => `门店${index + 1}`);

beforeEach(() => {
  storedPrefs.clear();
  vi.mocked(logError).mockClear();
});

describe('search term history', () => {
  it.each([
    ['the first term', undefined, '文三路', objectOf('文三路'), ['文三路']],
    ['after a clear', '', '武林', objectOf('武林'), ['武林']],
    [
      'a new term',
      objectOf('滨江', '萧山'),
      '余杭',
      objectOf('滨江', '萧山', '余杭'),
      ['余杭', '萧山', '滨江'],
    ],
    [
      'a present term keeps its place',
      objectOf('滨江', '萧山'),
      '滨江',
      objectOf('滨江', '萧山'),
      ['萧山', '滨江'],
    ],
    [
      'one past the limit drops the oldest',
      objectOf(...tenTerms),
      '新店',
      objectOf(...tenTerms.slice(1), '新店'),
      ['新店', ...tenTerms.slice(1).reverse()],
    ],
    [
      'a stored object over the limit loses its single oldest, even for a present term',
      objectOf(...twelveTerms),
      '门店5',
      objectOf(...twelveTerms.slice(1)),
      twelveTerms.slice(1).reverse(),
    ],
    [
      'terms differing by a blank are two',
      objectOf('abc'),
      'abc ',
      objectOf('abc', 'abc '),
      ['abc ', 'abc'],
    ],
    [
      'terms differing by case are two',
      objectOf('abc'),
      'ABC',
      objectOf('abc', 'ABC'),
      ['ABC', 'abc'],
    ],
  ])('%s', async (_case, before, term, after, loaded) => {
    // Undefined leaves the key absent, while '' is the text a clear writes; both must lead to a
    // new one-term object.
    if (before !== undefined) storedPrefs.set(KEY, before);
    await new SearchTermHistory(KEY).addSearchTerm(term);
    expect(storedPrefs.get(KEY)).toBe(after);
    expect(await new SearchTermHistory(KEY).loadSearchTerms()).toEqual(loaded);
  });

  it('a clear stores "" and loads nothing', async () => {
    storedPrefs.set(KEY, objectOf('滨江'));
    await new SearchTermHistory(KEY).clearSearchTerms();
    expect(storedPrefs.get(KEY)).toBe('');
    expect(await new SearchTermHistory(KEY).loadSearchTerms()).toEqual([]);
  });

  // Each text fails at a different point: the parse, the array check, the check that values are
  // texts, and the check for an object.
  it.each([['not json'], ['["滨江"]'], ['{"滨江":3}'], ['"滨江"']])(
    'a stored %s is logged, read as empty and replaced by the next add',
    async (stored) => {
      storedPrefs.set(KEY, stored);
      expect(await new SearchTermHistory(KEY).loadSearchTerms()).toEqual([]);
      expect(logError).toHaveBeenCalled();
      await new SearchTermHistory(KEY).addSearchTerm('湖滨');
      expect(storedPrefs.get(KEY)).toBe(objectOf('湖滨'));
    },
  );

  it('an add and the load started after it, not awaited, are served in that order', async () => {
    // A slow read and a slower write: an unserialised load would read before the add wrote.
    const later = (ms: number) => new Promise((resolve) => setTimeout(resolve, ms));
    vi.mocked(fakePreferencesModule.readPref).mockImplementation(async (key: string) => {
      await later(15);
      return storedPrefs.get(key) ?? '';
    });
    vi.mocked(fakePreferencesModule.savePrefString).mockImplementation(async (key, value) => {
      await later(30);
      storedPrefs.set(key, value);
      return true;
    });
    // None of the four calls is awaited before the next starts. They are separate instances, so
    // only the queue shared by key can order them: the add needs about 45 ms (15 to read, 30 to
    // write), while an unqueued load would finish after 15 and return an empty list.
    const added = new SearchTermHistory(KEY).addSearchTerm('湖滨');
    const loaded = new SearchTermHistory(KEY).loadSearchTerms();
    const cleared = new SearchTermHistory(KEY).clearSearchTerms();
    const afterClear = new SearchTermHistory(KEY).loadSearchTerms();
    await added;
    expect(await loaded).toEqual(['湖滨']);
    await cleared;
    expect(await afterClear).toEqual([]);
  });
});
