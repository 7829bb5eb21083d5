import { createElement, type ComponentType } from 'react';
import { appNavigatorKey } from '../../navigation/navigator/appNavigatorKey';
import { pageRoute } from '../../navigation/navigator/appRoute';
import { navigatorOf, type NavContext } from '../../navigation/navigator/navigationContext';
import { certificationPageSlot, type CertificationPageViews } from './certificationPageSlot';

export type { CertificationPageViews };

// The certification pages open one another in a ring (the result page starts again at the
// first step), so they reach each other through these slots. The shell hands over a loader of
// the lazily loaded pages (`certificationPageSlot`), fetched with the first certification page.

type PageName = Exclude<keyof CertificationPageViews, 'showNotCertifiedDialog'>;

/** The route names the pages are pushed under. */
export const CERTIFICATION_ROUTE_NAMES = {
  firstStep: 'StoreCertificationStartPage',
  mallLicence: 'MallLicenceStepPage',
  localLicence: 'LocalLicenceStepPage',
  idCard: 'IdCardStepPage',
  intro: 'StoreCertificationIntroPage',
  result: 'StoreCertificationResultPage',
} as const satisfies Record<PageName, string>;

let views: Promise<CertificationPageViews> | null = null;
let viewsFrom: (() => Promise<CertificationPageViews>) | null = null;

export function certificationPageViews(): Promise<CertificationPageViews> | null {
  const { load } = certificationPageSlot;
  if (!load) return null;
  if (viewsFrom !== load) views = null;
  viewsFrom = load;
  // A failed load is tried again at the next push.
  return (views ??= load().catch((error: unknown) => {
    views = null;
    throw error;
  }));
}

/** Pushes a certification page; answers what it closed with (nothing before the shell set up). */
export async function pushCertificationPage<K extends PageName, R = unknown>(
  context: NavContext,
  page: K,
  props: CertificationPageViews[K] extends ComponentType<infer P> ? P : never,
): Promise<R | undefined> {
  const navigator = navigatorOf(context) ?? appNavigatorKey.current;
  const loading = certificationPageViews();
  if (!navigator || !loading) return undefined;
  const view = (await loading)[page] as ComponentType<object>;
  return navigator.push<R>(
    pageRoute<R>(() => createElement(view, props as object), {
      name: CERTIFICATION_ROUTE_NAMES[page],
      arguments: props,
    }),
  );
}
