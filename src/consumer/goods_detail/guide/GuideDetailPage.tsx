/*
 * Builds the goods page around one video, which sits in the top area or in a small floating frame.
 * The holder carries the goods, the configuration and the barrage and changes outside React state,
 * so the page subscribes to it and reads its fields afresh at each render. Until a configuration
 * is there the page is blank or offers a retry; afterwards the configuration decides which parts
 * appear. A content timer fills the message feed, while taps lead to the holder, the sign-in page,
 * or the share and buy steps behind the reward video gate. The hooks stand before the early return
 * for a missing configuration, since React needs them in the same order at each render.
 */
import { useEffect, useReducer, useRef, useState } from 'react';
import { printError } from '../../../app/log/printLine';
import { useCurrentUser } from '../../../app/session/sessionContext';
import { isJsonMap, type JsonMap } from '../../../app/util/jsonFieldReaders';
import { isEmptyValue } from '../../../app/util/valueHelpers';
import { openSignInPage } from '../../../navigation/jump/signInNavigation';
import { useMaybeRouteScope } from '../../../navigation/navigator/Navigator';
import { usePushedPageBack } from '../../../navigation/navigator/usePushedPageBack';
import { LoadFailedView } from '../../../ui/LoadFailedView';
import { easeIn } from '../../../ui/motion/cubicBezier';
import { usePageClose } from '../../../ui/pageClose';
import { ActivityBarrageFeed } from '../barrage/ActivityBarrageFeed';
import { guideBarValues, guideBuy, guideShare, runGuideGate } from './guideActions';
import { GuideBottomBar } from './GuideBottomBar';
import type { GuideContentItem } from './guideContentItems';
import { GuideContentFeed } from './GuideContentFeed';
import { GuideContentTimer } from './guideContentTimer';
import type { GuideDetailData } from './guideDetailData';
import { GuideFloatingPlayer } from './GuideFloatingPlayer';
import { GuideHeader } from './GuideHeader';
import {
  findGuideModuleStyle,
  GUIDE_BARRAGE_MODULE,
  GUIDE_BOTTOM_MODULE,
  GUIDE_CONTENT_MODULE,
  GUIDE_VIDEO_MODULE,
  guideBadgePicture,
  guideButtonPair,
  guideCarouselMs,
  guideModuleAt,
} from './guideModuleLookup';
import { GuideSideButtons } from './GuideSideButtons';
import { GuideTopArea } from './GuideTopArea';
import { GuideWatchersBadge } from './GuideWatchersBadge';
import { startGuideVideoDownload } from './startGuideVideoDownload';
import { useGuideDetailsStart } from './useGuideDetailsStart';
import { useGuidePlayer } from './useGuidePlayer';
import './guide.css';

export const PAUSE_ICON_MS = 2000;
const CONTENT_SCROLL_MS = 300;

/** Rebuilds on every change the holder tells and on each refresh of the barrage. */
function useHolderChanges(holder: GuideDetailData): void {
  // The count itself is not read; raising it is what makes React render the page again.
  const [, rebuild] = useReducer((count: number) => count + 1, 0);
  useEffect(() => {
    const changes = holder.changes.subscribe(() => rebuild());
    const barrage = holder.shownBarrage$.subscribe(() => rebuild());
    const failed = holder.configFailed$.subscribe(() => rebuild());
    // The subscriptions belong to one holder: they end on unmount or when another holder comes in,
    // so an old holder cannot redraw the page.
    return () => {
      changes.unsubscribe();
      barrage.unsubscribe();
      failed.unsubscribe();
    };
  }, [holder]);
}

