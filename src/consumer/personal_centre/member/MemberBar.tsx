/*
 * Draws the pinned bar of the personal centre, whose size and fading follow the page's scroll
 * offset. The record's scroller feeds that offset into `memberBarLayout`, and the one layout it
 * returns drives the background, the member block and the fading details. Profile data takes
 * another path: the lifecycle hook starts loads into a holder owned by the bar, and the summary is
 * read back from that holder. The session then decides between the guest block and the signed-in
 * block.
 */
import { useEffect, useState } from 'react';
import { printLine } from '../../../app/log/printLine';
import { requireJsonMap, type JsonMap } from '../../../app/util/jsonFieldReaders';
import { useCanPopCurrentRoute } from '../../../navigation/jump/useCanPopCurrentRoute';
import { navigateBySkip } from '../../../navigation/jump/navigateBySkip';
import {
  createSkipModel,
  readJumpRecord,
  skipModelToMap,
} from '../../../navigation/jump/skipModel';
import { useMaybeRouteScope } from '../../../navigation/navigator/Navigator';
import { useModuleLifecycle } from '../../../pages/framework/lifecycle/moduleLifecycle';
import type { ModuleMap } from '../../../pages/framework/records/pageModuleRecord';
import { ScrollController } from '../../../pages/framework/scrollController';
import { BackGlyph } from '../../../pages/headers/BackGlyph';
import { cornerRadiiOf, sizeFromText } from '../../../pages/module_records/layoutSize';
import { argbToCss } from '../../../ui/argbToCss';
import { colorFromHexAlphaLast } from '../../../ui/colorFromHexAlphaLast';
import { NetworkImage } from '../../../ui/NetworkImage';
import { optionalColorCss } from '../../../ui/optionalColorCss';
import { usePageClose } from '../../../ui/pageClose';
import { screenMetrics } from '../../../ui/screenMetrics';
import { usePageStateHolder } from '../../../ui/state/usePageStateHolder';
import { useSubjectValue } from '../../../ui/state/useSubjectValue';
import { readGrowthHeaderStyle, type GrowthHeaderStyle } from '../memberHeaderRecords';
import { loadMinePageProfile, newMineModuleHolder } from '../mineModuleHolder';
import type { UserProfileSummary } from '../userProfileSummary';
import { InviteCodeRow } from './InviteCodeRow';
import { MemberName } from './MemberName';
import { badgeRadiusCss, LevelBadge, printBadgeKind } from './LevelBadge';
import { memberBarLayout, type MemberBarLayout } from './memberBarLayout';
import { openHeaderJump, openMoreJump } from './memberJumps';
import { useSignedIn } from './SignedInSwitch';

/**
 * Leaves out the top inset: the background adds it to this height, and the icon row starts below
 * it.
 */
export const MEMBER_BAR_ROW_HEIGHT = 50;

/**
 * A record without a real `ScrollController` gives null, which leaves the bar in its unscrolled
 * layout.
 */
function scrollerOf(record: ModuleMap): ScrollController | null {
  const scroller = record.scroller_controller;
  return scroller instanceof ScrollController ? scroller : null;
}

/** The scroll offset of the page, from the first notification on; 0 before it. */
function useScrolledOffset(scroller: ScrollController | null): number {
  const [offset, setOffset] = useState(0);
  useEffect(() => {
    if (!scroller) return;
    // React calls the returned value as cleanup on unmount and before listening to another
    // scroller, so `addListener` has to return the function that removes the listener.
    return scroller.addListener(() => setOffset(scroller.offset));
  }, [scroller]);
  return offset;
}

/**
 * `entry` keeps the raw map, because the jump is read from it only when the icon is tapped.
 */
interface IconButton {
  icon: string;
  entry: JsonMap;
}

/** The bar's icon buttons; an entry that is not a map or whose icon is no text fails the build. */
function iconButtonsOf(styleMap: JsonMap | undefined): IconButton[] {
  const list = styleMap?.list_style;
  // A missing list means a bar without icons, whereas any other value that is not an array throws.
  if (list === undefined || list === null) return [];
  if (!Array.isArray(list)) throw new TypeError('list_style is not a list');
  return list.map((item) => {
    const entry = requireJsonMap(item, 'list_style entry');
    if (typeof entry.icon !== 'string') throw new TypeError('list_style icon is not a text');
    return { icon: entry.icon, entry };
  });
}

function openIconJump(entry: JsonMap): void {
  // The read fills this fresh model in place, so it has to run before the model is written to a
  // map and opened.
  const skip = createSkipModel();
  readJumpRecord(skip, entry);
  void navigateBySkip(skip, { data: skipModelToMap(skip) });
}

/**
 * "appbar_member_info": the personal centre's pinned bar. The member block shrinks and fades over
 * the first 96 pixels of scrolling while the bar's colour fades in.
 */
