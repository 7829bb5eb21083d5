import { getNativeSetting } from '../config/nativeCommandChannel';
import {
  SHARE_PLATFORM_QQ,
  SHARE_PLATFORM_WECHAT_SESSION,
  shareSdk,
  type SharePlatform,
} from '../../platform/shareSdk';
import { exposeForBrowserTests } from '../../platform/exposeForBrowserTests';
import { swappable } from '../../platform/swappable';
import { appEventBus, fireAppEvent } from '../events/appEventBus';
import { SignedInEvent, SignedOutEvent } from '../events/appEvents';
import { logDebug, logInfo } from '../log/logRecorder';
import { printError, printLine } from '../log/printLine';
import { textOf } from '../log/textOf';
import { readPref, savePrefString } from '../store/preferences';
import { decodeJsonMap } from '../util/jsonFieldReaders';
import { isEmptyValue } from '../util/valueHelpers';
import {
  blankUserProfile,
  readUserFromJson,
  userProfileText,
  userProfileToJson,
  type UserProfile,
} from './userProfile';

type Listener = () => void;

const SIGNED_OUT_EVENT_DELAY_MS = 2000;

// Process-wide: every holder and every static caller sees the same user.
let currentUser: UserProfile | null = null;
let signedOutEventPending = false;
// Counts sign-ins and sign-outs: a stored user read before one of them is out of date.
let sessionChanges = 0;

/** What the session publishes to the rest of the app; the shell installs the takers. */
export interface SessionHooks {
  /** The session's token changed (the empty text on sign-out): the web pages take it. */
  tokenChanged(token: string): Promise<void>;
  /** The shopping platform's own sign-in is to end with the app's. */
  endShoppingPlatformSignIn(): Promise<unknown>;
  /** What the phone keeps of the account signed out (its search terms) is to go with it. */
  forgetAccountRecords(): Promise<void>;
}

export const sessionHooks = swappable<SessionHooks>(() => ({
  tokenChanged: async () => {},
  endShoppingPlatformSignIn: async () => {},
  forgetAccountRecords: async () => {},
}));

function cancelShareAuthorisation(platform: SharePlatform): void {
  shareSdk
    .get()
    .cancelAuthorize(platform)
    .then((answer) => logDebug(`state = ${answer.state}\n rawData = ${textOf(answer.error)}`))
    .catch(printError);
}

/** Keeps the signed-in user and tells its listeners whenever the user changes. */
export class SessionHolder {
  private readonly listeners = new Set<Listener>();
  private changes = 0;

  get currentUser(): UserProfile | null {
    return currentUser;
  }

  /** Grows on every notification (a snapshot for views). */
  get version(): number {
    return this.changes;
  }

  subscribe(listener: Listener): () => void {
    this.listeners.add(listener);
    return () => void this.listeners.delete(listener);
  }

  protected notify(): void {
    this.changes += 1;
    for (const listener of [...this.listeners]) listener();
  }

  /** The current user, else the stored one (a blank record when none is stored). */
  async loadCurrentUser(): Promise<UserProfile | null> {
    if (currentUser) return currentUser;
    await this.readStoredUser();
    return currentUser;
  }

  /** Reads the stored user again and always notifies. */
  async reloadCurrentUser(): Promise<void> {
    await this.readStoredUser();
    this.notify();
  }

  /** Stores the user of a successful sign-in; an error stops the steps and reaches the caller. */
  async sessionSetUser(user: UserProfile, callback?: () => void): Promise<void> {
    printLine(userProfileText(user));
    sessionChanges += 1;
    currentUser = user;
    const token = user.token ?? '';
    await savePrefString('sp_token', token);
    await savePrefString('sp_mobile', user.mobile || user.phone || '');
    await savePrefString('sp_userinfo', JSON.stringify(userProfileToJson(user)));
    await sessionHooks.get().endShoppingPlatformSignIn();
    if (!isEmptyValue(token)) await sessionHooks.get().tokenChanged(token);
    await this.updatePushAlias(user);
    // Before the callback: it is what takes the app home.
    fireAppEvent(appEventBus(), new SignedInEvent());
    callback?.();
    this.notify();
  }

