import { createElement, type ComponentType } from 'react';
import { appNavigatorKey } from '../../navigation/navigator/appNavigatorKey';
import { pageRoute } from '../../navigation/navigator/appRoute';
import { navigatorOf, type NavContext } from '../../navigation/navigator/navigationContext';
import type { StoreAuditApplication, StoreKind } from './records/storeAuditApplication';

// The certification pages open one another in a ring (the result page starts again at the
// first step), so they reach each other through these slots, which the shell fills with the
// lazily loaded pages.

export interface CertificationPageViews {
  firstStep: ComponentType<object>;
  mallLicence: ComponentType<{ application: StoreAuditApplication }>;
  localLicence: ComponentType<object>;
  idCard: ComponentType<{ application: StoreAuditApplication }>;
  intro: ComponentType<object>;
  result: ComponentType<{ kind: StoreKind; code: number | undefined; reason?: string }>;
}

/** The route names the pages are pushed under. */
export const CERTIFICATION_ROUTE_NAMES = {
  firstStep: 'StoreCertificationStartPage',
  mallLicence: 'MallLicenceStepPage',
  localLicence: 'LocalLicenceStepPage',
  idCard: 'IdCardStepPage',
  intro: 'StoreCertificationIntroPage',
  result: 'StoreCertificationResultPage',
} as const satisfies Record<keyof CertificationPageViews, string>;

const views: Partial<CertificationPageViews> = {};

export function installCertificationPages(pages: CertificationPageViews): void {
  Object.assign(views, pages);
}

/** Pushes a certification page; answers what it closed with (nothing before the shell set up). */
export function pushCertificationPage<K extends keyof CertificationPageViews, R = unknown>(
  context: NavContext,
  page: K,
  props: CertificationPageViews[K] extends ComponentType<infer P> ? P : never,
): Promise<R | undefined> {
  const navigator = navigatorOf(context) ?? appNavigatorKey.current;
  const view = views[page] as ComponentType<object> | undefined;
  if (!navigator || !view) return Promise.resolve(undefined);
  return navigator.push<R>(
    pageRoute<R>(() => createElement(view, props as object), {
      name: CERTIFICATION_ROUTE_NAMES[page],
      arguments: props,
    }),
  );
}
