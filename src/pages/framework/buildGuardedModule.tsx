import { Fragment, type ReactNode } from 'react';
import { LoadBoundary } from '../../ui/LoadBoundary';
import { buildRegisteredModule } from './moduleRegistry';
import { logModuleFailure, ModuleErrorBoundary } from './ModuleErrorBoundary';
import { isPinnedHeader } from './moduleSections';
import type { ModuleMap } from './records/pageModuleRecord';

/**
 * `buildRegisteredModule` with each module inside its own error boundary: a builder that throws,
 * or an element that fails to draw, is logged and gives nothing. Pinned headers stay as they are,
 * so that the section list can place them.
 */
export function buildGuardedModule(key: string, sectionMode: boolean, map: ModuleMap): ReactNode[] {
  let elements: ReactNode[];
  try {
    elements = buildRegisteredModule(key, sectionMode, map);
  } catch (error) {
    logModuleFailure(key, error);
    return [];
  }
  return elements.map((element) =>
    isPinnedHeader(element) ? (
      element
    ) : (
      <ModuleErrorBoundary moduleKey={key}>
        <LoadBoundary>{element}</LoadBoundary>
      </ModuleErrorBoundary>
    ),
  );
}

/** Elements of a list, each with a key of its place. */
export function keyed(elements: readonly ReactNode[], prefix = ''): ReactNode[] {
  return elements.map((element, index) => <Fragment key={`${prefix}${index}`}>{element}</Fragment>);
}
