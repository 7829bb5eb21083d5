/*
 * Checks the pop-up for copied text in which no goods were found: what each control does to the
 * clipboard, the pop-up and the navigation, and in which order. The fakes for reading, styling,
 * clipboard writes and jumps all write to one `events` list, as does the close function from
 * `openPopup`, so a single comparison covers effects and order. The last group tests the search
 * button's flag on parsed styles without rendering.
 */
import { act, fireEvent, render, screen, waitFor } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { navigateBySkip } from '../../navigation/jump/navigateBySkip';
import { clipboard } from '../../platform/clipboard';
import { loadUnrecognisedPopupStyle } from './loadUnrecognisedPopupStyle';
import { readClipboardText } from './readClipboardText';
import { openTurnChainFromUnrecognised } from './recognisedGoodsActions';
import { UnrecognisedPopup } from './UnrecognisedPopup';
import { readUnrecognisedPopupStyle, searchButtonShown } from './unrecognisedPopupStyle';

vi.mock('./readClipboardText', () => ({ readClipboardText: vi.fn() }));
vi.mock('./loadUnrecognisedPopupStyle', () => ({ loadUnrecognisedPopupStyle: vi.fn() }));
vi.mock('./recognisedGoodsActions', () => ({
  openTurnChainFromUnrecognised: vi.fn(async () => {}),
}));
vi.mock('../../navigation/jump/navigateBySkip', () => ({ navigateBySkip: vi.fn() }));

const jump = (pvd: string) => ({ pvd, skip_identifier: 'x', required_login: '0' });
/**
 * Three kinds of icon: with a search, with a platform only, and with neither. The button's own
 * `pvd` differs from the one in its `skip_info`, so the expected `tmall` shows that the search
 * takes its type from the latter.
 */
const STYLE = readUnrecognisedPopupStyle({
  title_img: '/samples/clipboard-title.svg',
  icon_list: [
    { title: '淘宝', pvd: 'taobao', skip_info: jump('taobao') },
    { title: '京东', pvd: 'jd' },
    { title: '更多' },
  ],
  module_list: {
    segment: { content: '选择平台搜索' },
    btn: { content: '搜索全网', pvd: 'taobao', skip_info: jump('tmall') },
    turn_chain_btn: { content: '去转链' },
  },
});

const events: string[] = [];
const later = (ms: number) => new Promise((wait) => setTimeout(wait, ms));

beforeEach(() => {
  clipboard.set({ setText: async (text: string) => void events.push(`clipboard ${text}`) });
  vi.mocked(readClipboardText).mockImplementation(async () => {
    await later(10);
    events.push('read');
    return '今天吃什么';
  });
  // Logged when the style is asked for, not when it arrives, so that the list shows it was
  // requested after the text was read.
  vi.mocked(loadUnrecognisedPopupStyle).mockImplementation(async (_rules, onStyle) => {
    events.push('style');
    await later(10);
    onStyle(STYLE);
  });
  vi.mocked(navigateBySkip).mockImplementation(async (record, options) => {
    events.push(`open ${record?.skip_identifier} ${JSON.stringify(options?.data)}`);
    return undefined;
  });
});
afterEach(() => {
  events.length = 0;
  vi.clearAllMocks();
  // `vi.clearAllMocks` does not undo an implementation, so the default one is set again.
  vi.mocked(openTurnChainFromUnrecognised).mockImplementation(async () => {});
});

/**
 * Opens the pop-up and waits for the search button, whose label comes from the style, so both text
 * and style are in. The opening events are then cleared and a test sees only those of its own tap.
 * The fake close logs `keep` unless it is told to empty the clipboard.
 */
async function openPopup() {
  const close = vi.fn((options?: { emptyClipboard?: boolean }) =>
    events.push(`close ${options?.emptyClipboard ? 'empty' : 'keep'}`),
  );
  render(<UnrecognisedPopup rules={null} close={close} />);
  await screen.findByRole('button', { name: '搜索全网' });
  // The text is read before the style is asked for.
  expect(events).toEqual(['read', 'style']);
  events.length = 0;
  return close;
}

describe('UnrecognisedPopup', () => {
  it.each([
    [
      'the close button',
      () => fireEvent.click(screen.getByRole('button', { name: '关闭' })),
      ['close empty'],
    ],
    ['a tap on the card', () => fireEvent.click(screen.getByText('选择平台搜索')), ['close empty']],
    [
      'the search button',
      () => fireEvent.click(screen.getByRole('button', { name: '搜索全网' })),
      ['close empty', 'open pub.flutter.search_result {"keywords":"今天吃什么","type":"tmall"}'],
    ],
    [
      'a platform icon',
      () => fireEvent.click(screen.getByRole('button', { name: '淘宝' })),
      ['close empty', 'open pub.flutter.search_result {"keywords":"今天吃什么","type":"taobao"}'],
    ],
    [
      'an icon without a search',
      () => fireEvent.click(screen.getByRole('button', { name: '京东' })),
      ['clipboard '],
    ],
    [
      'an icon without a platform',
      () => fireEvent.click(screen.getByRole('button', { name: '更多' })),
      ['clipboard '],
    ],
  ])('%s: the clipboard and the navigation', async (_control, tap, expected) => {
    await openPopup();
    // The edit does not reach the search: the expected keywords are still the text read from the
    // clipboard. The icons without `skip_info` write to the clipboard and log no close, so the
    // pop-up stays.
    fireEvent.change(screen.getByRole('textbox'), { target: { value: '改过的' } });
    tap();
    await act(() => later(5));
    expect(events).toEqual(expected);
  });

  it('hands the turn-chain row a close that keeps the clipboard', async () => {
    const close = await openPopup();
    fireEvent.click(screen.getByRole('button', { name: '去转链' }));
    const [, closeIt] = vi.mocked(openTurnChainFromUnrecognised).mock.calls[0]!;
    closeIt();
    // Called with no options at all, which the fake logs as `keep`.
    expect(close).toHaveBeenCalledWith();
    expect(events).toEqual(['close keep']);
  });

  it('keeps the frame usable when the style never comes', async () => {
    // Resolves without ever calling `onStyle`. The text field is still filled, and the only button
    // left is the close circle, which has an icon and no text.
    vi.mocked(loadUnrecognisedPopupStyle).mockImplementation(async () => {});
    render(<UnrecognisedPopup rules={null} close={vi.fn()} />);
    await waitFor(() =>
      expect((screen.getByRole('textbox') as HTMLTextAreaElement).value).toBe('今天吃什么'),
    );
    expect(screen.queryAllByRole('button').map((button) => button.textContent)).toEqual(['']);
  });
});

describe('search button flag', () => {
  // Both a platform and a label are needed, and a label of spaces counts as none. The last case
  // has no button in the style.
  it.each([
    [{ pvd: 'taobao', content: '搜索' }, true],
    [{ pvd: '', content: '搜索' }, false],
    [{ pvd: 'taobao', content: '  ' }, false],
    [{ content: '搜索' }, false],
    [undefined, false],
  ])('%j: %s', (btn, shown) => {
    expect(searchButtonShown(readUnrecognisedPopupStyle({ module_list: { btn } }))).toBe(shown);
  });
});
