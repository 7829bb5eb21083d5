/*
 * Shows the latest event of the holder's stream: the top bar in every state, a retry view after a
 * failure, and the body once a page is loaded. The load is given the holder, and the page takes
 * only errors from its promise. In the body the chosen category lives on the holder, while the
 * carousel reports its position and the current card's element into refs. A button tap passes
 * these to the action runner.
 */
import { useEffect, useReducer, useRef, useState } from 'react';
import { printError } from '../../../app/log/printLine';
import type { JsonMap } from '../../../app/util/jsonFieldReaders';
import { LoadFailedView } from '../../../ui/LoadFailedView';
import { NetworkImage } from '../../../ui/NetworkImage';
import { useProvided } from '../../../ui/state/useProvided';
import { useStartOnce } from '../../../ui/state/useStartOnce';
import { EmptyStatePicture } from '../../../ui/status/EmptyStatePicture';
import { InvitePosterCard, POSTER_CARD_WIDTH } from '../card/InvitePosterCard';
import type { PosterCategory } from '../records/invitePageStyle';
import { CategoryPager } from './CategoryPager';
import { InviteButtonBar } from './InviteButtonBar';
import { InviteTipBox } from './InviteTipBox';
import { InviteTopBar } from './InviteTopBar';
import { loadInvitePosterPage } from './loadInvitePosterPage';
import { PosterCarousel } from './PosterCarousel';
import { PosterPageHolderContext, type InvitePage, type PosterPageEvent } from './posterPageHolder';
import { runInviteButtonAction } from './runInviteButtonAction';
import { WechatTipBar } from './WechatTipBar';

export const NO_POSTERS_TEXT = '暂无数据~';
/**
 * Shared by the carousel and its placeholder, so the content below sits at the same height with
 * either.
 */
const CAROUSEL_HEIGHT = 420;

function NoPosters() {
  return (
    <div style={{ height: CAROUSEL_HEIGHT, display: 'flex', justifyContent: 'center' }}>
      <div
        className="invite-no-posters"
        style={{ width: POSTER_CARD_WIDTH, margin: 10, background: '#ffffff' }}
      >
        <EmptyStatePicture text={NO_POSTERS_TEXT} />
      </div>
    </div>
  );
}

