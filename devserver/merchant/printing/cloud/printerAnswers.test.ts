/*
 * Drives PrinterAnswers through answerCaller, so each request goes by its method-and-path key and
 * a merchant's token. The usual set-up freezes the clock at ten in the morning of 2026-12-31 in
 * Shanghai, which makes the generated print records and the time of a reprint predictable. The
 * cases build on the state a book keeps between calls: what is added, switched or printed has to
 * show in a later list.
 */
import { describe, expect, it } from 'vitest';
import { answerCaller } from '../../../core/answerCaller.testing';
import { ok } from '../../../core/envelope';
import { shanghaiWallTime } from '../../../core/platformTime';
import { MerchantAccounts } from '../../entry/merchantAccounts';
import { PRINTER_ADDED_TEXT, PRINTER_TAKEN_TEXT, PrinterAnswers } from './printerAnswers';

type Row = Record<string, string>;

/**
 * Builds a fresh back end for merchant 2101. The order pages are played by a handler that accepts
 * each order and notes its number in orders, so a test can tell which prints were passed on to it.
 */
function backEnd() {
  const merchants = new MerchantAccounts(
    (token) => ({ user_id: token, mobile: '13800138001', username: '鲜果小站' }) as never,
  );
  const storeId = String(merchants.of('2101').local!.id);
  // The month counts from zero, so 11 is December.
  const answers = new PrinterAnswers(merchants, () => shanghaiWallTime(2026, 11, 31, 10, 0));
  const orders: string[] = [];
  const send = answerCaller(
    [
      ...answers.exact,
      [
        'POST o2o/store/printer',
        answers.reprintOr((request) => {
          orders.push(String((request.body as Row).main_ord_id));
          return ok(null, '打印指令已发送');
        }),
      ],
    ],
    '2101',
  );
  const page = async (p: number) =>
    (await send('POST o2o/printer/list', { store_id: storeId, size: '10', p: String(p) }))
      .data as Row[];
  return { send, page, storeId, orders };
}

describe('the cloud printer answers', () => {
  it('page 23 printers and keep every change', async () => {
    const { send, page, storeId } = backEnd();
    // Pages of ten split 23 printers into 10, 10 and 3.
    expect([(await page(1)).length, (await page(2)).length, (await page(3)).length]).toEqual([
      10, 10, 3,
    ]);
    const added = await send('POST o2o/printer/save', {
      store_id: storeId,
      sn_num: '',
      identification_code: '',
      name: '吧台蓝牙机',
      is_use: '1',
      type: 'bluetooth',
      location_type: '3',
    });
    expect(added.msg).toBe('添加成功');
    // A new printer is put at the front, so it is the first row of page one; the empty number and
    // key are accepted because it is a bluetooth printer.
    const [first] = await page(1);
    expect(first).toMatchObject({ name: '吧台蓝牙机', type_str: '蓝牙打印机', use_str: '使用中' });
    await send('POST o2o/printer/use/save', { is_use: '0', id: first!.id });
    await send('POST o2o/printer/module/save', { module_id: '303', id: first!.id });
    expect((await page(1))[0]).toMatchObject({
      is_use: '0',
      use_str: '已停用',
      module_str: '后厨制作单',
    });
    // A bluetooth printer cannot take a test print from the cloud, hence code 0.
    expect(
      (await send('POST o2o/printer/send', { store_id: storeId, printer_id: first!.id })).code,
    ).toBe(0);
    await send('POST o2o/printer/del', { store_id: storeId, id: first!.id });
    expect((await page(1))[0]!.id).not.toBe(first!.id);
  });

  it.each([
    [
      'a cloud printer without key',
      { type: 'feie', location_type: '1', sn_num: '92', name: '前台' },
    ],
    ['another store', { store_id: '1', type: 'bluetooth', location_type: '1', name: '前台' }],
  ])('refuse %s', async (_, body) => {
    const { send, storeId } = backEnd();
    // The case's fields are spread last, so the second case replaces the right store_id with 1,
    // which is not this merchant's store.
    expect((await send('POST o2o/printer/save', { store_id: storeId, ...body })).code).toBe(0);
  });

  it("refuse a cloud printer's number bound already, in another store or this one", async () => {
    const merchants = new MerchantAccounts(
      (token) => ({ user_id: token, mobile: `1380013${token}`, username: token }) as never,
    );
    // Both merchants share this one instance, because the check for a bound number looks through
    // the books it holds.
    const answers = new PrinterAnswers(merchants);
    const storeOf = (token: string) => String(merchants.storeOf(merchants.of(token), '2').id);
    const save = (token: string, fields: Row) =>
      answerCaller(answers.exact, token)('POST o2o/printer/save', {
        store_id: storeOf(token),
        identification_code: 'ylKey7788abcd',
        name: '后厨云打印机',
        is_use: '1',
        type: 'feie',
        location_type: '1',
        ...fields,
      });
    expect((await save('2101', { sn_num: '921866001' })).msg).toBe('添加成功');
    expect(await save('2102', { sn_num: '921866001' })).toMatchObject({
      code: 0,
      msg: PRINTER_TAKEN_TEXT,
    });
    expect((await save('2101', { sn_num: '921866001' })).msg).toBe(PRINTER_ADDED_TEXT);
    // Its own printer keeps its number through an edit.
    const list = await answerCaller(answers.exact, '2101')('POST o2o/printer/list', {
      store_id: storeOf('2101'),
      size: '10',
      p: '1',
    });
    const [own] = list.data as Row[];
    // With the printer's own id and an unchanged number the binding check is skipped; without the
    // id the same number was refused just above.
    expect((await save('2101', { id: own!.id!, sn_num: '921866001', name: '后厨' })).code).toBe(1);
    expect((await save('2102', { sn_num: '921866002' })).msg).toBe('添加成功');
  });

  it('list records per printer and day, and keep every reprint among them', async () => {
    const { send, storeId, orders } = backEnd();
    const filters = (await send('POST o2o/printer/record/screen', { store_id: storeId })).data as {
      printer_list: Row[];
    };
    const list = async (printer: string | null, sort = 'desc') =>
      (
        await send('POST o2o/printer/record/list', {
          store_id: storeId,
          printer_id: printer,
          start_time: '2026-12-31',
          sort,
        })
      ).data as Row[] | null;
    const printer = filters.printer_list[0]!.key!;
    // This list has to come before the reprint: a record's order number is remembered only once a
    // list has answered with it.
    const rows = (await list(printer))!;
    expect(rows.map((row) => row.print_time)).toEqual(
      rows
        .map((row) => row.print_time)
        .sort()
        .reverse(),
    );
    // The first number is known from the list and is printed again without asking the order pages;
    // the second is unknown and is passed on, so orders holds it alone.
    await send('POST o2o/store/printer', { main_ord_id: rows[0]!.ord_id });
    await send('POST o2o/store/printer', { main_ord_id: '3050124120007' });
    expect(orders).toEqual(['3050124120007']);
    const after = (await list(null, 'asc'))!;
    // Both reprints carry the frozen time, and the ascending sort leaves equal times in the order
    // they were kept. A null printer_id reads as empty and selects all printers.
    expect(
      after.filter((row) => row.print_time === '2026-12-31 10:00:00').map((row) => row.ord_id),
    ).toEqual([rows[0]!.ord_id, '3050124120007']);
    // The last cloud printer is not among the first three samples, so it has no tickets, and an
    // empty result is null instead of a list.
    expect(await list(filters.printer_list.at(-1)!.key!)).toBeNull();
  });
});

