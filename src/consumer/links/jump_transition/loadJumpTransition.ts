import { logErrorWithStack } from '../../../app/log/logRecorder';
import { printLine } from '../../../app/log/printLine';
import { readPref } from '../../../app/store/preferences';
import { decodeJsonMap, requireJsonMap, strict } from '../../../app/util/jsonFieldReaders';
import { isEmptyValue } from '../../../app/util/valueHelpers';
import { JUMP_POPUP_STYLE_KEY, fetchJumpTransition } from '../requestJumpTransition';
import {
  congratsConfigFromJson,
  jumpTransitionGoodsFromJson,
  type CongratsConfig,
  type JumpTransitionGoods,
} from './jumpTransitionRecords';

/** The congratulation ranges of the pop-up page's data (its `out_data` JSON text). */
function congratsOf(page: unknown): CongratsConfig | undefined {
  const outData = strict.text(requireJsonMap(page, 'jump pop-up page'), 'out_data');
  if (outData === undefined) throw new TypeError('the jump pop-up page has no out_data');
  return congratsConfigFromJson(decodeJsonMap(outData, 'out_data'));
}

async function storedPopupPage(): Promise<unknown> {
  const text = await readPref(JUMP_POPUP_STYLE_KEY, '');
  return isEmptyValue(text) ? null : (JSON.parse(text) as unknown);
}

/**
 * The transition record of this goods for the pop-up, or nothing when its own request failed
 * (the caller then shows the loading overlay): a record stored for another goods is never used.
 * The congratulation ranges come from this call's page answer, or the last stored one.
 */
export async function loadJumpTransition(
  goodsId: string,
  provider: string,
  commission: string,
  couponPrice: string,
): Promise<JumpTransitionGoods | null> {
  try {
    const fetched = await fetchJumpTransition(goodsId, provider, commission, couponPrice);
    if (!fetched) return null;
    const record = jumpTransitionGoodsFromJson(requireJsonMap(fetched.transition, 'transition'));
    try {
      const page = fetched.popupPage ?? (await storedPopupPage());
      if (page !== null) record.congrats = congratsOf(page);
    } catch (error) {
      printLine(error);
    }
    return record;
  } catch (error) {
    logErrorWithStack(error);
    return null;
  }
}
