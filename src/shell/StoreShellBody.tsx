import type { ReactNode } from 'react';
import { HomeShellTabsContext } from '../navigation/navigator/homeShellTabs';
import { buildRegisteredPage } from '../navigation/registry/pageRouteRegistry';
import { PlainTabBar } from '../pages/tabShells/PlainTabBar';
import { TabShellFrame } from '../pages/tabShells/TabShellFrame';
import { argbToCss } from '../ui/argbToCss';
import { colorFromHexAlphaLast } from '../ui/colorFromHexAlphaLast';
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
  const list = template?.list ?? [];
  return (
    <PlainTabBar
      className="store-tab-bar"
      cells={list.map((item, index) => ({
        label: item.name ?? '',
        iconUrl: (index === shell.currentTab ? item.choose_icon : item.icon) ?? '',
      }))}
      currentTab={shell.currentTab}
      background="#ffffff"
      selectedColor={argbToCss(colorFromHexAlphaLast(list[0]?.choose_color))}
      otherColor={argbToCss(colorFromHexAlphaLast(list[0]?.font_color))}
      onTap={(index) => selectStoreTab(shell, index)}
    />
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
  // The shell is the mall store's home: its back step asks to leave the app.
  return (
    <HomeShellTabsContext.Provider value>
      <TabShellFrame
        pages={shell.tabPages}
        currentTab={shell.currentTab}
        bar={buildStoreTabBar(shell, template)}
      />
    </HomeShellTabsContext.Provider>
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
