import { printLine } from '../../../app/log/printLine';
import type { AppEventBus } from '../../../app/events/appEventBus';
import { useMaybeRouteScope } from '../../../navigation/navigator/Navigator';
import { usePageStateHolder } from '../../../ui/state/usePageStateHolder';
import { useSubjectValue } from '../../../ui/state/useSubjectValue';
import { showToast } from '../../../ui/toast';
import { ManagedTabList } from '../../common/managed/managedTabList';
import { ManagedTabFrame } from '../../common/managed/ManagedTabFrame';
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
  const act = async (
    action: 'freeze' | 'enable' | 'del',
    ids: string[],
    ask?: () => Promise<boolean>,
  ) => {
    if (!(await runBranchAction(action, ids, { ask }))) return;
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
    // Asked while the change holds the branches' one slot: a tap meanwhile asks nothing again.
    const ask =
      step.kind === 'confirm'
        ? () =>
            askCountedConfirm({
              ...DIALOGS[action as 'freeze' | 'del'],
              countLine: selectedCountLine(BRANCH_COPY, step.ids.length),
            })
        : undefined;
    await act(action, step.ids, ask);
  };
  return (
    <ManagedTabFrame
      className="branch-store"
      holder={holder}
      batch={batch}
      emptyText="还没有该类型分店"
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
      batchCloseText={BRANCH_BUS_TEXTS.batchClose}
      secondAction={tab.second.label}
      onSecondAction={() => void batchAction(tab.second.action)}
      onDelete={() => void batchAction('del')}
      addText="添加分店"
      onAdd={() =>
        void openBranchStoreAdd(scope).then((added) => {
          if (added) holder.fire(BRANCH_BUS_TEXTS.refresh);
        })
      }
    />
  );
}
