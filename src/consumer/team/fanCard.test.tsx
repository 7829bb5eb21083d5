/*
 * Checks how names, phones and WeChat ids are masked, which toasts the copy helper shows, and what
 * a rendered fan card displays, copies and opens. The network client, the toast and the jump are
 * mocked, so most cases read their outcome from recorded calls or from the rendered text. The chat
 * flag, the clipboard and the fake answers are shared by the whole module; the reset before each
 * case puts them back, and a case then sets what it needs before it renders or copies.
 */
import { beforeEach, describe, expect, it, vi } from 'vitest';
import { fireEvent, render, screen, waitFor } from '@testing-library/react';
import { answerPath, callsTo, ok, resetFakeApi } from '../../app/config/fakeApiClient.testing';
import { clipboard } from '../../platform/clipboard';
import { navigateBySkip } from '../../navigation/jump/navigateBySkip';
import { showToast } from '../../ui/toast';
import { copyNonEmptyText } from './copyNonEmptyText';
import { FanCard } from './FanCard';
import { readFanRecord } from './fanRecord';
import { maskAccountMiddle, maskFanTexts, maskPhoneMiddle, maskWechatMiddle } from './fanMasks';
import { openImFlag } from './openImFlag';
import { IM_USER_PATH } from '../messages/im/openImChatByPhone';
import { registerAction } from '../../navigation/registry/actionRegistry';
import { readFanCardStyle } from './teamPageStyle';

// Vitest hoists these mock calls above the imports, so the modules imported above already receive
// the mocked versions.
vi.mock('../../app/net/apiClient');
vi.mock('../../ui/toast', () => ({ showToast: vi.fn() }));
vi.mock('../../navigation/jump/navigateBySkip', () => ({ navigateBySkip: vi.fn() }));

beforeEach(() => {
  resetFakeApi();
  // Clearing drops the recorded calls only. Without it, a "not called" check would see the toasts
  // and jumps of earlier cases.
  vi.mocked(showToast).mockClear();
  vi.mocked(navigateBySkip).mockClear();
  // Chat starts switched off, so a case that sets "1" does not leave its button in the cards of
  // later cases.
  openImFlag.next('0');
  clipboard.reset();
});

describe('masks of the fans pages', () => {
  // The rows sit on both sides of each limit: a phone is masked at 11 code units but not at 10 or
  // 12, an id or name at 7 but not at 6. Absent values must come back as the same null or
  // undefined, not as an empty text.
  it.each([
    [maskPhoneMiddle, 'abcdefghijk', 'abc****hijk'],
    [maskPhoneMiddle, '1380013800', '1380013800'],
    [maskPhoneMiddle, '138001380001', '138001380001'],
    [maskPhoneMiddle, '', ''],
    [maskPhoneMiddle, undefined, undefined],
    [maskWechatMiddle, 'abcdefghijklm', 'abc****klm'],
    [maskWechatMiddle, 'abcdef', 'abcdef'],
    [maskWechatMiddle, 'abcdefg', 'abc****efg'],
    [maskWechatMiddle, null, null],
    [maskAccountMiddle, '一二三四五六', '一二三四五六'],
    [maskAccountMiddle, '一二三四五六七', '一二三****五六七'],
    // Two code units per emoji: 6 characters are 8 code units, so the name is masked, and the
    // cuts fall between the halves of the emoji.
    [maskAccountMiddle, '😀ab😀cd', '😀a****\ude00cd'],
    // Three emoji plus three letters are 9 code units; the cut splits the emoji pairs.
    [maskAccountMiddle, '😀😀😀abc', '😀\ud83d****abc'],
  ] as const)('%o(%o) → %o', (mask, input, shown) => {
    expect(mask(input)).toBe(shown);
  });

  it('a card shows "***" for no name and nothing for an empty one', () => {
    expect(maskFanTexts({}).name).toBe('***');
    expect(maskFanTexts({ username: '' }).name).toBe('');
  });
});

