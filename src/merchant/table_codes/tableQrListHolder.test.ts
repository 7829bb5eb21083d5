/*
 * Runs the list holder's batch and single deletes against in-memory requests. Toasts, dialog
 * openings and delete calls all go into one shared log, so a test compares their order as well as
 * their content. Each test loads a holder first and then deletes with a scripted dialog answer.
 */
import { beforeEach, describe, expect, it, vi } from 'vitest';
import { storedPrefs } from '../../app/config/fakePreferences.testing';
import type { TableQrCode } from './tableQrCodeRecords';
import { TableQrListHolder } from './tableQrListHolder';

/**
 * Hoisted together with the toast mock that writes into it. The mock holds this same array, so it
 * is emptied in place between tests and not replaced.
 */
const { steps } = vi.hoisted(() => ({ steps: [] as string[] }));
vi.mock('../../app/store/preferences');
vi.mock('../../app/net/apiClient');
vi.mock('../../ui/toast', () => ({
  showToast: (text: string, _duration?: number, position?: string) =>
    steps.push(`toast ${text} ${position}`),
}));

const wait = (ms: number) => new Promise((resolve) => setTimeout(resolve, ms));
const row = (id: number | undefined, selected: boolean): TableQrCode => ({
  id,
  name: `${id}`,
  selected,
});

/**
 * Loads one page before handing the holder over, since the deletes work on loaded rows. A deletion
 * is logged when it is sent and answered 20 ms later, which leaves a window for a second tap.
 */
async function holderWith(rows: TableQrCode[], deleteAnswer = true) {
  const holder = new TableQrListHolder({
    load: async () => ({ list: rows }),
    remove: async (ids) => {
      steps.push(`delete ${JSON.stringify(ids)}`);
      await wait(20);
      return deleteAnswer;
    },
  });
  await holder.loadPage(false);
  return holder;
}

const confirmWith = (answer: boolean) => async (count: number) => {
  steps.push(`dialog ${count}`);
  await wait(10);
  return answer;
};

beforeEach(() => {
  steps.length = 0;
  storedPrefs.clear();
});

describe('the batch delete', () => {
  // After the case name come the rows, the dialog's answer, the back end's answer, the expected
  // log and the expected result. A case stopped by the batch checks has no "dialog" entry in its
  // log.
  it.each([
    ['nothing loaded', [], true, true, ['toast 暂时还没有可删除的二维码 bottom'], false],
    [
      'nothing selected',
      [row(1, false), row(2, false)],
      true,
      true,
      ['toast 请选择需要删除的二维码 bottom'],
      false,
    ],
    ['cancelled', [row(1, true), row(2, false)], false, true, ['dialog 1'], false],
    [
      'confirmed: ids in row order, one without an id as null',
      [row(3, true), row(undefined, true), row(1, false), row(7, true)],
      true,
      true,
      ['dialog 3', 'delete ["3",null,"7"]', 'toast 删除成功 bottom'],
      true,
    ],
    [
      'refused by the back end: no toast of its own',
      [row(3, true)],
      true,
      false,
      ['dialog 1', 'delete ["3"]'],
      false,
    ],
  ])('%s', async (_case, rows, confirmed, answer, expected, deleted) => {
    const holder = await holderWith(rows, answer);
    expect(await holder.deleteSelected(confirmWith(confirmed))).toBe(deleted);
    expect(steps).toEqual(expected);
    // The marks stay until the list is read again.
    expect(holder.rows.map((code) => code.selected)).toEqual(rows.map((code) => code.selected));
  });

  // The first question is answered yes after 10 ms and its deletion takes 20 ms more.
  it.each([
    ['while the first question is open', 5],
    ['after it was answered yes, while its deletion is in flight', 15],
  ])('a second tap %s asks nothing and sends no second deletion', async (_case, secondTapAt) => {
    const holder = await holderWith([row(3, true), row(4, true)]);
    const confirm = confirmWith(true);
    const first = holder.deleteSelected(confirm);
    // At 5 ms the dialog is still open, until 10; at 15 ms the deletion is running, until about
    // 30. Either way the slot is taken and the second call answers false.
    await wait(secondTapAt);
    const second = holder.deleteSelected(confirm);
    expect(await Promise.all([first, second])).toEqual([true, false]);
    expect(steps).toEqual(['dialog 2', 'delete ["3","4"]', 'toast 删除成功 bottom']);
    // Once it has ended, a tap asks and deletes as usual.
    expect(await holder.deleteSelected(confirm)).toBe(true);
    // One deletion from the first tap and one from the last; the refused tap added none.
    expect(steps.filter((step) => step.startsWith('delete'))).toHaveLength(2);
  });

  it("a row's icon asks the same dialog with one code, also in batch mode", async () => {
    const holder = await holderWith([row(3, true), row(4, false)]);
    holder.setBatchMode(true);
    // Row 3 is marked but row 4 is passed in, so the log shows that marks play no part here.
    expect(await holder.deleteOne(holder.rows[1]!, confirmWith(true))).toBe(true);
    expect(steps).toEqual(['dialog 1', 'delete ["4"]', 'toast 删除成功 bottom']);
    expect(holder.batchMode).toBe(true);
  });
});
