/*
 * Checks the printer editor: the order in which an unfinished form is refused, the body a save
 * sends, and the holder that ties the form to requests. The first two are tested as functions on a
 * plain form, without a transport. The holder tests use a fake transport whose record of sent
 * requests shows whether a call went out, was held back or was repeated. Failed saves are followed
 * by a successful one on the same holder, so the form must survive the failure.
 */
import { describe, expect, test } from 'vitest';
import { FakePrinterTransport } from './fakePrinterTransport.testing';
import {
  PrinterEditorHolder,
  printerFormRefusal,
  printerSaveBody,
  type PrinterForm,
} from './printerEditorHolder';
import { PRINTER_PATHS } from './printerRequests';
import type { StorePrinter } from './printerRecords';

const CLOUD = { key: 'feie', name: '飞鹅云打印机' };
const BLUETOOTH = { key: 'bluetooth', name: '蓝牙打印机' };
const KITCHEN = { key: '2', name: '后厨' };
const form = (part: Partial<PrinterForm>): PrinterForm => ({
  sn: '',
  key: '',
  name: '',
  enabled: true,
  type: null,
  location: null,
  ...part,
});

/**
 * is_use '0' must become enabled false in the form and go back out as '0'; type and type_str
 * together must give the same option as CLOUD.
 */
const EDITED: StorePrinter = {
  id: '8101',
  name: '前台飞鹅1号',
  is_use: '0',
  sn_num: '921800000',
  identification_code: 'k5ixQz0Rw8',
  type: 'feie',
  type_str: '飞鹅云打印机',
  location_type: '1',
  location_type_str: '前台收银',
};

describe('printer editor checks', () => {
  // The rows follow the order of the checks: type, location, SN, key, name, with the first gap
  // giving the message. Bluetooth skips SN and key, and a name of spaces counts as filled.
  test.each([
    ['nothing chosen', form({}), '请选择打印机类型'],
    ['a type without a key', form({ type: { name: '飞鹅' } }), '请选择打印机类型'],
    ['no location', form({ type: CLOUD }), '请选择打印机位置'],
    ['cloud, empty SN and key', form({ type: CLOUD, location: KITCHEN }), '请输入SN号'],
    ['cloud, no key', form({ type: CLOUD, location: KITCHEN, sn: '92' }), '请输入密钥'],
    ['cloud, no name', form({ type: CLOUD, location: KITCHEN, sn: '92', key: 'k' }), '请输入名称'],
    [
      'cloud, all filled',
      form({ type: CLOUD, location: KITCHEN, sn: '92', key: 'k', name: '前台' }),
      null,
    ],
    ['bluetooth, no name', form({ type: BLUETOOTH, location: KITCHEN }), '请输入名称'],
    [
      'bluetooth without SN and key',
      form({ type: BLUETOOTH, location: KITCHEN, name: '吧台' }),
      null,
    ],
    ['a name of spaces', form({ type: BLUETOOTH, location: KITCHEN, name: '  ' }), null],
  ])('%s', (_, filled, refusal) => {
    expect(printerFormRefusal(filled)).toBe(refusal);
  });
});

describe('printer save body', () => {
  // The spaces round the name and the disabled state are there to show that the body carries the
  // name untrimmed and is_use as '0'.
  const filled = form({ type: BLUETOOTH, location: KITCHEN, name: ' 吧台 ', enabled: false });
  test.each([
    [
      'add',
      null,
      ['store_id', 'sn_num', 'identification_code', 'name', 'is_use', 'type', 'location_type'],
    ],
    [
      'edit',
      EDITED,
      [
        'store_id',
        'sn_num',
        'identification_code',
        'name',
        'is_use',
        'type',
        'location_type',
        'id',
      ],
    ],
    [
      'edit without id',
      { ...EDITED, id: '' },
      ['store_id', 'sn_num', 'identification_code', 'name', 'is_use', 'type', 'location_type'],
    ],
  ])('%s', (_, printer, keys) => {
    const body = printerSaveBody('5001', filled, printer);
    // Array equality makes the key order part of the check; id comes last, and is expected just
    // for the edited printer with a non-empty one.
    expect(Object.keys(body)).toEqual(keys);
    expect(body).toMatchObject({
      store_id: '5001',
      name: ' 吧台 ',
      is_use: '0',
      type: 'bluetooth',
      sn_num: '',
    });
  });
});

