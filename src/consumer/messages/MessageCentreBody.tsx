/*
 * Renders the message centre from a stream of states: a loading view, an empty page or a
 * virtualized list. Each state passes through takeMessageCentreState, which decides whether it
 * replaces the page shown or just settles the refresh controller. Data flows down from the states,
 * while pulls and scrolling call back into the page's reload and loadMore, whose results are
 * expected as new states.
 */
import { useEffect, useRef, useState, type ReactNode } from 'react';
import { InfiniteScroll } from 'antd-mobile';
import { PullToRefresh } from '../../ui/refresh/PullToRefresh';
import type { Observable } from 'rxjs';
import { Virtualizer } from 'virtua';
import { EmptyStatePicture } from '../../ui/status/EmptyStatePicture';
import type { PullToRefreshController } from '../../ui/refresh/pullToRefreshController';
import { useSubjectValue } from '../../ui/state/useSubjectValue';
import { MESSAGE_CENTRE_DEFAULT_TITLE } from './centre/messageCenterArguments';
import type { MessageCenterStyle } from './centre/messageCenterStyle';
import type { NoticeItem } from './centre/noticeRecords';
import { MessageCentreAppBar } from './MessageCentreAppBar';
import { takeMessageCentreState, type MessageCentreState } from './messageCentreStates';

export const MESSAGE_CENTRE_EMPTY_TEXT = '暂无数据~';

/** What the message centre page hands its body. */
export interface MessageCentrePage {
  /**
   * Subscribed to anew whenever the page object changes, so the owner should hand over the same
   * object across renders.
   */
  states: Observable<MessageCentreState>;
  refreshController: PullToRefreshController;
  reload(): Promise<void>;
  loadMore(): Promise<void>;
  /** The app bar the page style asks for. */
  appBar(style: MessageCenterStyle): ReactNode;
  /** Whether the page style lets the list load more. */
  pullUpEnabled(style: MessageCenterStyle): boolean;
  /**
   * The index is the position in the loaded list; it also serves as the React key, so rows are
   * matched by place and not by message.
   */
  row(item: NoticeItem, style: MessageCenterStyle, index: number): ReactNode;
  loadingView(): ReactNode;
}

function DefaultAppBar() {
  return <MessageCentreAppBar title={MESSAGE_CENTRE_DEFAULT_TITLE} />;
}

function Page({ bar, children }: { bar: ReactNode; children: ReactNode }) {
  return (
    <div
      className="message-centre"
      style={{ height: '100%', display: 'flex', flexDirection: 'column', background: '#F5F5F5' }}
    >
      {bar}
      <div style={{ flex: 1, minHeight: 0, display: 'flex', flexDirection: 'column' }}>
        {children}
      </div>
    </div>
  );
}

function MessageList({
  page,
  style,
  messages,
  pullUp,
}: {
  page: MessageCentrePage;
  style: MessageCenterStyle;
  messages: readonly NoticeItem[];
  pullUp: boolean;
}) {
  // Handed to the virtualizer because the element that scrolls is the outer div, not its direct
  // parent: the pull-to-refresh and the padding lie between them.
  const scrollRef = useRef<HTMLDivElement>(null);
  return (
    <div ref={scrollRef} className="message-centre-list" style={{ flex: 1, overflowY: 'auto' }}>
      <PullToRefresh onRefresh={page.reload}>
        <div style={{ padding: '8px 12.5px 0' }}>
          <Virtualizer scrollRef={scrollRef}>
            {messages.map((message, index) => (
              <div key={index}>{page.row(message, style, index)}</div>
            ))}
          </Virtualizer>
        </div>
        {pullUp ? <MoreFooter page={page} /> : null}
      </PullToRefresh>
    </div>
  );
}

/** The pull-up footer: the only part a signal state redraws. */
function MoreFooter({ page }: { page: MessageCentrePage }) {
  // Subscribing here rather than in the body keeps a footer change from redrawing the rows.
  const footer = useSubjectValue(page.refreshController.footer$);
  return (
    <InfiniteScroll
      hasMore={footer !== 'noMore'}
      loadMore={async () => {
        // The controller is told of the load before it begins, so a finishing signal from loadMore
        // comes after the start.
        page.refreshController.startLoadMore();
        await page.loadMore();
      }}
    />
  );
}

/**
 * The message centre's body: turns the holder's states into the page. The four signal states only
 * finish the pull-to-refresh controller; the page shown stays until a loaded or empty state.
 */
export function MessageCentreBody({ page }: { page: MessageCentrePage }) {
  // Gives the first render something to show before a state has arrived.
  const [shown, setShown] = useState<MessageCentreState>({ kind: 'loading' });
  useEffect(() => {
    const subscription = page.states.subscribe((state) => {
      // A state that is not taken leaves `shown` as it was, so a failed or finished load keeps the
      // list on screen.
      if (takeMessageCentreState(state, page.refreshController)) setShown(state);
    });
    return () => subscription.unsubscribe();
  }, [page]);

  // Bar, rows and pull-up follow the style that came with this state; a missing list is shown as
  // no rows.
  if (shown.kind === 'loaded') {
    return (
      <Page bar={page.appBar(shown.style)}>
        <MessageList
          page={page}
          style={shown.style}
          messages={shown.notices.list ?? []}
          pullUp={page.pullUpEnabled(shown.style)}
        />
      </Page>
    );
  }
  // Uses the default bar, since no page style is read here, and can still be pulled to reload.
  if (shown.kind === 'empty') {
    return (
      <Page bar={<DefaultAppBar />}>
        <div style={{ flex: 1, overflowY: 'auto' }}>
          <PullToRefresh onRefresh={page.reload}>
            <div style={{ paddingTop: 30, height: 260 }}>
              <EmptyStatePicture text={MESSAGE_CENTRE_EMPTY_TEXT} />
            </div>
          </PullToRefresh>
        </div>
      </Page>
    );
  }
  // Reached while the state is neither loaded nor empty, as it is at the start.
  return <Page bar={<DefaultAppBar />}>{page.loadingView()}</Page>;
}
