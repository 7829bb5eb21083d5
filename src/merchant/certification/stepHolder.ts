import { useEffect, useState } from 'react';
import { Subject } from 'rxjs';
import { useRedrawOn } from '../../ui/state/useRedrawOn';
import { useStartOnce } from '../../ui/state/useStartOnce';

/** A certification page's state: a change stream the page redraws on, closed with the page. */
export abstract class StepHolder {
  readonly changes = new Subject<void>();
  closed = false;

  /** The page's first work (its loads). */
  start(): void {}

  notify(): void {
    if (!this.closed) this.changes.next();
  }

  close(): void {
    this.closed = true;
    this.changes.complete();
  }

  readonly isOpen = (): boolean => !this.closed;

  private going = false;

  /** A step's way on: a second tap while the first is still on its way does nothing. */
  protected async goOn(step: () => Promise<void>): Promise<void> {
    if (this.going) return;
    this.going = true;
    try {
      await step();
    } finally {
      this.going = false;
    }
  }
}

/** The page's holder: made with the page, started once, redrawn on each change, then closed. */
export function useStepHolder<H extends StepHolder>(create: () => H): H {
  const [holder] = useState(create);
  useStartOnce(() => holder.start());
  useEffect(() => () => holder.close(), [holder]);
  useRedrawOn(holder.changes);
  return holder;
}
