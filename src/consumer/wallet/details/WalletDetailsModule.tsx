/*
 * Draws the wallet's statement page as a column: title bar, tab bar and one view per tab. A single
 * holder supplies the style, the tab list and what the views show, while the selected index is
 * local state of the module. Taps set that index directly and swipes move it by a step. Every
 * tab's view stays mounted and is merely told whether it is hidden, so switching does not rebuild
 * it.
 */
import { useState } from 'react';
import type { ModuleMap } from '../../../pages/framework/records/pageModuleRecord';
import { BackGlyph } from '../../../pages/headers/BackGlyph';
import { optionalColorCss } from '../../../ui/optionalColorCss';
import { usePageClose } from '../../../ui/pageClose';
import { screenMetrics } from '../../../ui/screenMetrics';
import { usePageStateHolder } from '../../../ui/state/usePageStateHolder';
import { useStartOnce } from '../../../ui/state/useStartOnce';
import { useTabSwipe } from '../../../ui/tabSwipe';
import { WalletDetailsHolder } from './walletDetailsHolder';
import type { WalletDetailsStyle, WalletTabItem } from './walletDetailsStyle';
import { WalletTabView } from './WalletTabView';

/**
 * The style may still be null, so each part has to draw without it: the title is then empty and
 * the backgrounds and text colour are left unset. The back button is positioned absolutely so that
 * the title centres on the full width and not on the space beside the button.
 */
function TitleBar({ style }: { style: WalletDetailsStyle | null }) {
  const close = usePageClose();
  // The arrow gets a fixed fallback colour, whereas the title without a colour simply inherits
  // one.
  const color = optionalColorCss(style?.app_bar_name_color) ?? '#333333';
  return (
    <div
      className="wallet-details-title-bar"
      style={{
        flex: 'none',
        paddingTop: screenMetrics.topInset,
        background: optionalColorCss(style?.app_bar_bg_color),
      }}
    >
      <div style={{ height: 44, position: 'relative', display: 'flex', alignItems: 'center' }}>
        <div
          role="button"
          aria-label="返回"
          onClick={() => close()}
          style={{
            position: 'absolute',
            left: 0,
            width: 44,
            height: 44,
            display: 'flex',
            alignItems: 'center',
            justifyContent: 'center',
            cursor: 'pointer',
          }}
        >
          <BackGlyph size={18} color={color} />
        </div>
        <div
          style={{
            flex: 1,
            textAlign: 'center',
            fontSize: 18,
            fontWeight: 500,
            color: optionalColorCss(style?.app_bar_name_color),
          }}
        >
          {style?.app_bar_name ?? ''}
        </div>
      </div>
    </div>
  );
}

/**
 * Holds no state: the parent owns the index and gets the tapped one back through `onSelect`. A
 * tab's position is its identity, for the key as for the selection, so the order here must match
 * that of the views below.
 */
function TabBar({
  style,
  tabs,
  selected,
  onSelect,
}: {
  style: WalletDetailsStyle | null;
  tabs: readonly WalletTabItem[];
  selected: number;
  onSelect: (index: number) => void;
}) {
  return (
    <div
      className="wallet-details-tabs"
      role="tablist"
      style={{ flex: 'none', height: 44, display: 'flex', background: '#FFFFFF' }}
    >
      {tabs.map((tab, index) => {
        // The underline is drawn for unselected tabs too, only transparent, so its space is kept
        // and the labels do not shift when the selection moves.
        const on = index === selected;
        return (
          <div
            key={index}
            role="tab"
            aria-selected={on}
            onClick={() => onSelect(index)}
            style={{
              flex: 1,
              display: 'flex',
              flexDirection: 'column',
              alignItems: 'center',
              justifyContent: 'center',
              cursor: 'pointer',
            }}
          >
            <span
              style={{
                fontSize: 15,
                fontWeight: on ? 500 : 400,
                color: optionalColorCss(
                  on ? style?.tab_seleted_color : style?.tab_no_seleted_color,
                ),
              }}
            >
              {tab.name ?? ''}
            </span>
            <span
              style={{
                marginTop: 4,
                width: 20,
                height: 3,
                borderRadius: 1.5,
                background: on
                  ? (optionalColorCss(style?.tab_line_color) ?? 'transparent')
                  : 'transparent',
              }}
            />
          </div>
        );
      })}
    </div>
  );
}

/**
 * "my_wallet_detail": the statement of money in and out. Its holder loads the first page of
 * both lists at start; a tab tap or a swipe switches the view and loads nothing.
 */
export function WalletDetailsModule({ record }: { record: ModuleMap }) {
  const holder = usePageStateHolder(() => new WalletDetailsHolder(record));
  useStartOnce(() => holder.start());
  // Without a style there are no tabs, and the page shows just the title bar above an empty tab
  // bar.
  const tabs = holder.style?.tab_list ?? [];
  const [selected, setSelected] = useState(0);
  // The index is clamped to the existing tabs, so a swipe past either end stays put: with three
  // tabs, index 2 and step 1 give min(3, 2) = 2. The inner `Math.max` keeps the upper bound at 0
  // when the list is empty, where it would otherwise be -1. The updater form works from the latest
  // index even if several steps arrive before a render.
  const swipe = useTabSwipe((step) =>
    setSelected((index) => Math.min(Math.max(index + step, 0), Math.max(tabs.length - 1, 0))),
  );
  // The swipe handlers sit on the area of the views alone, not on the bars. `minHeight: 0` lets
  // that area become shorter than its content, which a flex child otherwise refuses, so a long
  // list cannot stretch the column.
  return (
    <div
      className="wallet-details-module"
      style={{ flex: 1, minHeight: 0, display: 'flex', flexDirection: 'column' }}
    >
      <TitleBar style={holder.style} />
      <TabBar style={holder.style} tabs={tabs} selected={selected} onSelect={setSelected} />
      <div style={{ flex: 1, minHeight: 0 }} {...swipe}>
        {tabs.map((item, index) => (
          <WalletTabView key={index} holder={holder} item={item} hidden={index !== selected} />
        ))}
      </div>
    </div>
  );
}
