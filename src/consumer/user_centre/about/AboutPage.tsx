/*
 * Shows the about page from a style loaded by its holder and from two stored preferences. The
 * holder's state picks the view: the body once a style is loaded, a retry when there is none, and
 * just the title bar otherwise. The preferences are read apart from the style, so either may
 * arrive first; they decide whether the rows are shown and where the push switch stands. Taps on
 * ordinary rows go to `onAboutMenuTap`, while the switch is stored here through
 * `toggleAboutPushSwitch`.
 */
import { useEffect, useState } from 'react';
import { Switch } from 'antd-mobile';
import { RightOutline } from 'antd-mobile-icons';
import { printError } from '../../../app/log/printLine';
import { readPref } from '../../../app/store/preferences';
import { useRouteScope } from '../../../navigation/navigator/Navigator';
import { LoadFailedView } from '../../../ui/LoadFailedView';
import { NetworkImage } from '../../../ui/NetworkImage';
import { optionalColorCss } from '../../../ui/optionalColorCss';
import { usePageClose } from '../../../ui/pageClose';
import { usePageStateHolder } from '../../../ui/state/usePageStateHolder';
import { useStream } from '../../../ui/state/useStream';
import type { AboutPageEntry } from '../aboutPageStyle';
import { UserCentreAppBar } from '../UserCentreAppBar';
import { NOTIFICATION_AGREE_KEY, onAboutMenuTap, toggleAboutPushSwitch } from './aboutActions';
import { AboutPageHolder, versionLine, type AboutPageLook } from './aboutPageHolder';

/**
 * Compared with the name of a configured row, so the configuration must use exactly this text;
 * under another name the row is drawn as an ordinary one.
 */
const PUSH_ROW_NAME = '个性化推送';
const rowStyle = {
  padding: '15px 12.5px',
  display: 'flex',
  alignItems: 'center',
  justifyContent: 'space-between',
  fontSize: 13,
  fontWeight: 500,
  color: '#333333',
} as const;

/** "pub.flutter.about_us": the app's picture and version, the configured rows, the push switch. */
export function AboutPage() {
  const holder = usePageStateHolder(() => {
    // The first load is queued as the holder is created, so no effect is needed to start it. The
    // retry below adds the same event to the same holder.
    const created = new AboutPageHolder();
    created.add('load');
    return created;
  });
  const state = useStream(holder);
  const close = usePageClose();
  // Both flags start off and are corrected once the stored values have been read.
  const [review, setReview] = useState(false);
  const [push, setPush] = useState(false);
  useEffect(() => {
    // The reads may finish after the page has closed; the cleanup clears this flag, and a late
    // value is then dropped.
    let live = true;
    readPref('is_ios_review', '0')
      .then((value) => live && value === '1' && setReview(true))
      .catch(printError);
    readPref(NOTIFICATION_AGREE_KEY)
      .then((value) => live && setPush(value === '1'))
      .catch(printError);
    return () => {
      live = false;
    };
  }, []);

  return (
    <div
      className="about-page"
      style={{ height: '100%', display: 'flex', flexDirection: 'column', background: '#F9F9F9' }}
    >
      <UserCentreAppBar title="关于我们" onBack={() => close()} />
      {state.kind === 'AboutPageLoaded' ? (
        <AboutBody
          look={state.look}
          review={review}
          push={push}
          onPush={(on) => {
            // The switch is drawn from `push`, which changes after the save has succeeded. If
            // saving fails, the error is printed and the switch stays where it was.
            toggleAboutPushSwitch(on)
              .then(() => setPush(on))
              .catch(printError);
          }}
        />
      ) : state.kind === 'AboutPageEmpty' ? (
        <div style={{ flex: 1, minHeight: 0 }}>
          <LoadFailedView onRetry={() => holder.add('load')} />
        </div>
      ) : null}
    </div>
  );
}

function AboutBody({
  look,
  review,
  push,
  onPush,
}: {
  look: AboutPageLook;
  review: boolean;
  push: boolean;
  onPush: (on: boolean) => void;
}) {
  const scope = useRouteScope();
  const { style } = look;
  // Review mode drops the whole list, the push switch included. A style without a list gives an
  // empty menu.
  const rows = review ? [] : (style.list ?? []);
  const row = (item: AboutPageEntry, index: number) => {
    // Tested before `isUse`, so the push switch is shown even when its entry is marked "0".
    if (item.name === PUSH_ROW_NAME) {
      return (
        <div key={index} className="about-row" style={rowStyle}>
          <span>{item.name}</span>
          <Switch aria-label={item.name} checked={push} onChange={onPush} />
        </div>
      );
    }
    // Exactly "1" is needed; an entry with a missing or different value is left out.
    if (item.isUse !== '1') return null;
    return (
      <div
        key={index}
        role="button"
        className="about-row"
        style={{ ...rowStyle, cursor: 'pointer' }}
        onClick={() => onAboutMenuTap(item, scope)}
      >
        <span>{item.name ?? ''}</span>
        <RightOutline fontSize={14} color="#999999" />
      </div>
    );
  };
  return (
    <div style={{ flex: 1, position: 'relative', display: 'flex', flexDirection: 'column' }}>
      <div
        style={{ display: 'flex', flexDirection: 'column', alignItems: 'center', paddingTop: 30 }}
      >
        <NetworkImage src={style.iconUrl ?? ''} width={84} height={84} />
        <div
          className="about-version"
          style={{
            marginTop: 7.5,
            whiteSpace: 'pre',
            fontSize: 11,
            color: optionalColorCss(style.versionStrColor || '#999999'),
          }}
        >
          {versionLine(look)}
        </div>
      </div>
      <div className="about-menu" style={{ margin: '25px 12.5px 0', background: '#FFFFFF' }}>
        {rows.map(row)}
      </div>
      <div
        style={{
          position: 'absolute',
          left: 0,
          right: 0,
          // Above the home indicator of a notched phone.
          bottom: 'calc(21px + env(safe-area-inset-bottom, 0px))',
          textAlign: 'center',
          fontSize: 11,
          color: '#999999',
        }}
      >
        {style.appCopyRight ?? ''}
      </div>
    </div>
  );
}
