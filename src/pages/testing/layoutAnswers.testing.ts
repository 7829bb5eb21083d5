// Sample layout answers for the page framework's tests.
import type { JsonMap } from '../../app/util/jsonFieldReaders';

export const ok = (data: unknown) => ({ code: 1, msg: 'success', data });

export const delay = (ms: number) => new Promise((resolve) => setTimeout(resolve, ms));

/** A module map with its style as JSON text. */
export function moduleOf(name: string, style: unknown = {}, extra: JsonMap = {}): JsonMap {
  return { mod_id: 1, mod_pid: 0, mod_name: name, data: JSON.stringify(style), ...extra };
}

/** The kinds of the states a holder delivered, in order. */
export function kindsOf(states: ReadonlyArray<{ kind: string }>): string[] {
  return states.map((state) => state.kind);
}
