import { createElement, Fragment, type ComponentType, type ReactNode } from 'react';
import { printLine } from '../../app/log/printLine';
import { loadChunksWhenOnline } from '../../platform/retryingImport';
import { lazyView } from '../../ui/lazyView';
import type { ModuleMap } from './records/pageModuleRecord';
import { boxSection, emptySection } from './moduleSections';

/** Builds the UI of one module kind from a module map. */
export interface ModuleBuilder {
  /** Builds the module; a builder may give several elements, or none. */
  buildElements(map: ModuleMap): ReactNode[];
  /** True when the list built last is already scroll sections; asked after building. */
  producesSections(): boolean;
}

/** A module builder made of one factory function: one box per module. */
export class ClosureModuleBuilder implements ModuleBuilder {
  constructor(private readonly factory: (map: ModuleMap) => ReactNode) {}

  buildElements(map: ModuleMap): ReactNode[] {
    return [this.factory(map)];
  }

  producesSections(): boolean {
    return false;
  }
}

/** Loads the builder of a module family's chunk. */
export type ModuleLoader = () => Promise<ModuleBuilder>;

interface Entry {
  /** The builder once it is there (at once for a builder registered as such). */
  builder: ModuleBuilder | null;
  load: ModuleLoader | null;
  /** Until its chunk is there the module is one box that loads it first. */
  lazy: ModuleBuilder | null;
}

const entries = new Map<string, Entry>();

/** The first registration of a module key wins; a later one is ignored without a message. */
export function registerModule(key: string, builder: ModuleBuilder): void {
  if (!entries.has(key)) entries.set(key, { builder, load: null, lazy: null });
}

/** Whether a module key is registered (a deferred table's keys are not, until it comes). */
export const hasRegisteredModule = (key: string) => entries.has(key);

/** Registers a box module whose builder comes with a chunk of its own; the first one wins. */
export function registerModuleLoader(key: string, load: ModuleLoader): void {
  if (entries.has(key)) return;
  const entry: Entry = { builder: null, load, lazy: null };
  const View: ComponentType<{ map: ModuleMap }> = lazyView(async () => {
    const builder = await loadModuleBuilder(key);
    if (!builder) throw new Error(`module ${key} has no builder`);
    // Spread as children: the boxes of one module need no keys.
    return ({ map }) => createElement(Fragment, null, ...builder.buildElements(map));
  });
  entry.lazy = new ClosureModuleBuilder((map) => createElement(View, { map }));
  entries.set(key, entry);
}

/** The registered keys, in registration order. */
export function registeredModuleKeys(): string[] {
  return [...entries.keys()];
}

// The module tables a start registers only when a page first needs a module (or once its first
// screen is up): a start whose first screen shows no module does not carry them.
let unregisteredTables: (() => Promise<void>) | null = null;
let tablesRegistering: Promise<void> | null = null;

/** Hands over the registration of the module tables, run when they are first needed. */
export function deferModuleTables(register: () => Promise<void>): void {
  unregisteredTables = register;
}

/** Completes once the deferred module tables are registered; a failed load is tried again. */
export function whenModuleTablesRegistered(): Promise<void> {
  const register = unregisteredTables;
  if (!register) return tablesRegistering ?? Promise.resolve();
  unregisteredTables = null;
  tablesRegistering = loadChunksWhenOnline(register).then(
    () => {
      tablesRegistering = null;
    },
    (error: unknown) => {
      unregisteredTables ??= register;
      tablesRegistering = null;
      throw error;
    },
  );
  return tablesRegistering;
}

/** True until the deferred module tables are registered. */
export const moduleTablesPending = () => unregisteredTables !== null || tablesRegistering !== null;

// A module asked for before the tables are registered: one box that waits for them, then holds
// whatever the module builds (the sections of a section builder too, rather than nothing).
const WaitingModule: ComponentType<{ moduleKey: string; map: ModuleMap }> = lazyView(async () => {
  await whenModuleTablesRegistered();
  return ({ moduleKey, map }) => {
    const builder = findModuleBuilder(moduleKey);
    if (!builder) printLine(`${moduleKey} 未注册`);
    return createElement(Fragment, null, ...(builder?.buildElements(map) ?? []));
  };
});

