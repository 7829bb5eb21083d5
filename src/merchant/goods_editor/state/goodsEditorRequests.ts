/*
 * Makes the goods editor's requests: the goods, the member levels and the store settings at the
 * start, and the save at the end. startGoodsEditor starts its requests without waiting for one
 * another, and their success handlers write into the holder or the shared storePriceDisplay. Since
 * goods and levels may arrive in either order, both handlers apply the loaded member prices.
 * Failed side requests are only printed, while loading and saving the goods report failure through
 * their results.
 */
import { logInfo } from '../../../app/log/logRecorder';
import { printError } from '../../../app/log/printLine';
import {
  RequestMethod,
  apiRequest,
  apiRequestFuture,
  isSuccessResponse,
  type RequestMap,
} from '../../../app/net/apiClient';
import { CALLBACK_TIMEOUT_MS } from '../../../app/net/httpTimeout';
import { STORE_ID_KEY } from '../../../app/session/merchantStore';
import { readPref } from '../../../app/store/preferences';
import { isJsonMap } from '../../../app/util/jsonFieldReaders';
import { toastWhenNoAnswer } from '../../../ui/noAnswerToast';
import { keepStoreCurrencyCode, storePriceDisplay } from '../../common/storePriceDisplay';
import type { MallGoodsEditorHolder } from '../mallGoodsEditorHolder';
import { fillEditorFromRecord } from './fillEditorFromRecord';
import { nameLoadedGroup } from './nameLoadedGroup';
import { applyLoadedMemberPrices, memberLevelRowsOf } from './memberLevelPrices';

const INFO_PATHS = {
  mall: '/api/v1/b2cb/goods/info/get/',
  local: '/api/v1/o2o/store/goods/info/get/',
} as const;
export const GOODS_SAVE_PATHS = {
  mall: '/api/v1/b2cb/goods/add',
  local: '/api/v1/o2o/store/goods/add',
} as const;

/**
 * Loads the goods under the loading overlay and fills the editor; answers false when the
 * request failed or its answer could not be read (the editor then keeps its start values).
 */
export async function loadGoodsForEdit(
  holder: MallGoodsEditorHolder,
  goodsId: string,
): Promise<boolean> {
  const storeId = await readPref(STORE_ID_KEY);
  let filled = false;
  await apiRequest(`${INFO_PATHS[holder.kind]}${storeId}/${goodsId}`, {
    showLoading: true,
    onSuccess: (data) => {
      logInfo(JSON.stringify(data ?? null));
      // The error is caught inside the handler so that an unreadable answer leaves filled false
      // and reaches the caller as a plain false, the same as a failed request.
      try {
        fillEditorFromRecord(holder, data);
        filled = true;
      } catch (error) {
        printError(error);
      }
    },
  });
  // Not awaited: the group's name needs a further request, and the form can be shown before it
  // arrives. Its own catch keeps a failure from becoming an unhandled rejection.
  if (filled) void nameLoadedGroup(holder).catch(printError);
  return filled;
}

function loadMemberLevels(holder: MallGoodsEditorHolder): Promise<void> {
  return apiRequest('/api/v1/o2o/comm/member/level/get', {
    onSuccess: (data) => {
      holder.memberLevelPrices = memberLevelRowsOf(data);
      // Covers levels that arrive after the goods. When the goods are not there yet this changes
      // nothing, and fillEditorFromRecord applies the prices later.
      applyLoadedMemberPrices(holder);
      holder.notifyChanged();
    },
  });
}

function loadMallSettings(holder: MallGoodsEditorHolder, redraw: () => void): Promise<void>[] {
  return [
    apiRequest('/api/v1/b2cb/domain', {
      onSuccess: (data) => {
        // An answer that is not text leaves an empty domain. The save record uses the domain to
        // shorten the addresses of mall pictures.
        holder.storeDomain = typeof data === 'string' ? data : '';
      },
    }),
    apiRequest('/api/v1/b2cb/store/currencySet', {
      onSuccess: (data) => {
        const map = isJsonMap(data) ? data : {};
        const code = map['currency_code'];
        keepStoreCurrencyCode(typeof code === 'string' ? code : null);
        // Only the text "1" shows them; a number 1 does not.
        storePriceDisplay.discountInputShown = map['is_show_discount_input'] === '1';
        storePriceDisplay.salePriceInputShown = map['is_show_sale_price_input'] === '1';
        redraw();
      },
    }),
  ];
}

async function loadLocalSettings(holder: MallGoodsEditorHolder, redraw: () => void): Promise<void> {
  const storeId = await readPref(STORE_ID_KEY);
  await apiRequest(`/api/v1/o2o/store/functionData?store_id=${storeId}`, {
    onSuccess: () => redraw(),
  });
}

function loadPickUpFeeSwitch(holder: MallGoodsEditorHolder, redraw: () => void): Promise<void> {
  return apiRequest('/api/v1/o2o/store/isShowConfiguration', {
    onSuccess: (data) => {
      // An answer of another shape leaves the switch as it was.
      if (!isJsonMap(data)) return;
      holder.showPackingFee = data['is_show_pick_up_fee'] === '1';
      redraw();
    },
  });
}

/**
 * The editor's start: every request side by side, each applied when it arrives. Answers
 * whether the goods, when one is named, could be loaded.
 */
export function startGoodsEditor(
  holder: MallGoodsEditorHolder,
  goodsId: string | null,
  redraw: () => void,
): Promise<boolean> {
  const side: Promise<unknown>[] = [];
  // The flag is shared between editors, so a lock left by an earlier goods is lifted first. This
  // must come before the load, which may set the lock again from the goods' own pvd.
  if (holder.kind === 'local') side.push(loadPickUpFeeSwitch(holder, redraw));
  else storePriceDisplay.goodsEditable = true;
  const loaded = goodsId === null ? Promise.resolve(true) : loadGoodsForEdit(holder, goodsId);
  side.push(loadMemberLevels(holder));
  if (holder.kind === 'mall') side.push(...loadMallSettings(holder, redraw));
  else side.push(loadLocalSettings(holder, redraw));
  // The goods load awaits the stored store id before anything else, so the fill runs after this
  // line and finds the callback in place.
  holder.onChange = redraw;
  // Each side request gets its own catch, so one that fails affects neither the others nor the
  // returned promise, which stands for the goods alone.
  for (const request of side) request.catch(printError);
  return loaded;
}

/**
 * Sends one goods save, once: never again by itself. Answers the data of a success; a refusal
 * is told by the request service's own toast, no answer at all here.
 */
export async function sendGoodsSave(
  holder: MallGoodsEditorHolder,
  body: RequestMap,
): Promise<{ ok: true; data: unknown } | { ok: false }> {
  if (holder.kind === 'mall') logInfo(JSON.stringify(body));
  try {
    const answer = await apiRequestFuture(GOODS_SAVE_PATHS[holder.kind], {
      method: RequestMethod.POST,
      body,
      showLoading: holder.kind === 'local',
      timeout: CALLBACK_TIMEOUT_MS,
    });
    // toastWhenNoAnswer tells the user when nothing came back. A refusal, a missing answer and a
    // thrown error all end in the same ok: false, so the caller cannot tell them apart.
    if (isSuccessResponse(toastWhenNoAnswer(answer, 'bottom'))) {
      return { ok: true, data: answer?.data };
    }
  } catch (error) {
    printError(error);
  }
  return { ok: false };
}
