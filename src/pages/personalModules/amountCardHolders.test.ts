/*
 * Drives the balance card's start and the recharge entry against a fake API client, with the
 * session, the preferences and the jump function replaced. The first group switches the document's
 * visibility to imitate the app leaving and coming back, then reads the holder's amounts and the
 * recorded calls. The second group sets the stored user and checks which way the tap goes: a
 * recorded jump or a sign-in route on the navigator.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { answerPath, callsTo, ok, resetFakeApi } from '../../app/config/fakeApiClient.testing';
import { blankUserProfile, type UserProfile } from '../../app/session/userProfile';
import { NavigatorState } from '../../navigation/navigator/navigatorState';
import {
  AmountCardHolder,
  openRechargeFromAmounts,
  startBalanceCardModule,
  USER_AMOUNT_PATH,
} from './amountCardHolders';

vi.mock('../../app/net/apiClient');
vi.mock('../../app/store/preferences');
/**
 * `vi.mock` factories are lifted above the imports, so the array they write to has to be created
 * by `vi.hoisted` to exist in time.
 */
const jumps = vi.hoisted(() => [] as unknown[]);
vi.mock('../../navigation/jump/navigateBySkip', () => ({
  navigateBySkip: async (record: unknown, options: unknown) => void jumps.push({ record, options }),
}));

/**
 * One navigator serves every test here and is not emptied in between, so the check for zero routes
 * has to run before the sign-in cases push theirs.
 */
const navigator = new NavigatorState();
let user: UserProfile | null = null;
/**
 * Reads `user` when called, so a test can assign it after this object is built.
 */
const session = { loadCurrentUser: async () => user };

const setVisibility = (state: DocumentVisibilityState) => {
  vi.spyOn(document, 'visibilityState', 'get').mockReturnValue(state);
  document.dispatchEvent(new Event('visibilitychange'));
};

beforeEach(() => {
  vi.spyOn(console, 'log').mockImplementation(() => {});
  resetFakeApi();
  // Emptied in place, because the mocked jump function keeps pushing to this same array.
  jumps.length = 0;
  user = null;
});
afterEach(() => vi.restoreAllMocks());

describe('the balance card', () => {
  it('loads the amounts each time the app comes back, until it stops', async () => {
    answerPath(USER_AMOUNT_PATH, ok({ user_amount_list: [{ name: '余额', value: '8.00' }] }));
    const holder = new AmountCardHolder();
    const stop = await startBalanceCardModule(holder, { data: '{}' });
    setVisibility('hidden');
    setVisibility('visible');
    await vi.waitFor(() => expect(holder.amounts).toEqual([{ name: '余额', value: '8.00' }]));
    stop();
    setVisibility('hidden');
    setVisibility('visible');
    // Two returns to the foreground but one request: the second came after `stop` had ended the
    // subscription.
    expect(callsTo(USER_AMOUNT_PATH)).toHaveLength(1);
  });

  it('keeps the amounts shown when a reload fails', async () => {
    // No answer is set for the path in this test, and the amounts put in by hand must survive the
    // request.
    const holder = new AmountCardHolder();
    holder.amounts = [{ name: '余额', value: '3.00' }];
    await startBalanceCardModule(holder, { data: '{}' });
    setVisibility('visible');
    await vi.waitFor(() => expect(callsTo(USER_AMOUNT_PATH)).toHaveLength(1));
    expect(holder.amounts).toEqual([{ name: '余额', value: '3.00' }]);
  });
});

describe('"前往充值"', () => {
  it('opens the recharge page for a signed-in user', async () => {
    user = { ...blankUserProfile(), token: 'tok-3' };
    await openRechargeFromAmounts(session, navigator);
    expect(jumps).toEqual([
      {
        record: expect.objectContaining({ skip_identifier: 'pub.flutter.coupon' }),
        options: { data: {}, navigator },
      },
    ]);
    // The jump is mocked and pushes no route, so an empty navigator shows that sign-in was not
    // opened as well.
    expect(navigator.routes).toHaveLength(0);
  });

  it.each([
    ['nobody', null],
    ['a user without a token', blankUserProfile()],
  ])('opens sign-in for %s', async (_case, stored) => {
    user = stored;
    void openRechargeFromAmounts(session, navigator);
    await vi.waitFor(() => expect(navigator.top?.name).toBe('pub.flutter.login'));
    expect(jumps).toEqual([]);
  });
});
