import type { ModuleMap } from './records/pageModuleRecord';

function sameValue(a: unknown, b: unknown): boolean {
  try {
    return JSON.stringify(a) === JSON.stringify(b);
  } catch {
    return false;
  }
}

/**
 * The module list already shown where the next one says the same: a page that draws its stored
 * layout and then the network's keeps each unchanged module's record (so the module keeps its
 * state and its loaded goods) and the shown list itself when nothing changed.
 */
export function keptModules(
  shown: readonly ModuleMap[] | null | undefined,
  next: ModuleMap[],
): ModuleMap[] {
  if (!shown) return next;
  const kept = next.map((module, index) => {
    const before = shown[index];
    return before !== undefined && sameValue(before, module) ? before : module;
  });
  const unchanged =
    kept.length === shown.length && kept.every((module, index) => module === shown[index]);
  return unchanged ? (shown as ModuleMap[]) : kept;
}

/** The page already shown when the next one says the same, else the next. */
export function keptIfUnchanged<T>(shown: T | null | undefined, next: T): T {
  return shown !== null && shown !== undefined && sameValue(shown, next) ? shown : next;
}
