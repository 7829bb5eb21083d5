/*
 * Shows the guide as a row of full-width pages that snap while scrolling sideways, with an
 * optional page indicator and a button on the last page. The downloaded blobs become object URLs,
 * and the content pictures decide the page count. Shortly after mounting, a timer reports native
 * start-up success and opens the privacy gate on the same navigator. Scrolling only moves the
 * indicator, while a tap on the last page reads the stored consent, starts whatever initialisation
 * is still due and pops the route. The back button takes a separate path and exits the process.
 */
import { useEffect, useLayoutEffect, useMemo, useRef, useState, type CSSProperties } from 'react';
import { readPref } from '../../app/store/preferences';
import { translateText } from '../../app/util/translate';
import { applicationInitialised } from './appInitialisation';
import type { GuidePages } from '../../app/config/appConfiguration';
import { argbToCss } from '../../ui/argbToCss';
import { colorFromHexAlphaFirst } from '../../ui/colorFromHexAlphaFirst';
import { showToast } from '../../ui/toast';
import { useRouteScope } from '../../navigation/navigator/Navigator';
import { notifyNativeInitSuccess } from '../../app/config/nativeCommandChannel';
import { callNamedAction } from '../../navigation/registry/actionRegistry';
import { appProcess } from '../../platform/appProcess';
import { behavesAsAndroid } from '../../platform/device';
import { applyVivoFontRule } from './deviceFontRule';
import { pictureAddress } from './guidePictures';
import { runPrivacyConsentGate } from './privacyConsentGate';

/**
 * Wait in milliseconds between the guide's layout effect and the start of the privacy gate.
 */
export const GUIDE_GATE_DELAY_MS = 100;

export interface GuideScreenProps {
  guidePages: GuidePages;
  /** The downloaded content pictures, in `guide_css` order (failed ones left out). */
  contentPictures: Blob[];
  /** The downloaded background pictures, in `guide_css` order (failed ones left out). */
  backgroundPictures: Blob[];
}

/**
 * Turns blobs into URLs an img can load and releases them again. The memo is keyed on the array
 * itself, so a caller passing a new array with the same blobs gets new URLs and the old ones are
 * revoked.
 */
function useObjectUrls(pictures: Blob[]): string[] {
  const urls = useMemo(() => pictures.map(pictureAddress), [pictures]);
  // The cleanup closes over the list it was created with, so a change of pictures revokes the
  // former URLs and not the new ones. Without it the blobs would stay in memory until the document
  // goes away.
  useEffect(() => () => urls.forEach((url) => URL.revokeObjectURL(url)), [urls]);
  return urls;
}

function GuideIndicator({
  guidePages,
  count,
  current,
}: {
  guidePages: GuidePages;
  count: number;
  current: number;
}) {
  // The setting is compared as a string: a missing value, or the number 1, draws no indicator.
  if (guidePages.indicator_type !== '1') return null;
  // '2' gives flat bars of 20 by 4 pixels; every other value falls back to dots of 10 by 10.
  const bars = guidePages.indicator_css_type === '2';
  const chosen = argbToCss(colorFromHexAlphaFirst(guidePages.indicator_choose_color));
  const other = argbToCss(colorFromHexAlphaFirst(guidePages.indicator_unchoose_color));
  return (
    <div
      className={bars ? 'guide-bars' : 'guide-dots'}
      style={{
        position: 'absolute',
        bottom: 40,
        left: 0,
        right: 0,
        display: 'flex',
        justifyContent: 'center',
        pointerEvents: 'none',
      }}
    >
      {Array.from({ length: count }, (_, index) => (
        <span
          key={index}
          data-current={index === current}
          style={{
            width: bars ? 20 : 10,
            height: bars ? 4 : 10,
            margin: '0 5px',
            borderRadius: 10,
            background: index === current ? chosen : other,
          }}
        />
      ))}
    </div>
  );
}

function GuideButton({ guidePages }: { guidePages: GuidePages }) {
  // An unset or empty colour leaves both the background and the shadow undefined, so just the text
  // is drawn.
  const background = guidePages.btn_bg_color
    ? argbToCss(colorFromHexAlphaFirst(guidePages.btn_bg_color))
    : undefined;
  const style: CSSProperties = {
    position: 'absolute',
    bottom: 110,
    left: '50%',
    transform: 'translateX(-50%)',
    width: 180,
    height: 46,
    borderRadius: 45,
    background,
    boxShadow: background ? `1px 2px 6px ${background}` : undefined,
    color: argbToCss(colorFromHexAlphaFirst(guidePages.btn_text_color)),
    fontSize: 16,
    fontWeight: 500,
    lineHeight: 1.1,
    display: 'flex',
    alignItems: 'center',
    justifyContent: 'center',
  };
  return (
    <div className="guide-button" style={style}>
      {guidePages.btn_text ?? ''}
    </div>
  );
}

