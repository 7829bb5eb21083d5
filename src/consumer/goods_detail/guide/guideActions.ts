import { printError } from '../../../app/log/printLine';
import type { UserProfile } from '../../../app/session/userProfile';
import { isJsonMap, textFormOf, type JsonMap } from '../../../app/util/jsonFieldReaders';
import type { NavContext } from '../../../navigation/navigator/navigationContext';
import {
  actionContext,
  callNamedAction,
  hasNamedAction,
} from '../../../navigation/registry/actionRegistry';
import { showToast } from '../../../ui/toast';
import { buyGoods } from '../../links/buyGoods';
import { convertForShare } from '../../links/convertLink';
import { openGoodsSharePage } from '../../share/goodsSharePage';
import { BUY_DIALOG_ACTION } from '../coupon/buyFromCouponModule';
import { rewardVideoGate, rewardVideoRequiredFor } from '../footer/rewardVideoGate';
import type { GuideDetailData } from './guideDetailData';

export const NO_COUPON_MODULE_TEXT = '暂无优惠券模块';

/** Where a step acts: the page and the signed-in user. */
export interface GuideActionScope {
  context: NavContext;
  user: UserProfile | null;
  holder: GuideDetailData;
}

/** The bottom record's `data` (a map, or a map sent as text); the steps change it in place. */
function bottomData(holder: GuideDetailData): JsonMap | undefined {
  const record = holder.bottomRecord;
  if (!record) return undefined;
  if (isJsonMap(record.data)) return record.data;
  if (typeof record.data === 'string' && record.data !== '') {
    // Kept as a map from now on, so that the share step's changes stay with the record.
    const parsed: unknown = JSON.parse(record.data);
    if (isJsonMap(parsed)) record.data = parsed;
    return isJsonMap(parsed) ? parsed : undefined;
  }
  return undefined;
}

const mapIn = (data: JsonMap | undefined, key: string): JsonMap | undefined => {
  const value = data?.[key];
  return isJsonMap(value) ? value : undefined;
};

/** The bar's share and buy values. */
export function guideBarValues(holder: GuideDetailData): { share: string; buy: string } {
  const data = bottomData(holder);
  const text = (key: string) => {
    const value = data?.[key];
    return value === undefined || value === null ? '' : textFormOf(value);
  };
  return { share: text('share_value'), buy: text('self_buy_value') };
}

const goodsKeys = (holder: GuideDetailData) => ({
  goodId: holder.goods?.good_id ?? '',
  provider: holder.goods?.provider ?? '',
});

/** Runs the step at once, or after the reward video when the app guide asks for it. */
export function runGuideGate(word: 'share' | 'buy', step: () => Promise<unknown>): void {
  if (!rewardVideoRequiredFor(word)) {
    void step().catch(printError);
    return;
  }
  rewardVideoGate(step, true);
}

/** `guideShare`: the converted link into the share map, then the goods share page. */
export async function guideShare({ context, user, holder }: GuideActionScope): Promise<void> {
  const { goodId, provider } = goodsKeys(holder);
  const data = bottomData(holder);
  const converted = await convertForShare(
    context,
    user,
    goodId,
    provider,
    mapIn(data, 'convert_args') ?? {},
  );
  if (!converted) return;
  const shareArgs = mapIn(data, 'share_url_args') ?? {};
  if (data && !mapIn(data, 'share_url_args')) data.share_url_args = shareArgs;
  shareArgs.buy_url = converted.open_app_url;
  shareArgs.convert_data = converted;
  await openGoodsSharePage(context, { share_url_args: shareArgs, good_id: goodId });
}

/** `guideBuy`: straight to the purchase, or through the buy dialog when the goods asks for it. */
export async function guideBuy({ context, user, holder }: GuideActionScope): Promise<void> {
  const { goodId, provider } = goodsKeys(holder);
  const args = mapIn(bottomData(holder), 'convert_args') ?? {};
  const buy = () => buyGoods(context, user, goodId, provider, args);
  const goods = holder.goods;
  if (goods?.is_show_coupon_list !== '1') {
    await buy();
    return;
  }
  if (!hasNamedAction(BUY_DIALOG_ACTION)) {
    showToast(NO_COUPON_MODULE_TEXT, undefined, 'bottom');
    return;
  }
  actionContext.current = context;
  await callNamedAction(BUY_DIALOG_ACTION, {
    data: {
      is_can_buy: goods.is_can_buy,
      user_coupon_amount: goods.user_coupon_amount,
      coupon_price: goods.coupon,
    },
    // The dialog calls back false when it was cancelled: no purchase then.
    callback: (value: unknown) => {
      if (value !== false) void buy().catch(printError);
    },
  });
}
