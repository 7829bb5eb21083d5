import { BehaviorSubject } from 'rxjs';
import { RequestMethod, apiRequest } from '../../../app/net/apiClient';
import { logInfo } from '../../../app/log/logRecorder';
import { printLine } from '../../../app/log/printLine';
import { readPref } from '../../../app/store/preferences';
import { STORE_ID_KEY } from '../../../app/session/merchantStore';
import { translateText } from '../../../app/util/translate';
import { showToast } from '../../../ui/toast';
import { askCountedConfirm } from '../../common/managed/CountedConfirmDialog';
import type { MerchantStoreKind } from '../../common/merchantStoreKind';
import { readManagedGoodsGroup, type ManagedGoodsGroup } from '../goodsGroup';
import { groupPaths } from './groupPaths';
import { WriteGate } from '../../../ui/state/WriteGate';
import { sendGroupWrite } from './sendGroupWrite';
import { wholeNumberIds } from './wholeNumberId';

export interface GroupManagementView {
  batch: boolean;
  loaded: boolean;
  /** A reload runs with the pull-down indicator showing. */
  refreshing: boolean;
  groups: readonly ManagedGoodsGroup[];
}

/** The question before groups are deleted, one or many alike, as a goods or branch deletion asks. */
export function askGroupDeletion(count: number): Promise<boolean> {
  return askCountedConfirm({
    title: '确认删除',
    countLine: `当前已选 ${count} 个分组`,
    message: '是否确认删除已选中分组，删除后不可找回，请谨慎选择',
  });
}

/** `GroupManagementState`: the groups of one store, batch mode and the group writes. */
export class GroupManagementState {
  readonly view$ = new BehaviorSubject<GroupManagementView>({
    batch: false,
    loaded: false,
    refreshing: false,
    groups: [],
  });
  private readonly writes = new WriteGate();
  private loadSeq = 0;

  constructor(
    readonly kind: MerchantStoreKind,
    private storeId: string | null,
    private readonly askDeletion: (count: number) => Promise<boolean> = askGroupDeletion,
  ) {}

  private get view() {
    return this.view$.value;
  }

  private set(change: Partial<GroupManagementView>) {
    this.view$.next({ ...this.view, ...change });
  }

  async currentStoreId(): Promise<string> {
    this.storeId ??= await readPref(STORE_ID_KEY, '');
    return this.storeId;
  }

  /** The mall store shows its toasts as written. */
  private toast(text: string): void {
    showToast(this.kind === 'mall' ? text : translateText(text));
  }

  get hasGroups(): boolean {
    return this.view.groups.length > 0;
  }

  /** The whole list; only the answer of the latest load is applied. */
  async loadGroups(): Promise<void> {
    const seq = ++this.loadSeq;
    const storeId = await this.currentStoreId();
    let groups: ManagedGoodsGroup[] | null = null;
    await apiRequest(groupPaths(this.kind).list(storeId), {
      method: RequestMethod.GET,
      onSuccess: (data) => {
        logInfo(JSON.stringify(data ?? null));
        groups = Array.isArray(data)
          ? data.map((entry) => readManagedGoodsGroup((entry ?? {}) as Record<string, unknown>))
          : [];
      },
      onFailure: () => undefined,
    });
    if (seq !== this.loadSeq) return;
    this.set(
      groups === null
        ? { loaded: true, refreshing: false }
        : { loaded: true, refreshing: false, groups },
    );
  }

  /** A reload with the pull-down indicator showing, as after a write. */
  refreshShowing(): Promise<void> {
    this.set({ refreshing: true });
    return this.loadGroups();
  }

  /** One write at a time, held from the tap through its question (if any) to the answer. */
  private async write(
    path: string,
    body: Record<string, unknown>,
    toast: string,
    ask?: () => Promise<boolean>,
  ) {
    await this.writes.run(async () => {
      if (ask && !(await ask())) return;
      if (!(await sendGroupWrite(path, body))) return;
      this.toast(toast);
      await this.refreshShowing();
    });
  }

  /** Hides a shown group, shows a hidden one. */
  async setGroupShown(group: ManagedGoodsGroup, shown: boolean): Promise<void> {
    const ids = wholeNumberIds([group.id]);
    if (ids.length === 0) return logInfo(`group id is not a whole number: ${group.id ?? ''}`);
    await this.write(groupPaths(this.kind).noshow, { ids, is_show: shown ? 1 : 0 }, '操作成功');
  }

  async deleteGroups(groups: readonly ManagedGoodsGroup[]): Promise<void> {
    const ids = wholeNumberIds(groups.map((group) => group.id));
    if (ids.length === 0) return logInfo('no group id is a whole number');
    await this.write(groupPaths(this.kind).del, { ids }, '删除成功', () =>
      this.askDeletion(ids.length),
    );
  }

  async deleteSelectedGroups(): Promise<void> {
    printLine('批量删除');
    if (!this.hasGroups) return this.toast('当前没有可删除分组');
    const selected = this.view.groups.filter((group) => group.selected);
    if (selected.length === 0) return this.toast('请先选择需要的删除分组');
    await this.deleteGroups(selected);
  }

  /** Selects every group; never clears. */
  selectAllGroups(): void {
    if (!this.hasGroups) return;
    this.set({ groups: this.view.groups.map((group) => ({ ...group, selected: true })) });
  }

  toggleGroup(target: ManagedGoodsGroup): void {
    printLine('列表Item点击事件');
    this.set({
      groups: this.view.groups.map((group) =>
        group === target ? { ...group, selected: !group.selected } : group,
      ),
    });
  }

  enterBatchMode(): void {
    printLine('展示批量管理点击事件');
    this.set({ batch: true });
  }

  /** Selections stay until the next reload. */
  leaveBatchMode(): void {
    printLine('操作完成');
    this.set({ batch: false });
  }

  close(): void {
    this.loadSeq += 1;
  }
}
