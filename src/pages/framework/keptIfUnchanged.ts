import type { ModuleMap } from './records/pageModuleRecord';

function textOf(value: unknown): string | null {
  try {
    return JSON.stringify(value) ?? null;
  } catch {
    return null;
  }
}

/**
 * What a layout said as it came: a page attaches its own things to the maps it draws (its bus,
 * a stamp), so a list is compared by the texts taken before it was drawn.
 */
export interface LayoutTexts {
  readonly whole: string | null;
  readonly modules: readonly (string | null)[];
}

/**
 * The texts of a module list and, when given, of the whole layout around it, to be taken before
 * the layout is drawn (a page that compares modules only gives no layout).
 */
export function layoutTexts(
  modules: readonly ModuleMap[] | null | undefined,
  layout?: unknown,
): LayoutTexts | null {
  if (modules === null || modules === undefined) return null;
  return { whole: layout === undefined ? null : textOf(layout), modules: modules.map(textOf) };
}

/**
 * The module list already shown where the next one says the same: a page that draws its stored
 * layout and then the network's keeps each unchanged module's record (so the module keeps its
 * state and its loaded goods) and the shown list itself when nothing changed. `texts` are the
 * shown list's, taken before it was drawn.
 */
export function keptModules(
  shown: readonly ModuleMap[] | null | undefined,
  next: ModuleMap[],
  texts: LayoutTexts | null,
): ModuleMap[] {
  if (!shown || !texts) return next;
  const kept = next.map((module, index) => {
    const before = shown[index];
    const text = texts.modules[index];
    return before !== undefined && text != null && text === textOf(module) ? before : module;
  });
  const unchanged =
    kept.length === shown.length && kept.every((module, index) => module === shown[index]);
  return unchanged ? (shown as ModuleMap[]) : kept;
}

/** Whether the next layout, as it came, says what the shown one said. */
export function saysTheSame(texts: LayoutTexts | null, next: unknown): boolean {
  return texts?.whole != null && texts.whole === textOf(next);
}
