import { printLine } from '../../app/log/printLine';
import { showToast } from '../../ui/toast';
import { pageRoute } from '../navigator/appRoute';
import { appNavigatorKey } from '../navigator/appNavigatorKey';
import { navigatorOf, type NavContext } from '../navigator/navigationContext';
import { callNoArgAction, hasNoArgAction } from '../registry/actionRegistry';
import {
  buildEmptyPage,
  buildRegisteredPage,
  hasRegisteredRoute,
} from '../registry/pageRouteRegistry';
import { skipModelToMap, type SkipModel } from './skipModel';

export interface NavigateOptions {
  /** Where the caller sits; the page opens on its navigator (the root navigator when absent). */
  navigator?: NavContext;
  /** The argument map of the jump (the record's map form when absent). */
  data?: Record<string, unknown> | null;
  /** Make the opened page the only page. */
  replaceAll?: boolean;
}

export const EMPTY_SKIP_IDENTIFIER_TEXT = 'skipIdentifier 参数不存在，无法跳转页面';

/**
 * Opens what a jump record points at: the registered page, else the registered no-argument
 * action, else the empty page. Answers the value the opened page is popped with.
 */
export async function navigateBySkip(
  skip: SkipModel | null | undefined,
  options: NavigateOptions = {},
): Promise<unknown> {
  if (!skip) return undefined;
  const identifier = skip.skip_identifier;
  if (!identifier) {
    printLine(EMPTY_SKIP_IDENTIFIER_TEXT);
    showToast(EMPTY_SKIP_IDENTIFIER_TEXT);
    throw new Error(EMPTY_SKIP_IDENTIFIER_TEXT);
  }
  printLine('skipIdentifier: ', identifier);
  const args = options.data === undefined ? skipModelToMap(skip) : options.data;
  let build;
  if (hasRegisteredRoute(identifier)) {
    build = () => buildRegisteredPage(identifier, args);
  } else if (hasNoArgAction(identifier)) {
    await callNoArgAction(identifier);
    return undefined;
  } else {
    build = buildEmptyPage;
  }
  const navigator = navigatorOf(options.navigator) ?? appNavigatorKey.current;
  if (!navigator) throw new Error('no navigator to open the page on');
  const route = pageRoute(build, { arguments: args });
  return options.replaceAll
    ? navigator.pushAndRemoveUntil(route, () => false)
    : navigator.push(route);
}
