/*
 * Takes a signed-in user from a goods id to the shopping platform's app. The steps run in a strict
 * order: sign-in check, repeat guard, Taobao authorisation where needed, link conversion, coupon
 * balance check, opening the app. Each step can end the purchase early, and errors thrown on the
 * way are printed by the default implementation, so its callers do not see a rejection.
 */
import { printError } from '../../app/log/printLine';
import type { UserProfile } from '../../app/session/userProfile';
import { strict, textFormOf, type JsonMap } from '../../app/util/jsonFieldReaders';
import { openSignInPage } from '../../navigation/jump/signInNavigation';
import type { NavContext } from '../../navigation/navigator/navigationContext';
import { exposeForBrowserTests } from '../../platform/exposeForBrowserTests';
import { swappable } from '../../platform/swappable';
import { clearToasts, showToast } from '../../ui/toast';
import { convertLink, isSignedIn } from './convertLink';
import { openPlatformApp } from './openPlatformApp';
import { onceAtATime } from './conversionGuard';
import { authoriseTaobao } from './taobaoAuth';

export const NO_COUPON_BALANCE_TEXT = '优惠券余额不足';

/** Converts a goods link into the user's rebate link and opens it. */
export type BuyGoods = (
  context: NavContext,
  user: UserProfile | null,
  goodId: string,
  provider: string,
  convertArgs: JsonMap,
) => Promise<void>;

/** The purchase: signed in, the platform's checks, the conversion, then the platform's app. */
async function convertAndOpen(
  context: NavContext,
  user: UserProfile | null,
  goodId: string,
  provider: string,
  convertArgs: JsonMap,
): Promise<void> {
  // The purchase does not resume after the sign-in page; the user has to start it again.
  if (!isSignedIn(user)) {
    await openSignInPage(context);
    return;
  }
  // The guard is keyed by provider and goods id and wraps the whole purchase, authorisation
  // included.
  await onceAtATime(provider, goodId, () => purchase(context, goodId, provider, convertArgs));
}

async function purchase(
  context: NavContext,
  goodId: string,
  provider: string,
  convertArgs: JsonMap,
): Promise<void> {
  // Tmall shares Taobao's authorisation; other providers go straight to the conversion.
  if (provider === 'taobao' || provider === 'tmall') {
    if (!(await authoriseTaobao(context))) return;
  }
  const answer = await convertLink(context, goodId, provider, convertArgs, false, true);
  if (!answer) {
    clearToasts();
    return;
  }
  // A link that is not text stops the purchase: nothing is opened.
  const links = {
    openAppUrl: strict.text(answer, 'open_app_url') ?? '',
    appUrl: strict.text(answer, 'app_url') ?? '',
    webUrl: strict.text(answer, 'no_open_app_url') ?? '',
  };
  // Checked after the links are read, so a malformed link fails first. A missing or null balance
  // lets the purchase go on; just a text form of exactly "0" stops it.
  const balance = answer.is_has_coupon_amount;
  if (balance !== undefined && balance !== null && textFormOf(balance) === '0') {
    showToast(NO_COUPON_BALANCE_TEXT, undefined, 'bottom');
    return;
  }
  const opened = await openPlatformApp(links.appUrl, links.openAppUrl, provider, links.webUrl);
  if (!opened) clearToasts();
}

/** The purchase through the link conversion; browser tests can swap it. */
export const goodsPurchase = swappable<BuyGoods>(
  () =>
    (...args) =>
      convertAndOpen(...args).catch(printError),
);
exposeForBrowserTests('goodsPurchase', goodsPurchase);

/**
 * Looks the implementation up on every call, so a swap also affects code that imported buyGoods
 * earlier.
 */
export const buyGoods: BuyGoods = (...args) => goodsPurchase.get()(...args);
