import { logError, logInfo } from '../../app/log/logRecorder';
import { maskedJson } from '../../app/log/maskPersonalData';
import { RequestMethod, apiRequest, type RequestMap } from '../../app/net/apiClient';
import { requireJsonMap } from '../../app/util/jsonFieldReaders';
import { hideLoadingOverlay } from '../../ui/loadingOverlay';
import { showToast } from '../../ui/toast';
import { storeKindSegment, type MerchantStoreKind } from '../common/merchantStoreKind';
import { storeProfileShapes, type StoreProfile } from './storeProfile';

// The owner's name travels under a key no log rule knows by name.
const OWNER_NAME = { merchant_name: 'real name' } as const;

/** The store-info reader of a store kind. */
export const storeInfoShapeOf = (kind: MerchantStoreKind) =>
  kind === 'local' ? storeProfileShapes.localInfo : storeProfileShapes.mallInfo;

export interface StoreUpdateOptions {
  /** Whose path the update goes to; the labels of both kinds go to the local store's. */
  segment?: 'o2o' | 'b2cb';
  /** Shows "更新完成" once the back end confirmed the change. */
  announce?: boolean;
}

/**
 * The store record of one page, as the back end confirms it. Loads and updates are posted at
 * once and never retried; their answers are applied in the order they were sent, so an answer
 * older than the last one applied is dropped, and so is every answer after the page closed.
 */
export class StoreInfoChannel {
  private sent = 0;
  private applied = 0;
  private closed = false;

  constructor(readonly kind: MerchantStoreKind) {}

  /** The page closed: nothing that arrives later is applied. */
  close(): void {
    this.closed = true;
  }

  /** GET of the store record by id; the record, or null when nothing is to be applied. */
  load(storeId: string): Promise<StoreProfile | null> {
    return this.send(`/api/v1/${storeKindSegment(this.kind)}/store/getStoreInfo`, {
      query: { store_id: storeId },
    });
  }

  /** POST of changed keys; the confirmed record, or null when nothing is to be applied. */
  update(body: RequestMap, options: StoreUpdateOptions = {}): Promise<StoreProfile | null> {
    const segment = options.segment ?? storeKindSegment(this.kind);
    return this.send(
      `/api/v1/${segment}/store/updateStoreInfo`,
      { method: RequestMethod.POST, body },
      options.announce === true,
    );
  }

  private async send(
    path: string,
    request: { method?: RequestMethod; body?: RequestMap; query?: RequestMap },
    announce = false,
  ): Promise<StoreProfile | null> {
    const order = ++this.sent;
    const answer: { record: StoreProfile | null } = { record: null };
    await apiRequest(path, {
      ...request,
      personalKeys: OWNER_NAME,
      onSuccess: (data) => {
        hideLoadingOverlay();
        answer.record = this.accept(order, data, announce);
      },
      onFailure: (message) => {
        hideLoadingOverlay();
        logInfo(message);
      },
    });
    return answer.record;
  }

  private accept(order: number, data: unknown, announce: boolean): StoreProfile | null {
    if (this.closed || order < this.applied) return null;
    logInfo(maskedJson(data, ['merchant_name']));
    let record: StoreProfile;
    try {
      record = storeInfoShapeOf(this.kind).read(requireJsonMap(data, 'data'));
    } catch (error) {
      logError('店铺信息无法读取', error instanceof Error ? error.message : error);
      return null;
    }
    this.applied = order;
    if (announce) showToast('更新完成');
    return record;
  }
}
