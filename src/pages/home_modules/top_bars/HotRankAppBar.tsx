/*
 * Draws the hot-rank page's top bar from a module record. The record is decoded and read on each
 * draw, and the resulting style gives the title, its colour, an optional picture centred over the
 * title, and the background. The back button depends on the route scope alone, so it is there even
 * when the record cannot be read.
 */
import { logError } from '../../../app/log/logRecorder';
import { useCanPopCurrentRoute } from '../../../navigation/jump/useCanPopCurrentRoute';
import { useMaybeRouteScope } from '../../../navigation/navigator/Navigator';
import { navigatorOf, type NavContext } from '../../../navigation/navigator/navigationContext';
import { NetworkImage } from '../../../ui/NetworkImage';
import { optionalColorCss } from '../../../ui/optionalColorCss';
import { screenMetrics } from '../../../ui/screenMetrics';
import { decodeModuleData } from '../../framework/records/moduleData';
import type { ModuleMap } from '../../framework/records/pageModuleRecord';
import { readHotRankAppBarStyle, type HotRankAppBarStyle } from '../app_bars/appBarStyles';

/**
 * Does nothing when the context yields no navigator.
 */
export function popCurrentPage(context: NavContext): void {
  navigatorOf(context)?.pop();
}

/**
 * A failure in decoding or in reading ends here: it is logged and an empty style takes over, so
 * the bar keeps its height and shows an empty title. As this runs on each draw, a bad record is
 * logged again each time.
 */
function readStyle(record: ModuleMap): HotRankAppBarStyle {
  try {
    return readHotRankAppBarStyle(decodeModuleData(record));
  } catch (error) {
    logError(error);
    return {};
  }
}

/** The background: transparent for an empty colour, the theme's bar colour without one. */
export function hotRankBarBackground(style: HotRankAppBarStyle): string | undefined {
  // Three cases: null or undefined sets no inline background, so a style sheet can supply one;
  // empty text gives "transparent"; other text goes through optionalColorCss. The empty text has
  // to be told apart before that call.
  const colour = style.app_bar_bg_color;
  if (colour === undefined || colour === null) return undefined;
  return colour === '' ? 'transparent' : optionalColorCss(colour);
}

/** "hot_rank_appbar": the hot-rank page's bar; the back button only when the page can pop. */
export function HotRankAppBar({ record }: { record: ModuleMap }) {
  const scope = useMaybeRouteScope();
  // A hook, so it is called on each draw and not just where the button is drawn.
  const canPop = useCanPopCurrentRoute(scope);
  const style = readStyle(record);
  return (
    <div
      className="hot-rank-app-bar"
      style={{
        height: screenMetrics.topInset + 56,
        paddingTop: screenMetrics.topInset,
        boxSizing: 'border-box',
        position: 'relative',
        display: 'flex',
        alignItems: 'center',
        justifyContent: 'center',
        background: hotRankBarBackground(style),
      }}
    >
      {canPop ? (
        <button
          type="button"
          aria-label="返回"
          onClick={() => popCurrentPage(scope)}
          style={{
            position: 'absolute',
            left: 8,
            padding: 8,
            border: 'none',
            background: 'transparent',
            fontSize: 18,
            lineHeight: 1,
            color: 'inherit',
          }}
        >
          ‹
        </button>
      ) : null}
      <div style={{ position: 'relative', display: 'flex', justifyContent: 'center' }}>
        <span style={{ fontSize: 17, color: optionalColorCss(style.app_bar_name_color) }}>
          {style.app_bar_name ?? ''}
        </span>
        {style.app_bar_name_img ? (
          <NetworkImage
            src={style.app_bar_name_img}
            width={72}
            height={20}
            fit="fill"
            style={{
              position: 'absolute',
              top: '50%',
              left: '50%',
              transform: 'translate(-50%, -50%)',
            }}
          />
        ) : null}
      </div>
    </div>
  );
}
