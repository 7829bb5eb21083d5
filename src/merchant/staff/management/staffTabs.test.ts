/*
 * Checks two things: which second action a tab title or a member's state leads to, and how a
 * ManagedTabList behaves in batch steps when it is given the staff texts. No server is needed, as
 * the list gets a loader that answers made-up members after a short wait.
 */
import { describe, expect, it, vi } from 'vitest';
import { AppEventBus } from '../../../app/events/appEventBus';
import { ManagedTabList } from '../../common/managed/managedTabList';
import { selectedCountLine } from '../../common/managed/managedListCopy';
import { STAFF_BUS_TEXTS } from '../staffPageBus';
import type { StaffMember } from '../staffMember';
import { STAFF_COPY, staffSecondOfState, staffTabOf } from './staffTabs';

// Vitest lifts this call above the imports, so the list already gets the replacement. A zero timer
// stands in for the next paint, which lets a test wait for the work put off until then.
vi.mock('../../../app/util/browserMoments', () => ({
  afterNextPaint: (run: () => void) => setTimeout(run, 0),
}));

describe('staff tabs', () => {
  // The third row holds a title that is no tab: whatever is not "已启用" falls to state "2" and
  // enable.
  it.each([
    ['已启用', '1', '停用', 'freeze', '#333333'],
    ['已停用', '2', '启用', 'enable', '#999999'],
    ['其他', '2', '启用', 'enable', '#999999'],
  ])(
    'tab %j asks for state %j and offers %j (%s), names in %s',
    (title, state, label, action, color) => {
      const tab = staffTabOf(title);
      expect([tab.state, tab.second.label, tab.second.action, tab.nameColor]).toEqual([
        state,
        label,
        action,
        color,
      ]);
    },
  );

  // A missing state counts as not enabled, since "1" alone leads to stop.
  it.each([
    ['1', '停用'],
    ['2', '启用'],
    [null, '启用'],
  ])('a found member in state %j offers %j', (state, label) => {
    expect(staffSecondOfState(state).label).toBe(label);
  });
});

describe('staff batch steps', () => {
  // Ids follow the order of the names, from 8101 on: four names give 8101 to 8104. The list is
  // returned only after its first load has ended.
  const tabWith = async (names: string[]) => {
    const list = new ManagedTabList<StaffMember>(
      async () => {
        await new Promise((resolve) => setTimeout(resolve, 10));
        const items = names.map((name, index) => ({ id: String(8101 + index), name }));
        return { ok: true, value: { items, hasMore: items.length > 0 } };
      },
      new AppEventBus(),
      STAFF_BUS_TEXTS,
      STAFF_COPY,
    );
    await list.list.refresh();
    return list;
  };

  it.each([
    ['停用', true, '还没有可停用的员工~', '请先选择需要停用的员工'],
    ['删除', true, '还没有可删除的员工~', '请先选择需要删除的员工'],
    ['启用', false, '还没有可启用的员工~', '请先选择需要启用的员工'],
  ] as const)(
    '%s: toasts on an empty tab and with none selected',
    async (verb, confirm, empty, none) => {
      expect((await tabWith([])).batchStep(verb, confirm)).toEqual({ kind: 'toast', text: empty });
      const full = await tabWith(['张晓燕', '李伟', '王芳', '刘洋']);
      expect(full.batchStep(verb, confirm)).toEqual({ kind: 'toast', text: none });
      // Skips the first member, so the expected ids 8102 to 8104 prove that a step takes the
      // selected ones and not the whole tab.
      for (const member of full.records.slice(1)) full.toggle(member);
      // With confirm false, as for enabling, the step goes straight to "send" with the same ids.
      expect(full.batchStep(verb, confirm)).toEqual({
        kind: confirm ? 'confirm' : 'send',
        ids: ['8102', '8103', '8104'],
      });
      expect(full.counts()).toEqual({ selected: 3, total: 4 });
    },
  );

  it('select all on an empty tab toasts, the count line names the staff, flags outlive batch mode', async () => {
    expect((await tabWith([])).selectAll()).toBe('还没有选择的员工~');
    expect(selectedCountLine(STAFF_COPY, 3)).toBe('当前已选 3 个员工');
    const full = await tabWith(['张晓燕', '李伟']);
    full.fire(STAFF_BUS_TEXTS.batchOpen);
    full.toggle(full.records[0]!);
    full.fire(STAFF_BUS_TEXTS.batchClose);
    // Lets zero timers that are already queued run before batch mode is read.
    await new Promise((resolve) => setTimeout(resolve, 0));
    // Batch mode is off again, yet the one toggled member still counts as selected.
    expect([full.batch$.value, full.counts().selected]).toEqual([false, 1]);
  });
});
