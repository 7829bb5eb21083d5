/*
 * Runs what follows a tap in the goods footer: sharing, buying, and copying the purchase token.
 * Share and buy check the sign-in first, then chain an ad gate, a reward video if the settings ask
 * for one, and the final call, each step handed on as a callback. Because the ad gate doesn't wait
 * for its callback, the returned promise can resolve while the work is still under way. Copying
 * skips the gates and is awaited to its end.
 */
import { printInDevelopment } from '../../../app/log/developmentPrint';
import { printError, printLine } from '../../../app/log/printLine';
import type { UserProfile } from '../../../app/session/userProfile';
import { textFormOf, type JsonMap } from '../../../app/util/jsonFieldReaders';
import { openSignInPage } from '../../../navigation/jump/signInNavigation';
import type { NavContext } from '../../../navigation/navigator/navigationContext';
import {
  actionContext,
  callNamedAction,
  hasNamedAction,
} from '../../../navigation/registry/actionRegistry';
import { clipboard } from '../../../platform/clipboard';
import { hideLoadingOverlay } from '../../../ui/loadingOverlay';
import { showToast } from '../../../ui/toast';
import { buyGoods } from '../../links/buyGoods';
import { convertForShare, isSignedIn } from '../../links/convertLink';
import { openGoodsSharePage } from '../../share/goodsSharePage';
import { BUY_DIALOG_ACTION } from '../coupon/buyFromCouponModule';
import {
  goodsDetailActionsToMap,
  goodsShareInfoToMap,
  type GoodsDetailActions,
} from '../records/goodsDetailActions';
import { checkBuyAdGate, checkShareAdGate } from './adGate';
import type { FooterVariant } from './footerLooks';
import { rewardVideoGate, rewardVideoRequiredFor } from './rewardVideoGate';

export const TOKEN_FAILED_TEXT = '口令生成失败，请稍后再试~';
export const LINK_COPIED_TEXT = '链接复制成功';
export const TOKEN_COPIED_TEXT = '口令复制成功';

/** What the bar's actions act with: where it sits, the signed-in user, the page's reload. */
export interface FooterBar {
  context: NavContext;
  user: UserProfile | null;
  reloadPage: () => void;
}

/**
 * Missing ids become empty text and missing arguments an empty map, so the calls below need no
 * null checks.
 */
const goodsOf = (record: GoodsDetailActions) => ({
  goodsId: record.good_id ?? '',
  platform: record.provider ?? '',
  args: (record.convert_args ? goodsShareInfoToMap(record.convert_args) : {}) as JsonMap,
});

const textOf = (value: unknown) => (value === undefined || value === null ? '' : textFormOf(value));

/** The conversion answer as the console may show it: the purchase token left out. */
const withoutToken = (answer: JsonMap | null) =>
  answer ? JSON.stringify({ ...answer, taobao_word: answer.taobao_word ? '***' : '' }) : 'null';

/** Share: sign-in, ad gate, conversion, the reward video when asked for, the share page. */
export async function shareAfterAdGate(bar: FooterBar, record: GoodsDetailActions): Promise<void> {
  if (!isSignedIn(bar.user)) {
    await openSignInPage(bar.context);
    return;
  }
  // An error inside this callback doesn't reach the caller of shareAfterAdGate; the gate prints
  // it.
  checkShareAdGate(bar.context, async (pass) => {
    if (!pass) return;
    const { goodsId, platform, args } = goodsOf(record);
    const answer = await convertForShare(bar.context, bar.user, goodsId, platform, args, false);
    if (!answer) return;
    // Written into the record itself before goodsDetailActionsToMap reads it, so the share page
    // gets the converted link.
    if (record.share_url_args) {
      record.share_url_args.buy_url = textOf(answer.open_app_url);
      record.share_url_args.convert_data = answer;
    }
    const openSharePage = () => openGoodsSharePage(bar.context, goodsDetailActionsToMap(record));
    // The tests show the second argument at work: with true, used for buying, the dialog is closed
    // after the video; with false, used here, it stays open.
    if (rewardVideoRequiredFor('share')) rewardVideoGate(openSharePage, false);
    else await openSharePage();
  });
}

/** The purchase step: straight through the conversion, or through the buy dialog when asked. */
export async function buyWithCouponChoice(
  bar: FooterBar,
  record: GoodsDetailActions,
): Promise<void> {
  const { goodsId, platform, args } = goodsOf(record);
  const buy = () => buyGoods(bar.context, bar.user, goodsId, platform, args);
  // Just the text '1' asks for the dialog; a missing flag or another value buys at once.
  if (record.is_show_coupon_list !== '1') {
    await buy();
    return;
  }
  if (!hasNamedAction(BUY_DIALOG_ACTION)) return;
  actionContext.current = bar.context;
  await callNamedAction(BUY_DIALOG_ACTION, {
    data: {
      is_can_buy: record.is_can_buy,
      user_coupon_amount: record.user_coupon_amount,
      coupon_price: record.coupon_price,
    },
    // Nothing awaits the purchase started from the dialog, so it has to print its own failure.
    callback: () => void buy().catch(printError),
  });
  // Reached once the dialog action has finished, whether or not it ran the callback, and skipped
  // if the action fails.
  bar.reloadPage();
}

export async function buyAfterAdGate(bar: FooterBar, record: GoodsDetailActions): Promise<void> {
  checkBuyAdGate(bar.context, (pass) => (pass ? buyWithCouponChoice(bar, record) : undefined));
}

/** Buy: the first variant asks for the video before the ad gate, the second after it. */
export async function buyAction(
  variant: FooterVariant,
  bar: FooterBar,
  record: GoodsDetailActions,
): Promise<void> {
  // The purchase isn't resumed after the sign-in page; the user has to tap again.
  if (!isSignedIn(bar.user)) {
    await openSignInPage(bar.context);
    return;
  }
  if (variant === 'first') {
    if (rewardVideoRequiredFor('buy')) rewardVideoGate(() => buyAfterAdGate(bar, record), true);
    else await buyAfterAdGate(bar, record);
    return;
  }
  checkBuyAdGate(bar.context, async (pass) => {
    if (!pass) return;
    if (rewardVideoRequiredFor('buy'))
      rewardVideoGate(() => buyWithCouponChoice(bar, record), true);
    else await buyWithCouponChoice(bar, record);
  });
}

/** Copies the purchase token, or the link when there is no token. */
export async function convertAndCopyShareLink(
  bar: FooterBar,
  record: GoodsDetailActions,
): Promise<void> {
  const { goodsId, platform, args } = goodsOf(record);
  const answer = await convertForShare(bar.context, bar.user, goodsId, platform, args, false);
  printInDevelopment('转链：', withoutToken(answer));
  if (!answer) {
    showToast(TOKEN_FAILED_TEXT, undefined, 'bottom');
    return;
  }
  // Both are turned into text first, so null, a missing key and '' take the same path below.
  const link = textOf(answer.open_app_url);
  const token = textOf(answer.taobao_word);
  hideLoadingOverlay();
  // With a token and a link both present, just the token is copied. With neither, the failure
  // message appears although the conversion gave an answer.
  if (token) {
    printLine('复制口令');
    showToast(TOKEN_COPIED_TEXT, undefined, 'bottom');
    await clipboard.get().setText(token);
  } else if (link) {
    printInDevelopment('复制链接', link);
    showToast(LINK_COPIED_TEXT, undefined, 'bottom');
    await clipboard.get().setText(link);
  } else {
    showToast(TOKEN_FAILED_TEXT, undefined, 'bottom');
  }
}
