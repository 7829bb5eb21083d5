import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { clipboardCheckFlag } from '../../app/config/clipboardCheckFlag';
import { answerPath, callsTo, ok, resetFakeApi } from '../../app/config/fakeApiClient.testing';
import { readDbJsonMap, readPref, saveDbValue } from '../../app/store/preferences';
import { clipboard } from '../../platform/clipboard';
import { nativeHost } from '../../platform/nativeHost';
import { WebNativeHost } from '../../platform/webNativeHost';
import {
  clipboardRulesFromJson,
  clipboardTextPasses,
  isAlphanumeric,
  isDigitsOnly,
  isLettersOnly,
} from './clipboardRules';
import {
  BUSY_RESET_MS,
  CLIPBOARD_RULES_KEY,
  loadClipboardRules,
  onLifecycleForClipboard,
} from './clipboardWatch';
import { clipboardWatch } from './clipboardWatchState';
import { parseClipboardText } from './parseClipboardText';
import { readClipboardText } from './readClipboardText';
import { showClipboardPopup } from './showClipboardPopup';
import { iconsOfPlatforms } from './unrecognisedPopupStyle';

vi.mock('../../app/net/apiClient');
vi.mock('../../app/store/preferences', () => ({
  readDbJsonMap: vi.fn(async () => null),
  readPref: vi.fn(async () => ''),
  saveDbValue: vi.fn(async () => {}),
}));
vi.mock('./showClipboardPopup', () => ({ showClipboardPopup: vi.fn(async () => {}) }));

const RULES = { isListen: '1' };
const settle = () => new Promise((resolve) => setTimeout(resolve, 0));
let clipboardText = '';

beforeEach(() => {
  resetFakeApi();
  vi.clearAllMocks();
  Object.assign(clipboardWatch, { rules: null, busy: false, closeOpenPopup: null, context: null });
  clipboardCheckFlag.enabled = true;
  clipboardText = 'https://item.example.com/6523';
  const host = new WebNativeHost();
  host.answer('flutter_clipboard_plugin', 'getClipBoardText', () => `  ${clipboardText}\n`);
  nativeHost.set(host);
  clipboard.set({ setText: async (text) => void (clipboardText = text) });
});

afterEach(() => {
  nativeHost.reset();
  clipboard.reset();
  vi.useRealTimers();
});

describe('the exclusion rules', () => {
  const rules = (extra: Record<string, unknown>) => clipboardRulesFromJson({ ...RULES, ...extra });
  const window = (key: string, min: string, max: string) => ({
    [`is${key}`]: '1',
    [`${key[0]!.toLowerCase()}${key.slice(1)}Min`]: min,
    [`${key[0]!.toLowerCase()}${key.slice(1)}Max`]: max,
  });

  it.each([
    ['12 characters inside 10..20', 'abcdefghijk1', window('KeyLength', '10', '20'), false],
    [
      '12 characters, minimum 12 (exclusive)',
      'abcdefghijk1',
      window('KeyLength', '12', '20'),
      true,
    ],
    ['5 characters with 5..10', 'a1b2c', window('KeyLength', '5', '10'), true],
    ['10 characters with 5..10', 'a1b2c3d4e5', window('KeyLength', '5', '10'), true],
    ['6 characters with 5..10', 'a1b2c3', window('KeyLength', '5', '10'), false],
    ['a minus sign with six digits is digit-only', '-123456', window('Number', '3', '10'), false],
    [
      'digits pass the digit window, then the alphanumeric one',
      '1234567',
      { ...window('Number', '0', '3'), isNumAndLet: '1', numAndLetMin: '5', numAndLetMax: '9' },
      false,
    ],
    [
      'digits outside both windows',
      '123',
      { ...window('Number', '5', '9'), isNumAndLet: '1', numAndLetMin: '5', numAndLetMax: '9' },
      true,
    ],
    ['letters and digits are not letter-only', 'abc123', window('Letter', '0', '10'), true],
    [
      'letters and digits are alphanumeric',
      'abc123',
      { isNumAndLet: '1', numAndLetMin: '0', numAndLetMax: '10' },
      false,
    ],
    [
      'a switched-off window',
      'abc',
      { isKeyLength: '0', keyLengthMin: '0', keyLengthMax: '10' },
      true,
    ],
    ['a ban word', '您的验证码是 1234', { banWords: ['广告', '验证码'] }, false],
    ['an empty ban list', '您的验证码是 1234', { banWords: [] }, true],
    ['isListen "0"', 'https://item.example.com/1', { isListen: '0' }, false],
    ['isListen absent', 'https://item.example.com/1', { isListen: null }, false],
    ['an empty text', '', {}, false],
  ] as const)('%s → sent %s', (_name, text, extra, sent) => {
    expect(clipboardTextPasses(text, rules(extra))).toBe(sent);
  });

  it('a switched-on window without a whole-number bound fails the check', () => {
    expect(() => clipboardTextPasses('abc', rules(window('KeyLength', '1', 'x')))).toThrow();
    expect(() => clipboardTextPasses('abc', rules({ isKeyLength: '1' }))).toThrow();
  });

  it.each([
    ['-123', true, false, false],
    ['123', true, false, true],
    ['abc', false, true, true],
    ['abc123', false, false, true],
    ['1-2', false, false, false],
  ])('%s: digits %s, letters %s, alphanumeric %s', (text, digits, letters, both) => {
    expect([isDigitsOnly(text), isLettersOnly(text), isAlphanumeric(text)]).toEqual([
      digits,
      letters,
      both,
    ]);
  });
});

