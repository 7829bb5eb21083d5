/*
 * Pushes the detail page of a scheme onto the navigator of the given scope, with the page's module
 * brought in by a dynamic import.
 */
import { createElement } from 'react';
import { pageRoute } from '../../../navigation/navigator/appRoute';
import type { RouteScope } from '../../../navigation/navigator/navigationContext';
import { lazyView } from '../../../ui/lazyView';

const DetailView = lazyView(() =>
  import('./detail/SchemeDetailPage').then((module) => module.SchemeDetailPage),
);

/** Opens the detail of a row of the kind. */
export function openSchemeDetailPage(
  scope: RouteScope | null,
  props: { kind: unknown; row: unknown },
): Promise<unknown> {
  // Without a scope nothing is pushed and the promise resolves to undefined, so an awaiting caller
  // simply goes on.
  return (
    scope?.navigator.push(
      pageRoute(() => createElement(DetailView, props as never), { name: 'SchemeDetailPage' }),
    ) ?? Promise.resolve(undefined)
  );
}
