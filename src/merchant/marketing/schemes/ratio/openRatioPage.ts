import { createElement, type ComponentType } from 'react';
import { pageRoute } from '../../../../navigation/navigator/appRoute';
import type { RouteScope } from '../../../../navigation/navigator/navigationContext';

/** Pushes a lazily loaded page with its props; answers what it closed with. */
export function pushRatioPage<P extends object>(
  scope: RouteScope | null,
  view: ComponentType<P>,
  props: P,
  name: string,
): Promise<unknown> {
  return (
    scope?.navigator.push(pageRoute(() => createElement(view, props), { name })) ??
    Promise.resolve(undefined)
  );
}
