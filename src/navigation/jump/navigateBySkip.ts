import { createElement, type ReactNode } from 'react';
import { logDebug } from '../../app/log/logRecorder';
import { printError, printLine } from '../../app/log/printLine';
import { textOf } from '../../app/log/textOf';
import { RequestMethod, apiRequestFuture } from '../../app/net/apiClient';
import { sessionHolder } from '../../app/session/sessionHolder';
import { userProfileText, type UserProfile } from '../../app/session/userProfile';
import { isJsonMap, textFormOf } from '../../app/util/jsonFieldReaders';
import { isEmptyValue } from '../../app/util/valueHelpers';
import { hideKeyboard } from '../../ui/keyboard';
import { lazyView } from '../../ui/lazyView';
import { pageRoute } from '../navigator/appRoute';
import { appNavigatorKey } from '../navigator/appNavigatorKey';
import { navigatorOf } from '../navigator/navigationContext';
import {
  actionContext,
  callNamedAction,
  callNoArgAction,
  hasNoArgAction,
} from '../registry/actionRegistry';
import { buildRegisteredPage, hasRegisteredRoute } from '../registry/pageRouteRegistry';
import { sendRemoveLoadToWebView } from '../web/webViewEngineChannel';
import { dispatcherHooks } from './dispatcherHooks';
import type { JumpCall, NavigateOptions } from './jumpCall';
import { openSignInPage } from './signInNavigation';
import { skipModelToMap, type SkipModel } from './skipModel';
import { remotePagePath } from './remotePagePath';
import { runSpecialRows } from './specialRows';

export const EMPTY_SKIP_IDENTIFIER_TEXT = 'skipIdentifier 参数不存在，无法跳转页面';

const ReplaceAllPageView = lazyView(() =>
  import('./ReplaceAllPage').then((module) => module.ReplaceAllPage),
);

function removeNativeLoadView(): void {
  sendRemoveLoadToWebView().catch(printError);
}

const isSignedIn = (user: UserProfile | null) => Boolean(user && !isEmptyValue(user.token));

async function loadPrintedUser(): Promise<UserProfile | null> {
  const user = await sessionHolder.loadCurrentUser();
  printLine(user ? userProfileText(user) : 'null');
  return user;
}

/** Asks the back end first for the function types it guards; false: the jump ends. */
async function passesPermissionCheck(jump: JumpCall): Promise<boolean> {
  const skipType = jump.record.data?.['function_skip_type'];
  if (skipType === undefined || skipType === null) return true;
  // Compared as text: a type sent as a number is checked all the same.
  if (!dispatcherHooks.get().functionSkipTypes().includes(textFormOf(skipType))) return true;
  const { checkFunctionPermission } = await import('./functionPermissionCheck');
  return checkFunctionPermission(skipType, jump.context, jump.navigate);
}

/** Pushes the page, or makes it the only page with its close-the-native-page button. */
function openPage(jump: JumpCall, name: string, build: () => ReactNode): Promise<unknown> {
  const navigator = navigatorOf(jump.context) ?? appNavigatorKey.current;
  if (!navigator) throw new Error('no navigator to open the page on');
  const settings = { name, arguments: jump.args };
  if (!jump.replaceAll) return navigator.push(pageRoute(build, settings));
  removeNativeLoadView();
  const route = pageRoute(() => createElement(ReplaceAllPageView, null, build()), settings);
  return navigator.pushAndRemoveUntil(route, () => false);
}

/** A registered page, else the back end's page of that name; a no-argument action otherwise. */
async function openFromRegistries(jump: JumpCall): Promise<unknown> {
  const identifier = jump.record.skip_identifier ?? '';
  if (hasRegisteredRoute(identifier)) {
    return openPage(jump, identifier, () => buildRegisteredPage(identifier, jump.args));
  }
  if (hasNoArgAction(identifier)) {
    await callNoArgAction(identifier);
    return undefined;
  }
  const answer = await apiRequestFuture(remotePagePath(identifier), { method: RequestMethod.GET });
  logDebug(textOf(answer));
  // The request service has told the user why.
  if (answer === null) throw new Error(`no page for ${identifier}`);
  const args: Record<string, unknown> = { ...answer };
  return openPage(jump, identifier, () => buildRegisteredPage('index', args));
}

/** The gates, the special targets and the registries, in this order; a gate ends the jump. */
export async function openSkip(jump: JumpCall): Promise<unknown> {
  const { record, context } = jump;
  if (isEmptyValue(record.skip_identifier)) {
    printLine(EMPTY_SKIP_IDENTIFIER_TEXT);
    throw new Error(EMPTY_SKIP_IDENTIFIER_TEXT);
  }
  printLine('skipIdentifier: ', record.skip_identifier);
  hideKeyboard();
  if (record.required_login === '1' && !isSignedIn(await loadPrintedUser())) {
    printLine('need login...');
    return openSignInPage(context);
  }
  if (record.required_taobao_auth === '1') {
    const user = await sessionHolder.loadCurrentUser();
    if (user?.isTBAuth !== true) return dispatcherHooks.get().authoriseTaobao(context);
  }
  if (!(await passesPermissionCheck(jump))) return undefined;
  const special = await runSpecialRows(jump);
  if (special) return special.value;
  return openFromRegistries(jump);
}

/** Coupon-list goods: signed in, permitted, and confirmed by the purchase dialog first. */
async function couponListPurchase(jump: JumpCall, data: Record<string, unknown>) {
  if (!isSignedIn(await loadPrintedUser())) {
    printLine('need login...');
    return openSignInPage(jump.context);
  }
  if (!(await passesPermissionCheck(jump))) return undefined;
  actionContext.current = jump.context;
  return callNamedAction('openGoToBuyDialog', {
    data,
    callback: (confirmed) =>
      confirmed === true ? openSkip(jump).catch(printError) : Promise.resolve(undefined),
  });
}

/**
 * Opens what a jump record points at: a page, a named action, a web page, a mini program or a
 * partner app. Answers what the branch taken answers (for a page: the value it is popped with).
 */
export async function navigateBySkip(
  skip: SkipModel | null | undefined,
  options: NavigateOptions = {},
): Promise<unknown> {
  const replaceAll = options.replaceAll ?? false;
  if (replaceAll) removeNativeLoadView();
  if (!skip) return undefined;
  const jump: JumpCall = {
    record: skip,
    args: options.data === undefined ? skipModelToMap(skip) : options.data,
    context: options.navigator ?? appNavigatorKey.current,
    replaceAll,
    navigate: navigateBySkip,
  };
  const data = jump.args?.['data'];
  if (isJsonMap(data) && data['is_show_coupon_list'] === '1') return couponListPurchase(jump, data);
  return openSkip(jump);
}

export type { NavigateOptions } from './jumpCall';
