/*
 * Runs the add-or-edit card page inside a real navigator against a fake API client and a spied
 * toast. The groups cover the checks and the request of a save, the cleaning of pasted text, the
 * two choices, and the button that sends the code with its countdown. Helpers find fields by their
 * label, and the recorded calls and toasts show what left the page. The groups before the last run
 * on real timers with short delays; the last one uses fake timers to get through a whole minute.
 */
import { act, fireEvent, render, screen, waitFor, within } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { answerPath, callsTo, ok, resetFakeApi } from '../../../app/config/fakeApiClient.testing';
import { SMS_CODE_PATH } from '../../../app/sms/requestSmsCode';
import { Navigator } from '../../../navigation/navigator/Navigator';
import { pageRoute } from '../../../navigation/navigator/appRoute';
import { NavigatorState } from '../../../navigation/navigator/navigatorState';
import { OverlayHost } from '../../../ui/OverlayHost';
import { showToast } from '../../../ui/toast';
import { AddBankCardPage } from './AddBankCardPage';
import type { BankCard } from './bankCard';
import { BANK_INFO_PATH } from './bankCardFormController';
import { BANK_SAVE_PATH } from './bankCardSave';

// Vitest lifts these mocks above the imports, so the page and everything it imports get the fakes
// as well.
vi.mock('../../../app/net/apiClient');
vi.mock('../../../ui/toast', () => ({ showToast: vi.fn() }));

/**
 * The order of bank_type matters: a new card starts with the first entry, and tests wait for 储蓄卡
 * to appear as the sign that this answer has arrived.
 */
const BANK_INFO = {
  bank_list: [
    { id: '1', img: '/samples/bank-icbc.svg', name: '中国工商银行' },
    { id: '2', img: '/samples/bank-ccb.svg', name: '中国建设银行' },
  ],
  bank_type: [
    { name: '储蓄卡', type: 'send' },
    { name: '信用卡', type: 'credit' },
  ],
};
/**
 * The type is the second of BANK_INFO on purpose, so a page that fell back to the first one would
 * be noticed. In this record bank_no is the card number and card_no the identity number.
 */
const CARD: BankCard = {
  id: '17',
  name: '李四',
  bank_id: '2',
  bank_name: '中国建设银行',
  bank_no: '6217 **** 4567',
  type: 'credit',
  phone: '13912345678',
  card_no: '110101199003071233',
};
const ANSWER_MS = 30;
/**
 * Serves both as a slow answer of the fake API and as a plain pause in a test.
 */
const later = <T,>(value: T, ms = ANSWER_MS) =>
  new Promise<T>((resolve) => setTimeout(() => resolve(value), ms));

/**
 * A list route lies below the form, so the form has something to pop back to. Two routes therefore
 * mean that only the form is open, three that the picker lies on top.
 */
function openPage(card: BankCard | null = null) {
  const route = pageRoute(() => <AddBankCardPage card={card} />, {
    name: 'add_bank_card',
  });
  const navigator = new NavigatorState([pageRoute(() => '我的银行卡', { name: 'list' }), route]);
  render(
    <>
      <Navigator state={navigator} mirrorHistory={false} />
      <OverlayHost />
    </>,
  );
  return { navigator, route };
}

/**
 * Looked up anew on each call and limited to the form, because an open picker can show the same
 * bank names elsewhere in the document.
 */
const page = () => within(document.querySelector('.add-bank-card-page') as HTMLElement);
/**
 * Sets the whole value in one change, as a paste would, so it passes through the cleaning of the
 * field.
 */
const type = (label: string, value: string) =>
  fireEvent.change(page().getByLabelText(label), { target: { value } });
/**
 * Goes from the label up to its row and reads the chosen value there; an empty string means
 * nothing is chosen.
 */
const choice = (label: string) =>
  page().getByText(label).parentElement!.querySelector('.card-choice-value')!.textContent;
/**
 * Found by class, since its text changes between 发送 and the seconds left.
 */