export function MemberBar({ record }: { record: ModuleMap }) {
  // The loads and the `summaries$` subscription below must use this same holder, or a loaded
  // profile would not reach the member block.
  const owned = usePageStateHolder(newMineModuleHolder);
  const signedIn = useSignedIn();
  const { style, styleMap } = useModuleLifecycle({
    record,
    readStyle: readGrowthHeaderStyle,
    errorPolicy: 'log',
    reaction: 'redecodeAndReload',
    // Both callbacks start the same load and pass no template, unlike the earnings bodies, which
    // pass the record's `page_id`.
    onCreate: () => void loadMinePageProfile(owned),
    load: () => void loadMinePageProfile(owned),
    // The session is read at the dependency moment: signing in or out is one.
    provided: [signedIn],
  });
  // Colour, side padding and corners stay those of the style the bar started with.
  const [startStyle] = useState(style);
  const offset = useScrolledOffset(scrollerOf(record));
  const scope = useMaybeRouteScope();
  const canPop = useCanPopCurrentRoute(scope);
  const close = usePageClose();
  const summary = useSubjectValue(owned.summaries$);
  // Nothing of the layout is stored: each render derives it from the offset and from whether a
  // back button is shown.
  const layout = memberBarLayout(offset, canPop);
  // Prints when the height or `t` changes, not on each render.
  useEffect(() => printLine(layout.height, layout.t), [layout.height, layout.t]);
  // This return has to stay below the hooks, which React needs in the same order on every render.
  // `startStyle` is fixed by the first render, so a bar that began without a style stays empty.
  if (!style || !startStyle) return null;
  // Icons come from the raw style map, not from the typed style, and are checked again on every
  // render.
  const icons = iconButtonsOf(styleMap);
  // With an inset of 20 the background is 70 high and the icon row begins at 20.
  const inset = screenMetrics.topInset;
  // The icon row is padded by this alone, while the member block adds the layout's room: a side of
  // 12 and a `leftRoom` of 30 give 42 on the left.
  const side = sizeFromText(startStyle.left_right_margin);
  // The icon row lies above the member block and lets taps through to it; the back button and the
  // icons turn pointer events on again for themselves. The block is fixed to the bottom edge, so
  // it moves up as the height shrinks. A signed-in member sees no block until a summary is there.
  return (
    <div
      className="member-bar"
      style={{ position: 'relative', height: layout.height + inset, overflow: 'hidden' }}
    >
      <div
        className="member-bar-background"
        style={{
          position: 'absolute',
          inset: `0 0 auto 0`,
          height: MEMBER_BAR_ROW_HEIGHT + inset,
          background: argbToCss(colorFromHexAlphaLast(startStyle.bg_color)),
          opacity: layout.backgroundOpacity,
        }}
      />
      <div
        className="member-bar-row"
        style={{
          position: 'absolute',
          top: inset,
          left: 0,
          right: 0,
          height: MEMBER_BAR_ROW_HEIGHT,
          padding: `0 ${side}px`,
          display: 'flex',
          alignItems: 'center',
          zIndex: 1,
          pointerEvents: 'none',
        }}
      >
        {canPop ? (
          <button
            type="button"
            aria-label="返回"
            onClick={() => close()}
            style={{ border: 'none', background: 'transparent', padding: 0, pointerEvents: 'auto' }}
          >
            <BackGlyph size={18} color="#ffffff" />
          </button>
        ) : null}
        <div style={{ flex: 1 }} />
        {icons.map(({ icon, entry }, index) => (
          <div
            key={index}
            role="button"
            className="member-bar-icon"
            onClick={() => openIconJump(entry)}
            style={{ marginLeft: 12, pointerEvents: 'auto' }}
          >
            <NetworkImage src={icon} width={24} height={24} />
          </div>
        ))}
      </div>
      <div
        className="member-bar-block"
        style={{
          position: 'absolute',
          left: 0,
          right: 0,
          bottom: 0,
          minHeight: MEMBER_BAR_ROW_HEIGHT,
          padding: `0 ${side + layout.rightRoom}px 0 ${side + layout.leftRoom}px`,
          display: 'flex',
          alignItems: 'center',
        }}
      >
        {signedIn ? (
          summary ? (
            <SignedInBlock
              style={style}
              startStyle={startStyle}
              styleMap={styleMap}
              summary={summary}
              layout={layout}
              reload={() => void loadMinePageProfile(owned)}
            />
          ) : null
        ) : (
          <GuestBlock style={style} styleMap={styleMap} layout={layout} />
        )}
      </div>
    </div>
  );
}

/**
 * The whole block is one button for the header jump, and no reload follows it, unlike the
 * signed-in avatar. The avatar's size and the help line depend on the layout, while the name keeps
 * its size.
 */
