/*
 * Exercises the store information editor as a user would, typing, pressing Enter and tapping the
 * confirm button, and checks what reaches the update and load paths. Enter in a field sends that
 * field, while the button sends the form in one update. The page is opened with a record, or
 * without one, in which case it loads its own. Answers are delayed by real milliseconds, so tests
 * about pending writes depend on how those delays compare.
 */
import { act, fireEvent, render, screen, waitFor } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import {
  answerAfter,
  answerPath,
  callsTo,
  ok,
  resetFakeApi,
} from '../../app/config/fakeApiClient.testing';
import { appNavigatorKey } from '../../navigation/navigator/appNavigatorKey';
import { Navigator } from '../../navigation/navigator/Navigator';
import { createRootNavigator } from '../../navigation/navigator/rootNavigator';
import { showModalDialog } from '../../ui/modalDialog';
import { OverlayHost } from '../../ui/OverlayHost';
import { showToast } from '../../ui/toast';
import { StoreInfoEditorPage } from './StoreInfoEditorPage';

vi.mock('../../app/net/apiClient');
vi.mock('../../ui/toast', () => ({ showToast: vi.fn() }));
// Every preference read resolves to 5001, the same id RECORD carries.
vi.mock('../../app/store/preferences', () => ({ readPref: async () => '5001' }));

const LOAD = '/api/v1/o2o/store/getStoreInfo';
const UPDATE = '/api/v1/o2o/store/updateStoreInfo';
const RECORD = {
  id: '5001',
  name: '鲜果小站',
  merchant_name: '林小满',
  merchant_phone: '13800138001',
  merchant_wechat: 'wx_138001',
  label: '新鲜直供',
  longitude: '120.130663',
  latitude: '30.277386',
};
const input = (label: string) => screen.getByLabelText(label) as HTMLInputElement;
/**
 * Replaces the whole value in one change event, so the page does not see the text grow character
 * by character.
 */
const type = (label: string, text: string) =>
  fireEvent.change(input(label), { target: { value: text } });

beforeEach(() => {
  resetFakeApi();
});
afterEach(() => {
  // The key is module state that outlives a test, so a navigator left in it could be picked up by
  // the next one.
  appNavigatorKey.current = null;
  vi.clearAllMocks();
});

