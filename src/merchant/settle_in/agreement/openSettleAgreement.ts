/*
 * Pushes the agreement page, whose code is loaded on demand, with the given title and text.
 */
import { createElement } from 'react';
import { pageRoute } from '../../../navigation/navigator/appRoute';
import type { RouteScope } from '../../../navigation/navigator/navigationContext';
import { lazyView } from '../../../ui/lazyView';

const AgreementView = lazyView(() =>
  import('./SettleAgreementPage').then((module) => module.SettleAgreementPage),
);

/** Opens an agreement of the settle-in fees over the fee page. */
export function openSettleAgreement(
  context: RouteScope | null,
  title: string,
  agreement: string | null | undefined,
): Promise<unknown> {
  // Without a route scope nothing opens and the promise still resolves, so callers can pass a null
  // scope unchecked.
  if (!context) return Promise.resolve(undefined);
  return context.navigator.push(
    pageRoute(() => createElement(AgreementView, { title, agreement }), {
      name: 'SettleAgreementPage',
    }),
  );
}
