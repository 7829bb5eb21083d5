/*
 * Turns message centre events into page states: `on` picks one async generator per event and hands
 * it to `forwardStates`. The generators keep nothing between events; the style and the notice
 * pages come from the repository, which is asked again each time. A `loaded` state needs both a
 * style and a notice page, so each path has a fallback state for when either is missing.
 */
import { logInfo } from '../../../app/log/logRecorder';
import { PageStateHolder } from '../../../ui/state/PageStateHolder';
import type { MessageCentreState } from '../messageCentreStates';
import type { MessageCenterRepository } from './messageCenterRepository';
import { messageCenterStyleToJson, type MessageCenterStyle } from './messageCenterStyle';
import type { NoticePage } from './noticeRecords';

export type MessageCenterEvent =
  | { kind: 'LoadMessageCenter' }
  | { kind: 'RefreshNotices' }
  | { kind: 'LoadMoreNotices' }
  | { kind: 'ClearGroupUnread'; id: string };

const loaded = (style: MessageCenterStyle, notices: NoticePage): MessageCentreState => ({
  kind: 'loaded',
  style,
  notices,
});

/** One message centre page's states; events are handled one at a time, in arrival order. */
export class MessageCenterStateHolder extends PageStateHolder<
  MessageCentreState,
  MessageCenterEvent
> {
  constructor(readonly repository: MessageCenterRepository) {
    super({ kind: 'loading' });
  }

  protected override on(event: MessageCenterEvent): Promise<void> {
    switch (event.kind) {
      case 'LoadMessageCenter':
        return this.forwardStates(this.load());
      case 'RefreshNotices':
        return this.forwardStates(this.refresh());
      case 'LoadMoreNotices':
        return this.forwardStates(this.loadMore());
      case 'ClearGroupUnread':
        return this.forwardStates(this.clear(event.id));
    }
  }

  // Strictly one after another: the cache, then the layout (which refills the cache), then page 1.
  private async *load(): AsyncGenerator<MessageCentreState> {
    const cached = await this.repository.loadCachedMessageCenterStyle();
    const fetched = await this.fetchStyle();
    const notices = await this.repository.startNotices();
    // The fetched layout wins. The cached one counts only when the fetch gave null, so a page with
    // a cached style can still show its list.
    const style = fetched ?? cached;
    yield notices && style ? loaded(style, notices) : { kind: 'empty' };
  }

  private async fetchStyle(): Promise<MessageCenterStyle | null> {
    const fetched = await this.repository.loadMessageCenterStyle();
    if (fetched) logInfo(JSON.stringify(messageCenterStyleToJson(fetched)));
    return fetched;
  }

  /**
   * A page that has its style keeps it. One whose first load found none asks for it again first:
   * without it no pull-down could ever bring the list.
   */
  private async *refresh(): AsyncGenerator<MessageCentreState> {
    // With a style already held, `??` skips the fetch and the refresh asks for notices alone.
    const style = this.repository.style ?? (await this.fetchStyle());
    const notices = await this.repository.refreshNotices();
    if (!notices || !style) {
      yield { kind: 'refreshFailed' };
      return;
    }
    // Success yields two states, the end of the refresh and then the new list; a failure yields
    // only `refreshFailed`, without a list.
    yield { kind: 'refreshFinished' };
    yield loaded(style, notices);
  }

  private async *loadMore(): AsyncGenerator<MessageCentreState> {
    // Unlike `refresh`, this never fetches a style: without one, even a page that arrives ends as
    // `noMoreData`.
    const style = this.repository.style;
    const notices = await this.repository.loadMoreNotices();
    if (!notices || !style) {
      yield { kind: 'noMoreData' };
      return;
    }
    yield { kind: 'loadMoreFinished' };
    yield loaded(style, notices);
  }

  private async *clear(id: string): AsyncGenerator<MessageCentreState> {
    const style = this.repository.style;
    const notices = await this.repository.clearGroupUnread(id);
    // No finished state precedes the list here, and a missing result shares `refreshFailed` with
    // the pull-down.
    yield notices && style ? loaded(style, notices) : { kind: 'refreshFailed' };
  }
}
