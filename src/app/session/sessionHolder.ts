// Provisional body: the session holder replaces it (same exports).
import type { UserProfile } from './userProfile';

type Listener = () => void;

/** Keeps the signed-in user for the whole app and tells its listeners of every change. */
export class SessionHolder {
  private readonly listeners = new Set<Listener>();
  private user: UserProfile | null = null;

  get currentUser(): UserProfile | null {
    return this.user;
  }

  subscribe(listener: Listener): () => void {
    this.listeners.add(listener);
    return () => this.listeners.delete(listener);
  }

  protected notify(): void {
    for (const listener of [...this.listeners]) listener();
  }

  async loadCurrentUser(): Promise<UserProfile | null> {
    return this.user;
  }

  async reloadCurrentUser(): Promise<void> {
    this.notify();
  }

  async sessionSetUser(user: UserProfile, callback?: () => void): Promise<void> {
    this.user = user;
    callback?.();
    this.notify();
  }

  async logoutSession(): Promise<void> {
    this.user = null;
    this.notify();
  }
}

/** The one session holder of the app (the root provides it to the tree). */
export const sessionHolder = new SessionHolder();