describe('rule loading', () => {
  const answerRules = () =>
    answerPath('/api/v1/cfg/clipboard_base', ok({ clipboard_base: JSON.stringify(RULES) }));

  it('at the first start checks once, after the rules answer, and stores them', async () => {
    answerRules();
    await loadClipboardRules(null);
    await vi.waitFor(() => expect(saveDbValue).toHaveBeenCalled());
    expect(saveDbValue).toHaveBeenCalledWith(CLIPBOARD_RULES_KEY, JSON.stringify(RULES));
    expect(callsTo('/api/v1/cfg/clipboard_base')[0]!.options.query).toEqual({ webId: '' });
    await vi.waitFor(() => expect(callsTo('/api/v1/clipboard/parse')).toHaveLength(1));
    expect(callsTo('/api/v1/clipboard/parse')[0]!.options.body).toEqual({
      content: 'https://item.example.com/6523',
    });
  });

  it('at later starts checks once from the stored copy; the answer only refreshes', async () => {
    vi.mocked(readDbJsonMap).mockResolvedValue({ ...RULES, banWords: [] });
    vi.mocked(readPref).mockResolvedValue(JSON.stringify(RULES));
    answerPath(
      '/api/v1/cfg/clipboard_base',
      ok({ clipboard_base: '{"isListen":"1","isShiftUrl":"1"}' }),
    );
    await loadClipboardRules(null);
    await vi.waitFor(() => expect(saveDbValue).toHaveBeenCalled());
    await settle();
    expect(callsTo('/api/v1/clipboard/parse')).toHaveLength(1);
    expect(clipboardWatch.rules?.isShiftUrl).toBe('1');
  });

  it('later resumes use the rules in memory and send no rules request', async () => {
    clipboardWatch.rules = clipboardRulesFromJson(RULES);
    await loadClipboardRules(null);
    await vi.waitFor(() => expect(callsTo('/api/v1/clipboard/parse')).toHaveLength(1));
    expect(callsTo('/api/v1/cfg/clipboard_base')).toHaveLength(0);
  });
});

describe('the foreground trigger', () => {
  it('checks once per resume; the busy flag clears after 2 s', async () => {
    vi.useFakeTimers();
    clipboardWatch.rules = clipboardRulesFromJson(RULES);
    // A slow recognition keeps the flag set until it answers.
    let answer: (value: unknown) => void = () => {};
    answerPath('/api/v1/clipboard/parse', () => new Promise((resolve) => (answer = resolve)));
    await onLifecycleForClipboard('resumed', null);
    await vi.advanceTimersByTimeAsync(10);
    expect(callsTo('/api/v1/clipboard/parse')).toHaveLength(1);
    await onLifecycleForClipboard('resumed', null);
    await vi.advanceTimersByTimeAsync(10);
    expect(callsTo('/api/v1/clipboard/parse')).toHaveLength(1);
    await vi.advanceTimersByTimeAsync(BUSY_RESET_MS);
    expect(clipboardWatch.busy).toBe(false);
    answer(ok(''));
    await vi.advanceTimersByTimeAsync(10);
    await onLifecycleForClipboard('resumed', null);
    await vi.advanceTimersByTimeAsync(10);
    expect(callsTo('/api/v1/clipboard/parse')).toHaveLength(2);
  });

  it.each([
    ['paused', true],
    ['resumed', false],
  ])('does nothing for "%s" with the watch %s', async (state, enabled) => {
    clipboardWatch.rules = clipboardRulesFromJson(RULES);
    clipboardCheckFlag.enabled = enabled;
    await onLifecycleForClipboard(state, null);
    await settle();
    expect(callsTo('/api/v1/clipboard/parse')).toHaveLength(0);
  });
});

