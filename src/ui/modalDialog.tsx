import type { ReactNode } from 'react';
import { AppRoute } from '../navigation/navigator/appRoute';
import { appNavigatorKey } from '../navigation/navigator/appNavigatorKey';
import type { NavigatorState } from '../navigation/navigator/navigatorState';

/**
 * Pushes a modal dialog route (a tap outside dismisses it) and answers the value it is closed
 * with, or undefined when dismissed. The dialog closes itself with `navigator.pop(value)`.
 */
export function showModalDialog<R = unknown>(
  build: () => ReactNode,
  options: { navigator?: NavigatorState; dismissible?: boolean } = {},
): Promise<R | undefined> {
  const navigator = options.navigator ?? appNavigatorKey.current;
  if (!navigator) return Promise.reject(new Error('no navigator to show the dialog on'));
  const dismissible = options.dismissible ?? true;
  const route = new AppRoute<R>({
    isDialog: true,
    build: () => (
      <div
        className="app-modal-barrier"
        role="presentation"
        onClick={(event) => {
          if (dismissible && event.target === event.currentTarget && navigator.top === route) {
            navigator.pop();
          }
        }}
        style={{
          position: 'absolute',
          inset: 0,
          background: 'rgba(0,0,0,0.54)',
          display: 'flex',
          alignItems: 'center',
          justifyContent: 'center',
        }}
      >
        <div role="dialog" aria-modal="true">
          {build()}
        </div>
      </div>
    ),
  });
  return navigator.push(route);
}
