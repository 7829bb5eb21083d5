/*
 * Runs the chat look-up and the push provider switch through the route table they are registered
 * in. The look-up keeps no state, but the chosen provider is a module variable shared by the tests
 * here, so it is set back after each one.
 */
import { afterEach, describe, expect, it } from 'vitest';
import { answerCaller } from '../../core/answerCaller.testing';
import { FRIEND_PHONE, STRANGER_PHONE } from './imAnswers';
import { MESSAGES_ROUTES } from './messagesAnswers';
import { withPushProvider } from './pushProviderSetting';

const call = answerCaller(MESSAGES_ROUTES);
const GUIDE = { push_type: 'jg', keys: { jg_push: { appkey: 'dev-jpush-appkey' } } };

describe('the chat look-up', () => {
  it.each([
    ['a direct fan is a friend', FRIEND_PHONE, 1],
    ['the neighbours fan is a stranger', STRANGER_PHONE, 0],
  ])('%s', async (_name, phone, friend) => {
    const answer = await call('GET comm/im/getUserInfo', null, { query: `phone=${phone}` });
    expect(answer).toMatchObject({ code: 1, data: { is_friend: friend } });
    const { user } = answer.data as { user: Record<string, unknown> };
    // Comparing the key list pins the order of the fields as well as their names.
    expect(Object.keys(user)).toEqual(['user_id', 'nickname', 'avatar_url', 'master_id']);
    expect(user.user_id).toBeTypeOf('number');
  });

  it('an unknown phone is no success, with the reason', async () => {
    const answer = await call('GET comm/im/getUserInfo', null, { query: 'phone=13000000000' });
    expect(answer).toEqual({ code: 0, msg: '该用户尚未开通聊天', data: null });
  });
});

describe('the push provider switch', () => {
  // This leaves 'jg' stored rather than the initial null, which makes no difference for GUIDE,
  // whose own push_type is 'jg' already.
  afterEach(() => call('POST dev/push_provider', { push_type: 'jg' }));

  it.each([
    ['mob', 'mob'],
    ['none', ''],
    ['jg', 'jg'],
  ])('"%s" names %j in the app guide, the JPush key kept', async (asked, named) => {
    expect((await call('POST dev/push_provider', { push_type: asked })).code).toBe(1);
    // Only push_type is overwritten, so "none" gives an empty push_type beside the untouched keys.
    expect(withPushProvider(GUIDE)).toEqual({ ...GUIDE, push_type: named });
  });

  it('refuses another provider and keeps the current one', async () => {
    // Moves away from 'jg' first, so that a refusal which fell back to the default would be
    // noticed.
    await call('POST dev/push_provider', { push_type: 'mob' });
    expect((await call('POST dev/push_provider', { push_type: 'getui' })).code).toBe(0);
    expect(withPushProvider(GUIDE).push_type).toBe('mob');
  });
});