const sendButton = () => document.querySelector('.bank-code-send') as HTMLButtonElement;
const toasts = () => vi.mocked(showToast).mock.calls.map(([text]) => text);
const fillTexts = (texts: Partial<Record<string, string>>) => {
  for (const [label, value] of Object.entries(texts)) type(label, value ?? '');
};
/**
 * The identity number carries a valid check character: the weighted sum of its first 17 digits is
 * 206, 206 mod 11 is 8, and 8 maps to the final 4. The failing case below ends in 2 instead.
 */
const ALL_TEXTS = {
  真实姓名: '王小明',
  身份证号: '330106199512120024',
  银行卡号: '6222020200112233445',
  银行预留手机号: '13800001234',
};

// Without this, calls and toasts of an earlier test would count in the exact comparisons of the
// next.
beforeEach(() => {
  resetFakeApi();
  vi.mocked(showToast).mockClear();
});
// Puts real time back after the group with fake timers; the pauses made with later would otherwise
// never end.
afterEach(() => vi.useRealTimers());

describe('the save', () => {
  // Complete and valid, so that a case only has to spoil what it is about.
  const WITH_CODE = { ...ALL_TEXTS, 验证码: '135790' };
  // Each row holds a name, the typed texts, whether a bank is picked, and the one toast expected.
  // The row with identity number "1" and a blank card number fixes the order: a missing field is
  // told before a malformed one.
  it.each<[string, Partial<typeof WITH_CODE>, boolean, string]>([
    ['nothing typed', {}, true, '请先输入真实姓名'],
    ['only the name', { 真实姓名: '王小明' }, true, '请先输入身份证号'],
    ['a name of blanks', { ...WITH_CODE, 真实姓名: ' \u3000 ' }, true, '请先输入真实姓名'],
    [
      'blanks for the number, no card number',
      { ...WITH_CODE, 身份证号: '  ', 银行卡号: '' },
      true,
      '请先输入身份证号',
    ],
    [
      'no card number before a wrong identity number',
      { ...WITH_CODE, 身份证号: '1', 银行卡号: ' ' },
      true,
      '请先输入银行卡账号',
    ],
    [
      'a phone of blanks',
      { ...WITH_CODE, 银行预留手机号: '   ' },
      true,
      '请先输入绑定银行卡的手机号',
    ],
    ['no bank chosen', WITH_CODE, false, '请先选择所属银行'],
    [
      'a wrong check character',
      { ...WITH_CODE, 身份证号: '330106199512120022' },
      true,
      '请输入正确的身份证号',
    ],
    [
      'an identity number of 17 digits',
      { ...WITH_CODE, 身份证号: '33010619951212002' },
      true,
      '请输入正确的身份证号',
    ],
    [
      'a card number of 11 digits',
      { ...WITH_CODE, 银行卡号: '62220202001' },
      true,
      '请输入正确的银行卡号',
    ],
    [
      'letters in the card number',
      { ...WITH_CODE, 银行卡号: '6222abc0200112233445' },
      true,
      '请输入正确的银行卡号',
    ],
    [
      'an emoji in the card number',
      { ...WITH_CODE, 银行卡号: '6222😀0202001122334' },
      true,
      '请输入正确的银行卡号',
    ],
    ['a phone of letters', { ...WITH_CODE, 银行预留手机号: 'abc' }, true, '请输入正确的手机号'],
    [
      'a phone of 10 digits',
      { ...WITH_CODE, 银行预留手机号: '1380000123' },
      true,
      '请输入正确的手机号',
    ],
    ['no code', { ...ALL_TEXTS }, true, '请先输入验证码'],
    ['a code of letters', { ...WITH_CODE, 验证码: 'abcd' }, true, '请输入正确的验证码'],
  ])(
    'with %s tells only the first refusal, keeps what was typed and sends nothing',
    async (_case, texts, pickBank, told) => {
      answerPath(BANK_INFO_PATH, ok(BANK_INFO));
      const { navigator } = openPage();
      // The bank information must be there before the picker opens, or it would have no row to
      // tap.
      await waitFor(() => expect(choice('银行卡类型')).toBe('储蓄卡'));
      if (pickBank) {
        fireEvent.click(page().getByText('所属银行'));
        fireEvent.click(await screen.findByText('中国建设银行'));
        // Back to list and form: the picker has closed before anything is typed.
        await waitFor(() => expect(navigator.routes).toHaveLength(2));
      }
      fillTexts(texts);
      fireEvent.click(page().getByRole('button', { name: '保存' }));
      // A pause of 30 ms gives a save sent by mistake the time to be recorded before the next
      // checks.
      await act(() => later(null));
      expect(toasts()).toEqual([told]);
      expect(callsTo(BANK_SAVE_PATH)).toEqual([]);
      // Letters, blanks and the emoji must still stand in the fields: the cleaning leaves them in,
      // and it is the save that refuses them.
      for (const [label, value] of Object.entries(texts)) {
        expect((page().getByLabelText(label) as HTMLInputElement).value).toBe(value);
      }
      expect(choice('所属银行')).toBe(pickBank ? '中国建设银行' : '');
    },
  );

  // The last column lists only the body values that differ between adding and editing; the shared
  // ones are checked further down.
  it.each<[string, BankCard | null, boolean, Record<string, unknown>]>([
    [
      'a new card of a picked bank, with the first type',
      null,
      true,
      { bank_id: '1', bank_name: '中国工商银行', id: null, type: 'send' },
    ],
    [
      'an edited card: its own type stays, its id goes',
      CARD,
      false,
      { bank_id: '2', bank_name: '中国建设银行', id: '17', type: 'credit' },
    ],
  ])('sends %s', async (_case, card, pickBank, expected) => {
    answerPath(BANK_INFO_PATH, () => later(ok(BANK_INFO)));
    answerPath(BANK_SAVE_PATH, () => later(ok(null)));
    const { navigator, route } = openPage(card);
    await waitFor(() => expect(callsTo(BANK_INFO_PATH)).toHaveLength(1));
    // Waits 60 ms, twice the delay of the answer, so the bank information has surely been taken
    // in. Only then does the next check prove that it did not overwrite the type of the edited
    // card.
    await act(() => later(null, ANSWER_MS * 2));
    if (card) expect(choice('银行卡类型')).toBe('信用卡');
    if (pickBank) {
      fireEvent.click(page().getByText('所属银行'));
      fireEvent.click(await screen.findByText('中国工商银行'));
      await waitFor(() => expect(navigator.routes).toHaveLength(2));
      expect(choice('所属银行')).toBe('中国工商银行');
    }
    // The edited card shows a masked number, so a full one is typed. Its name and identity number
    // are left alone and must reach the request from the card itself.
    fillTexts(card ? { 银行卡号: '6217000010001234567' } : ALL_TEXTS);
    type('验证码', '135790');
    fireEvent.click(page().getByRole('button', { name: '保存' }));
    // Resolves when the form closes, and true is what it passes on only after a successful save.
    await expect(route.popped).resolves.toBe(true);
    expect(toasts()).toEqual(['添加成功']);
    const [sent] = callsTo(BANK_SAVE_PATH);
    // Compares the keys in their order as well, so adding, dropping or moving a body field fails
    // here.
    expect(Object.keys(sent!.options.body as object)).toEqual([
      'name',
      'bank_id',
      'bank_name',
      'bank_no',
      'id',
      'phone',
      'type',
      'captcha',
      'card_no',
    ]);
    // The names are easy to swap: card_no takes the identity number, bank_no the number of the
    // card.
    expect(sent!.options.body).toMatchObject({
      ...expected,
      name: card ? '李四' : '王小明',
      card_no: card ? '110101199003071233' : '330106199512120024',
      bank_no: card ? '6217000010001234567' : '6222020200112233445',
      captcha: '135790',
    });
    // The save asks for no retries and names the two body keys that hold personal data.
    expect(sent!.options).toMatchObject({
      retries: 0,
      personalKeys: { name: 'real name', card_no: 'identity card' },
    });
  });

  it('is sent once while on its way; a refusal keeps every input and a new tap sends again', async () => {
    answerPath(BANK_INFO_PATH, ok(BANK_INFO));
    // Counts the answers given: the first one refuses with code 0, later ones succeed.
    let answers = 0;
    answerPath(BANK_SAVE_PATH, () =>
      later(answers++ === 0 ? { code: 0, msg: '验证码错误', data: null } : ok(null)),
    );
    const { route, navigator } = openPage();
    await waitFor(() => expect(choice('银行卡类型')).toBe('储蓄卡'));
    fireEvent.click(page().getByText('所属银行'));
    fireEvent.click(await screen.findByText('中国工商银行'));
    await waitFor(() => expect(navigator.routes).toHaveLength(2));
    fillTexts(ALL_TEXTS);
    type('验证码', '135790');
    const save = page().getByRole('button', { name: '保存' });
    // Two taps in a row, before the first answer can come; the second must not lead to another
    // request.
    fireEvent.click(save);
    fireEvent.click(save);
    await waitFor(() => expect(callsTo(BANK_SAVE_PATH)).toHaveLength(1));
    // After 60 ms the refusal, due at 30, has been handled. There is still one call, so the page
    // did not repeat the save by itself.
    await act(() => later(null, ANSWER_MS * 2));
    expect(callsTo(BANK_SAVE_PATH)).toHaveLength(1);
    const typed = Object.keys(ALL_TEXTS).map(
      (label) => (page().getByLabelText(label) as HTMLInputElement).value,
    );
    expect(typed).toEqual(Object.values(ALL_TEXTS));
    // The same button works again after the refusal, without anything being typed anew.
    fireEvent.click(save);
    await expect(route.popped).resolves.toBe(true);
    expect(callsTo(BANK_SAVE_PATH)).toHaveLength(2);
  });
});

