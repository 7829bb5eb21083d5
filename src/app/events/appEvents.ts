/** A sign-in stored its user (fired before the app goes home). */
export class SignedInEvent {}
/** The user signed out (fired 2 s after the first sign-out of a window). */
export class SignedOutEvent {}
/** The app returns to its home page. */
export class GoHomeEvent {}
/** The app's font family changed; the root rebuilds. */
export class AppFontChangedEvent {}
/** A restart of the app's pages is asked for. */
export class AppRestartEvent {
  constructor(readonly text: string) {}
}
/** The IM module exited. */
export class ImExitEvent {
  constructor(readonly code: number) {}
}
/** Why the merchant's store changed: another store id, another store kind, or a sign-out. */
export type StoreChangeCause = 'store' | 'kind' | 'signedOut';
/** Holders of the signed-in merchant's store data drop it. */
export class StoreChangedEvent {
  constructor(readonly cause: StoreChangeCause) {}
}
/** A certification page opened from a store dashboard closed: the dashboard reloads its store. */
export class StoreIndexReloadEvent {}
/** The signed-in user's balance moved (a cash-out, a recharge): pages that show it read it again. */
export class BalanceChangedEvent {}
/** A goods was added to or removed from the user's favourites on its page: favourites lists read again. */
export class FavouritesChangedEvent {}
