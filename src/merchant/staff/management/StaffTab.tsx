/*
 * Draws one tab of staff by joining a list holder to the shared steps for single and batch
 * actions. The title picks, through staffTabOf, both the state the list asks for and the second
 * action offered beside delete. Cards and the batch bar call the same actions object, which runs
 * runStaffAction with the store id that the list itself uses.
 */
import type { AppEventBus } from '../../../app/events/appEventBus';
import { printLine } from '../../../app/log/printLine';
import { useMaybeRouteScope } from '../../../navigation/navigator/Navigator';
import { usePageStateHolder } from '../../../ui/state/usePageStateHolder';
import { useSubjectValue } from '../../../ui/state/useSubjectValue';
import { ManagedTabFrame } from '../../common/managed/ManagedTabFrame';
import { managedTabActions } from '../../common/managed/managedTabActions';
import { openStaffDetail } from '../detail/openStaffDetail';
import { openStaffForm } from '../form/openStaffForm';
import { StaffCard } from '../StaffCard';
import { runStaffAction } from '../staffActions';
import { staffActionQuestion } from '../askStaffAction';
import { STAFF_BUS_TEXTS } from '../staffPageBus';
import { createStaffTabList } from './staffTabList';
import { staffTabOf } from './staffTabs';

const STAFF_TRACES = {
  single: { freeze: '停用单个', enable: '单个启用', del: '删除单个' },
  batch: { freeze: '停用多个', enable: '多个启用', del: '多个删除' },
} as const;

/** One tab of the staff page: its cards, and the add bar or, in batch mode, the batch bar. */
export function StaffTab({ title, bus }: { title: string; bus: AppEventBus }) {
  const scope = useMaybeRouteScope();
  // Building the holder already starts loading page 1, so nothing here asks for it.
  const { list: holder, storeId } = usePageStateHolder(() => createStaffTabList(title, bus));
  const batch = useSubjectValue(holder.batch$);
  // Read for the subscription alone: the values are dropped, and a change redraws the tab, whose
  // frame is handed the same holder object every time.
  useSubjectValue(holder.selection$);
  useSubjectValue(holder.list.items$);
  const tab = staffTabOf(title);

  const actions = managedTabActions({
    holder,
    secondLabel: tab.second.label,
    // The id comes from the list's own storeId, which keeps what it has read, so an action goes to
    // the store whose staff are shown.
    run: async (action, ids, ask) => runStaffAction(await storeId(), action, ids, ask),
    question: staffActionQuestion,
    refreshText: STAFF_BUS_TEXTS.refresh,
    traces: STAFF_TRACES,
  });
  return (
    <ManagedTabFrame
      className="staff"
      holder={holder}
      batch={batch}
      emptyText="还没有该类型员工"
      renderItem={(member) => (
        <StaffCard
          member={member}
          nameColor={tab.nameColor}
          batch={batch}
          second={tab.second}
          onTap={() => void openStaffDetail(scope, member)}
          onToggle={() => {
            printLine('单个选择');
            holder.toggle(member);
          }}
          onDelete={() => void actions.one('del', member.id ?? '')}
          onSecond={() => void actions.one(tab.second.action, member.id ?? '')}
        />
      )}
      batchCloseText={STAFF_BUS_TEXTS.batchClose}
      secondAction={tab.second.label}
      onSecondAction={() => void actions.many(tab.second.action)}
      onDelete={() => void actions.many('del')}
      addText="添加员工"
      onAdd={() =>
        void openStaffForm(scope).then((added) => {
          // A form left without adding fires nothing, and the list stays as it is.
          if (added) holder.fire(STAFF_BUS_TEXTS.refresh);
        })
      }
    />
  );
}
