import { createContext, useContext, type ReactNode } from 'react';
import { Subject } from 'rxjs';
import type { RecommendTabItem } from './recommendTabsStyle';

/** The tab lists of one guide goods list, for everything below its wrapper. */
export class GuideTabHolder {
  readonly tabs$ = new Subject<RecommendTabItem[]>();
}

const GuideTabHolderContext = createContext<GuideTabHolder | null>(null);

/** The holder of the guide list around (none outside one). */
export function useGuideTabHolder(): GuideTabHolder | null {
  return useContext(GuideTabHolderContext);
}

function GuideTabsWrapper({ variant, children }: { variant: string; children: ReactNode }) {
  // Each build gives the list below a fresh holder.
  const holder = new GuideTabHolder();
  return (
    <div className="guide-goods-tabs" data-variant={variant} style={{ height: '100%' }}>
      <GuideTabHolderContext.Provider value={holder}>{children}</GuideTabHolderContext.Provider>
    </div>
  );
}

/** The guide list's wrapper for every `module_type` but "guide_product_second". */
export const GuideGoodsTabs = ({ children }: { children: ReactNode }) => (
  <GuideTabsWrapper variant="first">{children}</GuideTabsWrapper>
);

/** The wrapper of a "guide_product_second" list. */
export const GuideGoodsTabsSecond = ({ children }: { children: ReactNode }) => (
  <GuideTabsWrapper variant="second">{children}</GuideTabsWrapper>
);
