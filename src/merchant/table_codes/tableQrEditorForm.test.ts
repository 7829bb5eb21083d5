/*
 * Checks the editor's form logic without a page: filling the form from a detail, choosing a type,
 * and building the body from form, id and store id. Building gives either ok with a body, or a
 * toast text and nothing to send. The cases start from one valid form and change only the fields
 * they are about.
 */
import { describe, expect, it } from 'vitest';
import type { TableQrCodeDetail } from './tableQrCodeRecords';
import {
  fillTableQrForm,
  tableQrSaveBody,
  withTypeLabel,
  type TableQrForm,
} from './tableQrEditorForm';

/**
 * The blanks around the name are there to be trimmed: the bodies below expect 牡丹厅 without them.
 */
const filled: TableQrForm = {
  name: ' 牡丹厅 ',
  tableNumber: '101',
  typeLabel: '微信小程序',
  typeValue: '2',
  tableSet: true,
};

describe('the table code editor', () => {
  // The id decides between add and edit: null leaves the key out, 12 is sent as "12". With
  // tableSet false, table_number is left out altogether, even while the field still holds 101.
  it.each([
    [
      'add with a table',
      filled,
      null,
      { name: '牡丹厅', type: '2', table_number: '101', temp_id: '1', store_id: '2' },
    ],
    [
      'add without a table: a typed number is not checked or sent',
      { ...filled, tableSet: false, tableNumber: ' ' },
      null,
      { name: '牡丹厅', type: '2', temp_id: '1', store_id: '2' },
    ],
    [
      'edit with a table',
      filled,
      12,
      { name: '牡丹厅', type: '2', table_number: '101', temp_id: '1', id: '12', store_id: '2' },
    ],
    [
      'edit without a table',
      { ...filled, tableSet: false },
      12,
      { name: '牡丹厅', type: '2', temp_id: '1', id: '12', store_id: '2' },
    ],
  ])('%s', (_case, form, id, body) => {
    const check = tableQrSaveBody(form, id, '2');
    expect(check).toEqual({ ok: true, body });
    // The back end compares the body in this key order.
    expect(check.ok && Object.keys(check.body)).toEqual(Object.keys(body));
  });

  // Name, type and table number are checked in that order and the first failure gives the toast.
  // The blank name case has no type either, and the case without a type has a blank number, yet
  // each yields the earlier text.
  it.each([
    ['a blank name', { ...filled, name: '   ', typeValue: null }, '请输入名称'],
    ['no type', { ...filled, typeValue: null, tableNumber: '' }, '选择类型'],
    ['a blank table number', { ...filled, tableNumber: '  ' }, '请输入桌号'],
    // Kept in the field as typed and marked; never cut to the digits that fit.
    ['ten digits', { ...filled, tableNumber: '1234567890' }, '桌号只能填写数字'],
    ['a point', { ...filled, tableNumber: '1.5' }, '桌号只能填写数字'],
    ['a letter', { ...filled, tableNumber: '12a3' }, '桌号只能填写数字'],
    ['blanks inside', { ...filled, tableNumber: ' 4 5' }, '桌号只能填写数字'],
    ['wide digits', { ...filled, tableNumber: '１２' }, '桌号只能填写数字'],
  ])('%s: %s, nothing to send', (_case, form, toast) => {
    expect(tableQrSaveBody(form, 12, '2')).toEqual({ ok: false, toast });
  });

  // tableSet follows the table number: -1 or an absent number gives false, 0 gives true with "0"
  // in the field. With no detail at all it starts as true.
  it.each([
    [
      'no detail: add mode',
      null,
      { name: '', tableNumber: '', typeLabel: '请设置', typeValue: null, tableSet: true },
    ],
    [
      'table -1',
      { data: { name: '吧台', type: 3, table_number: -1 } },
      { name: '吧台', tableNumber: '', typeLabel: '支付宝小程序', typeValue: '3', tableSet: false },
    ],
    [
      'table 0',
      { data: { type: 1, table_number: 0 } },
      {
        name: '',
        tableNumber: '0',
        typeLabel: '支付宝小程序+微信小程序',
        typeValue: '1',
        tableSet: true,
      },
    ],
    [
      'a type it does not offer',
      { data: { name: '旧码', type: 4 } },
      { name: '旧码', tableNumber: '', typeLabel: '请设置', typeValue: null, tableSet: false },
    ],
  ])('starts from %s', (_case, detail, form) => {
    expect(fillTableQrForm(detail as TableQrCodeDetail | null)).toEqual(form);
  });

  it('a wheel choice sets label and value', () => {
    const form = fillTableQrForm(null);
    expect(withTypeLabel(form, '微信小程序')).toMatchObject({
      typeLabel: '微信小程序',
      typeValue: '2',
    });
    expect(withTypeLabel(form, '支付宝小程序')).toMatchObject({ typeValue: '3' });
    // This label contains both shorter ones, so labels must be matched whole; a partial match
    // could give 2 or 3 here.
    expect(withTypeLabel(form, '支付宝小程序+微信小程序')).toMatchObject({ typeValue: '1' });
  });
});
