import type { ReactNode } from 'react';
import { isJsonMap, type JsonMap } from '../../../app/util/jsonFieldReaders';
import type { NavContext } from '../../../navigation/navigator/navigationContext';
import { buildGuardedModule } from '../../../pages/framework/buildGuardedModule';
import {
  readStoreAuthTipModuleStyle,
  readStoreEarnDivModuleStyle,
  readStoreEvaluateModuleStyle,
  readStoreOrderModuleStyle,
} from '../../home/storeIndexModuleStyles';
import {
  readStoreIndexHeadStyle,
  type StoreIndexHeadStyle,
} from '../../store/storeDashboardHeaderStyles';
import { StoreEarnCard } from './earn/StoreEarnCard';
import { StoreEvaluateCard } from './evaluate/StoreEvaluateCard';
import { StoreOrderCard } from './order/StoreOrderCard';
import type { StoreDashboardHolder } from './storeDashboardHolder';
import { DrawnAfterFirstScreen } from '../../../ui/state/DrawnAfterFirstScreen';
import { StoreTipBar } from './tip/StoreTipBar';

export interface DashboardModules {
  /** The head module's style, when the template names one; it sits above the list. */
  head: StoreIndexHeadStyle | null;
  elements: ReactNode[];
}

const NO_MODULES: DashboardModules = { head: null, elements: [] };

/**
 * The dashboard's modules in template order by `module_name`: its own five, and any other name
 * from the module registry in box mode, its object as JSON text under `data`. No template (or a
 * refresh under way) gives no modules and no head.
 */
export function buildDashboardModules(
  holder: StoreDashboardHolder,
  context: NavContext,
  refreshing: boolean,
  onCertify: () => void,
): DashboardModules {
  const template = holder.template;
  if (!template || refreshing) return NO_MODULES;
  const entries = Array.isArray(template.module_list) ? template.module_list.filter(isJsonMap) : [];
  let head: StoreIndexHeadStyle | null = null;
  const elements: ReactNode[] = [];
  const figures = holder.index?.index;
  const store = holder.index?.store;
  entries.forEach((entry: JsonMap, index) => {
    const name = typeof entry.module_name === 'string' ? entry.module_name : '';
    const key = `${index}-${name}`;
    switch (name) {
      case 'o2o_store_index_head':
        head = readStoreIndexHeadStyle(entry);
        return;
      case 'o2o_store_index_earn':
        elements.push(
          <StoreEarnCard
            key={key}
            style={readStoreEarnDivModuleStyle(entry)}
            figures={figures}
            updateTime={holder.updateTime}
          />,
        );
        return;
      case 'o2o_store_index_tip':
        if (store?.state === 1) {
          elements.push(
            <StoreTipBar
              key={key}
              style={readStoreAuthTipModuleStyle(entry)}
              onCertify={onCertify}
            />,
          );
        }
        return;
      case 'o2o_store_index_order':
        elements.push(
          <StoreOrderCard key={key} style={readStoreOrderModuleStyle(entry)} context={context} />,
        );
        return;
      case 'o2o_store_index_evaluate':
        elements.push(
          <StoreEvaluateCard
            key={key}
            style={readStoreEvaluateModuleStyle(entry)}
            figures={figures}
            updateTime={holder.updateTime}
          />,
        );
        return;
      default:
        // The registry's modules (a banner) come with the home modules' code, after the
        // dashboard's own first screen.
        elements.push(
          ...buildGuardedModule(name, false, { data: JSON.stringify(entry) }).map(
            (element, part) => (
              <DrawnAfterFirstScreen key={`${key}-${part}`}>
                <div>{element}</div>
              </DrawnAfterFirstScreen>
            ),
          ),
        );
    }
  });
  return { head, elements };
}
