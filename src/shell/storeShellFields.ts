import type { ReactNode } from 'react';
import { Subject } from 'rxjs';

/** What the mall-store shell keeps between its builds. */
export class StoreShellFields {
  currentTab = 0;
  /** The tab pages, built once per shell; empty until a template with a list came. */
  tabPages: ReactNode[] = [];
  /** When back was pressed last (ms), none at start. */
  lastBackPress: number | null = null;
  readonly changes = new Subject<void>();

  redraw(): void {
    this.changes.next();
  }
}
