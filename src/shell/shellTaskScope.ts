import type { Unsubscribable } from 'rxjs';
import type { NavContext } from '../navigation/navigator/navigationContext';
import type { SessionHolder } from '../app/session/sessionHolder';

/**
 * What a home shell started and must stop when it goes: its timers and its subscriptions. A
 * subscription kept under a name replaces the one before, which is cancelled first.
 */
export class ShellTaskScope {
  private readonly timers = new Set<ReturnType<typeof setTimeout>>();
  private readonly named = new Map<string, Unsubscribable>();
  private stopped = false;

  get isStopped(): boolean {
    return this.stopped;
  }

  /** Runs the task after the delay, unless the shell went first. */
  after(ms: number, task: () => void): void {
    if (this.stopped) return;
    const timer = setTimeout(() => {
      this.timers.delete(timer);
      task();
    }, ms);
    this.timers.add(timer);
  }

  /** A promise of the delay that never settles when the shell goes before. */
  wait(ms: number): Promise<void> {
    return new Promise((resolve) => this.after(ms, resolve));
  }

  keep(name: string, subscription: Unsubscribable): void {
    this.named.get(name)?.unsubscribe();
    if (this.stopped) {
      subscription.unsubscribe();
      return;
    }
    this.named.set(name, subscription);
  }

  stop(): void {
    this.stopped = true;
    for (const timer of this.timers) clearTimeout(timer);
    this.timers.clear();
    for (const subscription of this.named.values()) subscription.unsubscribe();
    this.named.clear();
  }
}

/** A running home shell as its tasks see it. */
export interface ShellRun {
  readonly scope: ShellTaskScope;
  readonly context: NavContext;
  readonly session: Pick<SessionHolder, 'loadCurrentUser'>;
}
