import { afterFirstScreen } from '../../app/events/firstScreen';
import { printLine } from '../../app/log/printLine';
import { idleMoment } from '../../app/util/browserMoments';
import { loadModuleBuilder } from './moduleRegistry';
import type { ModuleMap } from './records/pageModuleRecord';

/**
 * Fetches the chunks of the modules a layout names, once the first screen is up and the main
 * thread is idle, so that modules further down (and in other tabs) draw without waiting.
 */
export function prefetchLayoutModules(maps: readonly ModuleMap[]): void {
  const keys = new Set<string>();
  for (const map of maps) if (typeof map.mod_name === 'string') keys.add(map.mod_name);
  if (keys.size === 0) return;
  void afterFirstScreen(idleMoment)
    .then(() => Promise.all([...keys].map((key) => loadModuleBuilder(key))))
    .catch((error: unknown) => printLine(error));
}
