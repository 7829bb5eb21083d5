/*
 * Checks the typed confirmation and the deletion flow with the network, storage, toast and notice
 * dialog replaced by fakes. The fakes and the navigator's observer write to one shared list, so a
 * test can assert the order of sign-out, notice and navigation and not merely that each happened.
 * The stored values and the navigator's routes are then read to see what is left.
 */
import { fireEvent, screen } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { answerPath, callsTo, resetFakeApi } from '../../../app/config/fakeApiClient.testing';
import { storedPrefs } from '../../../app/config/fakePreferences.testing';
import { sessionHolder } from '../../../app/session/sessionHolder';
import { pageRoute } from '../../../navigation/navigator/appRoute';
import { NavigatorState } from '../../../navigation/navigator/navigatorState';
import { openInOverlay } from '../../../testing/openInOverlay';
import { confirmAccountDeletion } from '../../../ui/dialogs/DeletionConfirmDialog';
import { ACCOUNT_DELETE_PATH, deleteAccount } from './deleteAccount';

vi.mock('../../../app/net/apiClient');
vi.mock('../../../app/store/preferences');
/**
 * Mock factories are lifted above the imports, so a value they use directly has to be hoisted with
 * them.
 */
const { showToast } = vi.hoisted(() => ({ showToast: vi.fn() }));
vi.mock('../../../ui/toast', () => ({ showToast }));
/**
 * An ordinary constant is enough here: the dialog fake touches it only when called, long after
 * this module has been evaluated.
 */
const steps: string[] = [];
const tips = vi.hoisted(() => ({ answer: true as boolean | undefined }));
vi.mock('../../../ui/dialogs/TipDialog', () => ({
  showTipDialog: async (content: string, button: string) => {
    steps.push(`tip ${content} ${button}`);
    // The delay makes a missing await visible: navigation that did not wait would be logged before
    // "tip closed".
    await new Promise((resolve) => setTimeout(resolve, 20));
    steps.push('tip closed');
    return tips.answer;
  },
}));

beforeEach(() => {
  // Emptied in place, because the fakes hold on to this same array.
  steps.length = 0;
  storedPrefs.clear();
  storedPrefs.set('sp_token', 'tok');
  storedPrefs.set('privacy_agree', '1');
  resetFakeApi();
  // Takes 50 ms against the notice's 20 ms, so the notice can open and close while the sign-out is
  // still running.
  vi.spyOn(sessionHolder, 'logoutSession').mockImplementation(async () => {
    steps.push('sign-out started');
    await new Promise((resolve) => setTimeout(resolve, 50));
  });
});
afterEach(() => {
  vi.restoreAllMocks();
  showToast.mockClear();
});

describe('the confirmation word', () => {
  // The second row differs from the first by one trailing blank, which shows that the input is
  // compared untrimmed.
  it.each([
    ['确认注销', true],
    ['确认注销 ', false],
    ['确认', false],
  ])('%j confirms: %s', async (word, confirms) => {
    const { answer } = await openInOverlay(confirmAccountDeletion);
    fireEvent.change(screen.getByLabelText('确认文字'), { target: { value: word } });
    fireEvent.click(screen.getByRole('button', { name: '确认' }));
    if (confirms) {
      expect(await answer).toBe(true);
    } else {
      expect(showToast).toHaveBeenCalledWith('请输入 "确认注销" 进行注销');
      // A wrong word leaves the dialog open, so it is cancelled here to settle the pending answer.
      fireEvent.click(screen.getByRole('button', { name: '取消' }));
      expect(await answer).toBe(false);
    }
  });

  it('is cancelled by a tap around the dialog', async () => {
    const { answer } = await openInOverlay(confirmAccountDeletion);
    fireEvent.click(document.querySelector('.deletion-confirm-dialog')!);
    expect(await answer).toBe(false);
  });
});

describe('deleteAccount', () => {
  const navigator = () =>
    new NavigatorState(
      [pageRoute(() => null, { name: 'pub.flutter.profile_settings' })],
      [{ didPush: (route) => void steps.push(`push ${route.name}`) }],
      { namedRoutes: { '/homePage': () => null } },
    );

  it('keeps the user and everything stored after a refusal, the message right after the text', async () => {
    answerPath(ACCOUNT_DELETE_PATH, { code: 0, msg: '账户存在未结算的订单', data: null });
    await deleteAccount(navigator());
    // An exact list also proves that neither a sign-out nor a push followed the refusal.
    expect(steps).toEqual(['tip 账号注销失败!账户存在未结算的订单 知道了', 'tip closed']);
    expect(storedPrefs.get('sp_token')).toBe('tok');
    expect(sessionHolder.logoutSession).not.toHaveBeenCalled();
  });

  it.each([true, false, undefined])(
    'signs out, waits for the notice (closed with %s), wipes, then leaves only the home',
    async (closedWith) => {
      tips.answer = closedWith;
      answerPath(ACCOUNT_DELETE_PATH, { code: 1, msg: 'ok', data: null });
      const nav = navigator();
      await deleteAccount(nav);
      expect(callsTo(ACCOUNT_DELETE_PATH)[0]?.options.method).toBe('POST');
      expect(steps).toEqual([
        'sign-out started',
        'tip 账号注销成功 知道了',
        'tip closed',
        'push /homePage',
      ]);
      // The setup stored two entries, so zero means that the wipe really ran.
      expect(storedPrefs.size).toBe(0);
      expect(nav.routes.map((route) => route.name)).toEqual(['/homePage']);
    },
  );
});
