/*
 * Draws the bottom bar of a tab shell from raw tab maps. `BottomTabBar` reads each map, leaves out
 * tabs not marked as shown, and renders the rest as a plain or a raised cell, with a white outline
 * behind a raised one. A tap hands the tab's index and its untouched map to the caller, which owns
 * the selection. `ShellTabBar` feeds it from the shell's fields and renders again when their bar
 * channel fires.
 */
import type { CSSProperties, ReactNode } from 'react';
import { useChannel } from '../../ui/state/useChannel';
import type { JsonMap } from '../../app/util/jsonFieldReaders';
import { ellipsizeText } from '../../app/util/ellipsizeText';
import { behavesAsAndroid } from '../../platform/device';
import { colorFromHexAlphaLast } from '../../ui/colorFromHexAlphaLast';
import { NetworkImage } from '../../ui/NetworkImage';
import { appTextStyle } from '../../ui/text/appTextStyle';
import type { BottomTabItem } from './bottomTabItem';
import { readTabOrNull, type TabShellFields } from './tabShellFields';
import { tabIconUrl } from './tabIconUrl';

const NAME_LIMIT = 5;
const DEFAULT_FONT_COLOR = '#333333';
// Overshoots at both ends.
const TAP_CURVE = 'cubic-bezier(0.68, -0.55, 0.265, 1.55)';
const BULGE_RISE = 9;
const BULGE_SCALE = 1.2;

export interface BottomTabBarProps {
  tabs: readonly JsonMap[];
  currentTab: number;
  /** The selected cell's scale, animated; absent: cells do not scale. */
  tapScale?: number;
  /** Tabs may be drawn raised (the consumer home). */
  allowBulge: boolean;
  /**
   * `index` counts in `tabs`, hidden ones included, so it can be compared with `currentTab`; it is
   * not the position among the drawn cells.
   */
  onTap(index: number, map: JsonMap): void;
}

/** The label colour: the chosen colour of a selected tab, else its own, else dark grey. */
export function tabLabelColor(tab: BottomTabItem, selected: boolean): number {
  // An empty `choose_color` counts as none, and the selected tab then keeps its normal colour.
  if (selected && tab.choose_color) return colorFromHexAlphaLast(tab.choose_color);
  return colorFromHexAlphaLast(tab.font_color ?? DEFAULT_FONT_COLOR);
}

/**
 * The raised cell shows only the icon, without a label, and ignores the tap scale. Its transform
 * scales about the centre and then lifts by an unscaled 9 px: a side of 48 is drawn 57.6 px wide.
 * Transforms leave the layout alone, so the bar reserves just the 48 px and the top margin.
 */
function BulgeCell({ tab, selected }: { tab: BottomTabItem; selected: boolean }) {
  const side = behavesAsAndroid() ? 48 : 44;
  return (
    <div
      className="bottom-tab-bulge"
      style={{
        marginTop: 4,
        width: side,
        height: side,
        borderRadius: 40,
        background: '#ffffff',
        overflow: 'hidden',
        transform: `translateY(-${BULGE_RISE}px) scale(${BULGE_SCALE})`,
      }}
    >
      <NetworkImage src={tabIconUrl(tab, selected)} width={side} height={side} fit="contain" />
    </div>
  );
}

function PlainCell({
  tab,
  selected,
  scale,
}: {
  tab: BottomTabItem;
  selected: boolean;
  scale: number | undefined;
}) {
  // With no scale given, neither transform nor transition is set. Otherwise unselected cells get
  // an explicit scale of 1, so a cell losing the selection animates back instead of jumping.
  const animated: CSSProperties =
    scale === undefined
      ? {}
      : { transform: `scale(${selected ? scale : 1})`, transition: `transform 200ms ${TAP_CURVE}` };
  return (
    <div
      className="bottom-tab-cell"
      style={{
        width: 50,
        height: behavesAsAndroid() ? 54 : 48,
        display: 'flex',
        flexDirection: 'column',
        alignItems: 'center',
        ...animated,
      }}
    >
      <NetworkImage
        src={tabIconUrl(tab, selected)}
        width={22}
        height={22}
        fit="contain"
        style={{ margin: '4px 10px 0' }}
      />
      <span
        className="bottom-tab-label"
        style={{
          marginTop: 4,
          whiteSpace: 'nowrap',
          ...appTextStyle({ fontSize: 11, color: tabLabelColor(tab, selected) }),
        }}
      >
        {ellipsizeText(tab.name ?? '', NAME_LIMIT)}
      </span>
    </div>
  );
}

