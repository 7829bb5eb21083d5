import { clipboardCheckFlag } from '../../app/config/clipboardCheckFlag';
import { logError, logInfo } from '../../app/log/logRecorder';
import { printLine } from '../../app/log/printLine';
import { apiRequestFuture, isSuccessResponse, RequestMethod } from '../../app/net/apiClient';
import { sessionHolder } from '../../app/session/sessionHolder';
import { isJsonMap, type JsonMap } from '../../app/util/jsonFieldReaders';
import { navigateBySkip } from '../../navigation/jump/navigateBySkip';
import { openSignInPage } from '../../navigation/jump/signInNavigation';
import { createSkipModel, readJumpRecord, skipModelToMap } from '../../navigation/jump/skipModel';
import { pageRoute } from '../../navigation/navigator/appRoute';
import { appNavigatorKey } from '../../navigation/navigator/appNavigatorKey';
import { navigatorOf, type NavContext } from '../../navigation/navigator/navigationContext';
import { buildRegisteredPage } from '../../navigation/registry/pageRouteRegistry';
import { clipboard } from '../../platform/clipboard';
import { buyGoods } from '../links/buyGoods';
import { convertForShare, isSignedIn } from '../links/convertLink';
import { openPlatformApp } from '../links/openPlatformApp';
import { promptPddAuthIfNeeded } from '../links/pddAuth';
import { authoriseTaobao } from '../links/taobaoAuth';
import { ADD_FAVOURITE_PATH, REMOVE_FAVOURITE_PATH } from '../goods_detail/footer/footerRepository';
import { openGoodsSharePage } from '../share/goodsSharePage';
import { allowClipboardPopup } from './clipboardWatchState';
import { recognisedGoodsToJson, type RecognisedGoods } from './recognisedGoods';
import { NEW_LOOK_TURN_CHAIN } from './recognisedPopupRules';

export const CARD_OPEN_DELAY_MS = 100;

const navigatorFor = (context: NavContext) => navigatorOf(context) ?? appNavigatorKey.current;

/** Share: the converted link into the goods' share arguments, then the goods share page. */
export async function shareRecognisedGoods(
  context: NavContext,
  goods: RecognisedGoods,
  closePopup: () => void,
): Promise<void> {
  const answer = await convertForShare(
    context,
    sessionHolder.currentUser,
    goods.item_id,
    goods.provider,
    isJsonMap(goods.param) ? goods.param : {},
    false,
  );
  if (!answer) return;
  if (!goods.share_url_args) throw new TypeError('recognised goods without share_url_args');
  goods.share_url_args.buy_url = answer.open_app_url;
  goods.share_url_args.conver_data = answer;
  // The pop-up sits above every page: it goes before the share page opens.
  closePopup();
  await openGoodsSharePage(context, {
    share_url_args: goods.share_url_args,
    good_id: goods.item_id,
    share_content: '',
  });
}

/** Adds or removes the favourite; answers whether the flag changed. */
export async function toggleFavouriteFromPopup(goods: RecognisedGoods): Promise<boolean> {
  const removing = goods.is_fav === '1';
  try {
    const answer = removing
      ? await apiRequestFuture(REMOVE_FAVOURITE_PATH, {
          method: RequestMethod.POST,
          body: { gids: [goods.item_id] },
        })
      : await apiRequestFuture(ADD_FAVOURITE_PATH, {
          method: RequestMethod.POST,
          body: goods.fav_args ?? {},
        });
    if (!isSuccessResponse(answer)) return false;
    goods.is_fav = removing ? '0' : '1';
    return true;
  } catch (error) {
    logError(error);
    return false;
  }
}

/**
 * Buy: the conversion when the back end asks for one, else the links as they are after the
 * platform's authorisation. `closePopup` closes the pop-up.
 */
export async function convertAndOpenRecognisedGoods(
  context: NavContext,
  goods: RecognisedGoods,
  closePopup: () => void,
): Promise<void> {
  const user = sessionHolder.currentUser;
  if (!isSignedIn(user)) {
    printLine('need login...');
    await openSignInPage(context);
    return;
  }
  if (goods.is_need_change_url === '1') {
    const param = goods.param;
    if (!isJsonMap(param)) throw new TypeError('recognised goods without param');
    param.commission = goods.commission;
    param.coupon_price = goods.coupon_price;
    printLine('转链');
    const gid = typeof param.gid === 'string' ? param.gid : '';
    await buyGoods(context, user, gid, goods.provider, param);
    closePopup();
    return;
  }
  logInfo(`智能弹窗有商品情况跳转数据 = ${JSON.stringify(recognisedGoodsToJson(goods))}`);
  const platform = goods.provider || 'taobao';
  if (platform === 'taobao' || platform === 'tmall') {
    const authorised = await authoriseTaobao(context);
    closePopup();
    if (!authorised) return;
  } else if (platform === 'pdd') {
    const prompted = await promptPddAuthIfNeeded(context, '0');
    closePopup();
    if (prompted) return;
  } else {
    closePopup();
  }
  await openPlatformApp(goods.app_url ?? '', goods.coupon_url, platform, goods.coupon_url);
}

/** The card: the goods detail page, a moment after the pop-up has gone. */
export async function openRecognisedGoodsDetail(
  context: NavContext,
  goods: RecognisedGoods,
  closePopup: () => void,
): Promise<void> {
  await clipboard.get().setText('');
  closePopup();
  clipboardCheckFlag.enabled = true;
  await new Promise((resolve) => setTimeout(resolve, CARD_OPEN_DELAY_MS));
  const args: JsonMap = { provider: goods.provider, good_id: goods.item_id };
  void navigatorFor(context)?.push(
    pageRoute(() => buildRegisteredPage('goods_details', args), {
      name: 'goods_details',
      arguments: args,
    }),
  );
}

/**
 * A jump of a pop-up (the link-conversion page): a guest signs in first with the pop-up still
 * open. The record carries only the identifier; `data` is what the page is given.
 */
export async function openJumpFromPopup(
  context: NavContext,
  jump: { skip_identifier?: string | null } | null | undefined,
  closePopup: () => void,
  data: JsonMap,
): Promise<void> {
  if (!isSignedIn(sessionHolder.currentUser)) {
    await openSignInPage(context);
    return;
  }
  if (!jump) return;
  closePopup();
  clipboardCheckFlag.enabled = true;
  const record = createSkipModel();
  record.skip_identifier = jump.skip_identifier ?? null;
  await navigateBySkip(record, { navigator: context, data });
}

/** The not-recognised pop-up's turn-chain row: the fixed link-conversion jump. */
export async function openTurnChainFromUnrecognised(
  context: NavContext,
  closePopup: () => void,
): Promise<void> {
  allowClipboardPopup();
  const record = createSkipModel();
  readJumpRecord(record, NEW_LOOK_TURN_CHAIN);
  await openJumpFromPopup(context, record, closePopup, skipModelToMap(record));
}