function GuestBlock({
  style,
  styleMap,
  layout,
}: {
  style: GrowthHeaderStyle;
  styleMap: JsonMap | undefined;
  layout: MemberBarLayout;
}) {
  // White stands in for a missing name colour here; the signed-in block passes its colour on
  // without that default.
  const color = optionalColorCss(style.user_name_color ?? '#ffffff');
  const size = layout.guestAvatarSize;
  return (
    <div
      className="member-bar-guest"
      role="button"
      onClick={() => void openHeaderJump(styleMap)}
      style={{ display: 'flex', alignItems: 'center', flex: 1, minWidth: 0 }}
    >
      <div
        className="member-bar-avatar"
        style={{ width: size, height: size, borderRadius: '50%', overflow: 'hidden', flex: 'none' }}
      >
        <NetworkImage src={style.non_lgin_avatar} width={size} height={size} />
      </div>
      <div style={{ marginLeft: 12, textAlign: 'left' }}>
        <div style={{ fontSize: 17, fontWeight: 500, color }}>{style.login_name ?? ''}</div>
        {layout.showsGuestHelp ? (
          <div
            className="member-bar-guest-help"
            style={{ width: 80, marginTop: 2, fontSize: 13, color, opacity: layout.t }}
          >
            {style.login_name_help_text ?? ''}
          </div>
        ) : null}
      </div>
    </div>
  );
}

/**
 * Shows the loaded profile and lets its details shrink and fade with the layout. Only the avatar
 * opens the header jump, and the more picture has a jump of its own.
 */
function SignedInBlock({
  style,
  startStyle,
  styleMap,
  summary,
  layout,
  reload,
}: {
  style: GrowthHeaderStyle;
  /**
   * Supplies only the corners, those of the block and of the badge; colours, switches and pictures
   * come from `style`.
   */
  startStyle: GrowthHeaderStyle;
  styleMap: JsonMap | undefined;
  summary: UserProfileSummary;
  layout: MemberBarLayout;
  /**
   * Runs once the header jump's promise resolves, so the profile is loaded again after that jump.
   */
  reload: () => void;
}) {
  // Stands outside the badge's condition, so it prints on each render even while the badge is
  // hidden.
  printBadgeKind(style);
  const { t, showsDetails, avatarSize } = layout;
  // The square makes the badge and invite row fade faster than the more picture, which uses `t`.
  // At `t` 0.5 they have opacity 0.25, and the code's font is 3.25 with a top margin of 2, while
  // the more picture is at 0.5.
  const t2 = t * t;
  const nameColor = optionalColorCss(style.user_name_color);
  // The radii arrive with bottom left before bottom right, but CSS goes clockwise from the top
  // left, so the last two change places in `borderRadius`.
  const [tl, tr, bl, br] = cornerRadiiOf(startStyle);
  // The two switches treat a missing value as on, but differ otherwise: the badge needs `status`
  // to be "1", while the invite row disappears only for "0". `showsDetails` removes the badge, the
  // invite row and the more picture together, whatever the style says.
  return (
    <div
      className="member-bar-member"
      style={{
        display: 'flex',
        alignItems: 'center',
        flex: 1,
        minWidth: 0,
        borderRadius: `${tl}px ${tr}px ${br}px ${bl}px`,
      }}
    >
      <div
        className="member-bar-avatar"
        role="button"
        onClick={() => void openHeaderJump(styleMap).then(reload)}
        style={{
          width: avatarSize,
          height: avatarSize,
          borderRadius: '50%',
          overflow: 'hidden',
          background: '#F3F3F3',
          flex: 'none',
        }}
      >
        <NetworkImage src={summary.avatar} width={avatarSize} height={avatarSize} />
      </div>
      <div style={{ flex: 1, minWidth: 0, margin: '0 12px', textAlign: 'left' }}>
        <div style={{ display: 'flex', alignItems: 'center' }}>
          <MemberName name={summary.username} color={nameColor} fontSize={19} fontWeight={500} />
          {(style.status ?? '1') === '1' && showsDetails ? (
            <LevelBadge
              style={style}
              radius={badgeRadiusCss(startStyle)}
              icon={summary.user_lv_icon}
              name={summary.user_lv_name}
              opacity={t2}
            />
          ) : null}
        </div>
        {style.invited_code_show !== '0' && showsDetails ? (
          <InviteCodeRow
            code={summary.InviteCode}
            color={nameColor}
            copyIcon={style.coype_icon}
            fontSize={13 * t2}
            iconHeight={12 * t2}
            marginTop={8 * t2}
            opacity={t2}
          />
        ) : null}
      </div>
      {style.more_url && showsDetails ? (
        <div
          className="member-more"
          role="button"
          onClick={() => openMoreJump(style.skip)}
          style={{ opacity: t }}
        >
          <NetworkImage src={style.more_url} height={24} fit="contain" />
        </div>
      ) : null}
      <div style={{ width: 12, flex: 'none' }} />
    </div>
  );
}
