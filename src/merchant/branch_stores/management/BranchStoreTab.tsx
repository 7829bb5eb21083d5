import { printLine } from '../../../app/log/printLine';
import { translateText } from '../../../app/util/translate';
import type { AppEventBus } from '../../../app/events/appEventBus';
import { useMaybeRouteScope } from '../../../navigation/navigator/Navigator';
import { usePageStateHolder } from '../../../ui/state/usePageStateHolder';
import { useSubjectValue } from '../../../ui/state/useSubjectValue';
import { showToast } from '../../../ui/toast';
import { ManagedBatchBar } from '../../common/managed/ManagedBatchBar';
import { ManagedListView } from '../../common/managed/ManagedListView';
import { ManagedTabList } from '../../common/managed/managedTabList';
import { askCountedConfirm } from '../../common/managed/CountedConfirmDialog';
import { selectedCountLine } from '../../common/managed/managedListCopy';
import { runBranchAction } from '../branchActions';
import { BRANCH_BUS_TEXTS } from '../branchPageBus';
import type { BranchStoreRecord } from '../branchStoreRecord';
import { loadBranchPage } from '../branchStoreRequests';
import { BranchStoreCard } from '../BranchStoreCard';
import { openBranchStoreDetail } from '../detail/openBranchDetail';
import { openBranchStoreAdd } from '../form/openBranchForms';
import { BRANCH_COPY, branchTabOf } from './branchTabs';

const DIALOGS = {
  freeze: {
    title: '确认解除',
    message: '是否确认解除当前选择的分店，解除后可在已解除列表查看',
  },
  del: {
    title: '确认删除',
    message: '是否确认删除已选中分店，删除后该不可找回，请谨慎选择',
  },
} as const;

/** Creates a tab's list; it loads page 1 at once. */
export function createBranchTabList(title: string, bus: AppEventBus) {
  const tab = branchTabOf(title);
  const list = new ManagedTabList<BranchStoreRecord>(
    (page) => loadBranchPage(page, { state: tab.state }),
    bus,
    BRANCH_BUS_TEXTS,
    BRANCH_COPY,
  );
  void list.list.refresh();
  return list;
}

/** One tab of the management page: its cards, and the add bar or, in batch mode, the batch bar. */
export function BranchStoreTab({ title, bus }: { title: string; bus: AppEventBus }) {
  const scope = useMaybeRouteScope();
  const holder = usePageStateHolder(() => createBranchTabList(title, bus));
  const batch = useSubjectValue(holder.batch$);
  useSubjectValue(holder.selection$);
  useSubjectValue(holder.list.items$);
  const tab = branchTabOf(title);

  // Release and enable reload both tabs through the bus; a delete reloads this tab alone.
  const act = async (action: 'freeze' | 'enable' | 'del', ids: string[]) => {
    if (!(await runBranchAction(action, ids))) return;
    if (action === 'del') holder.refreshByProgram();
    else holder.fire(BRANCH_BUS_TEXTS.refresh);
  };
  const batchAction = async (action: 'freeze' | 'enable' | 'del') => {
    const verb = action === 'del' ? '删除' : tab.second.label;
    printLine(action === 'del' ? '多个删除' : action === 'freeze' ? '解除多个' : '多个启用');
    const step = holder.batchStep(verb, action !== 'enable');
    if (step.kind === 'toast') {
      showToast(step.text);
      return;
    }
    if (step.kind === 'confirm') {
      const texts = DIALOGS[action as 'freeze' | 'del'];
      const confirmed = await askCountedConfirm({
        ...texts,
        countLine: selectedCountLine(BRANCH_COPY, step.ids.length),
      });
      if (!confirmed) return;
    }
    await act(action, step.ids);
  };
  const counts = holder.counts();
  return (
    <div
      className="branch-store-tab"
      style={{ height: '100%', display: 'flex', flexDirection: 'column' }}
    >
      <div style={{ flex: 1, minHeight: 0, overflowY: 'auto', background: '#F5F5F5' }}>
        <ManagedListView
          list={holder.list}
          emptyText="还没有该类型分店"
          onLoadMore={() => {
            printLine('上拉加载');
            return holder.list.loadMore();
          }}
          renderItem={(record) => (
            <BranchStoreCard
              record={record}
              batch={batch}
              second={tab.second}
              onTap={() => {
                if (batch) {
                  printLine('单个选择');
                  holder.toggle(record);
                } else void openBranchStoreDetail(scope, record);
              }}
              onDelete={() => {
                printLine('删除单个');
                void act('del', [record.id ?? '']);
              }}
              onSecond={() => {
                printLine(tab.second.action === 'freeze' ? '解除单个' : '单个启用');
                void act(tab.second.action, [record.id ?? '']);
              }}
            />
          )}
        />
      </div>
      <div style={{ flex: 'none', transition: 'transform 500ms' }}>
        {batch ? (
          <ManagedBatchBar
            selected={counts.selected}
            total={counts.total}
            secondAction={tab.second.label}
            onSelectAll={() => {
              printLine('全部选择');
              const toast = holder.selectAll();
              if (toast) showToast(toast);
            }}
            onSecondAction={() => void batchAction(tab.second.action)}
            onDelete={() => void batchAction('del')}
            onFinish={() => {
              printLine('完成');
              holder.fire(BRANCH_BUS_TEXTS.batchClose);
            }}
          />
        ) : (
          <div
            style={{
              padding: '8px 12px',
              paddingBottom: 'calc(8px + env(safe-area-inset-bottom, 0px))',
              background: '#FFFFFF',
            }}
          >
            <button
              type="button"
              className="branch-add-button"
              onClick={() => {
                printLine('添加分店');
                void openBranchStoreAdd(scope).then((added) => {
                  if (added) holder.fire(BRANCH_BUS_TEXTS.refresh);
                });
              }}
              style={{
                width: '100%',
                height: 40,
                border: 'none',
                borderRadius: 20,
                background: '#FF4E00',
                color: '#FFFFFF',
                fontSize: 14,
                cursor: 'pointer',
              }}
            >
              {translateText('添加分店')}
            </button>
          </div>
        )}
      </div>
    </div>
  );
}
