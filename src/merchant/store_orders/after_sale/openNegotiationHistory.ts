/*
 * Pushes the negotiation history page as a named route and returns the navigator's promise to the
 * caller.
 */
import { createElement } from 'react';
import { pageRoute } from '../../../navigation/navigator/appRoute';
import type { NavigatorState } from '../../../navigation/navigator/navigatorState';
import { lazyView } from '../../../ui/lazyView';

/**
 * The import resolves to a module object, so then hands lazyView the component itself.
 */
const NegotiationHistoryView = lazyView(() =>
  import('./NegotiationHistoryPage').then((module) => module.NegotiationHistoryPage),
);

/** The negotiation steps of one after-sale request, by its id. */
export function openNegotiationHistory(
  navigator: NavigatorState,
  refundId: string,
): Promise<unknown> {
  // The page reads the prop refundId, while the route argument is spelled refund_id.
  return navigator.push(
    pageRoute(() => createElement(NegotiationHistoryView, { refundId }), {
      name: 'NegotiationHistoryPage',
      arguments: { refund_id: refundId },
    }),
  );
}
