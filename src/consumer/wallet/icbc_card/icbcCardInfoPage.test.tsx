/*
 * Drives the bank card page through its rendered form, from opening it to the request it sends.
 * The back end is a fake whose answers are set by path, some with a delay, so a test can act
 * before the stored card comes or while a save is under way. Answers are set before openPage,
 * because the page asks for the stored card as soon as it opens. Results are then read from the
 * DOM, the mocked showToast and the requests the fake recorded.
 */
import { act, fireEvent, render, screen, waitFor, within } from '@testing-library/react';
import { beforeEach, describe, expect, it, vi } from 'vitest';
import '../../../testing/quietWheelMeasure';
import { answerPath, callsTo, ok, resetFakeApi } from '../../../app/config/fakeApiClient.testing';
import { logRecords } from '../../../app/log/logRecorder';
import { PHONE_ZONE_PATH } from '../../../app/sms/phoneZone';
import { Navigator } from '../../../navigation/navigator/Navigator';
import { pageRoute } from '../../../navigation/navigator/appRoute';
import { NavigatorState } from '../../../navigation/navigator/navigatorState';
import { OverlayHost } from '../../../ui/OverlayHost';
import { showToast } from '../../../ui/toast';
import { BANK_CARD_PATH } from '../bankCardFill';
import { IcbcCardInfoPage } from './IcbcCardInfoPage';
import { ICBC_CARD_SAVE_PATH } from './icbcCardSave';

// Vitest hoists vi.mock above the imports, so the page is loaded with the replaced client and
// toast although its own import stands higher up.
vi.mock('../../../app/net/apiClient');
vi.mock('../../../ui/toast', () => ({ showToast: vi.fn() }));

const ANSWER_MS = 30;
const later = <T,>(value: T, ms = ANSWER_MS) =>
  new Promise<T>((resolve) => setTimeout(() => resolve(value), ms));

/**
 * The page lies over a second route so that closing it has somewhere to go back to. Its route is
 * returned because route.popped tells when the page closed and with what result.
 */
function openPage() {
  const route = pageRoute(() => <IcbcCardInfoPage />, { name: 'pub.flutter.open_bank_card' });
  const navigator = new NavigatorState([pageRoute(() => '个人资料', { name: 'info' }), route]);
  render(
    <>
      <Navigator state={navigator} mirrorHistory={false} />
      <OverlayHost />
    </>,
  );
  return { navigator, route };
}

/**
 * Scoped to the page, so that text or buttons with the same wording in an open dialog are not
 * matched; dialogs are looked up through screen or by their own class.
 */
const form = () => within(document.querySelector('.icbc-card-page') as HTMLElement);
const field = (label: string) => form().getByLabelText<HTMLInputElement>(label);
/**
 * Puts the whole text in with one change event, as a paste does, not key by key.
 */
const type = (label: string, value: string) =>
  fireEvent.change(field(label), { target: { value } });
const shown = () => ({
  name: field('真实姓名').value,
  cardNo: field('银行卡号').value,
  mobile: field('手机号').value,
  area: document.querySelector('.icbc-area-button')!.textContent,
  type: document.querySelector('.card-choice-value')!.textContent,
});
const save = () => fireEvent.click(form().getByRole('button', { name: '保存' }));
const toasts = () => vi.mocked(showToast).mock.calls.map(([text]) => text);
/**
 * Type and area differ from the form's defaults (D against C, 852 against 86), so a stored value
 * can be told from one that was never filled.
 */
const STORED = {
  name: '张三',
  card_no: '6222020200112233445',
  mobile: '13800001234',
  card_type: 'D',
  mobile_area: '852',
};

beforeEach(() => {
  // The fake's answers and the toast mock are shared by the whole file; without the reset, calls
  // from one test would be counted in the next.
  resetFakeApi();
  vi.mocked(showToast).mockClear();
});