/** The white rise above the bar around the raised tab. */
function BulgeOutline({ cells, position }: { cells: number; position: number }) {
  // The centre of one of `cells` equal slots, in percent of the bar's width: position 1 of 4 gives
  // 3 / 8, so 37.5%. The 32px taken off below is half the outline's width.
  const centre = ((2 * position + 1) / (2 * cells)) * 100;
  const rise = 16;
  // A 64 px circle clipped to its top 16 px, which leaves a shallow cap resting on the bar's upper
  // edge.
  return (
    <div
      aria-hidden="true"
      style={{
        position: 'absolute',
        top: -rise,
        left: `calc(${centre}% - 32px)`,
        width: 64,
        height: rise,
        overflow: 'hidden',
      }}
    >
      <div
        style={{
          width: 64,
          height: 64,
          borderRadius: '50%',
          background: '#ffffff',
          boxShadow: '0 -1px 3px rgba(0, 0, 0, 0.08)',
        }}
      />
    </div>
  );
}

/** The bar of a tab shell: nothing for fewer than two tabs. */
export function BottomTabBar({
  tabs,
  currentTab,
  tapScale,
  allowBulge,
  onTap,
}: BottomTabBarProps): ReactNode {
  if (tabs.length < 2) return null;
  // Stays at -1 when no tab is raised, and then no outline is drawn.
  let bulge = -1;
  const cells: ReactNode[] = [];
  tabs.forEach((map, index) => {
    const tab = readTabOrNull(map);
    // A map that cannot be read gives null and is left out just like a hidden tab, so one bad
    // entry does not take down the bar.
    if (tab?.is_show !== '1') return;
    // Both are needed: the shell must allow raised tabs and the tab must ask for it with the text
    // "1".
    const raised = allowBulge && tab.is_bulge === '1';
    if (raised) bulge = index;
    const selected = index === currentTab;
    cells.push(
      <div
        key={index}
        role="tab"
        aria-selected={selected}
        aria-label={tab.name ?? ''}
        className="bottom-tab"
        data-tab-identifier={tab.skip_identifier ?? ''}
        onClick={() => onTap(index, map)}
        style={{ cursor: 'pointer' }}
      >
        {raised ? (
          <BulgeCell tab={tab} selected={selected} />
        ) : (
          <PlainCell tab={tab} selected={selected} scale={tapScale} />
        )}
      </div>,
    );
  });
  // The relative position anchors the outline, and with `zIndex` 0 the bar forms its own stacking
  // context. The outline comes before the cells, so the raised cell, which its transform puts on
  // the same layer, is painted over it.
  return (
    <div
      className="bottom-tab-bar"
      role="tablist"
      style={{
        position: 'relative',
        zIndex: 0,
        flex: 'none',
        display: 'flex',
        justifyContent: 'space-around',
        alignItems: 'flex-end',
        background: '#ffffff',
        boxShadow: '0 -1px 3px rgba(0, 0, 0, 0.08)',
        // Above the home indicator of a notched phone, the bar's background under it.
        paddingBottom: 'env(safe-area-inset-bottom, 0px)',
      }}
    >
      {bulge >= 0 && <BulgeOutline cells={cells.length} position={bulge} />}
      {cells}
    </div>
  );
}

/** The bar of a shell's tabs, rebuilt by the shell's bar channel without the pages. */
export function ShellTabBar({
  fields,
  allowBulge,
  onTap,
}: {
  fields: TabShellFields;
  allowBulge: boolean;
  onTap(index: number, map: JsonMap): void;
}) {
  // The values below are read from `fields` during rendering, so a change to them shows only once
  // this component renders again. Subscribing here keeps that to the bar.
  useChannel(fields.barChanges);
  return (
    <BottomTabBar
      tabs={fields.bottomNavItems}
      currentTab={fields.currentTab}
      tapScale={fields.selectedIconScale}
      allowBulge={allowBulge}
      onTap={onTap}
    />
  );
}