/** The pause icon shows for 2 s after each tap on the video. */
function usePauseIcon(): [boolean, () => void, () => void] {
  const [shown, setShown] = useState(false);
  const timer = useRef<ReturnType<typeof setTimeout>>();
  useEffect(() => () => clearTimeout(timer.current), []);
  const show = () => {
    setShown(true);
    // The earlier countdown must go first, so that the time runs from the latest tap: taps at 0
    // and 1500 ms hide the icon at 3500 ms, not at 2000.
    clearTimeout(timer.current);
    timer.current = setTimeout(() => setShown(false), PAUSE_ICON_MS);
  };
  // A countdown still running is left alone: it would only set false again, and the next show
  // cancels it.
  const hide = () => setShown(false);
  return [shown, show, hide];
}

/**
 * `GuideDetailPage`: one goods as a video-led page — video or floating player, the official
 * account's messages, a barrage, download and favourite, and the share and buy bar.
 */
export function GuideDetailPage({ data }: { data: JsonMap }) {
  const context = useMaybeRouteScope();
  const closePage = usePageClose();
  const back = usePushedPageBack();
  const user = useCurrentUser();
  const { holder, contentScroll } = useGuideDetailsStart(isJsonMap(data) ? data : {});
  // The URL goes in as a function, so the hook can read the holder's value when it needs it.
  const { player, initialised, playing } = useGuidePlayer(() => holder.videoUrl);
  useHolderChanges(holder);
  const [showPauseIcon, showPause, hidePause] = usePauseIcon();
  const [shownContent, setShownContent] = useState<readonly GuideContentItem[]>([]);
  // Each change below sets the two flags to opposite values, because the page has one video
  // element and it can sit in one slot only.
  const [view, setView] = useState({ videoVisible: true, floatingVisible: false });
  const floatingPending = useRef(true);
  const contentTimer = useRef<GuideContentTimer>();
  const config = holder.config;

  // Stopping has its own effect, tied to unmount alone: as a cleanup of the effect below it would
  // also run whenever the configuration changes, and end the carousel.
  useEffect(() => () => contentTimer.current?.stop(), []);
  useEffect(() => {
    // One timer at most for the life of the page: a later configuration finds the ref filled and
    // leaves the running one alone. Without a module list nothing starts until a configuration
    // brings one.
    if (!config?.moduleList || contentTimer.current) return;
    const timer = new GuideContentTimer(
      () => holder.contentItems,
      setShownContent,
      () => {
        // There may be no element to scroll, for instance when the configuration has no content
        // style and the feed is not drawn.
        const element = contentScroll.element;
        if (!element) return;
        // The largest scroll offset: 1000 px of messages in a 400 px high box end at 600.
        const end = element.scrollHeight - element.clientHeight;
        void contentScroll.animateTo(Math.max(0, end), CONTENT_SCROLL_MS, easeIn);
      },
    );
    contentTimer.current = timer;
    timer.start(guideCarouselMs(config));
  }, [config, holder, contentScroll]);

  const videoStyle = findGuideModuleStyle(config, GUIDE_VIDEO_MODULE);
  // An empty URL rules out the top video and the floating player alike, whatever the configuration
  // says.
  const noVideo = holder.videoUrl === '';
  // A configuration without the video style shows no video, as a hidden one.
  const hidden = !videoStyle || videoStyle.isShow === '0' || videoStyle.isPlay === '0' || noVideo;
  if (config && videoStyle?.displayType === 'floating' && floatingPending.current) {
    // Once, at the first build with the configuration: the page starts with the small player.
    floatingPending.current = false;
    // Setting state while rendering makes React render this component again at once, so the ref
    // has to be lowered before this call, or the condition would hold again without end.
    setView({ videoVisible: false, floatingVisible: true });
  }
  // The stored flag keeps what was last chosen, and the configuration is applied on top at each
  // render without overwriting it.
  const videoVisible = view.videoVisible && !hidden;
  const floatingVisible = view.floatingVisible && !noVideo;

  if (!config) {
    // White while the configuration is on its way; a retry once it could not be had.
    return holder.configFailed$.value ? (
      <div className="guide-detail-page" data-state="failed">
        {/* The page's header comes with the configuration: the failure view brings the way back. */}
        <LoadFailedView
          onRetry={() => holder.retryGuideOpening(() => holder.startRefreshTimer())}
          onBack={back}
        />
      </div>
    ) : (
      <div className="guide-detail-page" data-state="blank" />
    );
  }

  // The goods can still be missing when the configuration is there, hence the fallbacks below,
  // such as a height of 200 and an empty title.
  const goods = holder.goods;
  // Built once and handed to both the top area and the header; the header draws it only while the
  // video is not visible, so it does not appear twice.
  const badge = config.moduleList ? (
    <GuideWatchersBadge picture={guideBadgePicture(config)} soldCount={holder.soldCount} />
  ) : null;
  const barStyle = findGuideModuleStyle(config, GUIDE_BOTTOM_MODULE);
  const buttons = guideButtonPair(config);
  const barrageStyle = findGuideModuleStyle(config, GUIDE_BARRAGE_MODULE);
  const contentStyle = findGuideModuleStyle(config, GUIDE_CONTENT_MODULE);
  const shownBarrage = holder.shownBarrage$.value;
  const scope = { context, user, holder };

  const toggleFavourite = () => {
    // Without a token the tap only opens the sign-in page; the favourite is not changed by this
    // tap afterwards.
    if (!user || isEmptyValue(user.token)) {
      void openSignInPage(context).catch(printError);
      return;
    }
    // The holder's flag at the time of the tap picks the request. The icon follows that flag and
    // not the tap, and a failed request is only logged.
    const request = holder.isFavourite ? holder.removeGuideFavourite() : holder.addGuideFavourite();
    void request.catch(printError);
  };

  return (
    <div className="guide-detail-page" data-state="built">
      <div className="guide-column">
        <div className="guide-top">
          {videoStyle?.isShow === '1' && videoVisible ? (
            <GuideTopArea
              player={player}
              initialised={initialised}
              playing={playing}
              videoHeight={goods?.video_height ?? 200}
              picture={goods?.good_image ?? ''}
              showPauseIcon={showPauseIcon}
              badge={badge}
              onTapVideo={showPause}
              onPause={() => {
                player?.pause();
                // The icon goes at once; otherwise its flag would stay up for the rest of the 2 s
                // and show the icon again if playback resumed within that time.
                hidePause();
              }}
            />
          ) : null}
          <GuideHeader
            videoVisible={videoVisible}
            style={config.headerBg ?? undefined}
            title={goods?.good_title ?? ''}
            badge={badge}
            onBack={() => closePage()}
            onMinimise={() => setView({ videoVisible: false, floatingVisible: true })}
          />
        </div>
        <div className="guide-middle">
          {contentStyle ? (
            <GuideContentFeed
              style={contentStyle}
              shown={shownContent}
              scroll={contentScroll}
              context={context}
            />
          ) : null}
          <GuideSideButtons
            sidebar={config.sidebar ?? undefined}
            isFavourite={holder.isFavourite}
            onDownload={() => void startGuideVideoDownload(holder.videoUrl).catch(printError)}
            onFavourite={toggleFavourite}
          />
          {barrageStyle &&
          barrageStyle.isShow !== '0' &&
          shownBarrage &&
          shownBarrage.length > 0 ? (
            <div className="guide-barrage">
              <ActivityBarrageFeed entries={shownBarrage} style={barrageStyle} />
            </div>
          ) : null}
        </div>
        {barStyle?.isShow === '1' && guideModuleAt(config, 3) ? (
          <GuideBottomBar
            style={barStyle}
            share={buttons?.rightIcon1 ?? undefined}
            buy={buttons?.rightIcon2 ?? undefined}
            goods={goods}
            values={guideBarValues(holder)}
            onShare={() => runGuideGate('share', () => guideShare(scope))}
            onBuy={() => runGuideGate('buy', () => guideBuy(scope))}
          />
        ) : null}
      </div>
      {player && floatingVisible && !hidden ? (
        <GuideFloatingPlayer
          player={player}
          onRestore={() => setView({ videoVisible: true, floatingVisible: false })}
        />
      ) : null}
    </div>
  );
}