describe('the fields', () => {
  // Columns: the label, the expected DOM attributes, the pasted text and what the field holds
  // afterwards. The phone row loses its +86 and its dashes; the identity number goes through
  // unchanged, with its final X.
  it.each([
    ['银行卡号', { inputmode: 'numeric' }, '6222 0202 0011 2233 445', '6222020200112233445'],
    ['银行预留手机号', { type: 'tel', inputmode: 'tel' }, '+86 138-0000-1234', '13800001234'],
    ['验证码', { inputmode: 'numeric', autocomplete: 'one-time-code' }, '135790 ', '135790'],
    ['身份证号', { autocomplete: 'off' }, '33010619951212002X', '33010619951212002X'],
  ])(
    '"%s" opens its keyboard and holds a pasted text cleaned',
    (label, attributes, pasted, held) => {
      answerPath(BANK_INFO_PATH, ok(BANK_INFO));
      openPage();
      const field = page().getByLabelText(label) as HTMLInputElement;
      for (const [name, value] of Object.entries(attributes)) {
        expect(field.getAttribute(name)).toBe(value);
      }
      type(label, pasted);
      expect(field.value).toBe(held);
    },
  );
});

describe('the bank and the type', () => {
  it('opens a picker without rows before the information came, and changes nothing on back', async () => {
    // An answer due after ten seconds stays out for as long as this test looks at the picker.
    answerPath(BANK_INFO_PATH, () => later(ok(BANK_INFO), 10_000));
    const { navigator } = openPage();
    fireEvent.click(page().getByText('所属银行'));
    const picker = await screen.findByText('选择银行卡');
    expect(picker.closest('.bank-picker-page')!.querySelectorAll('.bank-picker-row')).toHaveLength(
      0,
    );
    // The void makes the callback return nothing, so act treats it as synchronous. The pop carries
    // no bank, which is the same as a tap on back.
    act(() => void navigator.pop());
    await waitFor(() => expect(navigator.routes).toHaveLength(2));
    expect(choice('所属银行')).toBe('');
  });

  it('takes the type tapped on the sheet, which has no title', async () => {
    answerPath(BANK_INFO_PATH, ok(BANK_INFO));
    openPage();
    await waitFor(() => expect(choice('银行卡类型')).toBe('储蓄卡'));
    fireEvent.click(page().getByText('银行卡类型'));
    const sheet = await screen.findByRole('dialog', { name: '请选择' });
    // Searched inside the sheet only, so the tap cannot land on a text of the form below.
    fireEvent.click(within(sheet).getByText('信用卡'));
    await waitFor(() => expect(choice('银行卡类型')).toBe('信用卡'));
  });
});

