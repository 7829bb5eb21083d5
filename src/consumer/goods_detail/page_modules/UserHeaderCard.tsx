/*
 * Draws a user's header strip: avatar, greeting, level badge and a row of icon links.
 * IndexHeaderHolder receives the record and publishes a style and a profile summary together;
 * userHeaderLook reduces the two to what is shown. A tap on the strip goes through
 * openFromUserHeader, while a tap on an icon follows that icon's own jump. Until a style has
 * arrived the card draws nothing.
 */
import { useEffect } from 'react';
import { printError, printLine } from '../../../app/log/printLine';
import { navigateBySkip } from '../../../navigation/jump/navigateBySkip';
import { openSignInPage } from '../../../navigation/jump/signInNavigation';
import { pageRoute } from '../../../navigation/navigator/appRoute';
import { navigatorOf, type NavContext } from '../../../navigation/navigator/navigationContext';
import { useMaybeRouteScope } from '../../../navigation/navigator/Navigator';
import { buildRegisteredPage } from '../../../navigation/registry/pageRouteRegistry';
import { useChildRefreshSignal } from '../../../pages/framework/childRefreshSignal';
import type { ModuleMap } from '../../../pages/framework/records/pageModuleRecord';
import {
  indexedEntryToMap,
  type IndexedEntry,
} from '../../../pages/module_records/imageEntryRecords';
import { cornerRadiiCss } from '../../../pages/module_records/layoutSize';
import { hexCssAlphaLast } from '../../../ui/hexCss';
import { NetworkImage } from '../../../ui/NetworkImage';
import { parseDoubleOr } from '../../../ui/parseDoubleOr';
import { usePageStateHolder } from '../../../ui/state/usePageStateHolder';
import { useSubjectValue } from '../../../ui/state/useSubjectValue';
import type { UserHeaderStyle } from '../../personal_centre/userHeaderRecords';
import type { UserProfileSummary } from '../../personal_centre/userProfileSummary';
import { IndexHeaderHolder } from './indexHeaderHolder';

/**
 * Used both to find the page in the registry and as the name of its route, so the two can't drift
 * apart.
 */
export const PROFILE_SETTINGS_PAGE = 'pub.flutter.profile_settings';
/**
 * Stands in for a missing or empty text colour, on the greeting as well as on the icon names.
 */
const DEFAULT_TEXT_COLOR = '#333333';

/** What the card shows for a style and the summary held (none: the signed-out look). */
export function userHeaderLook(style: UserHeaderStyle, summary: UserProfileSummary | null) {
  // A summary can be held without a user name. The card then greets as if signed out and shows no
  // level, although a tap still opens the settings.
  const named = !!summary?.username;
  // An empty avatar falls through to the style's picture and then to none. An icon is dropped only
  // when is_open is the text "0": of three icons with "1", "0" and no value, the first and third
  // stay.
  return {
    avatar: summary?.avatar || style.head_img_url || '',
    greeting: named ? '您好！' : (style.no_loginfont ?? ''),
    level: named ? { name: summary?.user_lv_name ?? '', icon: summary?.user_lv_icon ?? '' } : null,
    icons: (style.icon_list ?? []).filter((item) => item.is_open !== '0'),
  };
}

/** A tap on the card: sign-in without a summary, the profile settings page with one. */
export function openFromUserHeader(
  summary: UserProfileSummary | null,
  context: NavContext,
): Promise<unknown> {
  // Decides by the summary alone, not by the user name in it.
  if (!summary) return openSignInPage(context);
  const navigator = navigatorOf(context);
  // Without a navigator in this context nothing opens, and the caller still gets a promise it can
  // attach a catch to.
  return (
    navigator?.push(
      pageRoute(() => buildRegisteredPage(PROFILE_SETTINGS_PAGE, {}), {
        name: PROFILE_SETTINGS_PAGE,
        arguments: {},
      }),
    ) ?? Promise.resolve()
  );
}

/**
 * The colour comes from the card, so the names under the icons match the greeting.
 */
