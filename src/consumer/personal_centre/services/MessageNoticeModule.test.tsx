/*
 * Tests when the notice bar shows, how it closes and what switching on does, using scripted
 * permissions, fake preferences and a recorded toast. The mocks are in place before the component
 * is imported, so it picks up the fakes. A test installs its permission service before it renders,
 * because the check starts from the rendered component.
 */
import { act, fireEvent, render, screen } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { storedPrefs } from '../../../app/config/fakePreferences.testing';
import { permissions, type PermissionStatus } from '../../../platform/permissions';
import { ScriptedPermissions } from '../../../platform/scriptedPermissions';

vi.mock('../../../app/store/preferences');
/**
 * Calls to vi.mock are moved to the top of the file, so the array its factory refers to is created
 * with vi.hoisted to exist early enough.
 */
const toasts = vi.hoisted(() => [] as unknown[][]);
vi.mock('../../../ui/toast', () => ({ showToast: (...args: unknown[]) => toasts.push(args) }));

const { MessageNoticeModule } = await import('./MessageNoticeModule');

const record = {
  mod_name: 'message_notice',
  data: JSON.stringify({ list_style: { title: '开启消息通知', button_title: '去开启' } }),
};

beforeEach(() => {
  storedPrefs.clear();
  // Emptied in place, because the mocked showToast keeps pushing to this same array.
  toasts.length = 0;
  vi.spyOn(console, 'log').mockImplementation(() => {});
});
afterEach(() => {
  permissions.reset();
  vi.restoreAllMocks();
});

const usePermissions = (status: PermissionStatus, delayMs = 5) => {
  const service = new ScriptedPermissions({ statuses: { notification: status }, delayMs });
  permissions.set(service);
  return service;
};

describe('notice bar', () => {
  // The bar stays hidden only when consent is "1" and the permission is granted; the third row
  // shows that a granted permission without consent is not enough.
  it.each([
    ['1', 'granted', false],
    ['1', 'denied', true],
    [null, 'granted', true],
    ['0', 'permanentlyDenied', true],
  ] as const)('consent %s, permission %s: shown %s', async (consent, status, shown) => {
    if (consent) storedPrefs.set('notificationAgree', consent);
    const service = usePermissions(status);
    const view = render(<MessageNoticeModule record={record} />);
    // Nothing until the check has answered.
    expect(view.container.innerHTML).toBe('');
    await vi.waitFor(() => expect(service.calls.length).toBeGreaterThanOrEqual(1));
    if (shown) await screen.findByText('开启消息通知');
    else {
      // Absence cannot be awaited, so the test waits 30 ms, well past the scripted 5 ms delay,
      // before it looks.
      await new Promise((resolve) => setTimeout(resolve, 30));
      expect(view.container.innerHTML).toBe('');
    }
  });

  it('closes without storing anything', async () => {
    usePermissions('denied');
    render(<MessageNoticeModule record={record} />);
    fireEvent.click(await screen.findByRole('button', { name: '关闭' }));
    expect(screen.queryByText('开启消息通知')).toBeNull();
    expect(storedPrefs.has('notificationAgree')).toBe(false);
  });

  it('switches on with one run however often it is tapped, then hides with "已开启"', async () => {
    // The longer delay keeps the first run pending while the second tap arrives.
    const service = usePermissions('denied', 30);
    render(<MessageNoticeModule record={record} />);
    const title = await screen.findByText('开启消息通知');
    // The check made on display has already been recorded, so only calls after this point belong
    // to the taps.
    const before = service.calls.length;
    fireEvent.click(title);
    fireEvent.click(screen.getByText('去开启'));
    await vi.waitFor(() => expect(screen.queryByText('开启消息通知')).toBeNull());
    expect(service.calls.slice(before).filter((call) => call.startsWith('request'))).toEqual([
      'request notification',
    ]);
    expect(toasts).toEqual([['已开启', undefined, 'bottom']]);
    expect(storedPrefs.get('notificationAgree')).toBe('1');
    await act(() => new Promise((resolve) => setTimeout(resolve, 0)));
  });
});