describe('the code control', () => {
  const CODE_MS = 200;
  // Runs after the outer setup and before the page is drawn, so that the timers the page starts
  // are fake ones too.
  beforeEach(() => {
    vi.useFakeTimers();
    answerPath(BANK_INFO_PATH, ok(BANK_INFO));
  });
  // The async variant also lets promises settle between timers, which the chain from answer to
  // countdown needs; act then applies the redraws.
  const advance = (ms: number) => act(() => vi.advanceTimersByTimeAsync(ms));

  it('sends exactly the purpose once per tap while idle, counts 60s down from the answer and is idle again', async () => {
    answerPath(SMS_CODE_PATH, () => later(ok('验证码已发送至138****1234'), CODE_MS));
    openPage();
    // The second tap comes while the first request is still out and must not add a call.
    fireEvent.click(sendButton());
    fireEvent.click(sendButton());
    // Halfway through the 200 ms the label is unchanged: the countdown starts with the answer, not
    // with the tap.
    await advance(CODE_MS / 2);
    expect(sendButton().textContent).toBe('发送');
    await advance(CODE_MS / 2);
    expect(callsTo(SMS_CODE_PATH).map((call) => call.options.body)).toEqual([
      { type: 'bind_bank' },
    ]);
    expect(toasts()).toEqual(['验证码已发送至138****1234']);
    expect(sendButton().textContent).toBe('60s');
    await advance(1000);
    expect(sendButton().textContent).toBe('59s');
    // A tap during the countdown is ignored as well; the call count further down is still 1.
    fireEvent.click(sendButton());
    // One second has gone, 58 more leave 1s, and the last one brings the label back: 1 + 58 + 1 =
    // 60.
    await advance(58_000);
    expect(sendButton().textContent).toBe('1s');
    await advance(1000);
    expect(sendButton().textContent).toBe('发送');
    expect(callsTo(SMS_CODE_PATH)).toHaveLength(1);
    fireEvent.click(sendButton());
    await advance(CODE_MS);
    expect(callsTo(SMS_CODE_PATH)).toHaveLength(2);
  });

  // With this fake client a refusal brings no toast from the page, while a null answer brings the
  // network message. In both cases no countdown starts, so the next tap sends again at once.
  it.each([
    ['a refusal', { code: 0, msg: '发送太频繁', data: null }, []],
    ['no answer at all', null, ['网络异常，请稍后重试']],
  ])('after %s is idle at once', async (_case, answer, told) => {
    answerPath(SMS_CODE_PATH, () => later(answer, CODE_MS));
    openPage();
    fireEvent.click(sendButton());
    await advance(CODE_MS);
    expect(sendButton().textContent).toBe('发送');
    expect(toasts()).toEqual(told);
    fireEvent.click(sendButton());
    await advance(CODE_MS);
    expect(callsTo(SMS_CODE_PATH)).toHaveLength(2);
  });

  it('shows no toast for an answer without data, and its countdown ends with the page', async () => {
    answerPath(SMS_CODE_PATH, () => later(ok(null), CODE_MS));
    const { navigator } = openPage();
    fireEvent.click(sendButton());
    await advance(CODE_MS);
    // The countdown depends on the answer being a success, not on its having a text to show.
    expect(sendButton().textContent).toBe('60s');
    expect(toasts().filter((text) => text !== '')).toEqual([]);
    act(() => void navigator.pop());
    await advance(1000);
    // No timer may outlive the page: a countdown still running would keep at least one pending
    // here.
    expect(vi.getTimerCount()).toBe(0);
  });
});
