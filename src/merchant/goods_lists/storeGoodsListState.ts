import { BehaviorSubject, type Subscription } from 'rxjs';
import { fireAppEvent, onEventOfType, type AppEventBus } from '../../app/events/appEventBus';
import { logInfo } from '../../app/log/logRecorder';
import { printLine } from '../../app/log/printLine';
import { translateText } from '../../app/util/translate';
import { PullToRefreshController } from '../../ui/refresh/pullToRefreshController';
import { PageStateHolder } from '../../ui/state/PageStateHolder';
import { showToast } from '../../ui/toast';
import type { MerchantStoreKind } from '../common/merchantStoreKind';
import { showBatchConfirmDialog, type BatchConfirmKind } from './BatchConfirmDialog';
import type { GoodsGroup } from './goodsGroup';
import { requestStoreGoodsList, type StoreGoodsListResult } from './requestStoreGoodsList';
import { sendShelfRequest } from './sendShelfRequest';
import { GOODS_PAGE_BUS_TEXTS, goodsMovedInto, movedIntoStatesOf } from './goodsPageBusTexts';
import { STORE_GOODS_PAGE_SIZE, type ShelfOperation } from './storeGoodsPaths';
import type { StoreGoodsListAnswer, StoreGoodsListItem } from './storeGoodsListRecords';

/** The goods state of goods off the shelf (in the warehouse). */
export const WAREHOUSE_GOODS_STATE = '3';
const ON_SALE_GOODS_STATE = '1';
const SOLD_OUT_GOODS_STATE = '2';

export interface StoreGoodsListSettings {
  kind: MerchantStoreKind;
  /** The page's own bus; batch mode and reloads arrive on it. */
  bus: AppEventBus | null;
  /** The tab's `value`, sent as `goods_state`. */
  goodsState: string;
  storeId: string;
  /** The page's first answer, for the tab it belongs to. */
  initialAnswer: StoreGoodsListAnswer | null;
  /** Asks before an unshelve or a delete; answers true to go on. */
  confirm?: (kind: BatchConfirmKind, count: number) => Promise<boolean>;
}

const SHELF_TEXTS: Record<ShelfOperation, { empty: string; done: string }> = {
  on: { empty: '请先选择需要上架的商品', done: '上架成功' },
  off: { empty: '请先选择需要下架的商品', done: '下架成功' },
  delete: { empty: '请先选择需要删除的商品', done: '删除成功' },
};

/**
 * `StoreGoodsListState`: one goods-state tab's list. Goods are loaded 15 at a time for the
 * current group; a load-more finding an empty page moves on to the next group, a pull-down
 * steps back to the previous one while `stepBack` is on. Each request is numbered and only the
 * latest one's answer is applied, so one group's goods never show under another.
 *
 * The state stream carries the goods list (mall store) or the groups list (local store), as the
 * list views are drawn from either; the view reads every other field from the holder.
 */
/** Where a shelf write sends goods: off into the warehouse, on for sale or (no stock) sold out. */
const MOVED_INTO_STATES: Record<ShelfOperation, readonly string[]> = {
  off: [WAREHOUSE_GOODS_STATE],
  on: [ON_SALE_GOODS_STATE, SOLD_OUT_GOODS_STATE],
  delete: [],
};

export class StoreGoodsListState extends PageStateHolder<readonly unknown[] | null | undefined> {
  readonly kind: MerchantStoreKind;
  readonly goodsState: string;
  readonly storeId: string;
  readonly refresh = new PullToRefreshController();
  /** A request of the list is on its way (no pull-up goes out meanwhile). */
  readonly busy$ = new BehaviorSubject(false);
  batchMode = false;
  groups: GoodsGroup[] | null = null;
  goods: StoreGoodsListItem[] | null = [];
  currentGroup: GoodsGroup | null = null;
  currentGroupIndex = 0;
  /** The last page asked for. */
  page = 1;
  /** An answer has been taken in since the last group change. */
  loaded = false;
  /** An empty goods column may show the spinner. */
  spinnerShown = true;
  /** The next pull-down steps back to the previous group. */
  stepBack = true;
  /** The tab's first page failed and nothing has been shown yet. */
  firstPageFailed = false;
  /** Counts the answers taken in; a pull-up waits for the user after each. */
  answers = 0;
  private readonly bus: AppEventBus | null;
  private readonly confirm: (kind: BatchConfirmKind, count: number) => Promise<boolean>;
  private initialAnswer: StoreGoodsListAnswer | null;
  private readonly subscription: Subscription | null;
  private requestNumber = 0;
  private shelfWriting = false;

  constructor(settings: StoreGoodsListSettings) {
    super(undefined);
    this.kind = settings.kind;
    this.bus = settings.bus;
    this.goodsState = settings.goodsState;
    this.storeId = settings.storeId;
    this.initialAnswer = settings.initialAnswer;
    this.confirm = settings.confirm ?? showBatchConfirmDialog;
    this.subscription = this.bus
      ? onEventOfType(this.bus, String).subscribe((text) => this.onPageBusText(String(text)))
      : null;
  }

