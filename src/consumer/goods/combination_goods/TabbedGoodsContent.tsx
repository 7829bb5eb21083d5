import { useEffect, useState, type ReactNode } from 'react';
import { onEventOfType, type AppEventBus } from '../../../app/events/appEventBus';
import { printLine } from '../../../app/log/printLine';
import type { JsonMap } from '../../../app/util/jsonFieldReaders';
import { emptySection } from '../../../pages/framework/moduleSections';
import {
  readRecommendModuleStyle,
  type GoodsListTab,
} from '../../../pages/module_records/goodsListTabs';
import { screenMetrics } from '../../../ui/screenMetrics';
import { buildGoodsTabContentElement } from './goodsTabContents';
import { goodsTabContentRow } from './goodsTabContentTable';
import { GoodsTabSwitchEvent } from './goodsTabEvents';
import { SortableTabContext } from './SortableTabContext';

/** How long a tab switch shows the empty placeholder. */
export const TAB_SWITCH_MS = 100;

interface ContentState {
  tabs: GoodsListTab[];
  position: number;
  switching: boolean;
}

/** While a tab switch runs: one empty box as tall as the screen. */
export function TabSwitchPlaceholder() {
  return <div className="goods-tab-switching" style={{ height: screenMetrics.height }} />;
}

/** The selected tab's content, as its `pvd` decides. */
export function buildGoodsTabContent(
  state: ContentState,
  style: JsonMap,
  bus: AppEventBus,
): ReactNode {
  if (state.switching) return <TabSwitchPlaceholder />;
  const tab = state.tabs[state.position];
  if (!tab) return emptySection();
  const row = goodsTabContentRow(tab.pvd);
  const args = row.args({ tab, bus, position: state.position, style });
  if (!args) return emptySection();
  return buildGoodsTabContentElement(row.element, args);
}

/** The content of the tabbed goods module: one tab at a time, switched from the tab row. */
export function TabbedGoodsContent({ style, bus }: { style: JsonMap; bus: AppEventBus }) {
  const [state, setState] = useState<ContentState>(() => ({
    tabs: readRecommendModuleStyle(style).recommend_list ?? [],
    position: 0,
    switching: false,
  }));
  useEffect(() => {
    let timer: ReturnType<typeof setTimeout> | undefined;
    const subscription = onEventOfType(bus, GoodsTabSwitchEvent).subscribe(({ position }) => {
      printLine(position);
      setState((current) => ({ ...current, position, switching: true }));
      clearTimeout(timer);
      timer = setTimeout(
        () => setState((current) => ({ ...current, switching: false })),
        TAB_SWITCH_MS,
      );
    });
    return () => {
      subscription.unsubscribe();
      clearTimeout(timer);
    };
  }, [bus]);
  return (
    <div className="goods-tab-content" data-position={state.position}>
      <SortableTabContext.Provider value={state.position === 0}>
        <ContentOfPosition key={state.switching ? 'switching' : state.position}>
          {buildGoodsTabContent(state, style, bus)}
        </ContentOfPosition>
      </SortableTabContext.Provider>
    </div>
  );
}

/** Keyed by tab, so a new tab's content starts with a fresh state. */
function ContentOfPosition({ children }: { children: ReactNode }) {
  return <>{children}</>;
}
