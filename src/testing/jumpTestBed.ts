// Shared pieces of the jump dispatcher's tests: an event log, a navigator that writes to it,
// records, and a session whose user a test sets.
import { blankUserProfile, type UserProfile } from '../app/session/userProfile';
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
