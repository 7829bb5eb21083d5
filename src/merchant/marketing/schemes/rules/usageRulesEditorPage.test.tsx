/*
 * Drives the real editor page through a real navigator, with only the date picker sheet and the
 * toast replaced by mocks. Each test opens the page through openUsageRulesEditor, works it by
 * clicks and typed text, and then reads the toasts, the page or the promise that settles when the
 * page closes. Picker answers must be queued before the tap that opens a sheet.
 */
import { act, fireEvent, render, screen, waitFor } from '@testing-library/react';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { appNavigatorKey } from '../../../../navigation/navigator/appNavigatorKey';
import { Navigator } from '../../../../navigation/navigator/Navigator';
import type { NavigatorState } from '../../../../navigation/navigator/navigatorState';
import { createRootNavigator } from '../../../../navigation/navigator/rootNavigator';
import { OverlayHost } from '../../../../ui/OverlayHost';
import { showDatePickerSheet } from '../../../../ui/pickers/DatePickerSheet';
import { showToast } from '../../../../ui/toast';
import type { SeckillUsageRules } from '../../seckill/records/seckillRecords';
import { openUsageRulesEditor } from './openUsageRulesEditor';

vi.mock('../../../../ui/pickers/DatePickerSheet', () => ({ showDatePickerSheet: vi.fn() }));
vi.mock('../../../../ui/toast', () => ({ showToast: vi.fn() }));

/**
 * The T makes the string an ISO date-time without a zone, which is parsed as local time, so
 * results do not depend on the machine's time zone.
 */
const at = (text: string) => new Date(text.replace(' ', 'T'));
/** The sheets answer these moments in turn, a little later each. */
function sheetsAnswer(...moments: string[]) {
  // Each call starts a new queue and drops what was left of the old one. Once the queue is empty a
  // sheet resolves to undefined, as if it had been dismissed.
  const queue = moments.map(at);
  // The delay makes the answers arrive after the click handler has returned, which is why the
  // tests wait for the new text instead of reading it at once.
  vi.mocked(showDatePickerSheet).mockImplementation(
    () => new Promise((resolve) => setTimeout(() => resolve(queue.shift()), 10)),
  );
}

function open(rules: SeckillUsageRules | null) {
  let navigator: NavigatorState | null = null;
  navigator = createRootNavigator({ home: () => <div>首页</div> });
  render(
    <>
      <Navigator state={navigator} mirrorHistory={false} />
      <OverlayHost />
    </>,
  );
  let result: Promise<SeckillUsageRules | undefined> | null = null;
  // The push changes navigator state, so it runs inside act to have React render the new page. The
  // callback runs synchronously, so result is set by the time it is returned.
  act(() => {
    result = openUsageRulesEditor(
      { navigator: navigator!, route: navigator!.routes[0]! },
      rules,
      'seckill',
    );
  });
  return { navigator: navigator!, result: result! };
}
const toasts = () => vi.mocked(showToast).mock.calls.map(([text]) => text);
/**
 * Elements are found by class and position. A missing one makes the click throw, so a wrong index
 * cannot pass unnoticed.
 */
const tap = (selector: string, index = 0) =>
  fireEvent.click(document.querySelectorAll(selector)[index]!);

afterEach(() => {
  // The key is shared at module level and outlives a test, so it is emptied before the next one
  // builds its own navigator.
  appNavigatorKey.current = null;
  vi.clearAllMocks();
});