/** The module's builder; a module still in its chunk builds a box that loads it first. */
export function findModuleBuilder(key: string): ModuleBuilder | undefined {
  const entry = entries.get(key);
  if (entry) return entry.builder ?? entry.lazy ?? undefined;
  if (!moduleTablesPending()) return undefined;
  return new ClosureModuleBuilder((map) => createElement(WaitingModule, { moduleKey: key, map }));
}

// A module map first built through a box that waits for code keeps that box: were the page drawn
// again once the code is there, the module itself would replace the box and start over (a feed
// would ask for its first page a second time).
const boxedMaps = new WeakMap<ModuleMap, Map<string, ModuleBuilder>>();

function builderForMap(key: string, map: ModuleMap): ModuleBuilder | undefined {
  const kept = boxedMaps.get(map)?.get(key);
  if (kept) return kept;
  const builder = findModuleBuilder(key);
  if (builder && builder !== entries.get(key)?.builder) {
    const byKey = boxedMaps.get(map) ?? new Map<string, ModuleBuilder>();
    boxedMaps.set(map, byKey.set(key, builder));
  }
  return builder;
}

/** Loads a module's chunk (a page prefetches the modules its layout names). */
export async function loadModuleBuilder(key: string): Promise<ModuleBuilder | undefined> {
  if (!entries.has(key) && moduleTablesPending()) await whenModuleTablesRegistered();
  const entry = entries.get(key);
  if (!entry) return undefined;
  if (!entry.builder && entry.load) entry.builder = await loadChunksWhenOnline(entry.load);
  return entry.builder ?? undefined;
}

/** The keys of the modules a page waits for: those its first screen is likely to show. */
export function firstModuleKeys(maps: readonly ModuleMap[]): Set<string> {
  const keys = new Set<string>();
  for (const map of maps.slice(0, FIRST_MODULES)) {
    if (typeof map.mod_name === 'string') keys.add(map.mod_name);
  }
  return keys;
}

/** Longest a page waits for its first modules' code before it draws them anyway. */
export const MODULE_CODE_WAIT_MS = 800;
/** How many of a page's modules it waits for. */
const FIRST_MODULES = 8;

/**
 * Completes once the code of the first modules the maps name is there (at once for modules whose
 * chunk came with the landing), or after `MODULE_CODE_WAIT_MS`. A page that draws a module before
 * its code suspends it: the box shows its loading indicator, and a boundary that showed one
 * reveals its content only after a pause. A chunk that fails is left to the module's own box.
 */
export function whenModulesReady(maps: readonly ModuleMap[]): Promise<void> {
  const keys = firstModuleKeys(maps);
  // The page's own elements come with the tables too.
  if (keys.size === 0 && !moduleTablesPending()) return Promise.resolve();
  let timer: ReturnType<typeof setTimeout> | undefined;
  const limit = new Promise<void>((resolve) => (timer = setTimeout(resolve, MODULE_CODE_WAIT_MS)));
  const loads = Promise.all([
    whenModuleTablesRegistered().catch(() => undefined),
    ...[...keys].map((key) => loadModuleBuilder(key).catch(() => undefined)),
  ]);
  return Promise.race([loads.then(() => undefined), limit]).finally(() => clearTimeout(timer));
}

/**
 * The UI of one module. Section mode gives scroll sections (boxes wrapped one per section); box
 * mode gives boxes (a section builder gives nothing). An unregistered key prints the key followed
 * by " 未注册" and gives one empty section, or nothing.
 */
export function buildRegisteredModule(
  key: string,
  sectionMode: boolean,
  map: ModuleMap,
): ReactNode[] {
  const builder = builderForMap(key, map);
  if (!builder) {
    printLine(`${key} 未注册`);
    return sectionMode ? [emptySection()] : [];
  }
  const elements = builder.buildElements(map);
  const sections = builder.producesSections();
  if (sectionMode) return sections ? elements : elements.map(boxSection);
  return sections ? [] : elements;
}
