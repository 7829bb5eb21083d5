import { afterEach, describe, expect, it } from 'vitest';
import type { Locator, Page } from 'playwright-core';
import { openByJump, topRoute } from './support/accountForms';
import { failNextPost } from './support/backOfficeWrites';
import { controlBackend } from './support/drill/drillFaults';
import { signInLocalStoreMerchant } from './support/merchantSignIn';
import { usePhone } from './support/phone';
import { pickPrinterOption } from './support/printerForm';
import { PRINTER_ADDED_TEXT } from '../devserver/merchant/printing/cloud/printerAnswers';

const LOCAL_MANAGEMENT = 'pub.flutter.o2o_business_store_management';

const toast = (page: Page, text: string) =>
  page.locator('.adm-toast-main').filter({ hasText: text }).waitFor();

/** The management grid's entry, with the store record loaded. */
async function openFromManagement(page: Page, appUrl: string, entry: string, route: string) {
  await signInLocalStoreMerchant(page, appUrl);
  await openByJump(page, LOCAL_MANAGEMENT);
  const management = topRoute(page, LOCAL_MANAGEMENT);
  await management.getByText('鲜果小站').waitFor();
  await management.getByText(entry, { exact: true }).click();
  return topRoute(page, route);
}

const openPrinterSettings = (page: Page, appUrl: string) =>
  openFromManagement(page, appUrl, '打印机设置', 'PrinterSettingsPage');

const cardNamed = (screen: Locator, name: string) =>
  screen.locator('.printer-card').filter({ has: screen.page().getByText(name, { exact: true }) });

