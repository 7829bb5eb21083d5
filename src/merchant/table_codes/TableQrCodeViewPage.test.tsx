/*
 * Mounts the view page in a navigator over the faked request client and checks what the card shows
 * and when the editor opens. Each case sets the answer for the detail path before it calls open(),
 * because the page asks for the detail as it starts. Results are read from the card's class names
 * and from the calls the fake recorded.
 */
import { act, fireEvent, render, screen, waitFor } from '@testing-library/react';
import { beforeEach, describe, expect, it, vi } from 'vitest';
import { answerPath, callsTo, ok, resetFakeApi } from '../../app/config/fakeApiClient.testing';
import { pageRoute } from '../../navigation/navigator/appRoute';
import { Navigator } from '../../navigation/navigator/Navigator';
import { NavigatorState } from '../../navigation/navigator/navigatorState';
import { TABLE_QR_DETAIL_PATH } from './tableQrCodePaths';
import { TableQrCodeViewPage } from './TableQrCodeViewPage';

vi.mock('../../app/net/apiClient');
vi.mock('../../app/store/preferences');

const wait = (ms: number) => new Promise((resolve) => setTimeout(resolve, ms));

function open() {
  const navigator = new NavigatorState([
    pageRoute(() => <TableQrCodeViewPage row={{ id: 12, name: '吧台', selected: false }} />),
  ]);
  render(<Navigator state={navigator} mirrorHistory={false} />);
}

/**
 * Undefined when the card has no such element, which tells a missing table line apart from an
 * empty type line.
 */
const cardText = (name: string) => document.querySelector(`.table-qr-view-${name}`)?.textContent;

beforeEach(() => resetFakeApi());

describe('the table code card', () => {
  it.each([
    ['table 0', { table_number: 0, type: 1 }, '桌号 0', '支持支付宝小程序和微信小程序'],
    ['no table, a type it does not offer', { table_number: -1, type: 4 }, undefined, ''],
  ])('%s', async (_case, fields, table, type) => {
    answerPath(TABLE_QR_DETAIL_PATH, ok({ data: { id: 12, name: '吧台', ...fields }, image: '' }));
    open();
    await waitFor(() => expect(cardText('name')).toBe('吧台'));
    expect([cardText('table'), cardText('type')]).toEqual([table, type]);
    expect(callsTo(TABLE_QR_DETAIL_PATH).map((call) => call.options.query)).toEqual([{ id: 12 }]);
  });

  it('"编辑" does nothing until the detail has arrived, then opens the editor with it', async () => {
    answerPath(TABLE_QR_DETAIL_PATH, async () => {
      // Holds the answer back for 150 ms, so the first tap and the 50 ms pause after it both fall
      // before the detail.
      await wait(150);
      return ok({ data: { id: 12, name: '吧台', type: 2, table_number: 0 }, image: '' });
    });
    open();
    expect(cardText('name')).toBe('扫码选择');
    fireEvent.click(screen.getByRole('button', { name: '编辑' }));
    await act(() => wait(50));
    expect(document.querySelector('.table-qr-editor-page')).toBeNull();
    await waitFor(() => expect(cardText('name')).toBe('吧台'));
    fireEvent.click(screen.getByRole('button', { name: '编辑' }));
    await waitFor(() => expect(screen.getByText('编辑点餐码')).toBeTruthy());
    // Table 0 must reach the field as "0"; a check that took 0 for empty would leave it blank.
    expect(screen.getByRole<HTMLInputElement>('textbox', { name: '桌号' }).value).toBe('0');
  });
});
