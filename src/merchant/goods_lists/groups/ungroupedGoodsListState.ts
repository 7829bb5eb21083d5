/*
 * Lists the store's goods outside a group and puts the ticked ones into it. It loads from the
 * server in both modes; the group id decides whether an add is a write or an array of moved rows
 * on the bus. Loaded rows are checked against a set of excluded ids, which starts from the ids
 * passed in and then follows the moved rows. An accepted add leaves its ids for the other tab and
 * fires a refresh, which this class also answers by loading page one.
 */
import { onEventOfType, fireAppEvent, type AppEventBus } from '../../../app/events/appEventBus';
import { printLine } from '../../../app/log/printLine';
import { translateText } from '../../../app/util/translate';
import { showToast } from '../../../ui/toast';
import type { MerchantStoreKind } from '../../common/merchantStoreKind';
import { membershipBody } from './membershipBody';
import { groupPaths, GROUP_GOODS_PAGE_SIZE } from './groupPaths';
import { setPendingAddedGoodsIds } from './pendingAddedGoodsIds';
import type { PickerGoodsItem } from './pickerGoodsItem';
import { PICKER_EVENTS, PickerTabState, type PickerRequest } from './pickerTabState';
import { sendGroupWrite } from './sendGroupWrite';

/** `UngroupedGoodsListState`: the "未添加" tab, the store's goods outside the group. */
export class UngroupedGoodsListState extends PickerTabState {
  readonly deferredMode: boolean;
  /** Goods ids left out of this tab. */
  readonly excludedGoodsIds = new Set<string>();

  constructor(
    kind: MerchantStoreKind,
    bus: AppEventBus,
    goodsIds: number[],
    storeId: string | null,
    private readonly groupId: string,
  ) {
    super(kind, bus, goodsIds, storeId);
    // Stored as text because rows carry `goods_id` as text: 7 becomes "7", and a `Set` would not
    // match a number with a string.
    for (const id of goodsIds) this.excludedGoodsIds.add(String(id));
    this.deferredMode = !groupId;
    this.subscriptions.push(
      onEventOfType(bus, String).subscribe((event) => {
        if (event === PICKER_EVENTS.refresh) void this.load(false);
      }),
      onEventOfType(bus, Array).subscribe((records) => this.onMoved(records as PickerGoodsItem[])),
    );
  }

  start(): void {
    void this.load(false);
  }

  protected override keeps(item: PickerGoodsItem): boolean {
    // This filter runs after paging: 15 answered rows with 4 excluded add 11. The list ends on an
    // empty answer, not on a page whose rows were all excluded.
    return !this.excludedGoodsIds.has(item.goods_id ?? '');
  }

  protected async request(page: number): Promise<PickerRequest> {
    const query: Record<string, string> = {
      p: String(page),
      p_size: GROUP_GOODS_PAGE_SIZE,
      store_id: await this.currentStoreId(),
    };
    if (this.groupId) query.id = this.groupId;
    return { path: groupPaths(this.kind).goodsNotInGroup, query };
  }

  private onMoved(moved: readonly PickerGoodsItem[]): void {
    let records = [...this.view.records];
    for (const item of moved) {
      const key = item.goods_id ?? '';
      if (item.inGroup) {
        records = records.filter((entry) => entry.goods_id !== item.goods_id);
        // The server does not know of a deferred move, so without this entry the next load could
        // bring the row back.
        this.excludedGoodsIds.add(key);
      } else {
        records.push({ ...item, selected: false });
        this.excludedGoodsIds.delete(key);
      }
    }
    this.set({ records });
  }

  async addSelected(): Promise<void> {
    printLine('加入分组');
    await this.moveSelected(
      this.deferredMode,
      true,
      '请先选择需要加入分组的商品',
      async (selected) => {
        printLine('加入分组请求');
        const body = membershipBody(this.kind, this.groupId, await this.currentStoreId(), selected);
        if (!body) return;
        if (!(await sendGroupWrite(groupPaths(this.kind).addGoods, body))) return;
        showToast(translateText('添加成功'));
        // Stored before the event goes out, because the other tab takes these ids while handling
        // that refresh.
        setPendingAddedGoodsIds(this.kind, body.goods_ids);
        fireAppEvent(this.bus, PICKER_EVENTS.refresh);
      },
    );
  }
}