function IconLinks({
  icons,
  color,
  context,
}: {
  icons: readonly IndexedEntry[];
  color: string;
  context: NavContext;
}) {
  // The automatic left margin pushes the row to the right edge, whatever the length of the
  // greeting.
  return (
    <div className="user-header-icons" style={{ display: 'flex', gap: 14, marginLeft: 'auto' }}>
      {icons.map((item, index) => {
        // Runs while rendering, so each render logs the name of every icon shown.
        printLine(item.name ?? '');
        return (
          <button
            key={index}
            type="button"
            className="user-header-icon"
            onClick={(event) => {
              // The buttons lie inside the clickable card. Without this the same tap would also
              // open sign-in or the settings page.
              event.stopPropagation();
              void navigateBySkip(item, { navigator: context, data: indexedEntryToMap(item) });
            }}
            style={{
              border: 'none',
              background: 'none',
              padding: 0,
              display: 'flex',
              flexDirection: 'column',
              alignItems: 'center',
              fontSize: 10,
              color,
            }}
          >
            <NetworkImage src={item.image_url || item.image} width={20} height={20} fit="contain" />
            <span style={{ marginTop: 2 }}>{item.name ?? ''}</span>
          </button>
        );
      })}
    </div>
  );
}

/** "index_header_img": avatar, greeting, level badge and icon links of the user. */
export function UserHeaderCard({ record }: { record: ModuleMap }) {
  const scope = useMaybeRouteScope();
  const holder = usePageStateHolder(() => new IndexHeaderHolder());
  // A style that fails to read throws here, into the module's error boundary.
  useEffect(() => holder.receive(record), [holder, record]);
  // Style and profile come from one published value, so a render sees a pair that belongs
  // together.
  const { style, profile } = useSubjectValue(holder.state$);
  // A child refresh goes to the holder, and the card changes once the holder publishes again.
  useChildRefreshSignal(record, () => holder.refresh(record));
  // Must stay below the hooks, as the first renders may have no style yet while later ones do.
  if (!style) return null;
  const look = userHeaderLook(style, profile);
  // Applied as inner padding, not as a margin, so the background still reaches both edges of the
  // card.
  const side = parseDoubleOr(style.left_right_margin, { fallback: 12.5 });
  // An absent text colour keeps the greeting readable.
  const textColor = hexCssAlphaLast(style.no_loginfont_color || DEFAULT_TEXT_COLOR);
  // The data-signed-in mark follows the summary, the same test a tap uses, and so can be set while
  // the greeting is still the signed-out one. The strip has a fixed height of 48 px, in which the
  // greeting is cut after two lines.
  return (
    <div
      className="user-header-card"
      data-signed-in={profile ? '' : undefined}
      role="button"
      tabIndex={0}
      onClick={() => void openFromUserHeader(profile, scope).catch(printError)}
      style={{
        marginTop: parseDoubleOr(style.top_margin),
        height: 48,
        boxSizing: 'border-box',
        padding: `0 ${side}px`,
        display: 'flex',
        alignItems: 'center',
        background: hexCssAlphaLast(style.bg_color || '#FFFFFF'),
        borderRadius: cornerRadiiCss(style),
      }}
    >
      <div
        style={{
          width: 36,
          height: 36,
          flex: 'none',
          borderRadius: '50%',
          background: '#FFFFFF',
          overflow: 'hidden',
        }}
      >
        {look.avatar ? <NetworkImage src={look.avatar} width={36} height={36} /> : null}
      </div>
      <div style={{ marginLeft: 10, minWidth: 0, display: 'flex', alignItems: 'center' }}>
        <div
          className="user-header-greeting"
          style={{
            color: textColor,
            fontSize: 14,
            fontWeight: 500,
            display: '-webkit-box',
            WebkitLineClamp: 2,
            WebkitBoxOrient: 'vertical',
            overflow: 'hidden',
          }}
        >
          {look.greeting}
        </div>
        {look.level ? (
          <div
            className="user-header-level"
            style={{
              position: 'relative',
              display: 'inline-flex',
              flex: 'none',
              marginLeft: 6,
              paddingLeft: 8,
            }}
          >
            <span
              style={{
                padding: '1px 8px 1px 14px',
                borderRadius: 9,
                fontSize: 11,
                background: hexCssAlphaLast(style.level_bg_color),
                color: hexCssAlphaLast(style.level_font_color),
              }}
            >
              {look.level.name}
            </span>
            <NetworkImage
              src={look.level.icon}
              width={18}
              height={18}
              fit="contain"
              style={{ position: 'absolute', left: 0, top: -1 }}
            />
          </div>
        ) : null}
      </div>
      <IconLinks icons={look.icons} color={textColor} context={scope} />
    </div>
  );
}
