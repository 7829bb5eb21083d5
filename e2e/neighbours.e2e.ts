/*
 * Tries out single pieces of the interface on a development page that shows each in a section of
 * its own. Every test loads the app anew through openNeighbours, picks its section with kitSection
 * and works the piece as a user would. Results are read from the page, the back end's request log
 * or the clipboard. Whatever has to be in force from the start, such as a held download or a
 * clipboard permission, is set up before the page opens.
 */
import { describe, expect, it } from 'vitest';
import type { Page } from 'playwright-core';
import { kitSection } from './support/kitPage';
import { usePhone } from './support/phone';
import { startToHomePage } from './support/startApp';

interface BrowserWindow {
  __app?: {
    appNavigatorKey?: { current: { pushNamed(name: string): Promise<unknown> } | null };
  };
}

/**
 * Goes by way of the home page, where the navigator is ready for the push. The push itself is not
 * awaited; the page's own element tells when it has arrived.
 */
async function openNeighbours(page: Page, appUrl: string): Promise<void> {
  await startToHomePage(page, appUrl);
  await page.evaluate(() => {
    void (window as unknown as BrowserWindow).__app!.appNavigatorKey!.current!.pushNamed(
      '/dev/neighbours',
    );
  });
  await page.locator('.neighbours-dev-page').waitFor();
}

describe('pieces of later pages', () => {
  const phone = usePhone();

  it('the guide barrage rolls in three at a time, the oldest sliding out', async () => {
    const { page } = phone;
    await openNeighbours(page, phone.appUrl);
    const barrage = kitSection(page, '弹幕');
    // A row slides out for a moment only: the page notes the rows as the first one leaves.
    await barrage.evaluate((section) => {
      const marks = window as unknown as { firstLeaving?: { leaving: number; shown: string[] } };
      // Keeps the first sighting only: once firstLeaving is set, or while no row is leaving, a
      // call changes nothing.
      const note = () => {
        const leaving = section.querySelectorAll('.barrage-row[data-leaving="true"]');
        if (marks.firstLeaving || leaving.length === 0) return;
        const shown = section.querySelectorAll<HTMLElement>('.barrage-row[data-leaving="false"]');
        marks.firstLeaving = {
          leaving: leaving.length,
          shown: [...shown].map((row) => row.textContent ?? ''),
        };
      };
      // Attributes are watched too, because a row already in place starts to leave by a change of
      // its data-leaving value.
      new MutationObserver(note).observe(section, {
        childList: true,
        subtree: true,
        attributes: true,
      });
      // An observer reports later changes only, so a row that is already leaving is caught by this
      // direct call.
      note();
    });
    // Undefined is turned into null, as the poll below waits for "not null" and undefined would
    // end it at once.
    const firstLeaving = () =>
      page.evaluate(
        () =>
          (window as unknown as { firstLeaving?: { leaving: number; shown: string[] } })
            .firstLeaving ?? null,
      );
    await expect.poll(firstLeaving).not.toBeNull();
    // One row slides out while three stay, so the fourth has come in by the time the first leaves.
    expect(await firstLeaving()).toEqual({
      leaving: 1,
      shown: [
        expect.stringContaining('阿杰'),
        expect.stringContaining('木木'),
        expect.stringContaining('王小二'),
      ],
    });
    const asked = phone.backend.requests.filter(
      (request) => request.path === 'shake_ticket_collect/getList',
    );
    expect(asked.map((request) => request.query)).toEqual([{ gid: '6523', p: '1' }]);
  });

  it('the download dialog shows its progress, then a toast, and closes', async () => {
    const { page } = phone;
    let release!: () => void;
    // The executor runs at once, so release is set before anything can call it.
    const held = new Promise<void>((resolve) => (release = resolve));
    // The file is held back until release is called; otherwise the download could run past 0%
    // before the dialog's text is read.
    await page.route('**/samples/goods-1.jpg', async (route) => {
      await held;
      await route.continue();
    });
    await openNeighbours(page, phone.appUrl);
    await kitSection(page, '下载').getByRole('button', { name: '下载视频' }).click();
    const dialog = page.locator('.download-dialog');
    await expect
      .poll(() => dialog.locator('.download-progress').textContent())
      .toBe('下载中 0MB/0%');
    release();
    await page.locator('.adm-toast-main').filter({ hasText: /保存/ }).waitFor();
    await expect.poll(() => dialog.count()).toBe(0);
  });

  it('the fan card masks the fan and copies the full phone number', async () => {
    const { page } = phone;
    await phone.context.grantPermissions(['clipboard-read', 'clipboard-write'], {
      origin: phone.appUrl,
    });
    await openNeighbours(page, phone.appUrl);
    const card = kitSection(page, '粉丝卡片').locator('.fan-card');
    // The name keeps three characters at each end around four asterisks. The phone number below
    // keeps its first three and last four digits, and the copy must still give all eleven.
    expect(await card.locator('.fan-name').textContent()).toBe('橙子爱****橘子糖');
    expect(await card.locator('.fan-phone-number').textContent()).toBe('138****8000');
    expect(await card.locator('.fan-wechat').textContent()).toBe('ora****024');
    expect(await card.getByText('聊天').count()).toBe(0);
    await card.getByRole('button', { name: '复制手机号' }).click();
    await page.locator('.adm-toast-main').filter({ hasText: '复制成功~' }).waitFor();
    expect(await page.evaluate(() => navigator.clipboard.readText())).toBe('13800138000');
  });

  it('the single-choice sheet returns the index under the wheel', async () => {
    const { page } = phone;
    await openNeighbours(page, phone.appUrl);
    const section = kitSection(page, '单选');
    await section.getByRole('button', { name: '选择性别' }).click();
    const sheet = page.locator('.single-choice-sheet');
    await sheet.getByText('完成').waitFor();
    await sheet.getByText('完成').click();
    // Confirmed without turning the wheel, so the row it opens on counts: index 0.
    await expect.poll(() => section.locator('.neighbours-choice').textContent()).toBe('选择了 0');
    await section.getByRole('button', { name: '选择性别' }).click();
    // A tap (a mouse click is not one) stops the wheel on the row.
    await sheet.locator('.adm-picker-view-column-item', { hasText: '男' }).tap();
    // The row turns red once the wheel rests on it; confirming earlier could still return the
    // former index.
    await expect
      .poll(() => sheet.getByText('男').evaluate((element) => getComputedStyle(element).color))
      .toBe('rgb(229, 36, 37)');
    await sheet.getByText('完成').click();
    await expect.poll(() => section.locator('.neighbours-choice').textContent()).toBe('选择了 1');
    await section.getByRole('button', { name: '选择性别' }).click();
    await sheet.getByText('取消').click();
    // Cancelling returns no index, not the 1 chosen the time before.
    await expect.poll(() => section.locator('.neighbours-choice').textContent()).toBe('未选择');
  });
});
