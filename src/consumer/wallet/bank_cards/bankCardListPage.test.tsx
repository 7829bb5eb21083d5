/*
 * Runs the card list page on a navigator with canned answers per request path, and checks what it
 * draws and how often it asks. Each case sets its answers first, opens the list, and waits for the
 * faces before it acts. The later cases cover the reload after the add-or-edit page closes, where
 * a bad answer must leave the shown cards alone.
 */
import { act, fireEvent, render, screen, waitFor } from '@testing-library/react';
import { beforeEach, describe, expect, it, vi } from 'vitest';
import { answerPath, callsTo, ok, resetFakeApi } from '../../../app/config/fakeApiClient.testing';
import { Navigator } from '../../../navigation/navigator/Navigator';
import { pageRoute } from '../../../navigation/navigator/appRoute';
import { NavigatorState } from '../../../navigation/navigator/navigatorState';
import { hexCssAlphaLast } from '../../../ui/hexCss';
import type { BankCard } from './bankCard';
import { BankCardListPage } from './BankCardListPage';
import { BANK_INFO_PATH } from './bankCardFormController';
import { BANK_LIST_PATH } from './bankCardList';

// Vitest hoists these calls above the imports, so the page's own modules already receive the
// replacements.
vi.mock('../../../app/net/apiClient');
vi.mock('../../../ui/toast', () => ({ showToast: vi.fn() }));

/**
 * `fields` is spread last, so a case overrides the defaults; an explicit null, as for card 3's
 * logo, wins too.
 */
const card = (fields: BankCard): BankCard => ({
  bank_logo: '/samples/bank-icbc.svg',
  bank_name: '中国工商银行',
  bank_no: '6222 **** 3445',
  ...fields,
});
/**
 * Card 3 has no type either, which makes it a credit card by label.
 */
const CARDS = [
  card({ id: '1', type: 'send' }),
  card({ id: '2', type: 'credit', bank_name: '招商银行', bank_no: '6225 **** 8899' }),
  card({ id: '3', bank_logo: null }),
];

/**
 * The navigator is handed back so that a case can pop the page opened over the list.
 */
function openList() {
  const navigator = new NavigatorState([
    pageRoute(() => '我的', { name: 'mine' }),
    pageRoute(() => <BankCardListPage />, { name: 'pub.flutter.bank_card_list' }),
  ]);
  render(<Navigator state={navigator} mirrorHistory={false} />);
  return navigator;
}
const faces = () => Array.from(document.querySelectorAll<HTMLElement>('.bank-card-face'));

beforeEach(() => resetFakeApi());

describe('my bank cards', () => {
  it('asks for the first page and colours the faces by position, labelled by type', async () => {
    answerPath(BANK_LIST_PATH, ok(CARDS));
    openList();
    await waitFor(() => expect(faces()).toHaveLength(3));
    expect(callsTo(BANK_LIST_PATH).map((call) => call.options.body)).toEqual([{ p: '1' }]);
    const red = hexCssAlphaLast('#C32B24FF');
    const blue = hexCssAlphaLast('#0F3384FF');
    // Cards 2 and 3 are both labelled "信用卡" yet differ in colour, which shows that position
    // decides and not type.
    expect(faces().map((face) => face.style.background)).toEqual([red, blue, red]);
    expect(faces().map((face) => face.textContent)).toEqual([
      '中国工商银行储蓄卡6222 **** 3445',
      '招商银行信用卡6225 **** 8899',
      '中国工商银行信用卡6222 **** 3445',
    ]);
    // Without a logo the face keeps its picture box, empty.
    expect(faces()[2]!.querySelector('[data-empty-picture]')).not.toBeNull();
    // The add entry follows the last face.
    expect(faces()[2]!.parentElement!.lastElementChild!.textContent).toBe('添加银行卡');
  });

  it('loads again when the add page closes without a save, and keeps the list when a load fails', async () => {
    // The path is answered through a function, so changing `answer` later changes what the next
    // load receives.
    let answer: unknown = ok(CARDS.slice(0, 1));
    answerPath(BANK_LIST_PATH, () => answer);
    answerPath(BANK_INFO_PATH, ok({}));
    const navigator = openList();
    await waitFor(() => expect(faces()).toHaveLength(1));
    // Swapped before the tap, so that the load after the pop is the one that fails.
    answer = { code: 0, msg: '服务繁忙', data: null };
    fireEvent.click(screen.getByText('添加银行卡'));
    await screen.findByText('登录app的账号为验证码接收手机号');
    // `void` drops the result of the pop, leaving `act` nothing to wait for.
    act(() => void navigator.pop());
    await waitFor(() => expect(callsTo(BANK_LIST_PATH)).toHaveLength(2));
    await screen.findByRole('button', { name: '重新加载' });
    expect(faces()).toHaveLength(1);
    answer = ok(CARDS);
    fireEvent.click(screen.getByRole('button', { name: '重新加载' }));
    await waitFor(() => expect(faces()).toHaveLength(3));
    expect(screen.queryByRole('button', { name: '重新加载' })).toBeNull();
  });

  it('opens a face in edit mode and keeps the list for an answer that is no list of cards', async () => {
    let answer: unknown = ok(CARDS.slice(1, 2));
    answerPath(BANK_LIST_PATH, () => answer);
    answerPath(BANK_INFO_PATH, ok({}));
    const navigator = openList();
    await waitFor(() => expect(faces()).toHaveLength(1));
    // A successful answer whose data is an object: `readBankCards` throws because it is no array,
    // so `loadBankCards` yields null.
    answer = ok({ list: CARDS });
    fireEvent.click(faces()[0]!);
    const numberField = await screen.findByLabelText<HTMLInputElement>('银行卡号');
    expect(numberField.value).toBe('6225 **** 8899');
    act(() => void navigator.pop());
    await waitFor(() => expect(callsTo(BANK_LIST_PATH)).toHaveLength(2));
    await screen.findByRole('button', { name: '重新加载' });
    expect(faces().map((face) => face.textContent)).toEqual(['招商银行信用卡6225 **** 8899']);
  });
});
