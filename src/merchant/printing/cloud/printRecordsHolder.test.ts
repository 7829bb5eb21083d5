/*
 * Drives the print records state through a fake transport and checks what was sent and what is
 * held. The panel flags are tested as a pure function, by folding taps over the closed state. The
 * holder tests compare the order and bodies of the requests, since a filter choice shows up in the
 * next list request. The failure tests swap the fake's answer between calls through a closure, so
 * one holder goes through several outcomes.
 */
import { describe, expect, test } from 'vitest';
import { FakePrinterTransport } from './fakePrinterTransport.testing';
import { afterPanelTap, CLOSED_PANELS, type PanelFlags, type PanelTap } from './printRecordPanels';
import { PRINTER_PATHS } from './printerRequests';
import { PrintRecordsHolder, ReprintSender } from './printRecordsHolder';

/**
 * Arguments run layer, printer panel, sort panel, so flags(false, true, true) means both panels
 * open with the layer hidden.
 */
const flags = (layer: boolean, printerPanel: boolean, sortPanel: boolean): PanelFlags => ({
  layer,
  printerPanel,
  sortPanel,
});

describe('filter bar flags', () => {
  test.each<[string, PanelTap[], PanelFlags]>([
    ['sort tab opens the sort panel with the layer', ['sortTab'], flags(true, false, true)],
    ['sort tab twice closes it again', ['sortTab', 'sortTab'], CLOSED_PANELS],
    ['printer tab opens its panel', ['printerTab'], flags(true, true, false)],
    ['printer tab twice closes both', ['printerTab', 'printerTab'], CLOSED_PANELS],
    [
      'sort over an open printer panel hides the layer',
      ['printerTab', 'sortTab'],
      flags(false, true, true),
    ],
    [
      'then sort again brings the layer back',
      ['printerTab', 'sortTab', 'sortTab'],
      flags(true, true, false),
    ],
    ['printer tab closes the sort panel', ['sortTab', 'printerTab'], flags(true, true, false)],
    ['the layer clears everything', ['printerTab', 'sortTab', 'layer'], CLOSED_PANELS],
    ['a sort chip closes its panel and the layer', ['sortTab', 'sortChip'], CLOSED_PANELS],
    ['a printer chip closes its panel and the layer', ['printerTab', 'printerChip'], CLOSED_PANELS],
  ])('%s', (_, taps, expected) => {
    // Taps are applied from left to right. For printerTab then sortTab, the first gives
    // flags(true, true, false) and the second flips the layer and the sort panel, giving
    // flags(false, true, true); another sortTab flips both back.
    expect(taps.reduce(afterPanelTap, CLOSED_PANELS)).toEqual(expected);
  });
});

const FILTERS = {
  time_sort: [
    { key: 'desc', name: '最新' },
    { key: 'asc', name: '最早' },
  ],
  printer_list: [
    { key: '8101', name: '前台' },
    { key: '8102', name: '后厨' },
  ],
};