  /** Stores the push alias: the host's master id, "_" and the user's id. */
  async updatePushAlias(user: UserProfile | null): Promise<void> {
    const masterId = (await getNativeSetting()).master_id;
    if (typeof masterId !== 'string') {
      throw new TypeError(`master_id of the host settings is not a text: ${textOf(masterId)}`);
    }
    const alias = `${masterId}_${user?.user_id ?? ''}`;
    logInfo(`更新推送别名: ${alias}`);
    await savePrefString('sp_push_alias', alias);
  }

  /** Signs the user out; always notifies, and fires one SignedOutEvent per 2 s window. */
  async logoutSession(): Promise<void> {
    // Cleared before anything can fail, so a broken store never leaves the user signed in here.
    sessionChanges += 1;
    currentUser = null;
    try {
      await sessionHooks.get().tokenChanged('');
      await savePrefString('sp_token', '');
      await savePrefString('sp_mobile', '');
      await savePrefString('sp_userinfo', '');
      // Before anyone can sign in on this phone: the next account never sees them.
      await sessionHooks.get().forgetAccountRecords();
      await sessionHooks.get().endShoppingPlatformSignIn();
      await this.updatePushAlias(null);
      cancelShareAuthorisation(SHARE_PLATFORM_QQ);
      cancelShareAuthorisation(SHARE_PLATFORM_WECHAT_SESSION);
    } catch (error) {
      printError(error);
    }
    if (!signedOutEventPending) {
      signedOutEventPending = true;
      setTimeout(() => {
        fireAppEvent(appEventBus(), new SignedOutEvent());
        signedOutEventPending = false;
      }, SIGNED_OUT_EVENT_DELAY_MS);
    }
    this.notify();
  }

  /**
   * A merchant sign-out: the user stays, without its token, in memory and in "sp_userinfo".
   * Nothing happens when no user holds a token.
   */
  async forgetUserToken(): Promise<void> {
    const user = currentUser ?? (await this.loadCurrentUser());
    if (!user || isEmptyValue(user.token)) return;
    sessionChanges += 1;
    currentUser = { ...user, token: '' };
    await savePrefString('sp_userinfo', JSON.stringify(userProfileToJson(currentUser)));
    this.notify();
  }

  /** Marks the user as authorised on the shopping platform (not stored until the next sign-in). */
  async markUserTaobaoAuthorised(): Promise<void> {
    const user = currentUser ?? (await this.loadCurrentUser());
    if (!user) return;
    currentUser = { ...user, isTBAuth: true };
    logInfo('upate data TBAuth');
    this.notify();
  }

  /** The current user at once; when there is none, loads it and notifies once it is there. */
  currentUserOrLoad(): UserProfile | null {
    if (!currentUser) {
      void this.loadCurrentUser().then((user) => {
        if (user) this.notify();
      });
    }
    return currentUser;
  }

  private async readStoredUser(): Promise<void> {
    const changesBefore = sessionChanges;
    try {
      const text = await readPref('sp_userinfo');
      const user = isEmptyValue(text) ? blankUserProfile() : readUserFromJson(decodeJsonMap(text));
      // A sign-in or sign-out during the read wins over what was stored before it.
      if (changesBefore !== sessionChanges) return;
      currentUser = user;
      await this.updatePushAlias(user);
    } catch (error) {
      // A decode error quotes the text, which holds the token: log only what went wrong.
      logInfo(error instanceof SyntaxError ? 'SyntaxError: stored sp_userinfo is not JSON' : error);
    }
  }
}

/** The one session holder of the app (the root provides it to the tree). */
export const sessionHolder = new SessionHolder();

exposeForBrowserTests('sessionHolder', sessionHolder);
