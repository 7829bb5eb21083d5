/*
 * Drives the notification bar's holder through its delayed check, using scripted permissions and a
 * stored consent text. Fake timers hold the check back until a test moves them, so the hidden
 * state right after receive can be observed. vi.waitFor advances those timers between its
 * attempts, which lets the timer, the preference read and the permission query finish in turn.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { permissions, type PermissionStatus } from '../../platform/permissions';
import { ScriptedPermissions } from '../../platform/scriptedPermissions';
import { clearAllStorage, savePrefString } from '../../app/store/preferences';
import { MessageNoticeHolder } from './messageNoticeState';

const STYLE = { list_style: { title: '开启消息通知', button_title: '去开启' } };
const record = (style: unknown = STYLE) => ({ data: JSON.stringify(style) });

describe('message notice check', () => {
  beforeEach(async () => {
    await clearAllStorage();
    vi.useFakeTimers();
  });
  afterEach(() => {
    vi.useRealTimers();
    permissions.reset();
  });

  it.each([
    ['1', 'granted', false],
    ['1', 'denied', true],
    ['1', 'permanentlyDenied', true],
    [null, 'granted', true],
    ['0', 'denied', true],
  ] as const)('consent %s and permission %s: shown %s', async (agree, status, shown) => {
    // With null nothing is written, so the check falls back to its default "0" and shows the bar
    // even though permission is granted.
    if (agree !== null) await savePrefString('notificationAgree', agree);
    const service = new ScriptedPermissions({
      statuses: { notification: status as PermissionStatus },
    });
    permissions.set(service);
    const holder = new MessageNoticeHolder();
    holder.receive(record());
    // Hidden until the zero-length timer has run the check.
    expect(holder.state.visible).toBe(false);
    expect(service.calls).toEqual([]);
    await vi.waitFor(() => expect(service.calls).toEqual(['status notification']));
    await vi.waitFor(() => expect(holder.state.visible).toBe(shown));
    expect(holder.state.style?.list_style?.title).toBe('开启消息通知');
    holder.close();
  });

  it('checks again on a rebuild, after the user closed the bar', async () => {
    permissions.set(new ScriptedPermissions({ statuses: { notification: 'granted' } }));
    const holder = new MessageNoticeHolder();
    holder.receive(record({}));
    await vi.waitFor(() => expect(holder.state.visible).toBe(true));
    holder.hide();
    expect(holder.state.visible).toBe(false);
    // A second call builds a new object; receive ignores the record it already holds, so passing
    // the same one would schedule no check.
    holder.receive(record({}));
    await vi.waitFor(() => expect(holder.state.visible).toBe(true));
    holder.close();
  });

  it('broken data leaves no style; a failing permission query keeps the bar hidden', async () => {
    const service = new ScriptedPermissions();
    service.status = () => Promise.reject(new Error('no permission service'));
    permissions.set(service);
    const holder = new MessageNoticeHolder();
    holder.receive({ data: '[1]' });
    // Runs the timer and the rejected query behind it; the rejection is only logged, so visible
    // keeps its initial false.
    await vi.runAllTimersAsync();
    expect(holder.state).toEqual({ style: null, visible: false });
    holder.close();
  });
});
