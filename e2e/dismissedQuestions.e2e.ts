/*
 * Checks that leaving a question without its yes sends no write, once for a cash-out and once for
 * deleting a collection code. Each test raises the question through ask, dismisses it in several
 * ways and reads the requests the backend recorded. It then says yes once, which shows that the
 * empty result did not come from a broken button. The entry number that ask returns is what
 * pressBack needs to step back from the question.
 */
import { afterEach, describe, expect, it } from 'vitest';
import type { Locator, Page } from 'playwright-core';
import { openByJump, topRoute } from './support/accountForms';
import { controlBackend } from './support/drill/drillFaults';
import { signInLocalStoreMerchant } from './support/merchantSignIn';
import { usePhone } from './support/phone';
import { historyEntry, pressBack } from './support/pressBack';
import { signInTestUser } from './support/signIn';
import { startToHomePage } from './support/startApp';

/** A tap in the screen's top left corner, beside any centred card. */
const tapBeside = (page: Page) => page.mouse.click(12, 12);

/** The overlay's layer of the question that says `text`. */
const questionLayer = (page: Page, text: string) =>
  page.locator('.app-modal-barrier').filter({ hasText: text });

/** Asks the question again and waits until it shows; answers its history entry. */
async function ask(page: Page, trigger: Locator, question: Locator): Promise<number> {
  // Read before the tap, because the open question has an entry of its own, one above the page's.
  // From a page at entry 2 the answer is 3; a page without an entry counts as 0 and gives 1.
  const pageEntry = await historyEntry(page);
  await trigger.click();
  await question.waitFor();
  return (pageEntry ?? 0) + 1;
}

describe('a dismissed question is a no', () => {
  const phone = usePhone();
  afterEach(() => controlBackend(phone.backend.url, '/dev/reset', 'POST'));

  it('a cash-out left by a tap beside it, by back and by its close mark applies for nothing', async () => {
    const { page, backend } = phone;
    const token = 'e2e-dismissed-cash-out';
    // Matching the method and token too leaves out other calls to the same path and those of other
    // users.
    const applications = () =>
      backend.requests.filter(
        (r) => r.path === 'user/cash_out' && r.method === 'POST' && r.token === token,
      );
    await startToHomePage(page, phone.appUrl);
    await signInTestUser(page, token);
    await openByJump(page, 'pub.flutter.cash_out');
    const cashOut = topRoute(page, 'pub.flutter.cash_out');
    await cashOut.locator('.cash-out-fin-value', { hasText: '88.50' }).waitFor();
    const bankRow = cashOut.locator('.cash-out-target[data-type="bank"]');
    await bankRow.getByText('提现至中国工商银行 储蓄卡(3445)').waitFor();
    await bankRow.getByRole('button', { name: '选择' }).click();
    await cashOut.getByRole('button', { name: '30元' }).click();
    const apply = cashOut.getByRole('button', { name: '立即提现' });
    const question = questionLayer(page, '确定要提现？');

    const entry = await ask(page, apply, question);
    // A tap beside the card leaves it asking.
    await tapBeside(page);
    // Gives a card that wrongly closes time to go, since one still on its way out would count as
    // 1.
    await page.waitForTimeout(300);
    expect(await question.count()).toBe(1);
    await pressBack(page, entry);
    await question.waitFor({ state: 'detached' });
    await ask(page, apply, question);
    await question.getByRole('button', { name: '关闭' }).click();
    await question.waitFor({ state: 'detached' });
    // A request that must not happen cannot be waited for, so a stray one gets 300 milliseconds to
    // reach the backend before the list is read.
    await page.waitForTimeout(300);
    expect(applications()).toEqual([]);
    // The back step took the question only: the page is still there, and its yes still goes.
    await ask(page, apply, question);
    await question.getByRole('button', { name: '确定' }).click();
    // The count runs from the start of the test, so 1 also confirms that the dismissals before it
    // sent nothing.
    await expect.poll(() => applications().length).toBe(1);
  });

  it('a collection code deletion left by a tap beside it and by back deletes nothing', async () => {
    const { page, backend } = phone;
    const deletes = () =>
      backend.requests.filter((r) => r.path === 'o2o/qrcode/collection/delCollectionQrcode');
    await signInLocalStoreMerchant(page, phone.appUrl);
    await openByJump(page, 'pub.flutter.o2o_receive_payment_qrcode_management');
    const list = topRoute(page, 'pub.flutter.o2o_receive_payment_qrcode_management');
    const row = list.locator('.collection-code-row').first();
    await row.waitFor();
    const name = await row.getAttribute('aria-label');
    const remove = row.getByRole('button', { name: '删除', exact: true });
    const question = questionLayer(page, '确认删除吗？');

    await ask(page, remove, question);
    await tapBeside(page);
    await question.waitFor({ state: 'detached' });
    // The inner call raises the question again and yields its history entry, which goes straight
    // to the back step.
    await pressBack(page, await ask(page, remove, question));
    await question.waitFor({ state: 'detached' });
    await page.waitForTimeout(300);
    expect(deletes()).toEqual([]);
    // The first row still has the name read at the start, so the list on screen did not drop the
    // code either.
    expect(await list.locator('.collection-code-row').first().getAttribute('aria-label')).toBe(
      name,
    );
    await ask(page, remove, question);
    await question.getByRole('button', { name: '确认' }).click();
    await expect.poll(() => deletes().length).toBe(1);
  });
});
