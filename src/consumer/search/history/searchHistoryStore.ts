import { createContext, useContext } from 'react';
import { logError } from '../../../app/log/logRecorder';
import { textOf } from '../../../app/log/textOf';
import { readPref, savePrefString } from '../../../app/store/preferences';
import { isJsonMap, type JsonMap } from '../../../app/util/jsonFieldReaders';

import { SEARCH_HISTORY_KEY } from './searchHistoryKey';

export { SEARCH_HISTORY_KEY };
export const SEARCH_HISTORY_LIMIT = 10;

// Every page's store works on the one stored history: each step reads, changes and writes it
// after the step before it, so two quick searches never lose a term.
let pending: Promise<unknown> = Promise.resolve();
function inTurn<T>(step: () => Promise<T>): Promise<T> {
  const next = pending.then(step, step);
  pending = next.catch(() => undefined);
  return next;
}

/**
 * The stored terms, oldest first. A value that is not a JSON object of texts is logged and
 * cleared, so that the history works again.
 */
async function readStoredTerms(): Promise<string[]> {
  const text = await readPref(SEARCH_HISTORY_KEY);
  if (text === '') return [];
  let decoded: unknown = null;
  try {
    decoded = JSON.parse(text);
  } catch (error) {
    logError(textOf(error));
  }
  if (!isJsonMap(decoded)) {
    logError(`search history is not an object: ${text}`);
    await savePrefString(SEARCH_HISTORY_KEY, '');
    return [];
  }
  return Object.values(decoded as JsonMap).filter(
    (term): term is string => typeof term === 'string',
  );
}

function storedText(oldestFirst: readonly string[]): string {
  if (oldestFirst.length === 0) return '';
  const object: Record<string, string> = {};
  for (const term of oldestFirst) object[term] = term;
  return JSON.stringify(object);
}

/**
 * The search page's history (newest first) and the platform its tabs chose. Each search page
 * has one; they all read and write the preference "hoistroyTag".
 */
export class SearchHistoryStore {
  /** The platform searches go to; set by the route's "default_pvd" and the tabs, silently. */
  selectedPlatform = 'taobao';
  private list: readonly string[] = [];
  private readonly listeners = new Set<() => void>();

  get history(): readonly string[] {
    return this.list;
  }

  addListener(listener: () => void): () => void {
    this.listeners.add(listener);
    return () => this.listeners.delete(listener);
  }

  /** The stored history, newest first. */
  loadSearchHistory(): Promise<readonly string[]> {
    return inTurn(async () => {
      this.list = [...(await readStoredTerms())].reverse();
      return this.list;
    });
  }

  /** Puts the term first (moving it when it is there already), keeping the 10 newest. */
  addSearchHistory(term: string): Promise<void> {
    return inTurn(async () => {
      const terms = (await readStoredTerms()).filter((stored) => stored !== term);
      terms.push(term);
      while (terms.length > SEARCH_HISTORY_LIMIT) terms.shift();
      await savePrefString(SEARCH_HISTORY_KEY, storedText(terms));
      this.list = [...terms].reverse();
      this.notify();
    });
  }

  clearSearchHistory(): Promise<void> {
    return inTurn(async () => {
      await savePrefString(SEARCH_HISTORY_KEY, '');
      this.list = [];
      this.notify();
    });
  }

  private notify(): void {
    for (const listener of [...this.listeners]) listener();
  }
}

export const SearchHistoryContext = createContext<SearchHistoryStore | null>(null);

/** The history store of the search page around the caller (a fresh one outside any page). */
export function useSearchHistoryStore(): SearchHistoryStore {
  return useContext(SearchHistoryContext) ?? fallbackStore;
}
const fallbackStore = new SearchHistoryStore();
