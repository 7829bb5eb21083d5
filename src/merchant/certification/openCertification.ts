import { createElement } from 'react';
import { appNavigatorKey } from '../../navigation/navigator/appNavigatorKey';
import { pageRoute } from '../../navigation/navigator/appRoute';
import { navigatorOf, type NavContext } from '../../navigation/navigator/navigationContext';
import { lazyView } from '../../ui/lazyView';

// The way into the store certification pages from the dashboards. Until those pages are built
// each opens the back end's empty page, and the not-certified dialog answers nothing.

const EmptyPageView = lazyView(() =>
  import('../../pages/emptyPage/ConfiguredEmptyPage').then((module) => module.ConfiguredEmptyPage),
);

function openEmptyPage(context: NavContext, name: string, args?: unknown): Promise<unknown> {
  const navigator = navigatorOf(context) ?? appNavigatorKey.current;
  if (!navigator) return Promise.resolve(undefined);
  return navigator.push(pageRoute(() => createElement(EmptyPageView), { name, arguments: args }));
}

/** The first step of the certification. */
export function openCertificationStartPage(context: NavContext): Promise<unknown> {
  return openEmptyPage(context, 'StoreCertificationStartPage');
}

/** The audit result page of a store in the given state (none without a store). */
export function openCertificationResultPage(
  context: NavContext,
  state: number | undefined,
  comment?: string,
): Promise<unknown> {
  return openEmptyPage(
    context,
    'StoreCertificationResultPage',
    comment === undefined ? { state } : { state, comment },
  );
}

/** The introduction to the certification. */
export function openCertificationIntroduction(context: NavContext): Promise<unknown> {
  return openEmptyPage(context, 'StoreCertificationIntroPage');
}

/** Asks a store that is not certified to certify first; answers whether it went on. */
export function showNotCertifiedDialog(_context: NavContext): Promise<boolean | undefined> {
  return Promise.resolve(undefined);
}
