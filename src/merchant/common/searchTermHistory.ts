import { logError } from '../../app/log/logRecorder';
import { OperationQueue } from '../../app/store/operationQueue';
import { readPref, savePrefString } from '../../app/store/preferences';

export const SEARCH_TERM_LIMIT = 10;

// One queue per key: an add and the load started after it are served in that order.
const queues = new Map<string, OperationQueue>();
const queueOf = (key: string) => {
  let queue = queues.get(key);
  if (!queue) queues.set(key, (queue = new OperationQueue()));
  return queue;
};

/**
 * The stored object's terms, oldest first; null for no history (absent or cleared). A text that
 * is not a JSON object of texts is logged and read as no history, so the next add replaces it.
 */
async function readStored(key: string): Promise<Map<string, string> | null> {
  const text = await readPref(key, '');
  if (text === '') return null;
  let decoded: unknown;
  try {
    decoded = JSON.parse(text);
  } catch {
    decoded = undefined;
  }
  const isObjectOfTexts =
    typeof decoded === 'object' &&
    decoded !== null &&
    !Array.isArray(decoded) &&
    Object.values(decoded).every((value) => typeof value === 'string');
  if (!isObjectOfTexts) {
    logError(`search history under ${key} is not an object of texts: ${text}`);
    return null;
  }
  return new Map(Object.entries(decoded as Record<string, string>));
}

/**
 * The search terms of one search page, kept on the phone under one key as an object
 * term → term, oldest first. Terms are kept exactly as typed.
 */
export class SearchTermHistory {
  private working: string[] = [];
  private readonly listeners = new Set<() => void>();

  constructor(private readonly key: string) {}

  addListener(listener: () => void): () => void {
    this.listeners.add(listener);
    return () => this.listeners.delete(listener);
  }

  /** The stored terms, newest first. */
  loadSearchTerms(): Promise<readonly string[]> {
    return queueOf(this.key).run(async () => {
      const stored = await readStored(this.key);
      if (stored) this.working = [...stored.values()].reverse();
      return [...this.working];
    });
  }

  /** A new term becomes the newest; a present one keeps its place; past the limit the oldest goes. */
  addSearchTerm(term: string): Promise<void> {
    return queueOf(this.key).run(async () => {
      const stored = await readStored(this.key);
      if (!stored) {
        this.working = [term];
        await savePrefString(this.key, JSON.stringify({ [term]: term }));
      } else {
        this.working = [...stored.values()].reverse();
        if (stored.has(term)) {
          const at = this.working.lastIndexOf(term);
          if (at >= 0) this.working.splice(at, 1);
        }
        stored.set(term, term);
        this.working.unshift(term);
        if (this.working.length > SEARCH_TERM_LIMIT) {
          stored.delete(this.working.pop()!);
        }
        await savePrefString(this.key, JSON.stringify(Object.fromEntries(stored)));
      }
      this.notify();
    });
  }

  clearSearchTerms(): Promise<void> {
    return queueOf(this.key).run(async () => {
      await savePrefString(this.key, '');
      this.working = [];
      this.notify();
    });
  }

  private notify(): void {
    for (const listener of this.listeners) listener();
  }
}
