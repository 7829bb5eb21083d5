// Shared pieces of the jump dispatcher's tests: an event log, a navigator that writes to it,
// records, and a session whose user a test sets.
import { vi } from 'vitest';
import { resetFakeApi } from '../app/config/fakeApiClient.testing';
import { storedPrefs } from '../app/config/fakePreferences.testing';
import { blankUserProfile, type UserProfile } from '../app/session/userProfile';
import { dispatcherHooks } from '../navigation/jump/dispatcherHooks';
import { resetFakeActions } from '../navigation/registry/__mocks__/actionRegistry';
import { pageRoute } from '../navigation/navigator/appRoute';
import { NavigatorState } from '../navigation/navigator/navigatorState';
import { createSkipModel, type SkipModel } from '../navigation/jump/skipModel';

/** What happened, in order: "push <route>", "pop <route>", and what the fakes add. */
export const events: string[] = [];

export function record(fields: Partial<SkipModel>): SkipModel {
  return { ...createSkipModel(), ...fields };
}

/** A navigator holding the home page that logs every push and pop. */
export function loggingNavigator(): NavigatorState {
  return new NavigatorState(
    [pageRoute(() => 'home', { name: '/homePage' })],
    [
      {
        didPush: (route) => void events.push(`push ${route.name ?? '?'}`),
        didPop: (route) => void events.push(`pop ${route.name ?? '?'}`),
      },
    ],
  );
}

let user: UserProfile | null = blankUserProfile();

/** A session holder that logs every load of the user. */
export const fakeSession = {
  sessionHolder: {
    get currentUser() {
      return user;
    },
    async loadCurrentUser() {
      events.push('load user');
      return user;
    },
  },
};

export function setUser(next: Partial<UserProfile> | null): void {
  user = next === null ? null : { ...blankUserProfile(), ...next };
}

export const SIGNED_IN = { token: 'tok-1', user_id: '42', username: '小王' };

export function resetJumpTestBed(): void {
  events.length = 0;
  user = blankUserProfile();
}

/** Stand-ins for the kit's loading overlay and toast that log what they show. */
export const loggingOverlay = {
  showLoadingOverlay: () => void events.push('show loading'),
  hideLoadingOverlay: () => void events.push('hide loading'),
};
export const loggingToast = { showToast: (text: string) => void events.push(`toast ${text}`) };

/**
 * A quiet console, an empty log, a signed-out user, no requests or actions seen, the default
 * dispatcher hooks and preferences; answers a fresh navigator holding the home page.
 */
export function startJumpTest() {
  vi.spyOn(console, 'log').mockImplementation(() => {});
  resetJumpTestBed();
  resetFakeApi();
  storedPrefs.clear();
  resetFakeActions();
  dispatcherHooks.reset();
  return loggingNavigator();
}

/**
 * Loads the dispatcher's lazily loaded steps up front, so that a test's time limit does not
 * include compiling them.
 */
export async function preloadJumpSteps(): Promise<void> {
  const { SPECIAL_ROWS } = await import('../navigation/jump/specialRows');
  await Promise.all([
    ...SPECIAL_ROWS.map((row) => row.load()),
    import('../navigation/jump/functionPermissionCheck'),
  ]);
}
