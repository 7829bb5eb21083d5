import { createElement, Fragment, type ComponentType, type ReactNode } from 'react';
import { printLine } from '../../app/log/printLine';
import { lazyView } from '../../ui/lazyView';
import { moduleTablesPending, whenModuleTablesRegistered } from './moduleRegistry';
import type { ModuleMap } from './records/pageModuleRecord';
import type { ScrollController } from './scrollController';

/** What a page hands an element it places itself (outside the module list). */
export interface PageElementInput {
  map: ModuleMap;
  /** The page's scroll view, for elements that follow the scroll. */
  scroller?: HTMLElement | null;
  /** The page's scroll controller, for elements that listen to the scroll or move it. */
  scrollController?: ScrollController;
  /** Further inputs some elements take (a height, a holder). */
  extra?: Record<string, unknown>;
}

/** Elements of other features that the page shells place at fixed places of their own. */
export type PageElementName =
  | 'AuthTipElement'
  | 'BottomSuspensionElement'
  | 'RedPacketElement'
  | 'IndexHeaderElement'
  | 'IndexHeaderModuleElement'
  | 'IndexHeaderPictureElement'
  | 'IndexHeaderModuleView'
  | 'SecondIndexHeaderModuleView'
  | 'StoreMemberAppBarElement'
  | 'BackToTopButton';

export type PageElementFactory = (input: PageElementInput) => ReactNode;

const slots = new Map<PageElementName, PageElementFactory>();

/** The feature that owns an element installs it; the first registration wins. */
export function registerPageElement(name: PageElementName, factory: PageElementFactory): void {
  if (!slots.has(name)) slots.set(name, factory);
}

// An element asked for before the module tables (which install the elements) are registered.
const WaitingElement: ComponentType<{ name: PageElementName; input: PageElementInput }> = lazyView(
  async () => {
    await whenModuleTablesRegistered();
    return ({ name, input }) => createElement(Fragment, null, buildInstalled(name, input));
  },
);

// Like a module, an element first drawn in the waiting box keeps it when its page is drawn again.
const waitedFor = new WeakMap<ModuleMap, Set<PageElementName>>();

/** The element, or nothing (with the element's name and " 未注册" printed) while none is installed. */
export function buildPageElement(name: PageElementName, input: PageElementInput): ReactNode {
  const waited = waitedFor.get(input.map);
  if (waited?.has(name)) return createElement(WaitingElement, { name, input });
  if (!slots.has(name) && moduleTablesPending()) {
    waitedFor.set(input.map, (waited ?? new Set<PageElementName>()).add(name));
    return createElement(WaitingElement, { name, input });
  }
  return buildInstalled(name, input);
}

function buildInstalled(name: PageElementName, input: PageElementInput): ReactNode {
  const factory = slots.get(name);
  if (factory) return factory(input);
  printLine(`${name} 未注册`);
  return null;
}
