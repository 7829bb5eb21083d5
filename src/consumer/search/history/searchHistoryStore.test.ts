/*
 * Runs the history store against mocked preferences and compares the stored text, which is oldest
 * first, with `history`, which is newest first. The store's queue is shared by the whole module,
 * so the cases await their steps before looking at either side.
 */
import { beforeEach, describe, expect, it, vi } from 'vitest';
import { storedPrefs } from '../../../app/config/fakePreferences.testing';
import { SEARCH_HISTORY_KEY, SearchHistoryStore } from './searchHistoryStore';

// Vitest hoists this call above the imports, so the store already gets the mocked preferences,
// whose content the tests reach through `storedPrefs`.
vi.mock('../../../app/store/preferences');

const stored = () => storedPrefs.get(SEARCH_HISTORY_KEY);

describe('search history', () => {
  beforeEach(() => storedPrefs.clear());

  it('stores an object oldest first and lists newest first; a repeated term moves first', async () => {
    const store = new SearchHistoryStore();
    const changes = vi.fn();
    store.addListener(changes);
    // The third add drops the earlier '口红' and appends it again: [口红], [口红, 耳机], [耳机, 口红].
    for (const term of ['口红', '耳机', '口红']) await store.addSearchHistory(term);
    expect(stored()).toBe('{"耳机":"耳机","口红":"口红"}');
    expect(store.history).toEqual(['口红', '耳机']);
    expect(changes).toHaveBeenCalledTimes(3);
    expect(await new SearchHistoryStore().loadSearchHistory()).toEqual(['口红', '耳机']);
  });

  it('keeps the 10 newest', async () => {
    const store = new SearchHistoryStore();
    // The eleventh add makes 11 terms, one over the limit, so '词1' at the front is shifted out.
    for (let index = 1; index <= 11; index += 1) await store.addSearchHistory(`词${index}`);
    expect(store.history).toHaveLength(10);
    expect(store.history[0]).toBe('词11');
    expect(store.history).not.toContain('词1');
    expect(Object.keys(JSON.parse(stored()!) as object)).not.toContain('词1');
  });

  it('adds not awaited one after another lose nothing, and an add counts the stored history', async () => {
    storedPrefs.set(SEARCH_HISTORY_KEY, '{"旧词":"旧词"}');
    const store = new SearchHistoryStore();
    // Both adds start before either has finished; the second still reads what the first wrote, so
    // the stored order grows to 旧词, 一, 二.
    await Promise.all([store.addSearchHistory('一'), store.addSearchHistory('二')]);
    expect(store.history).toEqual(['二', '一', '旧词']);
  });

  it('clears to "" and a later add starts a new object', async () => {
    const store = new SearchHistoryStore();
    await store.addSearchHistory('零食');
    await store.clearSearchHistory();
    expect(stored()).toBe('');
    expect(await store.loadSearchHistory()).toEqual([]);
    await store.addSearchHistory('水果');
    expect(stored()).toBe('{"水果":"水果"}');
  });

  // The first text fails in `JSON.parse`; the other two parse but are not maps. All three end in
  // the same reset.
  it.each([
    ['not JSON', '{oops'],
    ['a list', '["口红"]'],
    ['a text', '"口红"'],
  ])('a stored value that is %s resets the history', async (_name, text) => {
    storedPrefs.set(SEARCH_HISTORY_KEY, text);
    expect(await new SearchHistoryStore().loadSearchHistory()).toEqual([]);
    expect(stored()).toBe('');
    // The load above has already cleared the value, so it is put back to show that an add recovers
    // by itself.
    storedPrefs.set(SEARCH_HISTORY_KEY, text);
    const store = new SearchHistoryStore();
    await store.addSearchHistory('面膜');
    expect(store.history).toEqual(['面膜']);
  });
});
