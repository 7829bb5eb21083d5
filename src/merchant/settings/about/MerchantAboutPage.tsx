/*
 * Shows the merchant about page from two sources: the app info answer, which fills the logo, name,
 * links and footer, and the locally known version name. The effect runs on mount and again after a
 * retry, and its two callbacks set `info` or `failed`. The failure view replaces the body when a
 * load has failed and no info is held; while the first load runs, the normal body is drawn with
 * blank texts. Tapping a link row pushes the registered web page on the surrounding navigator.
 */
import { NavBar } from 'antd-mobile';
import { useEffect, useState } from 'react';
import { printError } from '../../../app/log/printLine';
import { requestVersionName } from '../../../app/net/requestHeaders';
import { translateText } from '../../../app/util/translate';
import { pageRoute } from '../../../navigation/navigator/appRoute';
import { useMaybeRouteScope } from '../../../navigation/navigator/Navigator';
import { buildRegisteredPage } from '../../../navigation/registry/pageRouteRegistry';
import { HOME_INDICATOR_CLEARANCE } from '../../../ui/bottomBarStyle';
import { LoadFailedView } from '../../../ui/LoadFailedView';
import { NetworkImage } from '../../../ui/NetworkImage';
import { usePageClose } from '../../../ui/pageClose';
import { checkAppUpdate } from '../../../ui/status/checkAppUpdate';
import { loadMerchantAppInfo } from './loadMerchantAppInfo';
import type { MerchantAppInfo, MerchantAppLink } from './merchantAppInfo';
import { Icon } from '../../../ui/icons/Icon';

// The material glyph of the rows' trailing arrow (0xE355).
const ARROW = 0xe355;
/**
 * Kept untranslated here and translated at each comparison, so the filter matches a link whose
 * text arrives in the language that `translateText` yields.
 */
const CONTACT_US = '联系我们';
// The in-app web page.
const WEB_PAGE = 'pub.flutter.url';

/** The links the page lists: every one but "联系我们". */
export const shownLinks = (info: MerchantAppInfo | null): MerchantAppLink[] =>
  (info?.list ?? []).filter((link) => link.text !== translateText(CONTACT_US));

/**
 * One tappable line of fixed height. The text takes the free width, and `minWidth: 0` lets it
 * shrink so that a long link name cannot push the arrow out of the row.
 */
function Row({ text, onTap }: { text: string; onTap: () => void }) {
  return (
    <div
      className="merchant-about-row"
      role="button"
      onClick={onTap}
      style={{
        height: 50,
        padding: '0 16px',
        display: 'flex',
        alignItems: 'center',
        borderBottom: '0.5px solid #EEEEEE',
        color: '#333333',
        fontSize: 15,
      }}
    >
      <span style={{ flex: 1, minWidth: 0 }}>{text}</span>
      <Icon glyph={ARROW} size={18} color="#333333" />
    </div>
  );
}

/** The merchant's about page: logo, name, version, the update check, links and the footer. */
export function MerchantAboutPage() {
  const close = usePageClose();
  // May be absent when the page is rendered outside a navigator; `openLink` then does nothing.
  const scope = useMaybeRouteScope();
  const [info, setInfo] = useState<MerchantAppInfo | null>(null);
  const [failed, setFailed] = useState(false);
  // Bumped by the failure view's retry to load again.
  const [attempt, setAttempt] = useState(0);
  // Runs once per value of `attempt`. The failure view depends on the second callback, while the
  // `catch` merely logs a rejected promise.
  useEffect(() => {
    // Belongs to this one run of the effect. The cleanup clears it, so an answer that arrives
    // after the page has closed or after a newer attempt has begun changes no state.
    let live = true;
    loadMerchantAppInfo(
      (loaded) => {
        if (!live) return;
        setInfo(loaded);
        setFailed(false);
      },
      () => {
        if (live) setFailed(true);
      },
    ).catch(printError);
    return () => {
      live = false;
    };
  }, [attempt]);
  // Undefined until the info is loaded, and also when the answer has no `app_info`; the logo, name
  // and footer then fall back to empty strings.
  const details = info?.app_info;
  // Unlike the consumer's about page, a version the user skipped stays skipped.
  const checkUpdate = () =>
    void checkAppUpdate
      .get()({ tellWhenUpToDate: true, includeIgnoredVersion: false })
      .catch(printError);
  // The same `data` object feeds the page builder and the route's arguments, so both see one url.
  // A link without a url still opens the page, with an empty string.
  const openLink = (link: MerchantAppLink) => {
    const data = { url: link.url ?? '' };
    const route = pageRoute(() => buildRegisteredPage(WEB_PAGE, data), {
      name: WEB_PAGE,
      arguments: data,
    });
    void scope?.navigator.push(route).catch(printError);
  };
  return (
    <div
      className="merchant-about-page"
      style={{ height: '100%', display: 'flex', flexDirection: 'column', background: '#FFFFFF' }}
    >
      <NavBar onBack={() => close()} style={{ background: '#FFFFFF' }}>
        <span style={{ color: '#333333', fontSize: 17 }}>{translateText('关于我们')}</span>
      </NavBar>
      {failed && info === null ? (
        <div style={{ flex: 1, minHeight: 0 }}>
          <LoadFailedView
            onRetry={() => {
              // Clearing the flag first brings the normal body back while the new load runs;
              // another failure sets it again.
              setFailed(false);
              // The changed number is what makes the effect run again, because it is the effect's
              // sole dependency.
              setAttempt((count) => count + 1);
            }}
          />
        </div>
      ) : (
        <>
          <div style={{ flex: 1, minHeight: 0, overflowY: 'auto' }}>
            <div
              style={{
                padding: '32px 0 24px',
                display: 'flex',
                flexDirection: 'column',
                alignItems: 'center',
                gap: 10,
              }}
            >
              <NetworkImage
                className="merchant-about-logo"
                src={details?.app_logo ?? ''}
                width={80}
                height={80}
                style={{ borderRadius: 8, overflow: 'hidden' }}
              />
              <span style={{ color: '#333333', fontSize: 20, fontWeight: 500 }}>
                {details?.app_name_cn ?? ''}
              </span>
              <span className="merchant-about-version" style={{ color: '#999999', fontSize: 13 }}>
                {`V${requestVersionName()}`}
              </span>
            </div>
            <Row text={translateText('检查更新')} onTap={checkUpdate} />
            {shownLinks(info).map((link, index) => (
              <Row key={index} text={link.text ?? ''} onTap={() => openLink(link)} />
            ))}
          </div>
          <div
            className="merchant-about-footer"
            style={{
              ...HOME_INDICATOR_CLEARANCE,
              padding: '16px 0 24px',
              textAlign: 'center',
              color: '#999999',
              fontSize: 12,
            }}
          >
            {details?.app_copy_right ?? ''}
          </div>
        </>
      )}
    </div>
  );
}
