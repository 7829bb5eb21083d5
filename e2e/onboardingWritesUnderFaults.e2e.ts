import { describe, it } from 'vitest';
import type { Fault } from '../devserver/core/faults';
import { signedFetch } from '../devserver/core/signedFetch';
import {
  chooseStore,
  describeWritesUnderFaults,
  failNextPost,
  NETWORK_FAILURE_TEXT,
  openRoute,
  openSignedIn,
  shownRoute,
  storeOf,
  WRITE_FAULTS,
} from './support/backOfficeWrites';
import { usePhone } from './support/phone';

const POSITIONS = '/dev/staff_positions';

/** The position editor, opened from the picker, once its permissions are there. */
const positionEditor = {
  route: POSITIONS,
  storeType: '2',
  submit: '保存',
} as const;

describeWritesUnderFaults('the position writes under faults', [
  {
    ...positionEditor,
    name: 'the new position',
    path: 'o2o/comm/role/add',
    reach: async (_page, picker) => {
      await picker.getByRole('button', { name: '店长' }).waitFor();
      await picker.getByRole('button', { name: '添加职位' }).click();
    },
    fill: async (_page, editor) => {
      await editor.locator('.permission-group').first().waitFor();
      await editor.getByLabel('职位名称').fill('配送员');
      await editor.getByRole('checkbox', { name: '全选商品管理' }).click();
    },
    done: '添加成功',
  },
  {
    ...positionEditor,
    name: 'the renamed position',
    path: 'o2o/comm/role/update',
    reach: async (_page, picker) => {
      await picker.getByRole('button', { name: '收银员' }).getByText('编辑').click();
    },
    fill: async (_page, editor, expect) => {
      await editor.locator('.permission-group').first().waitFor();
      await expect.poll(() => editor.getByLabel('职位名称').inputValue()).toBe('收银员');
      await editor.getByLabel('职位名称').fill('前台收银');
    },
    done: '修改成功',
  },
]);

describe('the position deletion under faults', () => {
  const phone = usePhone();
  const PATH = 'o2o/comm/role/del';

  // The faults of both cases are for the same path of one back end: one case after the other.
  describe('one after another', () => {
    it.for(WRITE_FAULTS.map(([name, fault]) => ({ name, fault })))(
      'under $name it is sent once; taps meanwhile ask nothing; the failure is told, the row stays, and a new tap deletes it',
      { timeout: 90_000 },
      async ({ fault }: { fault: Fault }, context) => {
        const { expect } = context;
        const page = phone.pageOf(context);
        const token = `e2e-position-del-${fault.kind}`;
        const sent = await openSignedIn(phone, page, PATH, token);
        const storeId = await storeOf(phone, token, '2');
        await chooseStore(page, storeId);
        // A position no member holds: one that can be deleted.
        await signedFetch(phone.backend, 'o2o/comm/role/add', {
          method: 'POST',
          token,
          body: { name: '临时帮工', store_id: storeId, urls: [] },
        });
        await openRoute(page, POSITIONS);
        const picker = shownRoute(page);
        const row = picker.getByRole('button', { name: '临时帮工' });
        const remove = row.getByText('删除', { exact: true });
        const dialog = page.locator('.tip-dialog');
        const tap = async () => {
          await remove.click();
          await dialog.getByRole('button', { name: '确定删除' }).click();
        };

        await failNextPost(phone, PATH, fault);
        await tap();
        await expect.poll(sent).toBe(1);
        // On its way: a tap landing through the loading cover asks nothing again.
        if (fault.kind === 'delay') {
          await remove.dispatchEvent('click');
          await page.waitForTimeout(500);
          expect(await dialog.count()).toBe(0);
        }
        await page.getByText(NETWORK_FAILURE_TEXT).waitFor({ timeout: 30_000 });
        expect(sent()).toBe(1);
        await row.waitFor();

        // The fault was for one request only: the user's own new tap deletes it.
        await tap();
        await row.waitFor({ state: 'detached' });
        expect(sent()).toBe(2);
      },
    );
  });
});
