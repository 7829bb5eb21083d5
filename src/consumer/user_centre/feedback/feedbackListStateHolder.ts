/*
 * Turns the list page's three events into streams of states, using one repository for the paging,
 * the style and the rows. Each event runs a generator that awaits the repository and yields what
 * the view needs: a load ends in a loaded or an empty state, while a successful pull-down or
 * pull-up first yields a signal and then the rows. Rows are shown only together with a style, so
 * either one missing gives the empty, failed or no-more state.
 */
import { PageStateHolder } from '../../../ui/state/PageStateHolder';
import type {
  FeedbackItemPage,
  FeedbackListRepository,
  FeedbackListStyle,
} from './feedbackListRepository';

export type FeedbackListState =
  | { kind: 'FeedbackListIdle' }
  | { kind: 'FeedbackListLoaded'; list: FeedbackItemPage; style: FeedbackListStyle }
  | { kind: 'FeedbackListEmpty' }
  | { kind: 'FeedbackRefreshDone' }
  | { kind: 'FeedbackRefreshFailed' }
  | { kind: 'FeedbackMoreLoaded' }
  | { kind: 'FeedbackNoMore' };

export type FeedbackListEvent =
  { kind: 'LoadFeedbackList' } | { kind: 'RefreshFeedbackList' } | { kind: 'LoadMoreFeedback' };

/** The states that only end the list's indicators; the view does not redraw for them. */
export const isFeedbackPagingSignal = (state: FeedbackListState) =>
  state.kind === 'FeedbackRefreshDone' ||
  state.kind === 'FeedbackRefreshFailed' ||
  state.kind === 'FeedbackMoreLoaded' ||
  state.kind === 'FeedbackNoMore';

/**
 * The loaded state's list is the repository's own held object, changed in place by later pages, so
 * two loaded states can share the same rows.
 */
export class FeedbackListStateHolder extends PageStateHolder<FeedbackListState, FeedbackListEvent> {
  constructor(readonly repository: FeedbackListRepository) {
    super({ kind: 'FeedbackListIdle' });
  }

  protected override on(event: FeedbackListEvent): Promise<void> {
    switch (event.kind) {
      case 'LoadFeedbackList':
        return this.forwardStates(this.load());
      case 'RefreshFeedbackList':
        return this.forwardStates(this.refresh());
      case 'LoadMoreFeedback':
        return this.forwardStates(this.loadMore());
    }
  }

  private async *load(): AsyncGenerator<FeedbackListState> {
    // The repository keeps a style found in the cache, so a later pull-down can use it without a
    // fetch even if the fetch below fails.
    const cached = await this.repository.loadCachedFeedbackListStyle();
    // Style and records together: a slow back end keeps the page waiting one time-out, not two.
    const [fetched, list] = await Promise.all([
      this.repository.fetchFeedbackListStyle(),
      this.repository.reloadFeedbackList(),
    ]);
    const style = fetched ?? cached;
    yield list && style
      ? { kind: 'FeedbackListLoaded', list, style }
      : { kind: 'FeedbackListEmpty' };
  }

  /** A pull-down after a failed style load asks for the style again, or it could never succeed. */
  private async *refresh(): AsyncGenerator<FeedbackListState> {
    // A style already held goes into Promise.all as a plain value and costs no request.
    const [style, list] = await Promise.all([
      this.repository.style ?? this.repository.fetchFeedbackListStyle(),
      this.repository.reloadFeedbackList(),
    ]);
    // New rows may already be held when only the style is missing; the pull-down still counts as
    // failed.
    if (!list || !style) {
      yield { kind: 'FeedbackRefreshFailed' };
      return;
    }
    yield { kind: 'FeedbackRefreshDone' };
    yield { kind: 'FeedbackListLoaded', list, style };
  }

  private async *loadMore(): AsyncGenerator<FeedbackListState> {
    const style = this.repository.style;
    const list = await this.repository.loadNextFeedbackListPage();
    // A null list covers an empty page, a failed request and an unreadable answer alike; the
    // repository alone decides whether the next pull-up asks again.
    if (!list || !style) {
      yield { kind: 'FeedbackNoMore' };
      return;
    }
    yield { kind: 'FeedbackMoreLoaded' };
    yield { kind: 'FeedbackListLoaded', list, style };
  }
}
