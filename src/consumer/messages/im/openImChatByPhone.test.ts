/*
 * Follows the opening of a chat by phone number from the tap to the recorded actions. The fake
 * overlay, look-up and friend request write into one shared `steps` list, so a test can check
 * their order, while `actionCalls` shows which chat actions ran and with what data. Delayed
 * answers keep a look-up open long enough to try a second tap.
 */
import { beforeEach, describe, expect, it, vi } from 'vitest';
import { answerPath, callsTo, ok, resetFakeApi } from '../../../app/config/fakeApiClient.testing';
import {
  actionCalls,
  resetFakeActions,
} from '../../../navigation/registry/__mocks__/actionRegistry';
import { registerAction } from '../../../navigation/registry/actionRegistry';
import { showToast } from '../../../ui/toast';
import {
  ADD_FRIEND_ACTION,
  CHAT_UNAVAILABLE_TEXT,
  IM_USER_PATH,
  OPEN_CHAT_ACTION,
  openImChatByPhone,
} from './openImChatByPhone';

vi.mock('../../../app/net/apiClient');
vi.mock('../../../navigation/registry/actionRegistry');
vi.mock('../../../ui/toast', () => ({ showToast: vi.fn() }));
// What happened, in order: the overlay, the look-up, the chat module's actions.
const steps = vi.hoisted(() => [] as string[]);
// The list comes from vi.hoisted so that it exists before this factory, which vitest moves above
// the imports.
vi.mock('../../../ui/loadingOverlay', () => ({
  showLoadingOverlay: () => void steps.push('overlay shown'),
  hideLoadingOverlay: () => void steps.push('overlay hidden'),
}));

const USER = { user_id: 52, nickname: '李思远', avatar_url: '/samples/a.png', master_id: 1 };
const later = <T>(value: T, ms = 30) =>
  new Promise<T>((resolve) => setTimeout(() => resolve(value), ms));

/**
 * The step is noted when the request arrives, before the delay, so it marks the start of the
 * look-up and not its answer.
 */
function lookUpAnswers(answer: unknown): void {
  answerPath(IM_USER_PATH, async () => {
    steps.push('look-up');
    return later(answer);
  });
}

/**
 * Registers a handler under the friend-request action, so each test decides what the chat module
 * answers.
 */
function friendRequestAnswers(answer: unknown): void {
  registerAction(async () => {
    steps.push('friend request');
    return later(answer);
  }, ADD_FRIEND_ACTION);
}

const calls = () => actionCalls.map(({ name, data }) => [name, data]);
const openChat = [OPEN_CHAT_ACTION, { id: 52, name: '李思远', type: 1 }];
const addFriend = [ADD_FRIEND_ACTION, { user_id: 52, type: 'auto_add_friend' }];

beforeEach(() => {
  resetFakeApi();
  resetFakeActions();
  // Emptied in place, because the overlay mock and the helpers hold on to this same array.
  steps.length = 0;
  vi.mocked(showToast).mockClear();
  vi.spyOn(console, 'log').mockImplementation(() => {});
});

describe('openImChatByPhone', () => {
  it('opens the chat at once with a friend', async () => {
    lookUpAnswers(ok({ user: USER, is_friend: 1 }));
    await expect(openImChatByPhone('13912345678')).resolves.toBe(true);
    expect(callsTo(IM_USER_PATH)[0]!.options.query).toEqual({ phone: '13912345678' });
    expect(steps).toEqual(['overlay shown', 'look-up', 'overlay hidden']);
    expect(calls()).toEqual([openChat]);
  });

  // The answer is compared with the text 'error' alone, so false and undefined both count as good
  // enough to go on.
  it.each([
    ['true', true],
    ['false (no chat module)', false],
    ['nothing', undefined],
  ])(
    'asks for a stranger as a friend first; an answer of %s still opens the chat',
    async (_n, answer) => {
      lookUpAnswers(ok({ user: USER, is_friend: 0 }));
      friendRequestAnswers(answer);
      await expect(openImChatByPhone('13912345678')).resolves.toBe(true);
      // The overlay is hidden twice but shown once: first when the look-up ends, then again after
      // the friend request has answered.
      expect(steps).toEqual([
        'overlay shown',
        'look-up',
        'overlay hidden',
        'friend request',
        'overlay hidden',
      ]);
      expect(calls()).toEqual([addFriend, openChat]);
    },
  );

  it('stops with a toast when the friend request answers "error"', async () => {
    lookUpAnswers(ok({ user: USER, is_friend: 0 }));
    friendRequestAnswers('error');
    await expect(openImChatByPhone('13912345678')).resolves.toBe(false);
    // The friend request is the sole action recorded, so the chat was not opened after the
    // refusal.
    expect(calls()).toEqual([addFriend]);
    expect(showToast).toHaveBeenCalledWith(CHAT_UNAVAILABLE_TEXT);
  });

  // The first two cases end at the success check, where a toast needs a non-empty msg. The last
  // two throw while the data is read, '52' being text where an integer is required, and that error
  // is printed without a toast.
  it.each([
    [
      'an answer that is not a success shows its msg',
      { code: 0, msg: '该用户尚未开通聊天' },
      '该用户尚未开通聊天',
    ],
    ['no answer shows nothing more', null, null],
    ['a mistyped user fails the read', ok({ user: { user_id: '52' }, is_friend: 1 }), null],
    ['data that is not a map fails the read', ok('用户'), null],
  ])('%s; the overlay is gone and no chat opens', async (_name, answer, toast) => {
    lookUpAnswers(answer);
    await expect(openImChatByPhone('13800000000')).resolves.toBe(false);
    // The same steps in each case, since the overlay is hidden in a finally block before the
    // answer is examined.
    expect(steps).toEqual(['overlay shown', 'look-up', 'overlay hidden']);
    expect(calls()).toEqual([]);
    if (toast) expect(showToast).toHaveBeenCalledWith(toast);
    else expect(showToast).not.toHaveBeenCalled();
  });

  it('a look-up that throws still hides the overlay', async () => {
    answerPath(IM_USER_PATH, async () => {
      await later(null);
      throw new Error('network gone');
    });
    await expect(openImChatByPhone('13912345678')).resolves.toBe(false);
    // No 'look-up' entry here, because this handler throws without noting a step. The hide still
    // follows from the finally block.
    expect(steps).toEqual(['overlay shown', 'overlay hidden']);
  });

  it('a second tap while the look-up runs does nothing; the next one after it looks up again', async () => {
    lookUpAnswers(ok({ user: USER, is_friend: 1 }));
    // Deliberately not awaited: the busy flag is set before the first await inside, so the call on
    // the next line already finds it set and answers false.
    const first = openImChatByPhone('13912345678');
    await expect(openImChatByPhone('13912345678')).resolves.toBe(false);
    await expect(first).resolves.toBe(true);
    expect(callsTo(IM_USER_PATH)).toHaveLength(1);
    // Works again because the flag is cleared in a finally block once the first call has ended,
    // which brings the count to two.
    await openImChatByPhone('13912345678');
    expect(callsTo(IM_USER_PATH)).toHaveLength(2);
  });
});
