import { logDebug, logErrorWithStack, logInfo } from '../../../app/log/logRecorder';
import { RequestMethod, apiRequestFuture, isSuccessResponse } from '../../../app/net/apiClient';
import {
  isJsonMap,
  requireJsonMap,
  strict,
  textFormOf,
  type JsonMap,
} from '../../../app/util/jsonFieldReaders';
import { isEmptyValue } from '../../../app/util/valueHelpers';
import { showToast } from '../../../ui/toast';
import { preloadJumpTransition } from '../../links/preloadJumpTransition';
import { applyCarouselPictureRules, type KeptCarouselPictures } from './carouselPictureRules';
import { setGoodsDetailBackground } from './goodsDetailBackground';

export const DETAIL_PATH = '/api/v1/detail/';
const CAROUSEL_KEY = 'product_detail_carousel';

/** A goods id or platform code sent as text or number; anything else fails. */
function idText(map: JsonMap, key: string): string {
  const value = map[key];
  if (value === undefined || value === null) return '';
  if (typeof value === 'string') return value;
  if (typeof value === 'number') return textFormOf(value);
  throw new TypeError(`${key} is neither text nor number`);
}

/** A module's data or style as a new map: empty gives an empty one, a text is decoded. */
function mapOfTextOrMap(value: unknown, what: string): JsonMap {
  if (isEmptyValue(value)) return {};
  if (typeof value === 'string') return requireJsonMap(JSON.parse(value) as unknown, what);
  return requireJsonMap(value, what);
}

/** The detail answer of one goods turned into module records, and what the modules read of it. */
export class GoodsDetailsRepository {
  args: JsonMap | undefined;
  carousel: KeptCarouselPictures = {};
  couponPrice: string | undefined;
  commission: string | undefined;
  providerName: string | undefined;
  goodsId: string | undefined;
  backReq: string | undefined = '';
  saveNow: string | undefined;
  /** What the back end said when the last detail answer was refused; null for no answer. */
  failureMessage: string | null = null;

  /** The modules of the detail answer the list already holds, or null. */
  quickModulesFromArguments(args: JsonMap): JsonMap[] | null {
    this.args = args;
    try {
      if (isEmptyValue(args) || isEmptyValue(args.detail_data)) return null;
      const platform = idText(args, 'provider');
      const goodsId = idText(args, 'good_id');
      if (!platform || !goodsId) return null;
      const detail = requireJsonMap(args.detail_data, 'detail_data');
      const listPicture = strict.text(args, 'good_image') ?? '';
      return this.assembleDetailModules(true, goodsId, platform, detail, listPicture);
    } catch (error) {
      logErrorWithStack(error);
      return null;
    }
  }

  /** The modules of the back end's detail answer, or null. */
  async fetchDetailModules(): Promise<JsonMap[] | null> {
    const args = this.args;
    if (!args || isEmptyValue(args)) return null;
    let platform: string;
    let goodsId: string;
    let pvd: string;
    try {
      platform = idText(args, 'provider');
      goodsId = idText(args, 'good_id');
      pvd = strict.text(args, 'pvd') ?? '';
    } catch (error) {
      logErrorWithStack(error);
      return null;
    }
    if (!platform || !goodsId) return null;
    logInfo(`商品类型 = ${platform}, 商品ID = ${goodsId}, pvd = ${pvd}`);
    // The segments are encoded: an id with "/" or "?" can't change the path.
    const path =
      `${DETAIL_PATH}${encodeURIComponent(platform)}/${encodeURIComponent(goodsId)}` +
      (pvd ? `?pvd=${encodeURIComponent(pvd)}` : '');
    this.failureMessage = null;
    const answer = await apiRequestFuture(path, { method: RequestMethod.GET });
    try {
      if (!isSuccessResponse(answer) || isEmptyValue(answer?.data)) {
        const msg: unknown = answer?.msg;
        if (typeof msg === 'string' && msg !== '') this.failureMessage = msg;
        return null;
      }
      const data = answer!.data;
      if (typeof data === 'string') {
        showToast(data, undefined, 'bottom');
        this.failureMessage = data;
        return null;
      }
      const detail = requireJsonMap(data, 'detail');
      setGoodsDetailBackground(strict.text(detail, 'mod_goods_detail_bg_color'));
      return this.assembleDetailModules(false, goodsId, platform, detail, '');
    } catch (error) {
      logErrorWithStack(error);
      return null;
    }
  }

  /**
   * Each module's `data` becomes one JSON text: its own data over the goods fields over its
   * style. Network records also carry `is_get_net_data`.
   */
  assembleDetailModules(
    quick: boolean,
    goodsId: string,
    platform: string,
    answer: JsonMap,
    listPicture: string,
  ): JsonMap[] | null {
    try {
      if (!platform || !goodsId || isEmptyValue(answer)) return null;
      this.couponPrice = strict.text(answer, 'coupon_price');
      this.commission = strict.text(answer, 'commission');
      this.providerName = strict.text(answer, 'provider_name');
      this.goodsId = strict.text(answer, 'good_id');
      this.backReq = strict.text(answer, 'back_req');
      this.saveNow = strict.text(answer, 'save_now');
      const goodsFields: JsonMap = {
        provider: platform,
        good_id: answer.good_id,
        commission: answer.commission,
        coupon_price: answer.coupon_price,
        is_show_coupon_list: answer.is_show_coupon_list,
        user_coupon_amount: answer.user_coupon_amount,
        is_can_buy: answer.is_can_buy,
      };
      const records = answer.mod_list ?? [];
      if (!Array.isArray(records)) throw new TypeError('mod_list is not a list');
      return records.map((record: unknown) => {
        if (!isJsonMap(record)) throw new TypeError('a module record is not a map');
        // A copy: the list's own goods map stays as it was.
        const module: JsonMap = { ...record };
        const data = mapOfTextOrMap(module.data, 'module data');
        if (!quick) data.is_get_net_data = true;
        if (module.mod_name === CAROUSEL_KEY) {
          try {
            this.carousel = applyCarouselPictureRules(quick, listPicture, this.carousel, data);
          } catch (error) {
            logErrorWithStack(error);
          }
        }
        const style = mapOfTextOrMap(module.style, 'module style');
        Object.assign(style, goodsFields);
        if (!isEmptyValue(data)) Object.assign(style, data);
        module.data = JSON.stringify(style);
        logDebug(module);
        return module;
      });
    } catch (error) {
      logErrorWithStack(error);
      return null;
    }
  }

  /** Warms the jump-transition pop-up for the buy flow. */
  async preloadJumpPopup(): Promise<void> {
    if (isEmptyValue(this.providerName)) return;
    const result = await preloadJumpTransition(
      this.goodsId ?? '',
      this.providerName ?? '',
      this.commission ?? '',
      this.couponPrice ?? '',
    );
    logDebug(`cache result = ${String(result)}`);
  }
}
