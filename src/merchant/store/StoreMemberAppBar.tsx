/*
 * Draws the bar at the top of a store page, with up to two icons and a quick entry panel. The
 * style is read from the element's map, and the scroll offset then decides the background colour
 * on each render. The first icon jumps to its own target, while the second only toggles the panel,
 * whose entries jump on their own. Failed jumps are logged and leave the bar as it is.
 */
import { useState } from 'react';
import { printError } from '../../app/log/printLine';
import { navigateBySkip } from '../../navigation/jump/navigateBySkip';
import type { PageElementInput } from '../../pages/framework/pageElementSlots';
import { ScrollController } from '../../pages/framework/scrollController';
import { useScrollOffset } from '../../pages/frames/useScrollOffset';
import { argbToCss } from '../../ui/argbToCss';
import { CloseGlyph } from '../../ui/dialogs/CloseGlyph';
import { NetworkImage } from '../../ui/NetworkImage';
import { screenMetrics } from '../../ui/screenMetrics';
import { memberAppBarColor, memberAppBarShare } from './memberAppBarShade';
import {
  memberAppBarEntryShape,
  readMemberAppBarStyle,
  type MemberAppBarEntry,
  type MemberAppBarIcon,
} from './memberAppBarStyle';

/**
 * Serves both as the icon buttons' height and, with the top inset added, as the bar's default
 * height.
 */
const TOOLBAR_HEIGHT = 56;
// Without a controller of the page the bar stays at its top colour.
const idleScroller = new ScrollController();

function IconButton({
  icon,
  label,
  onTap,
}: {
  /**
   * Its `name` labels the button; `||` makes an empty name fall back to `label` as well, so the
   * button keeps an accessible name.
   */
  icon: MemberAppBarIcon;
  label: string;
  onTap: () => void;
}) {
  return (
    <button
      type="button"
      aria-label={icon.name || label}
      onClick={onTap}
      style={{ border: 'none', background: 'none', padding: '0 8px', height: TOOLBAR_HEIGHT }}
    >
      <NetworkImage src={icon.image ?? ''} width={24} height={24} fit="contain" />
    </button>
  );
}

function QuickEntryPanel({
  entries,
  onClose,
}: {
  entries: readonly MemberAppBarEntry[];
  /**
   * The panel holds no open state of its own: the bar removes it when this is called. Tapping an
   * entry does not call it, so a jump leaves the panel open.
   */
  onClose: () => void;
}) {
  // The entry is the jump target and also travels along as `data`, in the written form of its
  // shape. The catch keeps a rejected jump from becoming an unhandled rejection.
  const open = (entry: MemberAppBarEntry) =>
    void navigateBySkip(entry, { data: memberAppBarEntryShape.write(entry) }).catch(printError);
  // It starts below the top inset, and its z-index of 2 puts it over the bar, which has 1.
  return (
    <div
      className="member-quick-entries"
      role="dialog"
      aria-label="快捷入口"
      style={{
        position: 'absolute',
        top: screenMetrics.topInset,
        left: 16,
        right: 0,
        height: 176,
        boxSizing: 'border-box',
        padding: 12,
        background: 'rgba(246, 246, 246, 0.9)',
        zIndex: 2,
      }}
    >
      <div
        style={{
          display: 'flex',
          alignItems: 'center',
          justifyContent: 'space-between',
          fontSize: 15,
          color: '#333333',
        }}
      >
        <span>快捷入口</span>
        <button
          type="button"
          aria-label="关闭"
          onClick={onClose}
          style={{ border: 'none', background: 'none', padding: 4 }}
        >
          <CloseGlyph size={20} color="rgba(0, 0, 0, 0.38)" />
        </button>
      </div>
      <div style={{ display: 'flex', overflowX: 'auto', marginTop: 16 }}>
        {entries.map((entry, index) => (
          <div
            key={index}
            className="member-quick-entry"
            role="button"
            onClick={() => open(entry)}
            style={{
              flexShrink: 0,
              marginRight: 40,
              display: 'flex',
              flexDirection: 'column',
              alignItems: 'center',
              gap: 4,
            }}
          >
            <NetworkImage src={entry.image ?? ''} width={50} height={50} fit="contain" />
            <span style={{ fontSize: 12, color: '#333333' }}>{entry.name ?? ''}</span>
          </div>
        ))}
      </div>
    </div>
  );
}

/**
 * The member app bar of a store page: it covers the status bar and a toolbar of 56 and blends
 * from `bg_color` at the page's top to `after_bg_color` once the page has scrolled by its height.
 */
export function StoreMemberAppBar({ map, scrollController, extra }: PageElementInput) {
  // The initialiser runs on the first render only, so a later `map` changes nothing until the bar
  // is mounted again. A missing map is read as an empty one.
  const [style] = useState(() => readMemberAppBarStyle(map ?? {}));
  const [panelOpen, setPanelOpen] = useState(false);
  const given = extra?.['height'];
  // Only a real number is taken as the height; a text such as '80' is ignored. With a top inset of
  // 24 the default is 56 + 24 = 80.
  const height = typeof given === 'number' ? given : TOOLBAR_HEIGHT + screenMetrics.topInset;
  // A hook must run on every render, so the idle controller fills in when none is given instead of
  // the call being skipped.
  const offset = useScrollOffset(scrollController ?? idleScroller);
  // The height is also the blend distance: offset and height give the share, the share gives the
  // colour between the two styles, and that becomes CSS text.
  const colour = argbToCss(memberAppBarColor(style, memberAppBarShare(height, offset)));
  const first = style.right_icon1;
  const second = style.right_icon2;
  // The panel is a sibling of the bar, not a child: the bar is positioned itself, so a nested
  // panel would take its offsets from the bar instead of the page element around both.
  return (
    <>
      <div
        className="store-member-app-bar"
        style={{
          position: 'absolute',
          top: 0,
          left: 0,
          right: 0,
          height,
          boxSizing: 'border-box',
          paddingTop: screenMetrics.topInset,
          background: colour,
          display: 'flex',
          alignItems: 'center',
          justifyContent: 'flex-end',
          zIndex: 1,
        }}
      >
        {first ? (
          <IconButton
            icon={first}
            label="消息"
            onTap={() => void navigateBySkip(first).catch(printError)}
          />
        ) : null}
        {second ? (
          <IconButton icon={second} label="快捷入口" onTap={() => setPanelOpen((open) => !open)} />
        ) : null}
      </div>
      {panelOpen ? (
        <QuickEntryPanel
          entries={style.right_icon2_list ?? []}
          onClose={() => setPanelOpen(false)}
        />
      ) : null}
    </>
  );
}
