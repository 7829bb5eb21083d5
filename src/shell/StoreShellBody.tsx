import type { ReactNode } from 'react';
import { buildRegisteredPage } from '../navigation/registry/pageRouteRegistry';
import { TabShellFrame } from '../pages/tabShells/TabShellFrame';
import { argbToCss } from '../ui/argbToCss';
import { colorFromHexAlphaLast } from '../ui/colorFromHexAlphaLast';
import { NetworkImage } from '../ui/NetworkImage';
import { useChannel } from '../ui/state/useChannel';
import { storeNavItemToMap } from '../merchant/store/storeIndexRecords';
import type { StoreBottomNavTemplate } from './storeBottomNavTemplate';
import type { StoreShellFields } from './storeShellFields';

export function selectStoreTab(shell: StoreShellFields, index: number): void {
  shell.currentTab = index;
  shell.redraw();
}

/** The bar, or nothing for one tab or none; the first tab's colours serve every tab. */
export function buildStoreTabBar(
  shell: StoreShellFields,
  template: StoreBottomNavTemplate | null | undefined,
): ReactNode {
  const list = template?.list;
  if (!list || list.length <= 1) return null;
  const selectedColor = argbToCss(colorFromHexAlphaLast(list[0]?.choose_color));
  const otherColor = argbToCss(colorFromHexAlphaLast(list[0]?.font_color));
  return (
    <div
      className="store-tab-bar"
      role="tablist"
      style={{ display: 'flex', background: '#ffffff', borderTop: '1px solid #EEEEEE' }}
    >
      {list.map((item, index) => {
        const selected = index === shell.currentTab;
        return (
          <button
            key={index}
            type="button"
            role="tab"
            aria-selected={selected}
            aria-label={item.name ?? ''}
            onClick={() => selectStoreTab(shell, index)}
            style={{
              flex: 1,
              padding: '6px 0 4px',
              border: 'none',
              background: 'none',
              display: 'flex',
              flexDirection: 'column',
              alignItems: 'center',
              color: selected ? selectedColor : otherColor,
              fontSize: 11,
            }}
          >
            <span style={{ width: 24, height: 24, marginBottom: 4 }}>
              <NetworkImage
                src={(selected ? item.choose_icon : item.icon) ?? ''}
                width={24}
                height={24}
                fit="contain"
              />
            </span>
            <span className="store-tab-label">{item.name ?? ''}</span>
          </button>
        );
      })}
    </div>
  );
}

/** The pages of the template's tabs, built once and kept alive; only the current one shows. */
export function buildStoreShellBody(
  shell: StoreShellFields,
  template: StoreBottomNavTemplate | null | undefined,
): ReactNode {
  if (shell.tabPages.length === 0) {
    shell.tabPages = (template?.list ?? []).map((item) =>
      buildRegisteredPage(item.skip_identifier ?? '', storeNavItemToMap(item)),
    );
  }
  return (
    <TabShellFrame
      pages={shell.tabPages}
      currentTab={shell.currentTab}
      bar={buildStoreTabBar(shell, template)}
    />
  );
}

/** The shell's page area, drawn again at every redraw of the shell. */
export function StoreShellBody({
  shell,
  template,
}: {
  shell: StoreShellFields;
  template: StoreBottomNavTemplate | null | undefined;
}) {
  useChannel(shell.changes);
  return buildStoreShellBody(shell, template);
}