  /** Takes the page's first answer without a request, or loads the tab's page 1. */
  start(): void {
    const answer = this.initialAnswer;
    this.initialAnswer = null;
    if (!answer) {
      void this.reloadFirstPage();
      return;
    }
    if (this.kind === 'mall') logInfo('默认数据');
    this.applyListAnswer(answer);
  }

  get selectedCount(): number {
    return (this.goods ?? []).filter((item) => item.selected).length;
  }

  get loadedCount(): number {
    return this.goods?.length ?? 0;
  }

  /** Every loaded goods is selected, and there is one. */
  get allSelected(): boolean {
    const goods = this.goods ?? [];
    return goods.length > 0 && goods.every((item) => item.selected);
  }

  get warehouse(): boolean {
    return this.goodsState === WAREHOUSE_GOODS_STATE;
  }

  redrawGoodsList(): void {
    this.emit(this.kind === 'mall' ? this.goods : this.groups);
  }

  /** Page 1 of the tab without a group: the back end chooses the group. */
  async reloadFirstPage(): Promise<void> {
    this.page = 1;
    const result = await this.ask(1, {
      store_id: this.storeId,
      page: '1',
      page_size: STORE_GOODS_PAGE_SIZE,
      goods_state: this.goodsState,
    });
    if (!result) return;
    if (result.ok) {
      this.firstPageFailed = false;
      // An answer without data shows the empty hint, in both store kinds.
      if (result.answer) this.applyListAnswer(result.answer);
      else this.loaded = true;
      this.refresh.refreshSucceeded(true);
    } else {
      logInfo(result.message);
      if (this.answers === 0) this.firstPageFailed = true;
      this.refresh.refreshFailed();
    }
    this.redrawGoodsList();
  }

  /** Groups and goods from a list answer; the current group is the one the answer names. */
  applyListAnswer(answer: StoreGoodsListAnswer): void {
    this.answers += 1;
    this.groups = answer.group ?? null;
    this.goods = answer.dataList ?? null;
    this.currentGroupIndex = 0;
    this.currentGroup = this.groups?.[0] ?? null;
    const chosen = answer.select_group_id;
    const index = (this.groups ?? []).findIndex(
      (group) => group.id !== undefined && group.id !== null && String(group.id) === chosen,
    );
    if (index >= 0) {
      this.currentGroupIndex = index;
      this.currentGroup = this.groups![index]!;
    }
    this.loaded = true;
    this.redrawGoodsList();
  }

  /** Page 1 (false) or the next page (true) of the current group. */
  async loadGoodsPage(more: boolean): Promise<void> {
    this.page = more ? this.page + 1 : 1;
    const query: Record<string, string> = {
      store_id: this.storeId,
      page: String(this.page),
      page_size: STORE_GOODS_PAGE_SIZE,
      goods_state: this.goodsState,
    };
    const groupId = this.currentGroup?.id;
    if (groupId !== undefined && groupId !== null) query.goods_group_id = String(groupId);
    const result = await this.ask(this.page, query, more);
    if (!result) return;
    if (!result.ok) {
      logInfo(result.message);
      if (more) {
        // The failed page is asked again by the footer's retry, not skipped.
        this.page -= 1;
        this.refresh.loadMoreFailed();
      } else {
        this.refresh.refreshFailed();
      }
      this.redrawGoodsList();
      return;
    }
    this.answers += 1;
    this.loaded = this.stepBack = this.spinnerShown = true;
    this.firstPageFailed = false;
    const rows = result.answer?.dataList ?? [];
    if (!more) {
      this.goods = [...rows];
      this.refresh.refreshSucceeded(true);
    } else if (rows.length > 0) {
      this.goods = [...(this.goods ?? []), ...rows];
      logInfo('loadComplete');
      this.refresh.loadMoreSucceeded(true);
    } else if (this.currentGroupIndex >= (this.groups?.length ?? 0) - 1) {
      // The last group has no more: its goods stay.
      this.refresh.loadMoreSucceeded(false);
    } else {
      this.loaded = false;
      this.goods = [];
      this.redrawGoodsList();
      this.currentGroupIndex += 1;
      this.currentGroup = this.groups![this.currentGroupIndex]!;
      this.refresh.loadMoreSucceeded(true);
      void this.loadGoodsPage(false);
    }
    this.redrawGoodsList();
  }

  /**
   * The refresh list's pull-down (false) and pull-up (true). A pull-up waits while a request of
   * the list is on its way, after the last page, and after a failure until the footer's retry.
   */
  onListPulled(pullUp: boolean, isRetry = false): Promise<void> {
    if (pullUp) {
      printLine('上拉加载');
      if (this.busy$.value || this.refresh.beginLoadMore(isRetry) === null) {
        return Promise.resolve();
      }
      return this.loadGoodsPage(true);
    }
    if (!this.stepBack) {
      this.stepBack = true;
    } else if (this.currentGroupIndex > 0) {
      this.currentGroupIndex -= 1;
      this.currentGroup = this.groups?.[this.currentGroupIndex] ?? null;
      this.loaded = false;
      this.spinnerShown = false;
      this.goods = [];
      this.redrawGoodsList();
    }
    return this.loadGoodsPage(false);
  }

