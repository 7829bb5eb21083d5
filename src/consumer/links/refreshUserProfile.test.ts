import { afterEach, describe, expect, it, vi } from 'vitest';
import { apiRequestFuture, type ApiEnvelope } from '../../app/net/apiClient';
import { sessionHolder } from '../../app/session/sessionHolder';
import type { UserProfile } from '../../app/session/userProfile';
import { refreshUserProfile } from './refreshUserProfile';

vi.mock('../../app/net/apiClient', async (importOriginal) => ({
  ...(await importOriginal<typeof import('../../app/net/apiClient')>()),
  apiRequestFuture: vi.fn(),
}));

const AUTHORISED: ApiEnvelope = { code: 1, msg: 'ok', data: { is_taobao_auth: true } };
const userOf = (token: string): UserProfile => ({ token, user_id: token, isTBAuth: false });

afterEach(() => vi.restoreAllMocks());

describe("the profile refresh's Taobao flag", () => {
  it.each([
    ['the account it asked for', 'tok-first', 1],
    ['another account signed in while it was on its way', 'tok-second', 0],
    ['nobody, signed out meanwhile', '', 0],
  ])('marks %s', async (_case, tokenWhenAnswered, marks) => {
    let user: UserProfile | null = userOf('tok-first');
    vi.spyOn(sessionHolder, 'currentUser', 'get').mockImplementation(() => user);
    vi.spyOn(sessionHolder, 'loadCurrentUser').mockImplementation(async () => user);
    const mark = vi.spyOn(sessionHolder, 'markUserTaobaoAuthorised').mockResolvedValue();
    vi.mocked(apiRequestFuture).mockImplementation(async () => {
      await new Promise((resolve) => setTimeout(resolve, 20));
      user = tokenWhenAnswered === '' ? null : userOf(tokenWhenAnswered);
      return AUTHORISED;
    });
    await refreshUserProfile();
    expect(mark).toHaveBeenCalledTimes(marks);
  });
});
