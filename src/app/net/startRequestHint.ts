import { afterFirstScreen, isFirstScreenHeld } from '../events/firstScreen';
import { printError } from '../log/printLine';
import { platformKeyValueStore } from '../../platform/keyValueStore';

/** Where the next start finds the reads the last one's first screen waited for. */
export const START_REQUESTS_KEY = 'start_request_paths';
/** A hint never sends more than this many reads ahead. */
const MOST_HINTED = 6;

/** A read: its path and its query parameters (texts only). */
export interface HintedRead {
  path: string;
  query?: Record<string, string>;
}

/** One text per read: its path, then its parameters in key order. */
export function readKeyOf(path: string, query?: Record<string, unknown> | null): string {
  const entries = Object.entries(query ?? {}).sort(([a], [b]) => (a < b ? -1 : a > b ? 1 : 0));
  return entries.length === 0 ? path : `${path} ${JSON.stringify(entries)}`;
}

let noted: HintedRead[] | null = null;

function keepForNextStart(): void {
  try {
    platformKeyValueStore.get().setString(START_REQUESTS_KEY, JSON.stringify(noted ?? []));
  } catch (error) {
    printError(error);
  }
}

function isTextMap(value: unknown): value is Record<string, string> {
  return (
    typeof value === 'object' &&
    value !== null &&
    !Array.isArray(value) &&
    Object.values(value).every((text) => typeof text === 'string')
  );
}

function isHintedRead(value: unknown): value is HintedRead {
  if (typeof value !== 'object' || value === null) return false;
  const { path, query } = value as { path?: unknown; query?: unknown };
  // Only the back end's own API, as the app's readers address it.
  return (
    typeof path === 'string' &&
    /^\/api\/\S*$/.test(path) &&
    (query === undefined || isTextMap(query))
  );
}

/**
 * Notes a read (a GET without body, with text parameters only) that the first screen of this
 * start waits for. Reads asked after the first screen are not noted.
 */
export function noteStartRequest(path: string, query?: Record<string, unknown> | null): void {
  if (!isFirstScreenHeld() || noted === null) return;
  const read: HintedRead = { path };
  for (const [key, value] of Object.entries(query ?? {})) {
    if (typeof value !== 'string') return;
    read.query = { ...read.query, [key]: value };
  }
  const key = readKeyOf(path, read.query);
  const known = noted.some((other) => readKeyOf(other.path, other.query) === key);
  if (!known && noted.length < MOST_HINTED) noted.push(read);
}

/**
 * The reads the last start's first screen waited for; once this start's first screen has
 * painted, the reads it waited for replace them. Once per start.
 */
export function takeLastStartRequests(): HintedRead[] {
  if (noted !== null) return [];
  noted = [];
  void afterFirstScreen(keepForNextStart);
  try {
    const list: unknown = JSON.parse(
      platformKeyValueStore.get().getString(START_REQUESTS_KEY) ?? '[]',
    );
    return Array.isArray(list) ? list.filter(isHintedRead).slice(0, MOST_HINTED) : [];
  } catch {
    return [];
  }
}

/** Forgets this start's notes, so that a test starts like a new run. */
export function resetStartRequestHintForTests(): void {
  noted = null;
}
