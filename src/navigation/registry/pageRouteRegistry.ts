import type { ReactNode } from 'react';
import { isEmptyValue } from '../../app/util/valueHelpers';
import { normaliseRouteName } from '../jump/normaliseRouteName';

/** Builds a page from its argument map. */
export type PageFactory = (args: Record<string, unknown>) => ReactNode;

/** Pages reachable by name, and the page slots that other code builds by role. */
export const pageRouteRegistry: {
  readonly routes: Map<string, PageFactory>;
  /** The page shown for a name nobody registered (nothing while unset). */
  emptyPageFactory: PageFactory | null;
  storeKind: string | null;
  storeHomePageFactory: PageFactory | null;
  /** The merchant home frame, which the home slot shows again when the local edition is chosen. */
  merchantHomePageFactory: PageFactory | null;
  signInPageFactory: PageFactory | null;
  reviewSignInPageFactory: PageFactory | null;
  /** Where a signed-in merchant chooses an edition (the sign-in page cannot name it). */
  merchantEditionPageFactory: PageFactory | null;
} = {
  routes: new Map(),
  emptyPageFactory: null,
  storeKind: null,
  storeHomePageFactory: null,
  merchantHomePageFactory: null,
  signInPageFactory: null,
  reviewSignInPageFactory: null,
  merchantEditionPageFactory: null,
};

/** The empty page the shell registered (nothing while none is registered). */
export function buildEmptyPage(): ReactNode {
  const factory = pageRouteRegistry.emptyPageFactory;
  return factory ? factory({}) : null;
}

const emptyPage = buildEmptyPage;

/** The first registration of a name wins. */
export function registerRoute(name: string, factory: PageFactory): void {
  if (!pageRouteRegistry.routes.has(name)) pageRouteRegistry.routes.set(name, factory);
}

/** Registered as given, or as the name without its numeric suffix. */
export function hasRegisteredRoute(name: string): boolean {
  const { routes } = pageRouteRegistry;
  if (routes.has(name)) return true;
  const short = normaliseRouteName(name);
  return short !== null && routes.has(short);
}

/** The registered page for the name (or its shortened form); the empty page otherwise. */
export function buildRegisteredPage(
  name: string,
  args: Record<string, unknown> | null | undefined,
): ReactNode {
  if (args === null || args === undefined) return emptyPage();
  const { routes } = pageRouteRegistry;
  const factory = routes.get(name);
  if (factory) return factory(args);
  const short = normaliseRouteName(name);
  if (short === null || isEmptyValue(short)) return emptyPage();
  const shortFactory = routes.get(short);
  return shortFactory ? shortFactory(args) : emptyPage();
}

export function buildStoreHomePage(args: Record<string, unknown>): ReactNode {
  const factory = pageRouteRegistry.storeHomePageFactory;
  return factory ? factory(args) : emptyPage();
}

export function buildSignInPage(args: Record<string, unknown>): ReactNode {
  const factory = pageRouteRegistry.signInPageFactory;
  return factory ? factory(args) : emptyPage();
}

export function buildMerchantEditionPage(args: Record<string, unknown>): ReactNode {
  const factory = pageRouteRegistry.merchantEditionPageFactory;
  return factory ? factory(args) : emptyPage();
}

/** The local edition again: the app type "o2o", and the merchant home frame in the home slot. */
export function restoreMerchantHomePage(): void {
  pageRouteRegistry.storeKind = 'o2o';
  pageRouteRegistry.storeHomePageFactory = pageRouteRegistry.merchantHomePageFactory;
}

export function buildReviewSignInPage(args: Record<string, unknown>): ReactNode {
  const factory = pageRouteRegistry.reviewSignInPageFactory;
  return factory ? factory(args) : emptyPage();
}
