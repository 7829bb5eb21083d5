import type { AppEventBus } from '../../../app/events/appEventBus';
import { printLine } from '../../../app/log/printLine';
import { translateText } from '../../../app/util/translate';
import { useMaybeRouteScope } from '../../../navigation/navigator/Navigator';
import { usePageStateHolder } from '../../../ui/state/usePageStateHolder';
import { useSubjectValue } from '../../../ui/state/useSubjectValue';
import { showToast } from '../../../ui/toast';
import { askCountedConfirm } from '../../common/managed/CountedConfirmDialog';
import { selectedCountLine } from '../../common/managed/managedListCopy';
import { ManagedTabFrame } from '../../common/managed/ManagedTabFrame';
import { openStaffDetail } from '../detail/openStaffDetail';
import { openStaffForm } from '../form/openStaffForm';
import { StaffCard } from '../StaffCard';
import { runStaffAction } from '../staffActions';
import { STAFF_BUS_TEXTS } from '../staffPageBus';
import { createStaffTabList } from './staffTabList';
import { STAFF_COPY, staffTabOf } from './staffTabs';

const DIALOGS = {
  freeze: { title: '确认停用', message: '是否确认停用当前选择的员工，停用后可在已停用列表查看' },
  del: { title: '确认删除', message: '是否确认删除已选中员工，删除后该不可找回，请谨慎选择' },
} as const;

const TRACES = {
  single: { freeze: '停用单个', enable: '单个启用', del: '删除单个' },
  batch: { freeze: '停用多个', enable: '多个启用', del: '多个删除' },
} as const;

/** One tab of the staff page: its cards, and the add bar or, in batch mode, the batch bar. */
export function StaffTab({ title, bus }: { title: string; bus: AppEventBus }) {
  const scope = useMaybeRouteScope();
  const { list: holder, storeId } = usePageStateHolder(() => createStaffTabList(title, bus));
  const batch = useSubjectValue(holder.batch$);
  useSubjectValue(holder.selection$);
  useSubjectValue(holder.list.items$);
  const tab = staffTabOf(title);

  // Stop and enable reload both tabs through the bus; a delete reloads this tab alone.
  const act = async (
    action: 'freeze' | 'enable' | 'del',
    ids: string[],
    ask?: () => Promise<boolean>,
  ) => {
    if (!(await runStaffAction(await storeId(), action, ids, ask))) return;
    if (action === 'del') holder.refreshByProgram();
    else holder.fire(STAFF_BUS_TEXTS.refresh);
  };
  const batchAction = async (action: 'freeze' | 'enable' | 'del') => {
    printLine(TRACES.batch[action]);
    const step = holder.batchStep(
      action === 'del' ? '删除' : tab.second.label,
      action !== 'enable',
    );
    if (step.kind === 'toast') {
      showToast(translateText(step.text));
      return;
    }
    // Asked while the change holds the staff's one slot: a tap meanwhile asks nothing again.
    const ask =
      step.kind === 'confirm'
        ? () =>
            askCountedConfirm({
              ...DIALOGS[action as 'freeze' | 'del'],
              countLine: selectedCountLine(STAFF_COPY, step.ids.length),
            })
        : undefined;
    await act(action, step.ids, ask);
  };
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
          onDelete={() => {
            printLine(TRACES.single.del);
            void act('del', [member.id ?? '']);
          }}
          onSecond={() => {
            printLine(TRACES.single[tab.second.action]);
            void act(tab.second.action, [member.id ?? '']);
          }}
        />
      )}
      batchCloseText={STAFF_BUS_TEXTS.batchClose}
      secondAction={tab.second.label}
      onSecondAction={() => void batchAction(tab.second.action)}
      onDelete={() => void batchAction('del')}
      addText="添加员工"
      onAdd={() =>
        void openStaffForm(scope).then((added) => {
          if (added) holder.fire(STAFF_BUS_TEXTS.refresh);
        })
      }
    />
  );
}