describe('the cloud printers of the local store', () => {
  const phone = usePhone();
  afterEach(() => controlBackend(phone.backend.url, '/dev/reset', 'POST'));

  it('adds a cloud and a Bluetooth printer, edits, switches, test-prints, deletes and picks a template', async () => {
    const { page, backend } = phone;
    const screen = await openPrinterSettings(page, phone.appUrl);
    await screen.locator('.printer-card').first().waitFor();

    // A cloud printer: every row is asked for; the key shows only its last four characters.
    await screen.getByRole('button', { name: '添加打印机' }).click();
    let editor = topRoute(page, 'PrinterEditorPage');
    await editor.getByRole('button', { name: '确认添加' }).click();
    await toast(page, '请选择打印机类型');
    await pickPrinterOption(page, editor, '打印机类型', '易联云打印机');
    await pickPrinterOption(page, editor, '打印机位置', '后厨');
    // The number of a printer the store has bound already (its first one): refused, and the
    // form keeps what was typed.
    await editor.locator('.printer-sn-input input').fill('921800000');
    await editor.locator('.printer-key-input input').fill('ylKey7788abcd');
    await editor.locator('.printer-name-input input').fill('后厨云打印机');
    await editor.getByRole('button', { name: '确认添加' }).click();
    await toast(page, PRINTER_ADDED_TEXT);
    expect(await editor.locator('.printer-name-input input').inputValue()).toBe('后厨云打印机');
    expect(await editor.locator('.printer-key-input input').inputValue()).toBe('ylKey7788abcd');
    await editor.locator('.printer-sn-input input').fill('921866001');
    await editor.getByRole('button', { name: '确认添加' }).click();
    await toast(page, '添加成功');
    await editor.waitFor({ state: 'detached' });
    const cloud = cardNamed(screen, '后厨云打印机');
    await expect.poll(() => cloud.locator('.printer-key').innerText()).toBe('KEY：****abcd');

    // A Bluetooth printer needs neither SN nor key.
    await screen.getByRole('button', { name: '添加打印机' }).click();
    editor = topRoute(page, 'PrinterEditorPage');
    await pickPrinterOption(page, editor, '打印机类型', '蓝牙打印机');
    await pickPrinterOption(page, editor, '打印机位置', '吧台');
    await expect.poll(() => editor.locator('.printer-sn-input').count()).toBe(0);
    await editor.locator('.printer-name-input input').fill('吧台蓝牙机');
    await editor.getByRole('button', { name: '确认添加' }).click();
    await toast(page, '添加成功');
    const bluetooth = cardNamed(screen, '吧台蓝牙机');
    await bluetooth.waitFor();

    // Edit the cloud printer's name.
    await cloud.locator('.printer-card-header').click();
    editor = topRoute(page, 'PrinterEditorPage');
    await editor.getByText('修改打印机').waitFor();
    await editor.locator('.printer-name-input input').fill('后厨云打印机二号');
    await editor.getByRole('button', { name: '确认修改' }).click();
    await toast(page, '修改成功');
    const edited = cardNamed(screen, '后厨云打印机二号');
    await edited.waitFor();

    // Switch it off: the tag follows the refreshed list, which shows the pull-down indicator
    // as a pull by hand would.
    await edited.getByText('使用中').waitFor();
    // The refresh after the edit's "success" is over first.
    await screen.locator('.controlled-refresh-head').waitFor({ state: 'detached' });
    await screen.evaluate((element) => {
      const seen = ['none'];
      (window as unknown as { refreshHeads: string[] }).refreshHeads = seen;
      new MutationObserver(() => {
        const head = element.querySelector<HTMLElement>('.controlled-refresh-head');
        const status = head?.dataset.status ?? 'none';
        if (seen.at(-1) !== status) seen.push(status);
      }).observe(element, { subtree: true, childList: true, attributes: true });
    });
    await edited.locator('.printer-use-switch').click();
    await edited.getByText('已停用').waitFor();
    await expect
      .poll(() =>
        page.evaluate(() => (window as unknown as { refreshHeads: string[] }).refreshHeads),
      )
      .toEqual(['none', 'refreshing', 'complete', 'none']);
    expect(await edited.locator('.printer-use-switch').getAttribute('aria-checked')).toBe('false');

    // Test prints: the cloud one is sent, the Bluetooth one is not.
    await edited.getByRole('button', { name: '测试打印' }).click();
    await toast(page, '已发送测试命令');
    await bluetooth.getByRole('button', { name: '测试打印' }).click();
    await toast(page, '蓝牙打印不支持测试打印,请前往订单管理打印调试');
    const sends = backend.requests.filter((request) => request.path === 'o2o/printer/send');
    expect(sends).toHaveLength(1);

    // Delete asks first: declined keeps it, confirmed removes it.
    await bluetooth.getByRole('button', { name: '删除' }).click();
    await page.getByText('确定删除该打印机？').waitFor();
    await page.getByText('我在想想', { exact: true }).click();
    await bluetooth.getByRole('button', { name: '删除' }).click();
    await page.getByText('确认删除', { exact: true }).click();
    await toast(page, '删除成功');
    await bluetooth.waitFor({ state: 'detached' });
    await edited.waitFor();

    // A template for the edited printer shows on its card.
    await edited.locator('.printer-template-row').click();
    const templates = topRoute(page, 'PrintTemplateChoicePage');
    await templates.getByRole('button', { name: '确认选择' }).click();
    await toast(page, '请先选择模板');
    await templates.locator('.print-template-card', { hasText: '后厨制作单' }).click();
    await templates.getByRole('button', { name: '确认选择' }).click();
    await toast(page, '成功选择');
    await expect
      .poll(() => edited.locator('.printer-template-name').innerText())
      .toBe('后厨制作单');
    const logged = JSON.stringify(backend.requests.map((request) => request.path));
    expect(logged).not.toContain('ylKey7788abcd');
  });

  it('filters the print records by printer, day and sort, reads a ticket and reprints it', async () => {
    const { page, backend } = phone;
    const screen = await openFromManagement(page, phone.appUrl, '打印明细', 'PrintRecordsPage');
    const cards = screen.locator('.print-record-card');
    await cards.first().waitFor();
    const lists = () =>
      backend.requests
        .filter((request) => request.path === 'o2o/printer/record/list')
        .map((request) => request.body as Record<string, string | null>);
    const first = lists()[0]!;
    expect(first.sort).toBe('desc');

    // Another printer.
    await screen.locator('.print-tab-printer').click();
    const chips = screen.locator('.print-printer-panel .print-filter-chip');
    const second = await chips.nth(1).innerText();
    await chips.nth(1).click();
    await expect.poll(() => screen.locator('.print-tab-printer').innerText()).toBe(second);
    await expect.poll(() => lists().at(-1)?.printer_id).not.toBe(first.printer_id);

    // The phone's back closes an open panel, not the page.
    await screen.locator('.print-tab-sort').click();
    await screen.locator('.print-sort-panel').waitFor();
    await page.evaluate(() => history.back());
    await screen.locator('.print-sort-panel').waitFor({ state: 'detached' });
    expect(await screen.locator('.print-records-dim').count()).toBe(0);
    await screen.locator('.print-tab-sort').waitFor();

    // The oldest first.
    await screen.locator('.print-tab-sort').click();
    await screen.locator('.print-sort-panel .print-filter-chip', { hasText: '最早' }).click();
    await expect.poll(() => lists().at(-1)?.sort).toBe('asc');
    const times = await cards.evaluateAll((all) =>
      all.map((card) => /打印时间：(\S+ \S+)/.exec(card.textContent ?? '')?.[1] ?? ''),
    );
    expect(times).toEqual([...times].sort());

    // An earlier day of the month, when the month has one (a later day has no tickets yet).
    const today = Number(first.start_time!.slice(8, 10));
    if (today > 1) {
      await screen.locator('.print-tab-date').click();
      const sheet = page.locator('.date-picker-sheet');
      const days = sheet.locator('.adm-picker-view-column').nth(2);
      await days
        .locator('.adm-picker-view-column-item')
        .nth(today - 2)
        .tap();
      await page.waitForTimeout(400);
      await sheet.getByText('完成', { exact: true }).click();
      await expect
        .poll(() => lists().at(-1)?.start_time)
        .toBe(`${first.start_time!.slice(0, 8)}${String(today - 1).padStart(2, '0')}`);
    }

    // A ticket's text, tags as written, and its reprint.
    await cards.first().locator('div').first().locator('span').first().click();
    const detail = topRoute(page, 'PrintRecordDetailPage');
    await expect.poll(() => detail.locator('.print-record-content').innerText()).toContain('<BR>');
    await detail.getByRole('button', { name: '重新打印' }).click();
    await toast(page, '打印指令已发送');
    const reprints = backend.requests.filter((request) => request.path === 'o2o/store/printer');
    expect(reprints).toHaveLength(1);
  });

  it('keeps a long printer name, SN and key inside the card, beside a whole state tag', async () => {
    const { page } = phone;
    const screen = await openPrinterSettings(page, phone.appUrl);
    await screen.locator('.printer-card').first().waitFor();
    await screen.getByRole('button', { name: '添加打印机' }).click();
    const editor = topRoute(page, 'PrinterEditorPage');
    await pickPrinterOption(page, editor, '打印机类型', '易联云打印机');
    await pickPrinterOption(page, editor, '打印机位置', '后厨');
    await editor
      .locator('.printer-sn-input input')
      .fill('4004123456789012345678901234567890123456');
    await editor.locator('.printer-key-input input').fill('ylKey7788abcdEFGH1234567890');
    const name = '后厨热菜档口一号云打印机备用机勿动有问题找店长';
    await editor.locator('.printer-name-input input').fill(name);
    await editor.getByRole('button', { name: '确认添加' }).click();
    await toast(page, '添加成功');
    const card = cardNamed(screen, name);
    await card.waitFor();
    const boxes = await card.locator('.printer-card-header').evaluate((header) => {
      const right = header.getBoundingClientRect().right;
      const tag = header.querySelector('.printer-state-tag')!.getBoundingClientRect();
      return {
        tagOnOneLine: tag.height < 20,
        linesInside: [...header.querySelectorAll('div, span')].every(
          (element) =>
            element.getBoundingClientRect().right <= right &&
            element.scrollWidth <= element.clientWidth + 1,
        ),
      };
    });
    expect(boxes).toEqual({ tagOnOneLine: true, linesInside: true });
  });

  it('a slow printer edit is sent once, shows it is busy, and lands in the list the user went back to', async () => {
    const { page, backend } = phone;
    const saves = () => backend.requests.filter((r) => r.path === 'o2o/printer/save').length;
    const screen = await openPrinterSettings(page, phone.appUrl);
    await screen.locator('.printer-card').first().locator('.printer-card-header').click();
    const editor = topRoute(page, 'PrinterEditorPage');
    await editor.getByText('修改打印机').waitFor();
    await editor.locator('.printer-name-input input').fill('收银台新打印机');
    await failNextPost(phone, 'o2o/printer/save', { kind: 'delay', ms: 2500 });
    const save = editor.getByRole('button', { name: '确认修改' });
    await save.click();
    await save.click({ force: true });
    await save.click({ force: true });
    await expect.poll(saves).toBe(1);
    expect(await save.getAttribute('aria-busy')).toBe('true');
    await page.goBack();
    await editor.waitFor({ state: 'detached' });
    await cardNamed(screen, '收银台新打印机').waitFor({ timeout: 8000 });
    await page.waitForTimeout(500);
    expect(await screen.isVisible()).toBe(true);
    expect(saves()).toBe(1);
  });
});