describe('print records', () => {
  test('the filters come first, then the list for the first printer, today and the first sort', async () => {
    const transport = new FakePrinterTransport()
      .answer(PRINTER_PATHS.recordFilters, { ok: true, data: FILTERS })
      .answer(PRINTER_PATHS.records, { ok: true, data: [{ id: '1', ord_id: '30501' }] });
    // Month index 11 is December, so the start day is 2026-12-31; passing it in keeps the expected
    // start_time independent of the day the test runs.
    const holder = new PrintRecordsHolder(transport, new Date(2026, 11, 31, 9, 30));
    await holder.open();
    // This is the sort that open already picked, yet it must reload: the second list request
    // repeats the body of the first.
    await holder.chooseSort(FILTERS.time_sort[0]!);
    await holder.choosePrinter(FILTERS.printer_list[1]!);
    // Five requests are expected: two from open, one each for the sort, the printer and the 29th,
    // and none for this undefined day.
    await holder.chooseDay(undefined);
    await holder.chooseDay(new Date(2026, 11, 29));
    expect(transport.sent.map(({ path, body }) => [path, body])).toEqual([
      [PRINTER_PATHS.recordFilters, { store_id: '5001' }],
      [
        PRINTER_PATHS.records,
        { store_id: '5001', printer_id: '8101', start_time: '2026-12-31', sort: 'desc' },
      ],
      [
        PRINTER_PATHS.records,
        { store_id: '5001', printer_id: '8101', start_time: '2026-12-31', sort: 'desc' },
      ],
      [
        PRINTER_PATHS.records,
        { store_id: '5001', printer_id: '8102', start_time: '2026-12-31', sort: 'desc' },
      ],
      [
        PRINTER_PATHS.records,
        { store_id: '5001', printer_id: '8102', start_time: '2026-12-29', sort: 'desc' },
      ],
    ]);
    expect(holder.held.records).toHaveLength(1);
  });

  test.each([
    [
      'no printers send a null printer',
      { time_sort: FILTERS.time_sort, printer_list: [] },
      [PRINTER_PATHS.recordFilters, PRINTER_PATHS.records],
    ],
    [
      'no sort options send no list',
      { printer_list: FILTERS.printer_list },
      [PRINTER_PATHS.recordFilters],
    ],
  ])('%s', async (_, filters, paths) => {
    const transport = new FakePrinterTransport()
      .answer(PRINTER_PATHS.recordFilters, { ok: true, data: filters })
      .answer(PRINTER_PATHS.records, { ok: true, data: null });
    const holder = new PrintRecordsHolder(transport);
    await holder.open();
    expect(transport.paths()).toEqual(paths);
    // Of the two rows, the one without printers reaches the list request; there printer?.key is
    // undefined and must go out as null.
    if (paths.length > 1) expect(transport.sent[1]?.body?.printer_id).toBeNull();
    expect(holder.held.records).toEqual([]);
  });

  test('failed filters offer to ask again, and the list follows the second answer', async () => {
    let filters: { ok: true; data: unknown } | { ok: false } = { ok: false };
    const transport = new FakePrinterTransport()
      .answer(PRINTER_PATHS.recordFilters, () => filters)
      .answer(PRINTER_PATHS.records, { ok: true, data: [] });
    const holder = new PrintRecordsHolder(transport);
    await holder.open();
    expect(holder.held).toMatchObject({ filters: null, filtersFailed: true });
    // The request itself succeeds here, so the failure flag must come from reading the answer and
    // not from sent.ok.
    filters = { ok: true, data: { time_sort: [7] } };
    await holder.open();
    expect(holder.held.filtersFailed).toBe(true);
    filters = { ok: true, data: FILTERS };
    await holder.open();
    expect(holder.held.filtersFailed).toBe(false);
    // Three opens ask for the filters three times, but the list is asked for once, after the
    // answer that could be read.
    expect(transport.paths()).toEqual([
      PRINTER_PATHS.recordFilters,
      PRINTER_PATHS.recordFilters,
      PRINTER_PATHS.recordFilters,
      PRINTER_PATHS.records,
    ]);
  });

  test('a failed list keeps the records; an answer without a list empties them', async () => {
    let answer: { ok: true; data: unknown } | { ok: false } = { ok: true, data: [{ id: '1' }] };
    const transport = new FakePrinterTransport()
      .answer(PRINTER_PATHS.recordFilters, { ok: true, data: FILTERS })
      .answer(PRINTER_PATHS.records, () => answer);
    const holder = new PrintRecordsHolder(transport);
    await holder.open();
    answer = { ok: false };
    await holder.loadRecords();
    expect(holder.held.records).toHaveLength(1);
    // A successful answer with no list counts as zero records, unlike the failure above, which
    // leaves the one record in place.
    answer = { ok: true, data: null };
    await holder.loadRecords();
    expect(holder.held.records).toEqual([]);
  });

  test('a reprint is sent once per tap, with a null order number when it has none', async () => {
    const transport = new FakePrinterTransport().answer(PRINTER_PATHS.reprint, {
      ok: true,
      data: null,
    });
    const toasts: string[] = [];
    const sender = new ReprintSender((text) => toasts.push(text), transport);
    // Both calls start before the first is answered and share an order number, so one request is
    // expected for the pair; the later call without a number sends its own.
    await Promise.all([sender.reprint({ ord_id: '30501' }), sender.reprint({ ord_id: '30501' })]);
    await sender.reprint({});
    expect(transport.sent.map((entry) => entry.body)).toEqual([
      { main_ord_id: '30501' },
      { main_ord_id: null },
    ]);
    expect(toasts).toEqual(['打印指令已发送', '打印指令已发送']);
  });
});
