import { beforeEach, describe, expect, it, vi } from 'vitest';
import { storedPrefs } from '../../app/config/fakePreferences.testing';
import { LogLevel, logRecords } from '../../app/log/logRecorder';
import { restoreInviteCodeFromScene, storeInviteCodeFromEvent } from './inviteCode';

vi.mock('../../app/store/preferences');

beforeEach(() => {
  storedPrefs.clear();
  logRecords.length = 0;
});

const errors = () => logRecords.filter((record) => record.level === LogLevel.error);

describe('invite codes from the native side', () => {
  it.each([
    ['a text', { params: { tgid: 'A7' } }, 'A7'],
    ['a whole number', { params: { tgid: 5521 } }, '5521'],
    ['no "tgid"', { params: { other: 1 } }, undefined],
  ])('stores the event\'s "tgid" given as %s', (_name, event, stored) => {
    storeInviteCodeFromEvent(event);
    expect(storedPrefs.get('mobInvitedCode')).toBe(stored);
    expect(errors()).toEqual([]);
  });

  it.each([
    ['no "params"', { tgid: 1 }],
    ['"params" that is no map', { params: 'tgid=1' }],
    ['an event that is no map', 'tgid'],
  ])('logs an error for %s and stores nothing', (_name, event) => {
    storeInviteCodeFromEvent(event);
    expect(storedPrefs.has('mobInvitedCode')).toBe(false);
    expect(errors()).toHaveLength(1);
  });

  it('ignores an empty event', () => {
    storeInviteCodeFromEvent(null);
    expect(errors()).toEqual([]);
  });

  it('stores the restored scene\'s "tgid" and always logs its class name', () => {
    restoreInviteCodeFromScene({ className: '/share', params: { other: 'x' } });
    expect(storedPrefs.has('mobInvitedCode')).toBe(false);
    restoreInviteCodeFromScene({ className: '/share', params: { tgid: 90 } });
    expect(storedPrefs.get('mobInvitedCode')).toBe('90');
    expect(
      logRecords.filter((record) => record.message.includes('要还原的路径为：/share')),
    ).toHaveLength(2);
  });
});
