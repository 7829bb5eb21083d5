import { createElement, type ComponentType, type ReactNode } from 'react';
import { lazyView } from '../../ui/lazyView';

/** Builds a page module from its module record (a text-keyed map). */
export interface ModuleBuilder {
  build(record: Record<string, unknown>): ReactNode;
}

/** A module builder made of one factory function. */
export class ClosureModuleBuilder implements ModuleBuilder {
  constructor(private readonly factory: (record: Record<string, unknown>) => ReactNode) {}

  build(record: Record<string, unknown>): ReactNode {
    return this.factory(record);
  }
}

/** Loads the builder of a module family's chunk. */
export type ModuleLoader = () => Promise<ModuleBuilder>;

interface Entry {
  /** The builder once it is there (at once for a builder registered as such). */
  builder: ModuleBuilder | null;
  load: ModuleLoader | null;
  /** Renders the module through its chunk until the builder is there. */
  lazy: ModuleBuilder | null;
}

const entries = new Map<string, Entry>();

/** The first registration of a module key wins. */
export function registerModule(key: string, builder: ModuleBuilder): void {
  if (!entries.has(key)) entries.set(key, { builder, load: null, lazy: null });
}

/** Registers a module whose builder comes with a chunk of its own; the first one wins. */
export function registerModuleLoader(key: string, load: ModuleLoader): void {
  if (entries.has(key)) return;
  const entry: Entry = { builder: null, load, lazy: null };
  const View: ComponentType<{ record: Record<string, unknown> }> = lazyView(async () => {
    const builder = await loadModuleBuilder(key);
    if (!builder) throw new Error(`module ${key} has no builder`);
    return ({ record }) => builder.build(record);
  });
  entry.lazy = new ClosureModuleBuilder((record) => createElement(View, { record }));
  entries.set(key, entry);
}

/** The module's builder; a module still in its chunk builds a view that loads it first. */
export function findModuleBuilder(key: string): ModuleBuilder | undefined {
  const entry = entries.get(key);
  return entry ? (entry.builder ?? entry.lazy ?? undefined) : undefined;
}

/** Loads a module's chunk (a page prefetches the modules its layout names). */
export async function loadModuleBuilder(key: string): Promise<ModuleBuilder | undefined> {
  const entry = entries.get(key);
  if (!entry) return undefined;
  if (!entry.builder && entry.load) entry.builder = await entry.load();
  return entry.builder ?? undefined;
}
