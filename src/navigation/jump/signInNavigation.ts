import { appEventBus, fireAppEvent } from '../../app/events/appEventBus';
import { GoHomeEvent } from '../../app/events/appEvents';
import { readPref } from '../../app/store/preferences';
import { isIos } from '../../platform/device';
import { swappable } from '../../platform/swappable';
import { hideLoadingOverlay } from '../../ui/loadingOverlay';
import { pageRoute, type AppRoute } from '../navigator/appRoute';
import { navigatorOf, routeOf, type NavContext } from '../navigator/navigationContext';
import type { NavigatorState } from '../navigator/navigatorState';
import { actionContext, callNamedAction } from '../registry/actionRegistry';
import {
  buildMerchantEditionPage,
  buildReviewSignInPage,
  buildSignInPage,
} from '../registry/pageRouteRegistry';

export const HOME_ROUTE_NAME = '/homePage';
export const SIGN_IN_ROUTE_NAME = 'pub.flutter.login';
export const MERCHANT_EDITION_ROUTE_NAME = 'MerchantEditionPage';

/** Refreshes the signed-in user's profile after a sign-in; the shell installs the feature's. */
export const profileRefresh = swappable<(context: NavContext) => Promise<void>>(
  () => async () => {},
);

function requireNavigator(context: NavContext): NavigatorState {
  const navigator = navigatorOf(context);
  if (!navigator) throw new Error('no navigator for the context');
  return navigator;
}

/** Pushes the sign-in page (the review variant in iOS store-review mode); answers its result. */
export async function openSignInPage(context: NavContext): Promise<unknown> {
  const review = await readPref('is_ios_review', '0');
  const navigator = requireNavigator(context);
  const useReview = isIos() && review === '1';
  return navigator.push(
    pageRoute(() => (useReview ? buildReviewSignInPage({}) : buildSignInPage({})), {
      name: SIGN_IN_ROUTE_NAME,
    }),
  );
}

/** Makes the sign-in page the only page: Back cannot return to what the user left. */
export function showSignInPageAlone(context: NavContext): void {
  void requireNavigator(context).pushAndRemoveUntil(
    pageRoute(() => buildSignInPage({}), { name: SIGN_IN_ROUTE_NAME }),
    () => false,
  );
}

/** Makes the merchant's edition choice the only page (after a sign-in, or without a store). */
export function showMerchantEditionPageAlone(context: NavContext): void {
  void requireNavigator(context).pushAndRemoveUntil(
    pageRoute(() => buildMerchantEditionPage({}), { name: MERCHANT_EDITION_ROUTE_NAME }),
    () => false,
  );
}

/** Where a finished sign-in goes: the merchant's edition choice unless the shell installs another. */
export const signInLanding = swappable<(context: NavContext) => void>(
  () => showMerchantEditionPageAlone,
);

/**
 * A sign-in that returns: the profile and the home pages update, the sign-in page goes and the
 * page that asked for it shows again; a sign-in page that was the only page gives way to home.
 */
export function returnFromSignIn(context: NavContext): void {
  void profileRefresh.get()(context);
  fireAppEvent(appEventBus(), new GoHomeEvent());
  hideLoadingOverlay();
  const navigator = requireNavigator(context);
  const isSignIn = (route: AppRoute | undefined) => route?.name === SIGN_IN_ROUTE_NAME;
  if (navigator.routes.every(isSignIn)) {
    void navigator.pushNamedAndRemoveUntil(HOME_ROUTE_NAME, () => false);
    return;
  }
  while (isSignIn(navigator.top) && navigator.canPop()) navigator.pop(true);
}

/** Tells the app it goes home and runs "go_to_home_page" on the caller's navigator. */
export async function goToHomePage(context: NavContext): Promise<void> {
  fireAppEvent(appEventBus(), new GoHomeEvent());
  hideLoadingOverlay();
  actionContext.current = context;
  await callNamedAction('go_to_home_page');
}

const isHomeRoute = (route: AppRoute) =>
  route.name === HOME_ROUTE_NAME && !route.willHandlePopInternally;

// The first route stays even when the home route is not on the stack: never an empty screen.
const isHomeOrFirst = (route: AppRoute) =>
  isHomeRoute(route) || (route.isFirst && !route.willHandlePopInternally);

/** Back to "/homePage" after a sign-in; with `refresh` the profile and the home pages update. */
export async function popToRootAfterLogin(
  context: NavContext,
  options: { refresh?: boolean } = {},
): Promise<void> {
  if (options.refresh ?? true) {
    void profileRefresh.get()(context);
    fireAppEvent(appEventBus(), new GoHomeEvent());
  }
  hideLoadingOverlay();
  requireNavigator(context).popUntil(isHomeOrFirst);
}

/** The context's route has a route below it, or something inside it a back step closes. */
export function canPopCurrentRoute(context: NavContext): boolean {
  return routeOf(context)?.canPop ?? false;
}

/** The context's navigator has a route above its first one. */
export function canPopRoute(context: NavContext): boolean {
  return navigatorOf(context)?.canPop() ?? false;
}
