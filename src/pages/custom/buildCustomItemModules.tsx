import type { ReactNode } from 'react';
import type { AppEventBus } from '../../app/events/appEventBus';
import { logDebug, logWarnWithStack } from '../../app/log/logRecorder';
import { decodeJsonMap } from '../../app/util/jsonFieldReaders';
import { screenMetrics } from '../../ui/screenMetrics';
import { buildGuardedModule } from '../framework/buildGuardedModule';
import { logModuleFailure } from '../framework/ModuleErrorBoundary';
import { PinnedHeaderSection } from '../framework/moduleSections';
import { buildPageElement } from '../framework/pageElementSlots';
import { readPageModuleRecord, type ModuleMap } from '../framework/records/pageModuleRecord';
import type { ModuleStamps } from '../framework/moduleStamps';
import type { ScrollController } from '../framework/scrollController';
import { colourSwitchHeader } from '../headers/colourSwitchHeader';
import { ImmersiveSearchDelegate } from '../headers/ImmersiveSearchDelegate';

const TRANSPARENT = 0x00000000;
const WHITE = 0xffffffff;

/** What every module of a tab page is handed. */
export interface CustomItemModuleContext {
  pageBus: AppEventBus | null;
  itemBus: AppEventBus;
  /** Each module's own `create_time`, by its place in the list. */
  stamps: ModuleStamps;
  scroller: ScrollController;
}

export interface CustomItemModules {
  sections: ReactNode[];
  /** The "red_packet_hovering" module, drawn pinned to the bottom edge. */
  floating: ModuleMap | undefined;
}

/** True when a goods list is among the modules: the page then loads more on a pull-up. */
export function hasGoodsListModule(modules: readonly ModuleMap[]): boolean {
  const GOODS_LISTS = ['product', 'combination_goods', 'o2o_integral_activity_goods_list'];
  return modules.some((map) => GOODS_LISTS.includes(String(map.mod_name ?? '')));
}

function isImmersiveHeader(map: ModuleMap): boolean {
  try {
    const data = typeof map.data === 'string' ? map.data : '{}';
    return decodeJsonMap(data, 'data').module_type === 'index_header_3';
  } catch (error) {
    logWarnWithStack(error);
    return false;
  }
}

/**
 * The scroll sections of a tab page's modules. Index headers are pinned headers (those put at
 * the front end up in the reverse order of their modules); the tip, the bottom bar and the red
 * packet are placed by the page, not in the list.
 */
export function buildCustomItemModules(
  modules: readonly ModuleMap[],
  context: CustomItemModuleContext,
): CustomItemModules {
  const sections: ReactNode[] = [];
  let floating: ModuleMap | undefined;
  const element = (name: Parameters<typeof buildPageElement>[0], map: ModuleMap) =>
    buildPageElement(name, { map, scroller: context.scroller.element });
  for (const [place, map] of modules.entries()) {
    let key: string;
    try {
      key = readPageModuleRecord(map).mod_name ?? '';
    } catch (error) {
      logModuleFailure(String(map.mod_name ?? ''), error);
      continue;
    }
    map.eventBus = context.pageBus;
    map.create_time = context.stamps.at(place);
    map.page_item_evnt_bus = context.itemBus;
    if (key === 'audit_tip' || key === 'bottom_suspension') {
      logDebug('授权组件，跳过');
      continue;
    }
    if (key === 'red_packet_hovering') {
      floating = map;
      continue;
    }
    if (key === 'index_header_1') {
      const extent = 50 + screenMetrics.topInset + 48;
      sections.unshift(
        colourSwitchHeader(extent, element('IndexHeaderElement', map), TRANSPARENT, WHITE),
      );
    } else if (key === 'index_header' && isImmersiveHeader(map)) {
      sections.unshift(<PinnedHeaderSection delegate={new ImmersiveSearchDelegate(map)} />);
      continue;
    } else if (key === 'index_header_module') {
      sections.unshift(
        colourSwitchHeader(50, element('IndexHeaderModuleElement', map), TRANSPARENT, WHITE),
      );
    } else if (key === 'index_header_img') {
      sections.push(
        colourSwitchHeader(48, element('IndexHeaderPictureElement', map), TRANSPARENT, WHITE),
      );
      continue;
    }
    sections.push(...buildGuardedModule(key, true, map));
  }
  return { sections, floating };
}

/** The first module of the key, built as the page's own element; nothing without one. */
export function findSpecialModule(
  modules: readonly ModuleMap[],
  key: 'audit_tip' | 'bottom_suspension',
  scroller: ScrollController,
): ReactNode {
  const map = modules.find((candidate) => candidate.mod_name === key);
  if (!map) return null;
  const name = key === 'audit_tip' ? 'AuthTipElement' : 'BottomSuspensionElement';
  return buildPageElement(name, { map, scroller: scroller.element });
}
