/*
 * Drives the app on a phone page through printing tickets over Bluetooth: choosing a printer,
 * checking what was sent to it, and starting over after a write fails. It is one long sequence,
 * since each print depends on the printer state the one before it left behind. Two sides are
 * compared: the ticket drawn on the page, and the pieces recorded by the `__app.printer` hook,
 * whose QR code is decoded from its dots.
 */
import { describe, expect, it } from 'vitest';
import type { Page } from 'playwright-core';
import { readRasterQr } from '../src/merchant/printing/bluetooth/readRasterQr.testing';
import { topRoute } from './support/accountForms';
import { usePhone } from './support/phone';
import { startToHomePage } from './support/startApp';

/**
 * One part of a printed ticket: a line of text, or an image as its raster dots.
 */
type Piece = string | { dots: number[] };
interface AppWindow {
  __app: {
    appNavigatorKey: { current: { pushNamed(name: string): unknown } };
    printer: { tickets(): Piece[][]; failNextWrite(): void };
  };
}

const tickets = (page: Page) =>
  page.evaluate(() => (window as unknown as AppWindow).__app.printer.tickets());
const toast = (page: Page, text: string) =>
  page.locator('.adm-toast-main').filter({ hasText: text }).waitFor();

describe('Bluetooth ticket printing', () => {
  const phone = usePhone();

  it('asks for a printer once, prints the ticket readably, and asks again after a lost one', async () => {
    const { page } = phone;
    await startToHomePage(page, phone.appUrl);
    await page.evaluate(() => {
      void (window as unknown as AppWindow).__app.appNavigatorKey.current.pushNamed(
        '/dev/bluetooth_print',
      );
    });
    const dev = topRoute(page, '/dev/bluetooth_print');
    const print = dev.getByRole('button', { name: '打印小票' });
    await print.click();

    const printers = topRoute(page, 'BluetoothPrinterPage');
    await printers.getByRole('button', { name: '搜索蓝牙' }).click();
    await printers.getByText('搜索中').waitFor();
    await printers.getByText('小票打印机 BT-58').click();
    await printers.waitFor({ state: 'detached' });

    const shown = dev.locator('.printed-ticket');
    await shown.getByText('订单编号：M202612310001').waitFor();
    // The text holds a literal `</QR>`, which must show as plain characters and not end or start a
    // code.
    expect(await shown.locator('.ticket-line').allInnerTexts()).toContain(
      '谢谢惠顾</QR>欢迎再次光临',
    );
    expect(await shown.locator('canvas.ticket-raster').count()).toBe(1);
    const [first] = await tickets(page);
    const [qr] = first!.filter((piece) => typeof piece !== 'string') as { dots: number[] }[];
    expect(first!.filter((piece) => typeof piece === 'string').slice(0, 2)).toEqual([
      '鲜果小站（科技园店）',
      '订单编号：M202612310001',
    ]);
    expect(readRasterQr(qr!.dots)).toBe('核销码：M202612310001（到店出示）');

    // The selected printer stays for the run.
    await dev.getByText('只有文字').click();
    await print.click();
    // Polled because the click returns before the ticket has been written; `at(-1)` is the newest
    // ticket.
    await expect
      .poll(async () => (await tickets(page)).at(-1))
      .toEqual(['取餐号：A028', '备注：少冰，不要香菜']);
    expect(await topRoute(page, 'BluetoothPrinterPage').count()).toBe(0);

    // A transfer that fails drops the printer: the next print asks for one again.
    await page.evaluate(() => (window as unknown as AppWindow).__app.printer.failNextWrite());
    await print.click();
    await toast(page, '蓝牙打印失败');
    await print.click();
    await printers.getByRole('button', { name: '搜索蓝牙' }).waitFor();
    // Going back without picking a device ends the waiting print with its own message.
    await page.goBack();
    await printers.waitFor({ state: 'detached' });
    await toast(page, '蓝牙链接失败');
    // Two tickets in all: neither the failed transfer nor the abandoned print left one.
    expect(await tickets(page)).toHaveLength(2);
  });
});
