/*
 * Drives the printer list, the printer card actions and the template choice through a fake
 * transport, without rendering a page. A test plants answers by path, calls the holder, then
 * compares the recorded requests, the toasts and the held state. Several tests start two calls
 * before awaiting either, since the rules about double taps and overtaken pages show up only when
 * calls overlap.
 */
import { describe, expect, test, vi } from 'vitest';
import { FakePrinterTransport } from './fakePrinterTransport.testing';
import { PRINTER_PATHS } from './printerRequests';
import { PrinterSettingsHolder } from './printerSettingsHolder';
import { PrintTemplateHolder } from './printTemplateHolder';
import type { StorePrinter } from './printerRecords';

const printers = (from: number, count: number) =>
  Array.from({ length: count }, (_, index) => ({
    id: String(from + index),
    name: `打印机${from + index}`,
  }));

/**
 * Collects toasts in order and answers the delete question with a fixed value, so a declined
 * delete needs just confirm = false.
 */
function settings(transport: FakePrinterTransport, confirm = true) {
  const toasts: string[] = [];
  const holder = new PrinterSettingsHolder(
    { toast: (text) => toasts.push(text), confirmDelete: () => Promise.resolve(confirm) },
    transport,
  );
  return { holder, toasts };
}

describe('printer list paging', () => {
  // A short page does not end the list: 3 rows after 10 give 13 and the footer returns to idle.
  // The empty page is what sets noMore, and the 10 rows already held must survive it.
  test.each([
    ['a short next page appends and leaves more possible', printers(11, 3), 13, 'idle'],
    ['an empty next page keeps the rows and ends the list', [], 10, 'noMore'],
  ])('%s', async (_, next, shown, footer) => {
    const pages: Record<string, unknown> = { '1': printers(1, 10), '2': next };
    // The answer is a function of the body, so the page number the holder sends decides which rows
    // come back.
    const transport = new FakePrinterTransport().answer(PRINTER_PATHS.list, (body) => ({
      ok: true,
      data: pages[String(body?.p)],
    }));
    const { holder } = settings(transport);
    await holder.reload();
    expect(holder.held.items).toHaveLength(10);
    expect(holder.refresh.footer$.value).toBe('idle');
    await holder.loadMore();
    expect(holder.held.items).toHaveLength(shown);
    expect(holder.refresh.footer$.value).toBe(footer);
    expect(transport.sent.map((entry) => entry.body)).toEqual([
      { store_id: '5001', size: '10', p: '1' },
      { store_id: '5001', size: '10', p: '2' },
    ]);
  });

  test('an empty first answer ends the first load; without a store id nothing is sent', async () => {
    const transport = new FakePrinterTransport().answer(PRINTER_PATHS.list, { ok: true, data: [] });
    transport.storeIdValue = '';
    const { holder } = settings(transport);
    await holder.reload();
    expect(transport.sent).toEqual([]);
    // Loaded stays false when no request could go out, which keeps this state apart from a store
    // that really has no printers, checked below.
    expect(holder.held.loaded).toBe(false);
    transport.storeIdValue = '5002';
    await holder.reload();
    expect(holder.held).toEqual({ items: [], loaded: true });
    expect(transport.sent[0]?.body).toEqual({ store_id: '5002', size: '10', p: '1' });
  });

  test('a refresh drops a next page still on its way', async () => {
    const transport = new FakePrinterTransport().answer(PRINTER_PATHS.list, (body) => ({
      ok: true,
      data: body?.p === '1' ? printers(1, 10) : printers(11, 10),
    }));
    const { holder } = settings(transport);
    await holder.reload();
    // Deliberately not awaited: the reload has to start while page 2 is still pending. If the late
    // answer were appended, ids 11 to 20 would follow the first ten.
    const more = holder.loadMore();
    await holder.reload();
    await more;
    expect(holder.held.items.map((printer) => printer.id)).toEqual(
      printers(1, 10).map((p) => p.id),
    );
  });
});

