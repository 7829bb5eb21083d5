import { hexCss } from '../../../ui/hexCss';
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
  if (tabs.length === 0) return <div style={{ height: 10 }} />;
  const first = tabs[0]!;
  const selectedColour = hexCss(first.font_select_color ?? '#FF4242');
  return (
    <div
      className="search-platform-tabs"
      role="tablist"
      style={{ display: 'flex', height: 40, overflowX: 'auto', paddingLeft: 6 }}
    >
      {tabs.map((tab, index) => {
        const on = index === selected;
        return (
          <button
            key={`${tab.type ?? ''}-${index}`}
            type="button"
            role="tab"
            aria-selected={on}
            onClick={() => {
              onTabTap(tab);
              if (!on) select(index);
            }}
            style={{
              flex: 'none',
              border: 'none',
              background: 'transparent',
              padding: '0 9px',
              fontSize: 14,
              fontWeight: on ? 500 : 400,
              color: on ? selectedColour : hexCss(first.font_color ?? '#333333'),
              borderBottom: `3.5px solid ${on ? selectedColour : 'transparent'}`,
            }}
          >
            {tab.name ?? ''}
          </button>
        );
      })}
    </div>
  );
}