/** The loaded page: categories, posters, tip bar, explanation and the action buttons. */
function LoadedBody({ page }: { page: InvitePage }) {
  const { style, invite } = page;
  const holder = useProvided(PosterPageHolderContext, 'invite poster holder');
  // The category is written to the holder, not to React state, so choosing one has to ask for the
  // render itself.
  const [, redraw] = useReducer((count: number) => count + 1, 0);
  // Follows the carousel without rebuilding the page.
  const selectedIndex = useRef(0);
  const shownCard = useRef<{ index: number; element: HTMLElement } | null>(null);
  // A ref, not state: a second tap sees it at once, even before the next render.
  const running = useRef(false);
  const chosen = holder.selectedCategory;
  const posters = chosen?.poster_list ?? [];

  const choose = (next: PosterCategory) => {
    // Tapping the chosen category again keeps the current poster instead of going back to the
    // first.
    if (next === chosen) return;
    holder.selectedCategory = next;
    // A new category starts at its first poster.
    selectedIndex.current = 0;
    redraw();
  };
  // One action at a time: taps while a save or share runs are ignored.
  const tap = (type: string | null | undefined) => {
    if (running.current) return;
    running.current = true;
    // Fixed at the tap, so a swipe during the action does not change which poster it works on.
    const index = selectedIndex.current;
    runInviteButtonAction(type, {
      page,
      selectedIndex: index,
      // Looked up only when the action calls it. If the tap was on poster 2 and poster 3 is
      // current by then, the indexes differ and the action gets null rather than the wrong card.
      selectedCard: () => (shownCard.current?.index === index ? shownCard.current.element : null),
    })
      .catch(printError)
      .finally(() => {
        // Comes after the catch, so a rejected action frees the buttons too.
        running.current = false;
      });
  };

  // The carousel's key is the chosen category's place in the list, or -1 for none: a change of
  // category mounts a new carousel, in step with the index reset in choose. The placeholder
  // depends on the invite's own poster list, which supplies the QR code on every card, not on the
  // chosen category's posters.
  return (
    <div style={{ position: 'relative', flex: 1, minHeight: 0 }}>
      <NetworkImage
        src={style.bg_img}
        width="100%"
        height="100%"
        fit="cover"
        style={{ position: 'absolute', inset: 0 }}
      />
      <div
        style={{ position: 'relative', height: '100%', display: 'flex', flexDirection: 'column' }}
      >
        <div className="invite-poster-scroll" style={{ flex: 1, minHeight: 0, overflowY: 'auto' }}>
          <CategoryPager
            categories={style.poster_cate_list}
            chosen={chosen}
            look={style.poster_cate_css}
            onChoose={choose}
          />
          {(invite.poster_list?.length ?? 0) === 0 ? (
            <NoPosters />
          ) : (
            <PosterCarousel
              key={chosen ? (style.poster_cate_list?.indexOf(chosen) ?? -1) : -1}
              count={posters.length}
              loop={posters.length >= 2}
              height={CAROUSEL_HEIGHT}
              viewportFraction={0.63}
              sideScale={0.8}
              onIndexChange={(index) => {
                selectedIndex.current = index;
              }}
              renderItem={(index, current) => (
                <div style={{ width: 212, flex: 'none' }}>
                  <InvitePosterCard
                    poster={posters[index]!}
                    page={page}
                    ref={
                      current
                        ? (element) => {
                            // React detaches old refs before it attaches new ones, so when the
                            // current card moves from 0 to 1, the null from card 0 cannot wipe out
                            // the entry of card 1.
                            shownCard.current = element ? { index, element } : null;
                          }
                        : undefined
                    }
                  />
                </div>
              )}
            />
          )}
          <WechatTipBar tip={style.wechat_tip} invite={invite} />
          <InviteTipBox bottom={style.bottom} />
        </div>
        <InviteButtonBar bottom={style.bottom} onTap={tap} />
      </div>
    </div>
  );
}

/**
 * "pub.flutter.invite_friends": the user's invitation posters by category, shared or saved as
 * pictures, and the invitation link or code copied. The layout is named by the jump's
 * `skip_identifier`.
 */
export function InvitePosterPage({ args }: { args: JsonMap }) {
  const holder = useProvided(PosterPageHolderContext, 'invite poster holder');
  const [event, setEvent] = useState<PosterPageEvent>({ kind: 'loading' });
  useEffect(() => {
    // A Subject replays nothing to late subscribers, so this effect has to stay ahead of the start
    // below.
    const subscription = holder.events.subscribe(setEvent);
    return () => subscription.unsubscribe();
  }, [holder]);
  // Without a text identifier no request is sent and the page stays in its loading state, with the
  // top bar alone.
  const pageId = typeof args.skip_identifier === 'string' ? args.skip_identifier : null;
  const load = () => {
    if (pageId === null) return;
    loadInvitePosterPage(holder, pageId).catch(printError);
  };
  useStartOnce(load);
  const retry = () => {
    // Goes through the stream like the other events, so the failure view disappears before the new
    // load begins.
    holder.events.next({ kind: 'loading' });
    load();
  };
  const page = event.kind === 'loaded' ? event.page : null;
  return (
    <div
      className="invite-poster-page"
      style={{ height: '100%', display: 'flex', flexDirection: 'column', background: '#ffffff' }}
    >
      <InviteTopBar page={page} />
      {event.kind === 'failed' ? (
        <div style={{ flex: 1, minHeight: 0 }}>
          <LoadFailedView onRetry={retry} />
        </div>
      ) : null}
      {page ? <LoadedBody page={page} /> : null}
    </div>
  );
}
