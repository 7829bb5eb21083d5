import { BehaviorSubject } from 'rxjs';
import type { FundsAnswer } from '../funds/fundsAnswer';
import { LatestAnswer } from './typedQuantity';

/** What a page over one basics answer shows of it. */
export interface BasicsView<B> {
  basics: B | undefined;
  /** The first basics never came: the page offers a retry instead of a white screen. */
  basicsFailed: boolean;
}

/**
 * The state of a page over the back end's basics (the withdrawal, the recharge): a reload
 * replaces them, only the latest ask's answer counts, and a failure keeps what was shown.
 */
export class BasicsPageState<B, V extends BasicsView<B>> {
  readonly view$: BehaviorSubject<V>;
  protected closed = false;
  private readonly basicsAnswers = new LatestAnswer();

  constructor(
    start: V,
    private readonly askBasics: () => Promise<FundsAnswer<B>>,
  ) {
    this.view$ = new BehaviorSubject(start);
  }

  get view(): V {
    return this.view$.value;
  }

  loadBasics(): Promise<void> {
    return this.basicsAnswers.ask(this.askBasics, (answer) => {
      if (answer.ok) this.update({ basics: answer.value, basicsFailed: false } as Partial<V>);
      else if (!this.view.basics) this.update({ basicsFailed: true } as Partial<V>);
    });
  }

  close(): void {
    this.closed = true;
    this.view$.complete();
  }

  protected update(change: Partial<V>): void {
    if (!this.closed) this.view$.next({ ...this.view, ...change });
  }
}
