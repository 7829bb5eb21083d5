/*
 * Turns raw tab maps into the cells and colours of a PlainTabBar and holds no state: the current
 * tab comes in as a prop, and taps go out through onTap.
 */
import type { JsonMap } from '../../app/util/jsonFieldReaders';
import { PlainTabBar } from '../../pages/tabShells/PlainTabBar';
import { readTabOrNull } from '../../pages/tabShells/tabShellFields';
import { tabIconUrl } from '../../pages/tabShells/tabIconUrl';
import { argbToCss } from '../../ui/argbToCss';
import { colorFromHexAlphaFirst } from '../../ui/colorFromHexAlphaFirst';
import { colorFromHexAlphaLast } from '../../ui/colorFromHexAlphaLast';

const DEFAULT_BAR_COLOR = '#ffffff';

/**
 * The back office's bar over the shown tabs: every colour comes from the first tab, its
 * background read alpha first, its label colours alpha last.
 */
export function MerchantTabBar({
  tabs,
  currentTab,
  onTap,
}: {
  tabs: readonly JsonMap[];
  currentTab: number;
  onTap(index: number): void;
}) {
  // A tab read as null keeps its place with an empty label and icon, so cell indexes still match
  // those of `tabs`.
  const items = tabs.map((map) => readTabOrNull(map));
  // Without a first tab or its bg_color the background falls back to DEFAULT_BAR_COLOR; the label
  // colours have no fallback here.
  const first = items[0];
  return (
    <PlainTabBar
      className="merchant-tab-bar"
      cells={items.map((tab, index) => ({
        label: tab?.name ?? '',
        iconUrl: tab ? tabIconUrl(tab, index === currentTab) : '',
      }))}
      currentTab={currentTab}
      background={argbToCss(colorFromHexAlphaFirst(first?.bg_color ?? DEFAULT_BAR_COLOR))}
      selectedColor={argbToCss(colorFromHexAlphaLast(first?.choose_color))}
      otherColor={argbToCss(colorFromHexAlphaLast(first?.font_color))}
      onTap={onTap}
    />
  );
}
