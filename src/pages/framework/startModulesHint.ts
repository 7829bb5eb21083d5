import { afterFirstScreen, isFirstScreenHeld } from '../../app/events/firstScreen';
import { printError } from '../../app/log/printLine';
import { platformKeyValueStore } from '../../platform/keyValueStore';
import { firstModuleKeys, whenModulesReady } from './moduleRegistry';
import type { ModuleMap } from './records/pageModuleRecord';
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
 * Notes module kinds this start's first screen waits for; once it has painted, they replace the
 * last start's. Those asked once the first screen is up do not count, and a start that notes
 * none leaves the last start's.
 */
export function noteStartModules(keys: Iterable<string>): void {
  if (!isFirstScreenHeld()) return;
  if (noted === null) {
    noted = [];
    void afterFirstScreen(keepForNextStart);
  }
  for (const key of keys) {
    if (noted.length >= MOST_HINTED) return;
    if (!noted.includes(key)) noted.push(key);
  }
}

/** `whenModulesReady` of a page, whose first modules the next start requests with its landing. */
export function whenStartModulesReady(maps: readonly ModuleMap[]): Promise<void> {
  noteStartModules(firstModuleKeys(maps));
  return whenModulesReady(maps);
}

/** Forgets this start's notes, so that a test starts like a new run. */
export function resetStartModulesHintForTests(): void {
  noted = null;
}
