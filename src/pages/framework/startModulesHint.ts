import { afterFirstScreen, isFirstScreenHeld } from '../../app/events/firstScreen';
import { printError } from '../../app/log/printLine';
import { platformKeyValueStore } from '../../platform/keyValueStore';
import { START_MODULES_KEY } from './startModulesKey';

/** A hint never names more kinds than this: the first screen shows few modules. */
const MOST_HINTED = 16;

let noted: string[] | null = null;

function keepForNextStart(): void {
  try {
    platformKeyValueStore.get().setString(START_MODULES_KEY, JSON.stringify(noted ?? []));
  } catch (error) {
    printError(error);
  }
}

/**
 * Starts noting the module kinds this start's first screen waits for; once it has painted,
 * they replace the last start's. Once per start.
 */
export function keepStartModulesForNextStart(): void {
  if (noted !== null) return;
  noted = [];
  void afterFirstScreen(keepForNextStart);
}

/** Notes module kinds a page waits for; those asked once the first screen is up do not count. */
export function noteStartModules(keys: Iterable<string>): void {
  if (noted === null || !isFirstScreenHeld()) return;
  for (const key of keys) {
    if (noted.length >= MOST_HINTED) return;
    if (!noted.includes(key)) noted.push(key);
  }
}

/** Forgets this start's notes, so that a test starts like a new run. */
export function resetStartModulesHintForTests(): void {
  noted = null;
}
