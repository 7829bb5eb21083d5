/*
 * Runs the chat sign-in twice over: first the builder of its parameters alone, then the chain from
 * profile answer to recorded sign-in action, against a fake API, fake preferences and a fake
 * action registry. The session's user and the request answers arrive after a delay, so a load that
 * resolved too early would show up as a missing sign-in. Console lines are collected in `printed`,
 * which lets the tests check what is printed and that tokens stay out of it.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { answerPath, callsTo, ok, resetFakeApi } from '../../../app/config/fakeApiClient.testing';
import { storedPrefs } from '../../../app/config/fakePreferences.testing';
import { logRecords } from '../../../app/log/logRecorder';
import { sessionHolder } from '../../../app/session/sessionHolder';
import { blankUserProfile, type UserProfile } from '../../../app/session/userProfile';
import type { NavContext } from '../../../navigation/navigator/navigationContext';
import {
  actionCalls,
  resetFakeActions,
} from '../../../navigation/registry/__mocks__/actionRegistry';
import { readTemplateUserHeader } from '../../personal_centre/userProfileSummary';
import { imSignInParams } from './imSignInParams';
import {
  IM_PROFILE_PATH,
  IM_SECURITY_PATH,
  IM_SIGN_IN_ACTION,
  loadUserProfileForIm,
} from './loadUserProfileForIm';

// Vitest hoists these calls above the imports, so the loader already gets the replacements when
// its own imports are resolved.
vi.mock('../../../app/net/apiClient');
vi.mock('../../../app/store/preferences');
vi.mock('../../../navigation/registry/actionRegistry');

const context = { navigator: 'home shell' } as unknown as NavContext;
const PROFILE = { username: '橙子', avatar: '/samples/tab-mine.svg', token: 'profile-token' };
const later = <T>(value: T, ms = 20) =>
  new Promise<T>((resolve) => setTimeout(() => resolve(value), ms));

/**
 * The session spy reads this variable at the time of each call, so a test can assign another user
 * in its body before it starts the load.
 */
let user: UserProfile | null;
let printed: string[];

beforeEach(() => {
  resetFakeApi();
  resetFakeActions();
  // With no stored master id the loader falls back to '1', which is where the alias '1_25' in the
  // first sign-in test comes from.
  storedPrefs.clear();
  printed = [];
  vi.spyOn(console, 'log').mockImplementation((line: string) => void printed.push(line));
  // Phone and token are both filled in, which sends the default case straight to the sign-in
  // without a security request.
  user = { ...blankUserProfile(), user_id: '25', token: 'tok-secret', phone: '13912345678' };
  // The stored user arrives later, as it does from the database.
  vi.spyOn(sessionHolder, 'loadCurrentUser').mockImplementation(() => later(user));
  answerPath(IM_PROFILE_PATH, () => later(ok(PROFILE)));
});

afterEach(() => vi.restoreAllMocks());

const signIns = () => actionCalls.filter((call) => call.name === IM_SIGN_IN_ACTION);

describe('imSignInParams', () => {
  const summary = readTemplateUserHeader({ username: '橙子', avatar: 'a.png' });
  // The number and the alias treat the master id differently: 'abc' gives a null `master_id` but
  // stays as text in 'abc_25'. A missing user or user id becomes the word null in the alias, as in
  // '1_null'.
  it.each([
    ['the default identifier', '1', { user_id: '25' }, 1, '1_25'],
    ['an identifier that is no number', 'abc', { user_id: '25' }, null, 'abc_25'],
    ['a user without an id', '1001', {}, 1001, '1001_null'],
    ['no user', '1', null, 1, '1_null'],
  ])('%s', (_name, masterId, fields, master, alias) => {
    const owner = fields === null ? null : { ...blankUserProfile(), ...fields };
    const params = imSignInParams('13912345678', masterId, owner, summary);
    // Comparing the JSON text also fixes the key order and shows that an unusable master id is
    // written as null instead of being left out.
    expect(JSON.stringify(params)).toBe(
      JSON.stringify({
        phone: '13912345678',
        master_id: master,
        push_alia: alias,
        nick_name: '橙子',
        av_url: 'a.png',
      }),
    );
  });
});

describe('loadUserProfileForIm', () => {
  it('signs a user with phone and token in, with the profile name and avatar', async () => {
    await loadUserProfileForIm(context);
    expect(callsTo(IM_PROFILE_PATH)[0]!.options.onCache).toBeTypeOf('function');
    expect(signIns().map((call) => [call.data, call.context])).toEqual([
      [
        {
          phone: '13912345678',
          master_id: 1,
          push_alia: '1_25',
          nick_name: '橙子',
          av_url: '/samples/tab-mine.svg',
        },
        context,
      ],
    ]);
    // The session's own phone was enough, so the bound phone was not asked for.
    expect(callsTo(IM_SECURITY_PATH)).toEqual([]);
    const lines = printed.filter((line) => line.startsWith('im注册参数:'));
    expect(lines).toHaveLength(1);
    expect(printed.join('\n')).not.toContain('tok-secret');
    expect(printed.join('\n')).not.toContain('profile-token');
    const profileLine = logRecords.find((record) => record.message.startsWith('我的数据：'));
    expect(profileLine?.message).toContain('橙子');
    expect(profileLine?.message).not.toContain('profile-token');
  });

  it('without a phone in the session takes the bound phone, keeps it in memory, prints nothing', async () => {
    // Without a phone the loader turns to the security answer. The stored '1001' then yields the
    // number 1001 and the alias '1001_25'.
    user = { ...blankUserProfile(), user_id: '25', token: 'tok-secret' };
    storedPrefs.set('sp_master_id', '1001');
    answerPath(IM_SECURITY_PATH, () => later(ok({ mobile_setting_text: '13800001111' })));
    await loadUserProfileForIm(context);
    expect(signIns().map((call) => call.data)).toEqual([
      {
        phone: '13800001111',
        master_id: 1001,
        push_alia: '1001_25',
        nick_name: '橙子',
        av_url: '/samples/tab-mine.svg',
      },
    ]);
    // The spy hands out this same object, so the phone the loader writes to the session's user is
    // visible here.
    expect(user.phone).toBe('13800001111');
    expect(printed.some((line) => line.startsWith('im注册参数:'))).toBe(false);
  });

  it.each([
    ['no bound phone', ok({ mobile_setting_text: '' })],
    ['a failed security answer', { code: 0, msg: '请先登录' }],
  ])('signs nothing in with %s', async (_name, answer) => {
    // A phone alone does not suffice: the empty token sends this user to the security request
    // although a phone is there.
    user = { ...blankUserProfile(), user_id: '25', phone: '13912345678', token: '' };
    answerPath(IM_SECURITY_PATH, () => later(answer));
    await loadUserProfileForIm(context);
    // One security request proves that the load got as far as the bound phone and stopped there,
    // not earlier.
    expect(callsTo(IM_SECURITY_PATH)).toHaveLength(1);
    expect(signIns()).toEqual([]);
  });

  it.each([
    ['a failed profile answer', { code: 0, msg: '网络繁忙' }],
    ['a profile that is not a map', ok('profile')],
  ])('signs nothing in after %s', async (_name, answer) => {
    // The two cases stop at different points: the failed answer starts no sign-in, while the text
    // 'profile' is refused when a map is required. In both the load still resolves, since the
    // error is caught and printed.
    answerPath(IM_PROFILE_PATH, () => later(answer));
    await loadUserProfileForIm(context);
    expect(signIns()).toEqual([]);
  });
});