describe('the sample print records, at ten in the morning in Shanghai', () => {
  // Three printers with four tickets each make 12. The last one of a full day is at hour 9 + 3 * 3
  // + 2 = 20 and minute 13 + 3 * 7 = 34, thus 20:34:02.
  it.each([
    ['the day before, as printed', '2026-12-30', 12, '2026-12-30 20:34:02'],
    ['today, squeezed into the hours so far', '2026-12-31', 12, '2026-12-31 09:48:00'],
    ['a later day, none', '2027-01-01', 0, ''],
  ])('%s', async (_, day, count, newest) => {
    const { send, storeId } = backEnd();
    const rows = ((
      await send('POST o2o/printer/record/list', {
        store_id: storeId,
        printer_id: '',
        start_time: day,
        sort: 'desc',
      })
    ).data ?? []) as Row[];
    expect(rows).toHaveLength(count);
    expect(rows[0]?.print_time ?? '').toBe(newest);
    for (const row of rows) {
      expect(row.print_time!.startsWith(day)).toBe(true);
      // Times of the fixed form YYYY-MM-DD HH:mm:ss sort as text just as they do in time, so
      // comparing strings is enough.
      expect(row.print_time! <= '2026-12-31 10:00:00').toBe(true);
      expect(row.create_time! < row.print_time!).toBe(true);
    }
  });
});

describe('a cloud printer just added', () => {
  it('has printed nothing, while the sample printers keep their day', async () => {
    const { send, page, storeId } = backEnd();
    const added = await send('POST o2o/printer/save', {
      store_id: storeId,
      sn_num: '960238011',
      identification_code: 'k7Q2',
      name: '新前台机',
      is_use: '1',
      type: 'feie',
      location_type: '1',
    });
    expect(added.msg).toBe('添加成功');
    // The added printer stands first and pushes the samples down by one, so the second row is a
    // sample printer.
    const [fresh, sample] = await page(1);
    const records = async (printerId: string) =>
      (
        await send('POST o2o/printer/record/list', {
          store_id: storeId,
          printer_id: printerId,
          start_time: '2026-12-31',
          sort: 'desc',
        })
      ).data as Row[] | null;
    expect(fresh!.name).toBe('新前台机');
    expect(await records(fresh!.id!)).toBeNull();
    expect((await records(sample!.id!))?.length).toBeGreaterThan(0);
  });
});
