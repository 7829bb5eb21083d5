import { appNavigatorKey } from '../navigator/appNavigatorKey';
import { navigatorOf } from '../navigator/navigationContext';
import type { NavigatorState } from '../navigator/navigatorState';
import { actionContext } from './actionRegistry';

/** The navigator a named action opens its pages on: the caller's, else the root navigator. */
export function actionNavigator(): NavigatorState {
  const navigator = navigatorOf(actionContext.current) ?? appNavigatorKey.current;
  if (!navigator) throw new Error('no navigator for the action');
  return navigator;
}