describe('the usage rules editor', () => {
  it('completes the handed rules only when every check passes, keeping their id', async () => {
    const handed: SeckillUsageRules = {
      id: 31,
      days: [1, 0],
      times: [{ time_start: '9:00', time_end: '12:00' }],
      more_content: '仅限堂食',
    };
    const before = structuredClone(handed);
    const { result } = open(handed);
    // The page is loaded lazily, so its title has to appear before anything on it can be queried.
    await screen.findByText('使用须知');
    const pressed = () =>
      Array.from(document.querySelectorAll('.weekday-option[aria-pressed="true"]')).map(
        (button) => button.textContent,
      );
    expect(pressed()).toEqual(['周一', '周日']);

    // The handed rules have no validity period, so the first check fails and the page stays open
    // for the steps that follow.
    tap('.usage-rules-confirm');
    expect(toasts()).toEqual(['请先选择有效期开始时间']);

    // End first, then a start after it is refused, then one equal to it is taken.
    sheetsAnswer('2024-06-30 07:00', '2026-12-31 18:00');
    tap('.validity-end');
    await waitFor(() =>
      expect(document.querySelector('.validity-end')?.textContent).toBe('2024-06-30 18:00'),
    );
    // 19:00 on the end's own day is one hour past the end, so the start is refused and its box
    // keeps the placeholder.
    sheetsAnswer('2024-06-30 07:00', '2026-12-31 19:00');
    tap('.validity-start');
    await waitFor(() => expect(toasts()).toContain('开始时间必须小于结束时间，请重新选择'));
    expect(document.querySelector('.validity-start')?.textContent).toBe('设置开始时间');
    sheetsAnswer('2024-06-30 07:00', '2026-12-31 18:00');
    tap('.validity-start');
    await waitFor(() =>
      expect(document.querySelector('.validity-start')?.textContent).toBe('2024-06-30 18:00'),
    );

    // The handed days are 1 and 0, so these two clicks leave no day selected and the confirm now
    // gets past the period and stops at the days.
    fireEvent.click(screen.getByText('周一'));
    fireEvent.click(screen.getByText('周日'));
    tap('.usage-rules-confirm');
    expect(toasts().at(-1)).toBe('每周至少选择一天使用');
    fireEvent.click(screen.getByText('周三'));
    fireEvent.click(screen.getByText('周日'));

    // The slot sent as 9:00 counts only once its start is chosen again.
    tap('.usage-rules-confirm');
    expect(toasts().at(-1)).toBe('请先设置时间段的开始结束时间');
    fireEvent.click(screen.getByText('添加时间段'));
    // A slot bound takes one sheet, so the two moments serve two taps, and only their clock times
    // are used. Index 1 is the added slot, as the handed one is still at 0.
    sheetsAnswer('2026-12-31 18:00', '2026-12-31 09:30');
    tap('.slot-start', 1);
    await waitFor(() =>
      expect(document.querySelectorAll('.slot-start')[1]?.textContent).toBe('18:00'),
    );
    tap('.slot-end', 1);
    await waitFor(() =>
      expect(document.querySelectorAll('.slot-end')[1]?.textContent).toBe('09:30'),
    );
    expect(handed).toEqual(before);

    tap('.usage-rules-confirm');
    // The half-chosen 9:00 slot is dropped, the slot ending earlier than it starts is kept, and
    // the untouched text comes back as it was.
    expect(await result).toEqual({
      id: 31,
      validate_time_start: '2024-06-30 18:00',
      validate_time_end: '2024-06-30 18:00',
      days: [3, 0],
      times: [{ time_start: '18:00', time_end: '09:30' }],
      more_content: '仅限堂食',
    });
    expect(handed).toEqual(before);
  });

  it('closes with nothing when left by the back arrow', async () => {
    const { navigator, result } = open(null);
    await screen.findByText('使用须知');
    fireEvent.click(screen.getByText('周五'));
    // Popping without a value settles the promise with undefined, so the day just selected is
    // lost.
    act(() => navigator.pop());
    expect(await result).toBeUndefined();
  });

  it('removes a slot and then asks for one', async () => {
    open({ times: [{ time_start: '10:00', time_end: '14:00' }] });
    await screen.findByText('使用须知');
    // Four answers cover two bounds: the first pair sets the start, the second pair the end.
    sheetsAnswer('2024-06-01 08:00', '2026-12-31 09:00', '2024-06-02 08:00', '2026-12-31 10:00');
    tap('.validity-start');
    await waitFor(() =>
      expect(document.querySelector('.validity-start')?.textContent).toBe('2024-06-01 09:00'),
    );
    tap('.validity-end');
    await waitFor(() =>
      expect(document.querySelector('.validity-end')?.textContent).toBe('2024-06-02 10:00'),
    );
    fireEvent.click(screen.getByText('周六'));
    // This was the only slot, so the list is empty and the message asks to add one rather than to
    // complete one.
    fireEvent.click(screen.getByRole('button', { name: '删除' }));
    tap('.usage-rules-confirm');
    expect(toasts()).toEqual(['每日使用至少添加一个使用时间段']);
  });

  it('keeps "更多内容" within 100 characters and 4 lines, saves what it shows, logs it once', async () => {
    const lines = vi.spyOn(console, 'log').mockImplementation(() => {});
    // Everything but the text is already valid, so the confirm at the end depends on nothing else.
    const { result } = open({
      validate_time_start: '2024-06-01 09:00',
      validate_time_end: '2024-06-02 09:00',
      days: [1],
      times: [{ time_start: '10:00', time_end: '14:00' }],
    });
    await screen.findByText('使用须知');
    const field = () => document.querySelector<HTMLTextAreaElement>('.more-content')!;
    const type = (text: string) => fireEvent.change(field(), { target: { value: text } });
    const secret = '会员卡号 6222020200112233445';
    type(secret);
    // The first text has 24 characters, so 76 of the 100 added ones fit and the rest bring up a
    // single toast.
    type(`${secret}${'x'.repeat(100)}`);
    expect(field().value).toBe(`${secret}${'x'.repeat(100 - secret.length)}`);
    expect(toasts()).toEqual(['更多内容最多输入100个字']);
    type('一\n二\n三\n四');
    type('一\n二\n三\n四\n');
    expect(field().value).toBe('一\n二\n三\n四');
    expect(toasts().at(-1)).toBe('更多内容最多输入4行');
    // Taken before the confirm, because saving does log the text. Up to here no logged line may
    // contain what was typed.
    const typedLines = lines.mock.calls.map((call) => String(call[0]));
    expect(typedLines.filter((line) => line.includes('一') || line.includes('6222'))).toEqual([]);

    tap('.usage-rules-confirm');
    expect((await result)?.more_content).toBe('一\n二\n三\n四');
    const saved = lines.mock.calls
      .map((call) => String(call[0]))
      .filter((l) => l.startsWith('value: '));
    expect(saved).toEqual(['value: 一\n二\n三\n四']);
  });
});
