/*
 * Turns fans list events into states for the page. An event starts a repository call, and the
 * result decides what is emitted: a page of fans, null, or `STALE` for an answer overtaken by a
 * newer request. Refresh and load-more also emit indicator states, so the header or footer ends
 * even when the list stays as it is.
 */
import { PageStateHolder } from '../../../ui/state/PageStateHolder';
import type { FansPage } from './fansPage';
import { STALE, TeamFansRepository, type FansResult } from './teamFansRepository';

export type TeamFansEvent =
  | { kind: 'refresh' }
  | { kind: 'loadMore' }
  | { kind: 'applyQuery'; query: ReadonlyMap<string, string> }
  | { kind: 'search'; keyword: string };

export type TeamFansState =
  | { kind: 'initial' }
  | { kind: 'loaded'; page: FansPage }
  | { kind: 'empty' }
  | { kind: 'refreshDone' }
  | { kind: 'loadMoreDone' }
  | { kind: 'noMore' };

/** States that only move the refresh header or the load-more footer. */
export const isIndicatorState = (state: TeamFansState): boolean =>
  state.kind === 'refreshDone' || state.kind === 'loadMoreDone' || state.kind === 'noMore';

/**
 * One fans list. Requests run side by side (a refresh does not wait for a slow load-more); the
 * repository drops every answer but the latest request's.
 */
export class TeamFansStateHolder extends PageStateHolder<TeamFansState, TeamFansEvent> {
  constructor(readonly repository: TeamFansRepository) {
    super({ kind: 'initial' });
  }

  protected override on(event: TeamFansEvent): void {
    // Not awaited, so the next event can start while this one waits; the catch passes a rejection
    // on through `emitError`.
    this.handle(event).catch((error: unknown) => this.emitError(error));
  }

  private async handle(event: TeamFansEvent): Promise<void> {
    switch (event.kind) {
      case 'refresh': {
        const result = await this.repository.refreshFans();
        this.emit({ kind: 'refreshDone' });
        if (result && result !== STALE) this.emit({ kind: 'loaded', page: result });
        return;
      }
      case 'loadMore': {
        const result = await this.repository.loadMoreFans();
        if (result === STALE) return this.emit({ kind: 'loadMoreDone' });
        // Null means no further page or a failed one; after a failure the repository keeps `more`
        // and `page`, so another pull asks again.
        if (!result) return this.emit({ kind: 'noMore' });
        this.emit({ kind: 'loadMoreDone' });
        this.emit({ kind: 'loaded', page: result });
        return;
      }
      case 'applyQuery':
        return this.show(await this.repository.applyFansQuery(event.query));
      case 'search':
        return this.show(await this.repository.searchFans(event.keyword));
    }
  }

  private show(result: FansResult): void {
    if (result === STALE) return;
    // An empty keyword or query map also gives null and so `empty`; a page without fans is an
    // object and counts as `loaded`.
    this.emit(result ? { kind: 'loaded', page: result } : { kind: 'empty' });
  }
}
