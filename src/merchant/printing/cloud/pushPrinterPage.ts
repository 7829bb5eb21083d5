import type { ReactNode } from 'react';
import { appNavigatorKey } from '../../../navigation/navigator/appNavigatorKey';
import { pageRoute } from '../../../navigation/navigator/appRoute';
import { navigatorOf, type NavContext } from '../../../navigation/navigator/navigationContext';

/** Pushes one of the printer pages; resolves with what it closed with. */
export function pushPrinterPage<R = unknown>(
  context: NavContext,
  build: () => ReactNode,
  name: string,
  args?: unknown,
): Promise<R | undefined> {
  const navigator = navigatorOf(context) ?? appNavigatorKey.current;
  if (!navigator) return Promise.resolve(undefined);
  return navigator.push<R>(pageRoute<R>(build, { name, arguments: args }));
}

/** The result a page closes with after a save, on which the printer list reloads. */
export const SAVED = 'success';
