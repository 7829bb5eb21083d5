/*
 * Shows the branches of one tab and wires up their single, batch and add actions.
 * createBranchTabList turns the title into a state filter and builds the holder, which carries the
 * items, the selection and the batch flag. Actions on one card or on the selection run through
 * managedTabActions to runBranchAction, and a branch added from here makes the holder fire a
 * refresh on the shared bus.
 */
import { printLine } from '../../../app/log/printLine';
import type { AppEventBus } from '../../../app/events/appEventBus';
import { useMaybeRouteScope } from '../../../navigation/navigator/Navigator';
import { usePageStateHolder } from '../../../ui/state/usePageStateHolder';
import { useSubjectValue } from '../../../ui/state/useSubjectValue';
import { ManagedTabList } from '../../common/managed/managedTabList';
import { ManagedTabFrame } from '../../common/managed/ManagedTabFrame';
import { managedTabActions } from '../../common/managed/managedTabActions';
import { branchActionQuestion } from '../askBranchAction';
import { runBranchAction } from '../branchActions';
import { BRANCH_BUS_TEXTS } from '../branchPageBus';
import type { BranchStoreRecord } from '../branchStoreRecord';
import { loadBranchPage } from '../branchStoreRequests';
import { BranchStoreCard } from '../BranchStoreCard';
import { openBranchStoreDetail } from '../detail/openBranchDetail';
import { openBranchStoreAdd } from '../form/openBranchForms';
import { BRANCH_COPY, branchTabOf } from './branchTabs';

const BRANCH_TRACES = {
  single: { freeze: '解除单个', enable: '单个启用', del: '删除单个' },
  batch: { freeze: '解除多个', enable: '多个启用', del: '多个删除' },
} as const;

/** Creates a tab's list; it loads page 1 at once. */
export function createBranchTabList(title: string, bus: AppEventBus) {
  // The filter is fixed when the list is created: "已启用" loads state '2', any other title '4'.
  const tab = branchTabOf(title);
  const list = new ManagedTabList<BranchStoreRecord>(
    (page) => loadBranchPage(page, { state: tab.state }),
    bus,
    BRANCH_BUS_TEXTS,
    BRANCH_COPY,
  );
  // Not awaited, so the holder is returned at once and the page can render before the first items
  // arrive through items$.
  void list.list.refresh();
  return list;
}

/** One tab of the management page: its cards, and the add bar or, in batch mode, the batch bar. */
export function BranchStoreTab({ title, bus }: { title: string; bus: AppEventBus }) {
  const scope = useMaybeRouteScope();
  const holder = usePageStateHolder(() => createBranchTabList(title, bus));
  const batch = useSubjectValue(holder.batch$);
  // The values of these two calls are dropped on purpose; subscribing is what renders the tab
  // again when the selection or the items change.
  useSubjectValue(holder.selection$);
  useSubjectValue(holder.list.items$);
  const tab = branchTabOf(title);

  const actions = managedTabActions({
    holder,
    secondLabel: tab.second.label,
    // Takes a list of ids, so one card and a whole selection share the same path.
    run: (action, ids, ask) => runBranchAction(action, ids, { ask }),
    question: branchActionQuestion,
    refreshText: BRANCH_BUS_TEXTS.refresh,
    traces: BRANCH_TRACES,
  });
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
            // The same tap means two things: in batch mode it selects or deselects the card,
            // otherwise it opens the detail page.
            if (batch) {
              printLine('单个选择');
              holder.toggle(record);
            } else void openBranchStoreDetail(scope, record);
          }}
          onDelete={() => void actions.one('del', record.id ?? '')}
          onSecond={() => void actions.one(tab.second.action, record.id ?? '')}
        />
      )}
      batchCloseText={BRANCH_BUS_TEXTS.batchClose}
      secondAction={tab.second.label}
      onSecondAction={() => void actions.many(tab.second.action)}
      onDelete={() => void actions.many('del')}
      addText="添加分店"
      onAdd={() =>
        void openBranchStoreAdd(scope).then((added) => {
          // False covers leaving the form without adding as well as a missing scope, and then the
          // lists are not reloaded.
          if (added) holder.fire(BRANCH_BUS_TEXTS.refresh);
        })
      }
    />
  );
}
