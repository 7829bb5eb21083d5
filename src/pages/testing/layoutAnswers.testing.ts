// Sample layout answers for the page framework's tests.
import { vi } from 'vitest';
import { setCurrentBaseConfigForTests } from '../../app/config/baseConfig';
import { resetFakeApi } from '../../app/config/fakeApiClient.testing';
import { storedPrefs } from '../../app/config/fakePreferences.testing';
import type { JsonMap } from '../../app/util/jsonFieldReaders';
import type { PageStateHolder } from '../../ui/state/PageStateHolder';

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

/** Fresh fakes for a page test: no answers, an empty cache with the cache switched on, a quiet console. */
export function preparePageTest(): void {
  resetFakeApi();
  storedPrefs.clear();
  setCurrentBaseConfigForTests({ is_open_cache: '1' });
  vi.spyOn(console, 'log').mockImplementation(() => {});
}

/** Every state the holder delivers from now on, the current one first. */
export function collectStates<S>(holder: PageStateHolder<S, unknown>): S[] {
  const states: S[] = [];
  holder.state$.subscribe((state) => states.push(state));
  return states;
}
