import { apiRequestFuture, isSuccessResponse, RequestMethod } from '../../app/net/apiClient';
import { CALLBACK_TIMEOUT_MS } from '../../app/net/httpTimeout';
import { logInfo } from '../../app/log/logRecorder';
import { STORE_ID_KEY } from '../../app/session/merchantStore';
import { readPref } from '../../app/store/preferences';
import { translateText } from '../../app/util/translate';
import { toastWhenNoAnswer } from '../../ui/noAnswerToast';
import { showToast } from '../../ui/toast';
import { wholeNumberId } from '../goods_lists/groups/wholeNumberId';
import { SUPPLY_SHELVE_PATH, SUPPLY_STOCK_PATH } from './supplyGoodsPaths';

/** Where a copied goods goes: the store's warehouse or straight onto its shelf. */
export type SupplyCopyTarget = 'warehouse' | 'shelf';

export const SUPPLY_COPY_PATHS: Record<SupplyCopyTarget, string> = {
  warehouse: SUPPLY_STOCK_PATH,
  shelf: SUPPLY_SHELVE_PATH,
};

/** The labels of the card's popup and the detail's buttons, each doing what it says. */
export const SUPPLY_COPY_LABELS = {
  添加到仓库: 'warehouse',
  上架到店铺: 'shelf',
  上架到商铺: 'shelf',
} as const satisfies Record<string, SupplyCopyTarget>;

export type SupplyCopyLabel = keyof typeof SUPPLY_COPY_LABELS;

/**
 * Copies supplier goods into the merchant's mall store. Each tap sends one request, never
 * retried; a tap for the same goods and target while its request is on its way does nothing.
 * The store id is read on first use and kept.
 */
export class SupplyGoodsCopier {
  private storeId: string | null = null;
  private readonly inFlight = new Set<string>();

  /** Answers whether the back end took the copy. */
  async copy(target: SupplyCopyTarget, goodsId: unknown): Promise<boolean> {
    const key = `${target}:${String(goodsId)}`;
    if (this.inFlight.has(key)) return false;
    this.inFlight.add(key);
    try {
      if (!this.storeId) this.storeId = await readPref(STORE_ID_KEY, '');
      const id = typeof goodsId === 'number' ? goodsId : wholeNumberId(textOf(goodsId));
      const store = wholeNumberId(this.storeId);
      if (id === null || !Number.isSafeInteger(id) || store === null) return false;
      return await send(SUPPLY_COPY_PATHS[target], id, store);
    } finally {
      this.inFlight.delete(key);
    }
  }
}

const textOf = (value: unknown): string | null => (typeof value === 'string' ? value : null);

async function send(path: string, id: number, storeId: number): Promise<boolean> {
  const answer = toastWhenNoAnswer(
    await apiRequestFuture(path, {
      method: RequestMethod.POST,
      body: { id, store_id: storeId },
      timeout: CALLBACK_TIMEOUT_MS,
      retries: 0,
    }),
    'bottom',
  );
  if (!isSuccessResponse(answer)) return false;
  logInfo(JSON.stringify(answer?.data ?? null));
  showToast(translateText('添加成功'), undefined, 'bottom');
  return true;
}
