/*
 * Checks how the dashboard holder treats an unreadable reload of its figures and how it binds a
 * referrer by invite code. Requests and both toast functions are mocked, so each case can compare
 * the texts shown, the bodies sent and the number of reloads. Answers come 10 ms late, which
 * leaves room for a second tap while the first is under way.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import { answerPath, callsTo, ok, resetFakeApi } from '../../../app/config/fakeApiClient.testing';
import { lookupTeamStatistic, NEW_TEAM_PATH } from './newTeamAnswer';
import { NewTeamDashboardHolder } from './newTeamDashboardHolder';

vi.mock('../../../app/net/apiClient');
/**
 * Vitest moves `vi.mock` calls above the imports, so the spies their factories use must be created
 * in `vi.hoisted` to exist by then.
 */
const { showTeamToast, showToast } = vi.hoisted(() => ({
  showTeamToast: vi.fn(),
  showToast: vi.fn(),
}));
vi.mock('../teamToast', () => ({ showTeamToast }));
vi.mock('../../../ui/toast', () => ({ showToast }));

const RELATE_PATH = '/api/v1/user/myteam/relate';
const later = <T>(value: T) => new Promise<T>((resolve) => setTimeout(() => resolve(value), 10));

afterEach(() => {
  resetFakeApi();
  showTeamToast.mockClear();
  showToast.mockClear();
});

describe('the new-team dashboard holder', () => {
  it('keeps the figures it had when a later answer cannot be read', async () => {
    const holder = new NewTeamDashboardHolder();
    answerPath(NEW_TEAM_PATH, () => later(ok({ data: { all_fans: '45' } })));
    await holder.loadNewTeamOverview();
    // A number where text is expected makes the whole answer unreadable, so the earlier "45" has
    // to stay.
    answerPath(NEW_TEAM_PATH, () => later(ok({ data: { all_fans: 46 } })));
    await holder.loadNewTeamOverview();
    expect(lookupTeamStatistic(holder.answer, 'all_fans')).toBe('45');
  });

  it.each([
    ['an empty code', '', null, ['请输入邀请码'], 0, 0],
    ['a refused code', 'ZZ', { code: 0, msg: '不存在', data: null }, [], 1, 0],
    ['a success without data', 'AB', ok(''), [], 1, 0],
    ['a code with spaces', ' AB12CD ', ok({ bound: 1 }), ['关联成功'], 1, 1],
    // A time-out or a lost connection: the request service itself says nothing.
    ['a code that gets no answer', 'AB', null, ['网络异常，请稍后重试'], 1, 0],
  ])('binds %s', async (_name, code, answer, toasts, relates, reloads) => {
    const holder = new NewTeamDashboardHolder();
    answerPath(RELATE_PATH, () => later(answer));
    answerPath(NEW_TEAM_PATH, () => later(ok({ data: {} })));
    const first = holder.relateNewTeamReferrer(code);
    // A second tap while the first is on its way sends nothing.
    const second = holder.relateNewTeamReferrer(code);
    await Promise.all([first, second]);
    // The empty-code check comes before the check for a running request, so two taps with an empty
    // code toast twice; in the other cases the second tap adds nothing.
    expect([...showTeamToast.mock.calls, ...showToast.mock.calls].map(([text]) => text)).toEqual(
      code === '' ? [...toasts, ...toasts] : toasts,
    );
    expect(callsTo(RELATE_PATH).map((call) => call.options.body)).toEqual(
      Array.from({ length: relates }, () => ({ invite_code: code })),
    );
    expect(callsTo(NEW_TEAM_PATH)).toHaveLength(reloads);
  });
});
