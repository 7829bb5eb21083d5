// Provisional: the page route registry replaces it (same exports).
import type { ReactNode } from 'react';
import { createElement } from 'react';
import { EmptyPage } from '../../pages/framework/EmptyPage';

export type PageFactory = (args: Record<string, unknown>) => ReactNode;

export const pageRouteRegistry: {
  routes: Map<string, PageFactory>;
  storeKind: string | null;
  storeHomePageFactory: PageFactory | null;
  signInPageFactory: PageFactory | null;
  reviewSignInPageFactory: PageFactory | null;
} = {
  routes: new Map(),
  storeKind: null,
  storeHomePageFactory: null,
  signInPageFactory: null,
  reviewSignInPageFactory: null,
};

export function registerRoute(name: string, factory: PageFactory): void {
  if (!pageRouteRegistry.routes.has(name)) pageRouteRegistry.routes.set(name, factory);
}

export function buildStoreHomePage(args: Record<string, unknown>): ReactNode {
  return pageRouteRegistry.storeHomePageFactory?.(args) ?? createElement(EmptyPage);
}