describe('printer editor', () => {
  test('edit mode starts from the printer and a save sends its stored SN and key once', async () => {
    const transport = new FakePrinterTransport().answer(PRINTER_PATHS.save, {
      ok: true,
      data: null,
    });
    const holder = new PrinterEditorHolder(EDITED, transport);
    expect(holder.held).toMatchObject({
      sn: '921800000',
      key: 'k5ixQz0Rw8',
      enabled: false,
      type: CLOUD,
    });
    // Changing the type does not clear the stored SN and key: the body below pairs type
    // 'bluetooth' with sn_num '921800000'.
    holder.change({ type: BLUETOOTH });
    // The second save starts while the first is still waiting, so it ends without a toast and
    // without a request.
    const [first, second] = await Promise.all([holder.save(), holder.save()]);
    expect(first).toEqual({ saved: true, toast: '修改成功' });
    expect(second).toEqual({ saved: false });
    expect(transport.sent).toEqual([
      {
        path: PRINTER_PATHS.save,
        method: 'POST',
        body: {
          store_id: '5001',
          sn_num: '921800000',
          identification_code: 'k5ixQz0Rw8',
          name: '前台飞鹅1号',
          is_use: '0',
          type: 'bluetooth',
          location_type: '1',
          id: '8101',
        },
      },
    ]);
  });

  test('an edited printer without id is created and told so; a refused save keeps the form', async () => {
    // With no answer set, the fake replies with ok false and no unanswered mark, which the editor
    // reports as not saved and without a toast.
    const transport = new FakePrinterTransport();
    const holder = new PrinterEditorHolder({ ...EDITED, id: '' }, transport);
    expect(await holder.save()).toEqual({ saved: false });
    expect(holder.held.name).toBe('前台飞鹅1号');
    transport.answer(PRINTER_PATHS.save, { ok: true, data: null });
    // The holder was given a printer, yet its empty id makes this an addition, hence 添加成功 and not
    // 修改成功.
    expect(await holder.save()).toEqual({ saved: true, toast: '添加成功' });
  });

  test('a save that got no answer says so, keeps the form and goes out again on the next tap', async () => {
    const transport = new FakePrinterTransport().answer(PRINTER_PATHS.save, {
      ok: false,
      unanswered: true,
    });
    const holder = new PrinterEditorHolder(EDITED, transport);
    expect(await holder.save()).toEqual({ saved: false, toast: '网络异常，请稍后重试' });
    expect(holder.held).toMatchObject({ sn: '921800000', name: '前台飞鹅1号' });
    transport.answer(PRINTER_PATHS.save, { ok: true, data: null });
    expect(await holder.save()).toEqual({ saved: true, toast: '修改成功' });
    expect(transport.paths()).toEqual([PRINTER_PATHS.save, PRINTER_PATHS.save]);
  });

  test('option lists arrive side by side; an empty pick changes nothing', async () => {
    const transport = new FakePrinterTransport()
      .answer(PRINTER_PATHS.types, { ok: true, data: [CLOUD, BLUETOOTH] })
      .answer(PRINTER_PATHS.locations, { ok: true, data: [KITCHEN] });
    const holder = new PrinterEditorHolder(null, transport);
    expect(holder.held.enabled).toBe(true);
    const loading = holder.loadOptions();
    // loadOptions has not been awaited yet, so both requests must already have gone out, neither
    // waiting for the other's answer.
    expect(transport.paths()).toEqual([PRINTER_PATHS.types, PRINTER_PATHS.locations]);
    await loading;
    expect(holder.held.types).toEqual([CLOUD, BLUETOOTH]);
    expect(holder.held.locations).toEqual([KITCHEN]);
    holder.pick('type', undefined);
    holder.pick('type', {});
    expect(holder.held.type).toBeNull();
    holder.pick('location', { key: '2', name: '后厨' });
    expect(holder.held.location).toEqual(KITCHEN);
  });

  test('a wheel opened before the lists arrived waits for them; a failed list is asked again', async () => {
    let typeAnswers = 0;
    const transport = new FakePrinterTransport(40)
      .answer(PRINTER_PATHS.types, () =>
        ++typeAnswers === 1 ? { ok: false } : { ok: true, data: [CLOUD, BLUETOOTH] },
      )
      .answer(PRINTER_PATHS.locations, { ok: true, data: [KITCHEN] });
    const holder = new PrinterEditorHolder(null, transport);
    // Left unawaited so that optionsFor is called while both requests are pending; the location
    // list then comes from this first load.
    void holder.loadOptions();
    expect(await holder.optionsFor('location')).toEqual([KITCHEN]);
    // The first types answer failed, so this call asks again; the expected paths show both lists
    // requested a second time, not just the failed one.
    expect(await holder.optionsFor('type')).toEqual([CLOUD, BLUETOOTH]);
    expect(transport.paths()).toEqual([
      PRINTER_PATHS.types,
      PRINTER_PATHS.locations,
      PRINTER_PATHS.types,
      PRINTER_PATHS.locations,
    ]);
  });
});