  /** Starts the list's refresh as if the user had pulled it down. */
  refreshAsIfPulled(): Promise<void> {
    return this.refresh.refreshByCode(() => {
      this.refresh.startRefresh();
      return this.onListPulled(false);
    });
  }

  /** A tap on a group cell. */
  selectGoodsGroup(index: number, group: GoodsGroup): void {
    if (index === this.currentGroupIndex) return;
    this.currentGroupIndex = index;
    this.currentGroup = group;
    this.stepBack = false;
    this.loaded = false;
    this.goods = [];
    this.redrawGoodsList();
    void this.loadGoodsPage(false);
  }

  onPageBusText(text: string): void {
    const movedInto = movedIntoStatesOf(text);
    if (movedInto !== null) {
      if (movedInto.includes(this.goodsState)) void this.reloadFirstPage();
      return;
    }
    switch (text) {
      case GOODS_PAGE_BUS_TEXTS.batchOpen:
        this.batchMode = true;
        this.redrawGoodsList();
        return;
      case GOODS_PAGE_BUS_TEXTS.batchClose:
        this.batchMode = false;
        this.redrawGoodsList();
        return;
      case GOODS_PAGE_BUS_TEXTS.refresh:
        void this.reloadFirstPage();
        return;
    }
  }

  selectAllGoods(): void {
    printLine('全部选择');
    for (const item of this.goods ?? []) item.selected = true;
    this.redrawGoodsList();
  }

  /** Batch mode flips the goods' selection; otherwise `open` opens it in the goods editor. */
  onGoodsCardTap(item: StoreGoodsListItem, open: (goodsId: string) => void): void {
    printLine('右边商品item点击事件');
    if (this.batchMode) {
      item.selected = !item.selected;
      this.redrawGoodsList();
      return;
    }
    open(item.id ?? '');
  }

  finishBatchMode(): void {
    printLine('批量操作完成');
    if (this.bus) fireAppEvent(this.bus, GOODS_PAGE_BUS_TEXTS.batchClose);
  }

  batchShelve(): Promise<void> {
    printLine('批量上架');
    return this.batch('on');
  }

  batchUnshelve(): Promise<void> {
    printLine('批量下架');
    return this.batch('off');
  }

  batchDelete(): Promise<void> {
    printLine('批量删除');
    return this.batch('delete');
  }

  /** A card menu's entry for one goods: a delete asks first, shelving does not. */
  singleOperation(operation: ShelfOperation, goodsId: string): Promise<void> {
    printLine({ on: '单个上架', off: '单个下架', delete: '单个删除' }[operation]);
    return this.writeShelf(operation, [goodsId], operation === 'delete' ? 'delete' : null);
  }

  override close(): void {
    super.close();
    this.subscription?.unsubscribe();
    this.refresh.close();
    this.busy$.complete();
  }

  private async batch(operation: ShelfOperation): Promise<void> {
    const ids = (this.goods ?? []).filter((item) => item.selected).map((item) => item.id ?? '');
    if (ids.length === 0) {
      showToast(translateText(SHELF_TEXTS[operation].empty));
      return;
    }
    await this.writeShelf(operation, ids, operation === 'on' ? null : operation);
  }

  /**
   * Sent once per tap, after the question `ask` names; a second tap while the question is open
   * or the write is on its way does nothing.
   */
  private async writeShelf(
    operation: ShelfOperation,
    goodsIds: readonly string[],
    ask: BatchConfirmKind | null,
  ): Promise<void> {
    if (this.shelfWriting || this.isClosed) return;
    this.shelfWriting = true;
    let done = false;
    try {
      if (ask && !(await this.confirm(ask, goodsIds.length))) return;
      done = await sendShelfRequest(this.kind, operation, goodsIds);
    } finally {
      this.shelfWriting = false;
    }
    if (!done || this.isClosed) return;
    showToast(translateText(SHELF_TEXTS[operation].done));
    this.stepBack = false;
    // The goods now belong on another tab: the list built there shows them too.
    const into = MOVED_INTO_STATES[operation];
    if (this.bus && into.length > 0) fireAppEvent(this.bus, goodsMovedInto(into));
    await this.refreshAsIfPulled();
  }

  /**
   * Sends one list request as the latest of the list: an answer still awaited is dropped when it
   * comes, and so is a load-more's. Answers null when this one has been overtaken meanwhile.
   */
  private async ask(
    page: number,
    query: Record<string, string>,
    more = false,
  ): Promise<StoreGoodsListResult | null> {
    const number = ++this.requestNumber;
    if (!more) this.refresh.cancelLoadMore();
    this.busy$.next(true);
    const result = await requestStoreGoodsList(this.kind, query);
    if (this.isClosed) return null;
    if (number !== this.requestNumber) {
      logInfo(`商品列表第 ${page} 页的答复已过时，丢弃`);
      return null;
    }
    this.busy$.next(false);
    return result;
  }
}
