/*
 * Draws the row of platform tabs and reports taps on them. The hook turns source and holder into
 * the shown tabs, the selected index and select; the first tab's colours serve the whole row.
 */
import { hexCss } from '../../../ui/hexCss';
import { PlatformTabButtons } from '../PlatformTabButtons';
import type { SearchPageHolder } from '../searchHolders';
import type { SearchPlatformTab } from '../searchIconListStyle';
import { useSearchPlatformTabs } from '../searchStarts';

/** The platform tabs under the start page's search bar; colours of the first shown tab. */
export function PlatformTabBar({
  source,
  holder,
  onTabTap,
}: {
  source: readonly SearchPlatformTab[] | null | undefined;
  holder: SearchPageHolder;
  onTabTap: (tab: SearchPlatformTab) => void;
}) {
  const { tabs, selected, select } = useSearchPlatformTabs(source, holder);
  // Without tabs a 10 px spacer stands in, and the early return keeps tabs[0] below from being
  // undefined.
  if (tabs.length === 0) return <div style={{ height: 10 }} />;
  const first = tabs[0]!;
  const selectedColour = hexCss(first.font_select_color ?? '#FF4242');
  return (
    <div
      className="search-platform-tabs"
      role="tablist"
      style={{ display: 'flex', height: 40, overflowX: 'auto', paddingLeft: 6 }}
    >
      <PlatformTabButtons
        names={tabs.map((tab) => tab.name ?? '')}
        selected={selected}
        onColour={selectedColour}
        offColour={hexCss(first.font_color ?? '#333333')}
        spread={false}
        onTap={(index) => {
          // The caller hears each tap, even on the selected tab; select runs only for a change.
          onTabTap(tabs[index]!);
          if (index !== selected) select(index);
        }}
      />
    </div>
  );
}
