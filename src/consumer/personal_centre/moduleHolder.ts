import { useEffect, useRef } from 'react';
import { BehaviorSubject, Subscription } from 'rxjs';
import { useInheritedValues } from '../../pages/framework/lifecycle/inheritedValues';
import type { ModuleMap } from '../../pages/framework/records/pageModuleRecord';
import { usePageStateHolder } from '../../ui/state/usePageStateHolder';
import { useSubjectValue } from '../../ui/state/useSubjectValue';

/**
 * The state of one personal-centre module. `receive` starts it with the first module record
 * and rebuilds it with every new one; subscriptions and timers end with `close`.
 */
export abstract class ModuleHolder<S extends object> {
  readonly state$: BehaviorSubject<S>;
  protected readonly subscriptions = new Subscription();
  private record: ModuleMap | null = null;
  private closed = false;

  constructor(initial: S) {
    this.state$ = new BehaviorSubject(initial);
  }

  get state(): S {
    return this.state$.value;
  }

  get isClosed(): boolean {
    return this.closed;
  }

  /** The page built the module with this record: the first one starts it, a new one rebuilds it. */
  receive(record: ModuleMap): void {
    if (this.closed || record === this.record) return;
    const first = this.record === null;
    this.record = record;
    if (first) this.start(record);
    else this.rebuild(record);
  }

  /** The screen or the locale changed: a dependency moment with the same record. */
  dependenciesChanged(): void {
    if (!this.closed && this.record !== null) this.rebuild(this.record);
  }

  protected abstract start(record: ModuleMap): void;

  protected rebuild(_record: ModuleMap): void {}

  /** A later answer after the module went changes nothing. */
  protected update(patch: Partial<S>): void {
    if (!this.closed) this.state$.next({ ...this.state$.value, ...patch });
  }

  close(): void {
    if (this.closed) return;
    this.closed = true;
    this.subscriptions.unsubscribe();
    this.state$.complete();
  }
}

/**
 * A module's holder for as long as the module is shown, given every record the page builds it
 * with and told of every change of the screen or the locale.
 */
export function useModuleHolderOf<S extends object, H extends ModuleHolder<S>>(
  create: () => H,
  record: ModuleMap,
): { holder: H; state: S } {
  const holder = usePageStateHolder(create);
  // An unguarded style that fails throws here, into the module's error boundary.
  useEffect(() => holder.receive(record), [holder, record]);
  const inherited = useInheritedValues();
  const seen = useRef(inherited);
  useEffect(() => {
    if (seen.current === inherited) return;
    seen.current = inherited;
    holder.dependenciesChanged();
  }, [holder, inherited]);
  return { holder, state: useSubjectValue(holder.state$) };
}

/** The state of `useModuleHolderOf`. */
export function useModuleHolder<S extends object>(
  create: () => ModuleHolder<S>,
  record: ModuleMap,
): S {
  return useModuleHolderOf<S, ModuleHolder<S>>(create, record).state;
}