describe('copyNonEmptyText', () => {
  it('toasts success only after the clipboard took the text', async () => {
    // The promise executor assigns this while setText runs, so it may only be called once setText
    // has been seen to run. Until then the write stays pending, which lets the case look for a
    // toast in the middle of a copy.
    let finish!: () => void;
    const setText = vi.fn(() => new Promise<void>((resolve) => (finish = resolve)));
    clipboard.set({ setText });
    const copying = copyNonEmptyText('13800138000');
    await waitFor(() => expect(setText).toHaveBeenCalledWith('13800138000'));
    expect(showToast).not.toHaveBeenCalled();
    finish();
    await expect(copying).resolves.toBe(true);
    expect(showToast).toHaveBeenCalledWith('复制成功~', undefined, 'center');
  });

  it.each([
    ['an empty text', '', '内容不能为空'],
    ['no text', undefined, '内容不能为空'],
  ])('%s is not copied', async (_name, text, toast) => {
    const setText = vi.fn(async () => {});
    clipboard.set({ setText });
    await expect(copyNonEmptyText(text)).resolves.toBe(false);
    expect(setText).not.toHaveBeenCalled();
    expect(showToast).toHaveBeenCalledWith(toast, undefined, 'center');
  });

  it('a refused write says so instead of success', async () => {
    // The rejection must end as a false result with its own toast; the caller gets no rejected
    // promise.
    clipboard.set({ setText: () => Promise.reject(new Error('denied')) });
    await expect(copyNonEmptyText('abc')).resolves.toBe(false);
    expect(showToast).not.toHaveBeenCalledWith('复制成功~', undefined, 'center');
    expect(showToast).toHaveBeenCalledWith('复制失败，请稍后重试', undefined, 'center');
  });
});

/**
 * The name has 7 code units, one over the limit, so only its fourth character gives way to the
 * stars. Two invitation counts and all three earnings are left out on purpose, to bring up the
 * defaults.
 */
const FAN = readFanRecord({
  username: '张三丰李四王五',
  phone: '13800138000',
  wechat: 'wx_zhangsan',
  last_login: '2024-05-01 10:00',
  avatar: '/samples/avatar-1.svg',
  invite_count: '12',
});

describe('FanCard', () => {
  it('shows masked texts and the figure defaults, and copies the full numbers', async () => {
    const setText = vi.fn(async () => {});
    clipboard.set({ setText });
    render(<FanCard fan={FAN} />);
    expect(screen.getByText('张三丰****四王五')).toBeTruthy();
    expect(screen.getByText('138****8000')).toBeTruthy();
    expect(screen.getByText('wx_****san')).toBeTruthy();
    expect(screen.getByText('手机号：')).toBeTruthy();
    expect(screen.getByText('12')).toBeTruthy();
    // Today's and this month's invitations are absent and show "0"; the three absent earnings show
    // "0.00".
    expect(screen.getAllByText('0')).toHaveLength(2);
    expect(screen.getAllByText('0.00')).toHaveLength(3);
    // The card displays masked texts, but its copy buttons must hand over the full values from the
    // record.
    fireEvent.click(screen.getByRole('button', { name: '复制微信号' }));
    await waitFor(() => expect(setText).toHaveBeenCalledWith('wx_zhangsan'));
    fireEvent.click(screen.getByRole('button', { name: '复制手机号' }));
    await waitFor(() => expect(setText).toHaveBeenCalledWith('13800138000'));
    // Without a style the taps on the avatar and the figures go nowhere.
    fireEvent.click(screen.getByRole('button', { name: '头像' }));
    expect(navigateBySkip).not.toHaveBeenCalled();
  });

  it('"phone_open" "0" drops the phone line; the style opens its jump with the fan', () => {
    const style = readFanCardStyle({ phone_open: '0', skip_identifier: 'pub.flutter.fans_detail' });
    render(<FanCard fan={FAN} style={style} />);
    expect(screen.queryByText('138****8000')).toBeNull();
    fireEvent.click(screen.getByRole('button', { name: '收益数据' }));
    // The jump receives the unmasked phone and name. The other fields of the data are left open,
    // so a new field in the record does not break this case.
    expect(navigateBySkip).toHaveBeenCalledWith(style, {
      data: expect.objectContaining({ phone: '13800138000', username: '张三丰李四王五' }),
    });
  });

  it.each([
    ['"0"', '0', false],
    ['"1"', '1', true],
  ])('the chat button with is_open_im %s', (_name, flag, shown) => {
    openImFlag.next(flag);
    render(<FanCard fan={FAN} />);
    expect(screen.queryByText('聊天') !== null).toBe(shown);
  });

  it('chat looks up the fan by phone and opens the chat with the user it names', async () => {
    openImFlag.next('1');
    answerPath(
      IM_USER_PATH,
      ok({ user: { user_id: 31, nickname: '小满', avatar_url: '', master_id: 1 }, is_friend: 1 }),
    );
    // The registered action stands at the end of the chain and records the data it is opened with:
    // user_id 31 becomes the id and the nickname the name.
    const opened = vi.fn();
    registerAction(async (data) => opened(data), 'open_chat_brevano_im');
    render(<FanCard fan={FAN} />);
    fireEvent.click(screen.getByText('聊天'));
    await waitFor(() => expect(opened).toHaveBeenCalledWith({ id: 31, name: '小满', type: 1 }));
    // The lookup must send the full phone, since the masked one shown on the card would not
    // identify the fan.
    expect(callsTo(IM_USER_PATH)[0]!.options.query).toEqual({ phone: '13800138000' });
    expect(showToast).not.toHaveBeenCalled();
  });
});
