import { useCallback, useEffect, useRef, useState } from 'react';
import { LeftOutline, RedoOutline } from 'antd-mobile-icons';
import { printLine } from '../../app/log/printLine';
import { readPref } from '../../app/store/preferences';
import { webViewContent } from '../../platform/webViewContent';
import { usePageClose } from '../../ui/pageClose';
import { useSubjectValue } from '../../ui/state/useSubjectValue';
import { useCanPopCurrentRoute } from '../jump/useCanPopCurrentRoute';
import { useMaybeRouteScope } from '../navigator/Navigator';
import { SimulatedProgress } from './simulatedProgress';
import { frameSandbox, postLocalStores, readFrameTitle } from './webFrame';
import { webOriginOf } from './webOrigin';
import { APP_BAR_STYLE } from '../../ui/appBarStyle';

const BLANK_PAGE = 'about:blank';

/** The page's address: the data's "url", "" when there is none; any other value is an error. */
function pageUrl(data: Record<string, unknown> | null | undefined): string {
  const url = data?.['url'];
  if (url === undefined || url === null) return '';
  if (typeof url !== 'string') throw new TypeError('url of the web page is not a text');
  return url;
}

/** The thin red bar across the top while the page loads; it goes once past 1. */
function LoadingBar({ progress }: { progress: SimulatedProgress }) {
  const value = useSubjectValue(progress.value$);
  if (value > 1) return null;
  return (
    <div
      className="web-page-progress"
      role="progressbar"
      aria-valuemin={0}
      aria-valuemax={1}
      aria-valuenow={Number(value.toFixed(3))}
      style={{ position: 'absolute', top: 0, left: 0, right: 0, height: 2, background: '#ffffff' }}
    >
      <div style={{ width: `${value * 100}%`, height: '100%', background: '#F44336' }} />
    </div>
  );
}

const barButton = {
  position: 'absolute',
  top: 0,
  width: 44,
  height: 44,
  padding: 0,
  border: 'none',
  background: 'transparent',
  display: 'flex',
  alignItems: 'center',
  justifyContent: 'center',
  cursor: 'pointer',
} as const;

/**
 * A web address inside the app: its own title in the bar, a back arrow that leaves the page (not
 * the frame's history), a refresh button outside review mode and a loading bar.
 */
export function InAppWebPage({ data }: { data?: Record<string, unknown> | null }) {
  const url = pageUrl(data);
  // Only web addresses load; anything else shows an empty page.
  const frameSrc = webOriginOf(url) ? url : BLANK_PAGE;
  const scope = useMaybeRouteScope();
  const canPop = useCanPopCurrentRoute(scope);
  const close = usePageClose();
  const [title, setTitle] = useState('');
  const [hideRefresh, setHideRefresh] = useState(false);
  const [progress] = useState(() => new SimulatedProgress());
  const frameRef = useRef<HTMLIFrameElement | null>(null);
  const loaded = useRef(false);

  useEffect(() => () => progress.dispose(), [progress]);

  useEffect(() => {
    let open = true;
    void readPref('is_ios_review', '0').then((review) => {
      printLine(review);
      if (open && review === '1') setHideRefresh(true);
    });
    return () => {
      open = false;
    };
  }, []);

  // Values the app hands to pages of their domains reach the frame, also when they change.
  useEffect(() => {
    const subscription = webViewContent.localStores$.subscribe((stores) => {
      const frame = frameRef.current;
      if (frame && loaded.current) postLocalStores(frame, frameSrc, stores);
    });
    return () => subscription.unsubscribe();
  }, [frameSrc]);

  const frameCreated = useCallback(
    (frame: HTMLIFrameElement | null) => {
      frameRef.current = frame;
      if (!frame) return;
      progress.restart();
      printLine('Page started loading: ', frameSrc);
    },
    [progress, frameSrc],
  );

  const pageFinished = () => {
    const frame = frameRef.current;
    progress.pageFinished();
    printLine('Page finished loading: ', frameSrc);
    if (!frame) return;
    loaded.current = true;
    setTitle(readFrameTitle(frame));
    postLocalStores(frame, frameSrc, webViewContent.localStores$.value);
  };

  const refresh = () => {
    const frame = frameRef.current;
    // Setting the address again loads it again, also for a page of another origin.
    if (frame) frame.src = frameSrc;
    progress.restart();
  };

  return (
    <div
      className="in-app-web-page"
      style={{ height: '100%', display: 'flex', flexDirection: 'column', background: '#ffffff' }}
    >
      <header style={APP_BAR_STYLE}>
        {canPop ? (
          <button
            type="button"
            aria-label="返回"
            className="web-page-back"
            onClick={() => close()}
            style={{ ...barButton, left: 0 }}
          >
            <LeftOutline fontSize={18} color="#333333" />
          </button>
        ) : null}
        <div
          className="web-page-title"
          style={{
            maxWidth: 'calc(100% - 100px)',
            color: '#333333',
            fontSize: 17,
            fontWeight: 500,
            whiteSpace: 'nowrap',
            overflow: 'hidden',
            textOverflow: 'ellipsis',
          }}
        >
          {title}
        </div>
        {hideRefresh ? null : (
          <button
            type="button"
            aria-label="刷新"
            className="web-page-refresh"
            onClick={refresh}
            style={{ ...barButton, right: 0 }}
          >
            <RedoOutline fontSize={20} color="#333333" />
          </button>
        )}
      </header>
      <div style={{ position: 'relative', flex: 1 }}>
        <iframe
          ref={frameCreated}
          src={frameSrc}
          title="网页"
          sandbox={frameSandbox(frameSrc, window.location.origin)}
          allow="autoplay; fullscreen"
          onLoad={pageFinished}
          style={{ position: 'absolute', inset: 0, width: '100%', height: '100%', border: 'none' }}
        />
        <LoadingBar progress={progress} />
      </div>
    </div>
  );
}