describe('recognition', () => {
  it.each([
    ['the number 403032', 403032, null],
    ['the text "403032"', '403032', null],
    ['a goods map', { item_id: 6523, title: '凉席', provider: 'taobao' }, 'recognised'],
    ['null', null, 'unrecognised'],
    ['an empty text', '', 'unrecognised'],
  ])('an answer of %s shows %s', async (_name, data, kind) => {
    answerPath('/api/v1/clipboard/parse', ok(data));
    await parseClipboardText(null, 'text');
    await settle();
    const shown = vi.mocked(showClipboardPopup).mock.calls.map(([popup]) => popup.kind);
    expect(shown).toEqual(kind ? [kind] : []);
    expect(clipboardWatch.busy).toBe(false);
    if (kind === 'recognised') {
      const popup = vi.mocked(showClipboardPopup).mock.calls[0]![0];
      expect(popup.kind === 'recognised' && popup.goods.item_id).toBe('6523');
    }
  });

  it('a new text closes the open pop-up, waits, restores the clipboard and shows the new one', async () => {
    const order: string[] = [];
    clipboardWatch.closeOpenPopup = () => {
      order.push('closed');
      clipboardText = '';
      clipboardWatch.closeOpenPopup = null;
    };
    vi.mocked(showClipboardPopup).mockImplementation(
      async () => void order.push(`shown ${clipboardText}`),
    );
    answerPath('/api/v1/clipboard/parse', ok(''));
    await parseClipboardText(null, '新的文字');
    await vi.waitFor(() => expect(order).toEqual(['closed', 'shown 新的文字']));
  });

  it('after a failed parse, recognises the next text', async () => {
    answerPath('/api/v1/clipboard/parse', { code: 0, msg: '系统繁忙', data: null });
    await parseClipboardText(null, '第一段');
    answerPath('/api/v1/clipboard/parse', ok({ item_id: 6523, provider: 'taobao' }));
    await parseClipboardText(null, '第二段');
    await settle();
    const shown = vi.mocked(showClipboardPopup).mock.calls.map(([popup]) => popup.kind);
    expect(shown).toEqual(['recognised']);
  });

  it('puts no second pop-up over one opened during the swap pause', async () => {
    clipboardWatch.closeOpenPopup = () => {
      clipboardWatch.closeOpenPopup = null;
      // Another pop-up (a later resume's) opens while the swap waits.
      setTimeout(() => (clipboardWatch.closeOpenPopup = () => {}), 30);
    };
    answerPath('/api/v1/clipboard/parse', ok({ item_id: 6523, provider: 'taobao' }));
    await parseClipboardText(null, '新的文字');
    await new Promise((resolve) => setTimeout(resolve, 150));
    expect(clipboardText).toBe('新的文字');
    expect(showClipboardPopup).not.toHaveBeenCalled();
  });

  it('reads the clipboard through the host plug-in, trimmed; a refusal reads ""', async () => {
    expect(await readClipboardText()).toBe('https://item.example.com/6523');
    nativeHost.set(new WebNativeHost());
    expect(await readClipboardText()).toBe('');
  });
});

describe('the not-recognised icons', () => {
  const icons = ['taobao', 'pdd', 'jd', 'vip'].map((pvd) => ({ pvd, title: pvd }));
  it.each([
    [
      ['taobao', 'jd'],
      ['taobao', 'jd'],
    ],
    [
      ['jd', 'taobao'],
      ['taobao', 'jd'],
    ],
    [[], []],
    [null, ['taobao', 'pdd', 'jd', 'vip']],
  ])('platforms %j keep %j in the back end’s order', (platforms, kept) => {
    expect(iconsOfPlatforms(icons, platforms).map((icon) => icon.pvd)).toEqual(kept);
  });
});
