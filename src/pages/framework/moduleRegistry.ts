import type { ReactNode } from 'react';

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

const moduleBuilders = new Map<string, ModuleBuilder>();

/** The first registration of a module key wins. */
export function registerModule(key: string, builder: ModuleBuilder): void {
  if (!moduleBuilders.has(key)) moduleBuilders.set(key, builder);
}

export function findModuleBuilder(key: string): ModuleBuilder | undefined {
  return moduleBuilders.get(key);
}

/** Registers the module builders of the configurable pages (none are built yet). */
export function registerModuleBuilders(): void {}
