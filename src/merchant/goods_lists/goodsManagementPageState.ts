import { BehaviorSubject } from 'rxjs';
import { AppEventBus, closeEventBus } from '../../app/events/appEventBus';
import { readPref } from '../../app/store/preferences';
import { STORE_ID_KEY } from '../../app/session/merchantStore';
import type { MerchantStoreKind } from '../common/merchantStoreKind';
import { requestStoreGoodsList } from './requestStoreGoodsList';
import { STORE_GOODS_PAGE_SIZE } from './storeGoodsPaths';
import { readStoreGoodsListAnswer, type StoreGoodsListAnswer } from './storeGoodsListRecords';

/** What the page shows: nothing yet, its first answer, or the failure of its first load. */
export type GoodsManagementView =
  | { kind: 'loading' }
  | { kind: 'failed' }
  | { kind: 'ready'; answer: StoreGoodsListAnswer; tabIndex: number };

/** The index of the tab the answer belongs to (marked `current`); the first without a match. */
export function chooseFirstTab(answer: StoreGoodsListAnswer): number {
  const tabs = answer.stateList ?? [];
  const index = tabs.findIndex((tab) => tab.value === answer.select_goods_state);
  if (index < 0) return 0;
  tabs[index]!.current = true;
  return index;
}

/**
 * `GoodsManagementPageState`: the store id, the page's first load (the back end chooses the
 * goods state and the group) and the page's own bus, which its tab lists share.
 */
export class GoodsManagementPageState {
  readonly view$ = new BehaviorSubject<GoodsManagementView>({ kind: 'loading' });
  readonly pageEventBus = new AppEventBus();
  storeId = '';
  private closed = false;

  constructor(readonly kind: MerchantStoreKind) {}

  async load(): Promise<void> {
    if (this.closed) return;
    this.view$.next({ kind: 'loading' });
    this.storeId = await readPref(STORE_ID_KEY);
    const result = await requestStoreGoodsList(this.kind, {
      store_id: this.storeId,
      page: '1',
      page_size: STORE_GOODS_PAGE_SIZE,
    });
    if (this.closed) return;
    if (!result.ok) {
      this.view$.next({ kind: 'failed' });
      return;
    }
    const answer = result.answer ?? readStoreGoodsListAnswer(this.kind, {});
    this.view$.next({ kind: 'ready', answer, tabIndex: chooseFirstTab(answer) });
  }

  close(): void {
    this.closed = true;
    closeEventBus(this.pageEventBus);
    this.view$.complete();
  }
}
