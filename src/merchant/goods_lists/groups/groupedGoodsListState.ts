/*
 * Keeps the rows of goods already in a group and takes goods out of it. With both a store id and a
 * group id it loads pages through its base class and sends a removal as a write; otherwise it
 * requests nothing, and its rows change when moved rows arrive on the bus. A string on the bus
 * means reload or completed, an array means moved rows. The id list passed in is edited in place,
 * so whoever holds it sees the changes. The base class's `close()` ends the subscriptions.
 */
import { onEventOfType, fireAppEvent, type AppEventBus } from '../../../app/events/appEventBus';
import { logInfo } from '../../../app/log/logRecorder';
import { printLine } from '../../../app/log/printLine';
import { translateText } from '../../../app/util/translate';
import { showToast } from '../../../ui/toast';
import type { MerchantStoreKind } from '../../common/merchantStoreKind';
import { groupPaths, GROUP_GOODS_PAGE_SIZE } from './groupPaths';
import { takePendingAddedGoodsIds } from './pendingAddedGoodsIds';
import type { PickerGoodsItem } from './pickerGoodsItem';
import {
  PICKER_EVENTS,
  PickerTabState,
  removeFirst,
  rowGoodsId,
  type PickerRequest,
} from './pickerTabState';
import { sendGroupWrite } from './sendGroupWrite';
import { membershipBody } from './membershipBody';

/** `GroupedGoodsListState`: the "已添加" tab, from the server or, deferred, from memory. */
export class GroupedGoodsListState extends PickerTabState {
  readonly deferredMode: boolean;

  constructor(
    kind: MerchantStoreKind,
    bus: AppEventBus,
    goodsIds: number[],
    storeId: string | null,
    private readonly groupId: string,
    onCompleted: () => void,
  ) {
    super(kind, bus, goodsIds, storeId);
    // An empty id counts as missing, just like null: store "12" with group "" is deferred.
    this.deferredMode = !(storeId && groupId);
    this.subscriptions.push(
      onEventOfType(bus, String).subscribe((event) => {
        if (event === PICKER_EVENTS.refresh) {
          // Taking empties the waiting ids, so a second refresh does not add them again.
          this.goodsIds.push(...takePendingAddedGoodsIds(kind));
          void this.load(false);
        } else if (event === PICKER_EVENTS.completed) {
          logInfo('收到通知');
          onCompleted();
        }
      }),
      onEventOfType(bus, Array).subscribe((records) => this.onMoved(records as PickerGoodsItem[])),
    );
    // No request will run to set this flag, so the empty list counts as loaded from the start.
    if (this.deferredMode) this.set({ loaded: true });
  }

  start(): void {
    if (this.deferredMode) return;
    logInfo('GroupSelectView请求数据');
    void this.load(false);
  }

  override load(more: boolean): Promise<void> {
    return this.deferredMode ? Promise.resolve() : super.load(more);
  }

  protected async request(page: number): Promise<PickerRequest> {
    const storeId = await this.currentStoreId();
    return {
      path: groupPaths(this.kind).goodsOfGroup(storeId, this.groupId),
      query: { p: String(page), p_size: GROUP_GOODS_PAGE_SIZE },
    };
  }

  /** Deferred moves: added rows join the end, removed rows leave; the last message is shown. */
  private onMoved(moved: readonly PickerGoodsItem[]): void {
    let message = '';
    let records = [...this.view.records];
    for (const item of moved) {
      const row = { ...item, selected: false };
      const id = rowGoodsId(this.kind, item);
      if (item.inGroup) {
        message = '加入成功';
        records.push(row);
        // A row whose id is not a whole number is still shown but adds nothing here.
        if (id !== null) this.goodsIds.push(id);
      } else {
        message = '移出成功';
        const at = records.findIndex((entry) => entry.goods_id === item.goods_id);
        // Only the first match goes: rows 5, 7, 5 with 5 moved out once leave 7, 5.
        if (at >= 0) records = [...records.slice(0, at), ...records.slice(at + 1)];
        if (id !== null) removeFirst(this.goodsIds, id);
      }
    }
    if (message) showToast(translateText(message));
    this.set({ records });
  }

  async removeSelected(): Promise<void> {
    printLine('移出分组');
    await this.moveSelected(
      this.deferredMode,
      false,
      '请先选择需要移出的商品',
      async (selected) => {
        const body = membershipBody(this.kind, this.groupId, await this.currentStoreId(), selected);
        if (!body) return;
        if (!(await sendGroupWrite(groupPaths(this.kind).removeGoods, body))) return;
        // Reached only after the write was taken; a refused one leaves ids, rows and ticks as they
        // were.
        for (const id of body.goods_ids) removeFirst(this.goodsIds, id);
        fireAppEvent(this.bus, PICKER_EVENTS.refresh);
      },
    );
  }
}