describe('the store information editor', () => {
  it('keeps what was typed after an update and refills the inputs once the labels page closed', async () => {
    // The answer carries a different store name on purpose: if the page copied the answer into its
    // inputs, the typed name would be lost.
    answerPath(UPDATE, (options: Record<string, unknown>) =>
      answerAfter(30, ok({ ...RECORD, ...(options.body as object), name: '后台名称' })),
    );
    answerPath(LOAD, () =>
      answerAfter(30, ok({ ...RECORD, name: '鲜果小站·文三店', merchant_name: '周明轩' })),
    );
    const navigator = createRootNavigator({
      home: () => <StoreInfoEditorPage kind="local" record={RECORD} />,
    });
    render(
      <>
        <Navigator state={navigator} mirrorHistory={false} />
        <OverlayHost />
      </>,
    );
    type('店铺名称', '鲜果小站2');
    type('店主姓名', '');
    fireEvent.keyDown(input('店主姓名'), { key: 'Enter' });
    expect(showToast).toHaveBeenLastCalledWith('店主名字不能为空');
    fireEvent.keyDown(input('店铺名称'), { key: 'Enter' });
    await waitFor(() => expect(showToast).toHaveBeenLastCalledWith('更新完成'));
    // One call in total: the emptied owner name was refused before sending. The accepted Enter
    // sends its own field with the id and coordinates, so the empty owner name is not carried
    // along.
    expect(callsTo(UPDATE).map((call) => call.options.body)).toEqual([
      { id: '5001', name: '鲜果小站2', longitude: '120.130663', latitude: '30.277386' },
    ]);
    expect(input('店铺名称').value).toBe('鲜果小站2');

    fireEvent.click(screen.getByText('店铺标签'));
    expect(await screen.findByText('设置店铺标签')).toBeTruthy();
    // Closing the labels page triggers a reload, and this time the loaded record does replace the
    // inputs, including the owner name that was left empty.
    act(() => navigator.pop());
    await waitFor(() => expect(input('店铺名称').value).toBe('鲜果小站·文三店'));
    expect(input('店主姓名').value).toBe('周明轩');
    expect(callsTo(LOAD).map((call) => call.options.query)).toEqual([{ store_id: '5001' }]);
  });

  it.each([
    ['refused', { code: 0, msg: '店铺名称不能为空' }, true],
    ['confirmed', ok(RECORD), false],
  ])('in a dialog, loads its record itself; "确定" %s', async (_, answer, stays) => {
    answerPath(LOAD, () => answerAfter(30, ok(RECORD)));
    answerPath(UPDATE, () => answerAfter(30, answer));
    render(<OverlayHost />);
    let closed = false;
    // The void keeps the callback from returning the dialog's promise. Otherwise act would be
    // handed a promise that settles only when the dialog closes.
    act(() => void showModalDialog(() => <StoreInfoEditorPage />).then(() => (closed = true)));
    await waitFor(() => expect(input('店铺名称').value).toBe('鲜果小站'));
    expect(screen.getByText('5001')).toBeTruthy();
    fireEvent.click(screen.getByRole('button', { name: '确定' }));
    await waitFor(() => expect(callsTo(UPDATE)).not.toEqual([]));
    // Keys are compared in order. The label is in the record but not in this body, and im_phone,
    // which the record lacks, is left out too.
    expect(Object.keys(callsTo(UPDATE)[0]!.options.body as object)).toEqual([
      'name',
      'merchant_name',
      'merchant_phone',
      'merchant_wechat',
      'id',
      'longitude',
      'latitude',
    ]);
    // Used as a plain timer: 60 ms outlasts the 30 ms answer, so a dialog that is going to close
    // has had time to do so before the check.
    await act(() => answerAfter(60, null));
    expect(closed).toBe(!stays);
    expect(screen.queryByText('店铺信息') === null).toBe(!stays);
  });

  it('sends one update for a triple tap on "确定" and none while it is on its way', async () => {
    // The 400 ms answer keeps the first update pending while the third tap lands about 100 ms
    // later.
    answerPath(UPDATE, () => answerAfter(400, ok(RECORD)));
    render(<StoreInfoEditorPage kind="local" record={RECORD} />);
    const button = screen.getByRole('button', { name: '确定' });
    fireEvent.click(button);
    fireEvent.click(button);
    await act(() => answerAfter(100, null));
    fireEvent.click(button);
    // A field's "done" meanwhile waits for no second write either.
    fireEvent.keyDown(input('店铺名称'), { key: 'Enter' });
    await act(() => answerAfter(500, null));
    expect(callsTo(UPDATE)).toHaveLength(1);
    // The first answer has arrived by now, so the block must be lifted: a fresh tap sends the
    // second update.
    fireEvent.click(button);
    await waitFor(() => expect(callsTo(UPDATE)).toHaveLength(2));
  });

  // Enter checks the field it is pressed in. The confirm button checks the phones as well, so one
  // bad number stops the whole update.
  it.each([
    ['a store name of blanks', '店铺名称', '   ', 'Enter', '店铺名称不能为空'],
    ['letters as the phone', '电话号码', '电话打不通', 'Enter', '请输入正确的手机号'],
    ['a short IM phone', 'IM客服手机号', '1380013', 'Enter', '请输入正确的手机号'],
    ['a short IM phone with "确定"', 'IM客服手机号', '1380013', '确定', '请输入正确的手机号'],
    [
      'an owner phone of 11 digits not from 1',
      '电话号码',
      '23800138001',
      'Enter',
      '请输入正确的手机号',
    ],
  ])('refuses %s and sends nothing', async (_, label, text, how, message) => {
    answerPath(UPDATE, () => answerAfter(30, ok(RECORD)));
    render(<StoreInfoEditorPage kind="local" record={RECORD} />);
    type(label, text);
    if (how === 'Enter') fireEvent.keyDown(input(label), { key: 'Enter' });
    else fireEvent.click(screen.getByRole('button', { name: '确定' }));
    // Waiting before the check matters: a wrongly sent update would otherwise be missed simply
    // because it had not gone out yet.
    await act(() => answerAfter(60, null));
    expect(showToast).toHaveBeenLastCalledWith(message);
    expect(callsTo(UPDATE)).toEqual([]);
  });

  it('leaves a name of blanks out of "确定" and sends the phone without its blanks', async () => {
    answerPath(UPDATE, () => answerAfter(30, ok(RECORD)));
    render(<StoreInfoEditorPage kind="local" record={RECORD} />);
    type('店铺名称', '  ');
    type('IM客服手机号', ' 13800138002 ');
    fireEvent.click(screen.getByRole('button', { name: '确定' }));
    await waitFor(() => expect(callsTo(UPDATE)).toHaveLength(1));
    const body = callsTo(UPDATE)[0]!.options.body as Record<string, unknown>;
    // A blank store name is refused on Enter, but the confirm button omits it and still sends the
    // rest.
    expect([body.name, body.im_phone]).toEqual([undefined, '13800138002']);
  });

  it.each([
    ['电话号码', 'merchant_phone'],
    ['IM客服手机号', 'im_phone'],
  ])(
    '"%s" is typed on the dial pad and sends a pasted +86 number as its digits',
    async (label, key) => {
      answerPath(UPDATE, () => answerAfter(30, ok(RECORD)));
      render(<StoreInfoEditorPage kind="local" record={RECORD} />);
      expect(input(label).getAttribute('type')).toBe('tel');
      type(label, '+86 138-0013-8002');
      // The input itself is normalised before anything is sent: the country code, space and dashes
      // go, leaving the eleven digits.
      await waitFor(() => expect(input(label).value).toBe('13800138002'));
      fireEvent.keyDown(input(label), { key: 'Enter' });
      await waitFor(() => expect(callsTo(UPDATE)).toHaveLength(1));
      expect((callsTo(UPDATE)[0]!.options.body as Record<string, unknown>)[key]).toBe(
        '13800138002',
      );
    },
  );

  it('sends nothing on the Enter that confirms pinyin letters in the store name', async () => {
    answerPath(UPDATE, () => answerAfter(30, ok(RECORD)));
    render(<StoreInfoEditorPage kind="local" record={RECORD} />);
    type('店铺名称', 'xianguo');
    // Browsers report key code 229 while an input method is handling the key, so this Enter
    // accepts the composed letters and must not count as finishing the field.
    fireEvent.keyDown(input('店铺名称'), { key: 'Enter', keyCode: 229 });
    await act(() => answerAfter(60, null));
    expect(callsTo(UPDATE)).toEqual([]);
  });

  it('opened without a record, offers a retry when its load failed', async () => {
    answerPath(LOAD, () => answerAfter(30, { code: 0, msg: '网络繁忙' }));
    render(<StoreInfoEditorPage />);
    const retry = await screen.findByRole('button', { name: '重试' });
    // The good answer has to be planted before the tap, because the retry sends its load with
    // whatever answer is set by then.
    answerPath(LOAD, () => answerAfter(30, ok(RECORD)));
    fireEvent.click(retry);
    await waitFor(() => expect(input('店铺名称').value).toBe('鲜果小站'));
  });
});