describe('printer card actions', () => {
  const CLOUD: StorePrinter = { id: '8101', store_id: '6001', type: 'feie', is_use: '1' };
  const BT: StorePrinter = { id: '8105', store_id: '6001', type: 'bluetooth' };

  test.each([
    [
      'switch off',
      (h: PrinterSettingsHolder) => h.setUse(CLOUD, false),
      PRINTER_PATHS.use,
      { is_use: '0', id: '8101' },
      '修改成功',
      true,
    ],
    [
      'test print',
      (h: PrinterSettingsHolder) => h.testPrint(CLOUD),
      PRINTER_PATHS.testPrint,
      { store_id: '6001', printer_id: '8101' },
      '已发送测试命令',
      false,
    ],
    [
      'delete',
      (h: PrinterSettingsHolder) => h.remove(CLOUD),
      PRINTER_PATHS.remove,
      { store_id: '6001', id: '8101' },
      '删除成功',
      true,
    ],
  ])(
    '%s sends once per tap, toasts and refreshes as it should',
    async (_, act, path, body, toast, refreshes) => {
      const transport = new FakePrinterTransport()
        .answer(path, { ok: true, data: null })
        .answer(PRINTER_PATHS.list, { ok: true, data: [] });
      const { holder, toasts } = settings(transport);
      // Both taps start before either finishes. They share one gate key, such as use:8101, so the
      // second is dropped and a single request and toast remain.
      await Promise.all([act(holder), act(holder)]);
      // Switching and deleting start the list refresh without awaiting it, so their promises may
      // resolve before the list request is recorded. Polling covers that gap; a test print expects
      // no second request.
      await vi.waitFor(() => expect(transport.paths().length).toBe(refreshes ? 2 : 1));
      await holder.idle();
      expect(transport.sent[0]).toMatchObject({ path, body });
      expect(transport.paths()).toEqual(refreshes ? [path, PRINTER_PATHS.list] : [path]);
      expect(toasts).toEqual([toast]);
    },
  );

  test('a Bluetooth printer test-prints nothing; a declined delete sends nothing', async () => {
    const transport = new FakePrinterTransport();
    const { holder, toasts } = settings(transport, false);
    // The Bluetooth check comes before the write gate and the transport, so a toast is the sole
    // effect.
    await holder.testPrint(BT);
    await holder.remove(CLOUD);
    expect(transport.sent).toEqual([]);
    expect(toasts).toEqual(['蓝牙打印不支持测试打印,请前往订单管理打印调试']);
  });

  test('a failed switch neither toasts nor refreshes', async () => {
    // No answer is planted for the switch path, which makes the send fail. The holder then returns
    // before its toast and its refresh.
    const transport = new FakePrinterTransport();
    const { holder, toasts } = settings(transport);
    await holder.setUse(CLOUD, false);
    expect(transport.paths()).toEqual([PRINTER_PATHS.use]);
    expect(toasts).toEqual([]);
  });
});

describe('template choice', () => {
  const templates = (count: number) =>
    Array.from({ length: count }, (_, i) => ({ id: String(301 + i), name: `模板${i}` }));

  test('no choice is refused; a choice saves once; fewer templates clear it', async () => {
    // The template answer reads this variable at request time, so changing it later shortens the
    // next reload.
    let count = 5;
    const transport = new FakePrinterTransport()
      .answer(PRINTER_PATHS.templates, () => ({ ok: true, data: templates(count) }))
      .answer(PRINTER_PATHS.templateSave, { ok: true, data: null });
    const holder = new PrintTemplateHolder({ id: '8101', module_id: '301' }, transport);
    await holder.reload();
    // The printer already has module 301, but that does not count as a choice: confirm is refused
    // until choose is called.
    expect(await holder.confirm()).toEqual({ saved: false, toast: '请先选择模板' });
    // The choice is a zero-based index, so 3 picks id 301 + 3 = 304, the module_id expected in the
    // save.
    holder.choose(3);
    const [first, second] = await Promise.all([holder.confirm(), holder.confirm()]);
    // The overlapping confirm reports saved: false with no toast, which sets it apart from the
    // refusal above.
    expect([first, second]).toEqual([{ saved: true }, { saved: false }]);
    expect(transport.sent.at(-1)).toMatchObject({
      path: PRINTER_PATHS.templateSave,
      body: { module_id: '304', id: '8101' },
    });
    count = 3;
    await holder.reload();
    // With three templates the valid indexes are 0 to 2, so the held choice of 3 points past the
    // end and falls back to -1.
    expect(holder.chosen).toBe(-1);
  });
});