/**
 * The welcome pictures of a first start; privacy consent is asked for over them. A tap on the
 * last page shown closes the screen once consent is stored; the back button ends the app.
 */
export function GuideScreen({ guidePages, contentPictures, backgroundPictures }: GuideScreenProps) {
  const { navigator, route } = useRouteScope();
  const contentUrls = useObjectUrls(contentPictures);
  const backgroundUrls = useObjectUrls(backgroundPictures);
  // Pages follow the content pictures; with all of them missing one page still lets the user on.
  const pageCount = Math.max(contentUrls.length, 1);
  // Index of the page that carries the button and accepts the closing tap: 2 for three pictures, 0
  // when none arrived.
  const lastPage = pageCount - 1;
  const [current, setCurrent] = useState(0);
  const swiper = useRef<HTMLDivElement>(null);

  // Counted from the moment the guide is in place, not from its first paint.
  useLayoutEffect(() => {
    // Leaving within the delay clears the timer, so neither the native notice nor the gate runs
    // for a guide that is already gone.
    const timer = setTimeout(() => {
      void notifyNativeInitSuccess();
      void runPrivacyConsentGate(navigator);
    }, GUIDE_GATE_DELAY_MS);
    return () => clearTimeout(timer);
  }, [navigator]);

  useEffect(
    () =>
      route.addWillPopCallback(() => {
        // The callback answers false after asking for the exit, so the back press itself never
        // approves a pop of the guide.
        appProcess.get().exit(0);
        return false;
      }),
    [route],
  );

  const finishGuideOnTap = async (index: number) => {
    // Taps on earlier pages do nothing; with three pages only index 2 goes on.
    if (index !== lastPage) return;
    // Read at each tap and not kept in state, because consent may be stored by the gate after this
    // screen was mounted.
    if ((await readPref('is_show_policy')) !== '1') {
      showToast(translateText('未同意隐私协议'), undefined, 'bottom');
      return;
    }
    // Initialisation may already have run by now, so it is started only when still due. Neither
    // action is awaited, and closing the guide does not depend on their results.
    if (!applicationInitialised()) {
      void callNamedAction('applicationInit');
      void callNamedAction('init_advertising', { data: {} });
    }
    if (behavesAsAndroid()) await applyVivoFontRule();
    // The awaits above leave time for a second tap or another route. Checking the top first means
    // a late call finds a different route there and does not pop it. The popped route's result is
    // true.
    if (navigator.top === route) navigator.pop(true);
  };

  const onScroll = () => {
    const element = swiper.current;
    // A swiper without layout has width 0, and 0 / 0 would put NaN into the page state.
    if (!element || element.clientWidth === 0) return;
    // Rounds to the nearest page: at a width of 390, a scroll offset of 190 is still page 0 and
    // 200 is page 1. The upper bound keeps an overscroll on the last page.
    setCurrent(Math.min(lastPage, Math.round(element.scrollLeft / element.clientWidth)));
  };

  return (
    <div className="guide-screen" style={{ position: 'absolute', inset: 0, background: '#ffffff' }}>
      <div
        ref={swiper}
        onScroll={onScroll}
        className="guide-swiper"
        style={{
          display: 'flex',
          height: '100%',
          overflowX: 'auto',
          overflowY: 'hidden',
          scrollSnapType: 'x mandatory',
          scrollbarWidth: 'none',
        }}
      >
        {Array.from({ length: pageCount }, (_, index) => (
          <div
            key={index}
            className="guide-page"
            data-index={index}
            onClick={() => void finishGuideOnTap(index)}
            style={{
              position: 'relative',
              flex: '0 0 100%',
              height: '100%',
              scrollSnapAlign: 'start',
              overflow: 'hidden',
            }}
          >
            {backgroundUrls[index] ? (
              <img
                src={backgroundUrls[index]}
                alt=""
                style={{
                  position: 'absolute',
                  inset: 0,
                  width: '100%',
                  height: '100%',
                  objectFit: 'fill',
                }}
              />
            ) : null}
            {contentUrls[index] ? (
              <img
                src={contentUrls[index]}
                alt=""
                style={{
                  position: 'absolute',
                  top: '50%',
                  left: 0,
                  width: '100%',
                  transform: 'translateY(-50%)',
                }}
              />
            ) : null}
            {index === lastPage ? <GuideButton guidePages={guidePages} /> : null}
          </div>
        ))}
      </div>
      <GuideIndicator guidePages={guidePages} count={pageCount} current={current} />
    </div>
  );
}
