import type { ReactNode } from 'react';
import { pageRoute } from '../../../../navigation/navigator/appRoute';
import type { NavigatorState } from '../../../../navigation/navigator/navigatorState';

/** Pushes a picker page; answers what it closed with. */
export async function pushPickerPage<R>(
  navigator: NavigatorState,
  page: ReactNode,
): Promise<R | undefined> {
  return (await navigator.push(pageRoute(() => page))) as R | undefined;
}