describe('the bank card form', () => {
  it.each<[string, Record<string, string>, ReturnType<typeof shown>]>([
    ['nothing stored', {}, { name: '', cardNo: '', mobile: '', area: '+86', type: '贷记卡' }],
    [
      'a stored debit card of Hong Kong',
      STORED,
      {
        name: '张三',
        cardNo: '6222020200112233445',
        mobile: '13800001234',
        area: '+852',
        type: '借记卡',
      },
    ],
    [
      'a type other than "C"',
      { card_type: 'X' },
      { name: '', cardNo: '', mobile: '', area: '+86', type: '借记卡' },
    ],
  ])('shows %s', async (_case, stored, expected) => {
    answerPath(BANK_CARD_PATH, () => later(ok(stored)));
    openPage();
    // The answer is still 30 ms away here, so the form must already show its defaults.
    expect(shown()).toMatchObject({ area: '+86', type: '贷记卡' });
    await waitFor(() => expect(callsTo(BANK_CARD_PATH)).toHaveLength(1));
    await act(() => later(null, ANSWER_MS * 2));
    expect(shown()).toEqual(expected);
  });

  it('keeps what was typed or chosen before the stored card came, and fills the rest', async () => {
    // 300 ms leaves room to type a name, choose a type and pick a zone before the stored card
    // arrives.
    answerPath(BANK_CARD_PATH, () => later(ok(STORED), 300));
    answerPath(
      PHONE_ZONE_PATH,
      ok([
        { name: '中国大陆', type: '86' },
        { name: '中国台湾', type: '886' },
      ]),
    );
    openPage();
    type('真实姓名', '张三丰');
    // Chooses the type that is already shown. The choice still counts as an edit, so the stored
    // type D must not replace it later.
    fireEvent.click(form().getByText('银行卡类型'));
    fireEvent.click(
      within(await screen.findByRole('dialog', { name: '请选择' })).getByText('贷记卡'),
    );
    fireEvent.click(document.querySelector('.icbc-area-button')!);
    fireEvent.click(await screen.findByText('中国台湾 +886'));
    // Confirming takes the row the picker holds at that moment, so the turn of the wheel has to be
    // taken up first.
    await act(() => later(null, 20));
    fireEvent.click(
      within(document.querySelector('.phone-zone-picker')!).getByRole('button', { name: '确定' }),
    );
    await waitFor(() => expect(shown().area).toBe('+886'));
    // 400 ms outlasts the 300 ms answer: the card number and mobile, left alone until now, are
    // filled, while name, area and type stay as the user set them.
    await act(() => later(null, 400));
    expect(shown()).toEqual({
      name: '张三丰',
      cardNo: '6222020200112233445',
      mobile: '13800001234',
      area: '+886',
      type: '贷记卡',
    });
    // The stored card reaches the log masked.
    const logged = logRecords.map((record) => record.message).join('\n');
    // The pattern 张三 also matches the typed 张三丰, so neither the stored name nor the typed one may
    // stand in the log.
    expect(logged).not.toMatch(/6222020200112233445|13800001234|张三/);
  });

  it.each<[string, Record<string, string>, string]>([
    ['nothing typed', {}, '请先输入真实姓名'],
    ['no card number', { 真实姓名: '李四', 手机号: '1' }, '请先输入银行卡账号'],
    ['a name of blanks', { 真实姓名: ' ', 银行卡号: '6222020200112233445' }, '请先输入真实姓名'],
    [
      'a mobile of blanks',
      { 真实姓名: '李四', 银行卡号: '6222020200112233445', 手机号: '\u3000' },
      '请先输入绑定银行卡的手机号',
    ],
    [
      'a mobile of letters',
      { 真实姓名: '李四', 银行卡号: '6222020200112233445', 手机号: 'abc' },
      '请输入正确的手机号',
    ],
    [
      'a mainland mobile of 10 digits',
      { 真实姓名: '李四', 银行卡号: '6222020200112233445', 手机号: '1391234567' },
      '请输入正确的手机号',
    ],
  ])('with %s tells only the first refusal and sends nothing', async (_case, texts, told) => {
    answerPath(BANK_CARD_PATH, ok({}));
    openPage();
    await waitFor(() => expect(callsTo(BANK_CARD_PATH)).toHaveLength(1));
    for (const [label, value] of Object.entries(texts)) type(label, value);
    save();
    // Lets pending promises settle, so a request sent by mistake would have been recorded before
    // the checks below.
    await act(async () => {});
    expect(toasts()).toEqual([told]);
    expect(callsTo(ICBC_CARD_SAVE_PATH)).toEqual([]);
  });

  it.each([
    ['the default area', {}, '+86 139-1234-5678', '13912345678'],
    ['a stored Hong Kong number', STORED, '+852 9123 4567', '91234567'],
  ])('takes a pasted number of %s as its digits', async (_name, stored, pasted, held) => {
    answerPath(BANK_CARD_PATH, ok(stored));
    openPage();
    await waitFor(() => expect(callsTo(BANK_CARD_PATH)).toHaveLength(1));
    // Gives the stored card time to fill the form, so that in the second case the area is already
    // 852 when the number is pasted.
    await act(() => later(null));
    expect(field('手机号').getAttribute('inputmode')).toBe('tel');
    type('手机号', pasted);
    expect(field('手机号').value).toBe(held);
  });

  it('sends the chosen type and the defaults once per tap, then closes', async () => {
    answerPath(BANK_CARD_PATH, ok({}));
    let answers = 0;
    // The first save is refused and later ones succeed; the delay keeps the first request open
    // while the second tap comes.
    answerPath(ICBC_CARD_SAVE_PATH, () =>
      later(answers++ === 0 ? { code: 0, msg: '手机号格式不正确', data: null } : ok(null)),
    );
    const { route } = openPage();
    await waitFor(() => expect(callsTo(BANK_CARD_PATH)).toHaveLength(1));
    type('真实姓名', '李四');
    type('银行卡号', '6217000010001234567');
    type('手机号', '13912345678');
    fireEvent.click(form().getByText('银行卡类型'));
    fireEvent.click(
      within(await screen.findByRole('dialog', { name: '请选择' })).getByText('借记卡'),
    );
    await waitFor(() => expect(shown().type).toBe('借记卡'));
    save();
    // This tap falls within the 30 ms of the first request and must not send another one.
    save();
    await act(() => later(null, ANSWER_MS * 2));
    expect(callsTo(ICBC_CARD_SAVE_PATH)).toHaveLength(1);
    expect(shown()).toEqual({
      name: '李四',
      cardNo: '6217000010001234567',
      mobile: '13912345678',
      area: '+86',
      type: '借记卡',
    });
    // The refused save left the page open with its texts intact, so the same form can be sent
    // again; this time the page closes.
    save();
    await expect(route.popped).resolves.toBeUndefined();
    expect(toasts()).toEqual(['设置成功']);
    // Both bodies are the same, and the area goes out as 86 without the plus sign that the button
    // shows.
    expect(callsTo(ICBC_CARD_SAVE_PATH).map((call) => call.options.body)).toEqual([
      {
        name: '李四',
        card_no: '6217000010001234567',
        card_type: 'D',
        mobile: '13912345678',
        mobile_area: '86',
      },
      {
        name: '李四',
        card_no: '6217000010001234567',
        card_type: 'D',
        mobile: '13912345678',
        mobile_area: '86',
      },
    ]);
    expect(callsTo(ICBC_CARD_SAVE_PATH)[0]!.options).toMatchObject({
      personalKeys: { name: 'real name' },
    });
  });
});
