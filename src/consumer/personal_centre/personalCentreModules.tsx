/*
 * Maps a module key to a builder that turns a layout record into page elements. The member bar has
 * a builder of its own because it yields a pinned section; the other keys share
 * ClosureModuleBuilder, which is handed a function from the record to one component. The record is
 * passed on unread, so decoding it is left to the component that receives it.
 */
import type { ReactNode } from 'react';
import { ModuleErrorBoundary } from '../../pages/framework/ModuleErrorBoundary';
import { ClosureModuleBuilder, type ModuleBuilder } from '../../pages/framework/moduleRegistry';
import {
  PinnedHeaderSection,
  type PinnedHeaderDelegate,
} from '../../pages/framework/moduleSections';
import type { ModuleMap } from '../../pages/framework/records/pageModuleRecord';
import { screenMetrics } from '../../ui/screenMetrics';
import { MemberBar, MEMBER_BAR_ROW_HEIGHT } from './member/MemberBar';
import { MemberInfoModule } from './member/MemberInfoModule';
import { PINNED_HEADER_HEIGHT } from './pinnedHeader';
import { EarningModule } from './earnings/EarningModule';
import { MemberEarningModule } from './earnings/MemberEarningModule';
import { IncomeInfoModule } from './amounts/IncomeInfoModule';
import { MemberIntegralModule } from './amounts/MemberIntegralModule';
import { MemberWithdrawModule } from './amounts/MemberWithdrawModule';
import { NewIncomeInfoModule } from './amounts/NewIncomeInfoModule';
import { ThirdEarningModule } from './amounts/ThirdEarningModule';

/**
 * The member bar as one pinned section. It reserves its expanded height and collapses to the
 * bar row as the page scrolls, so the expanded member block never covers the modules below.
 */
class MemberBarBuilder implements ModuleBuilder {
  buildElements(map: ModuleMap): ReactNode[] {
    // The same inset is added to both extents, so the distance the bar collapses does not depend
    // on it. With an inset of 44 the expanded height is 146 + 44 = 190, and the smallest height
    // grows by 44 as well.
    const inset = screenMetrics.topInset;
    const delegate: PinnedHeaderDelegate = {
      minExtent: MEMBER_BAR_ROW_HEIGHT + inset,
      maxExtent: PINNED_HEADER_HEIGHT + inset,
      build: () => (
        <ModuleErrorBoundary moduleKey="appbar_member_info">
          <MemberBar record={map} />
        </ModuleErrorBoundary>
      ),
    };
    return [<PinnedHeaderSection delegate={delegate} />];
  }

  /**
   * Must agree with buildElements, which returns a PinnedHeaderSection and not a plain element.
   */
  producesSections(): boolean {
    return true;
  }
}

/** The personal-centre modules' builders, one chunk for the family. */
export function createPersonalCentreModuleBuilder(key: string): ModuleBuilder {
  switch (key) {
    case 'appbar_member_info':
      return new MemberBarBuilder();
    case 'member_info':
      return new ClosureModuleBuilder((map) => <MemberInfoModule record={map} />);
    // The earnings cards.
    case 'earning':
      return new ClosureModuleBuilder((map) => <EarningModule record={map} />);
    case 'member_new_earning':
      return new ClosureModuleBuilder((map) => <MemberEarningModule record={map} />);
    // The amount cards.
    case 'member_integral':
      return new ClosureModuleBuilder((map) => <MemberIntegralModule record={map} />);
    case 'income_info':
      return new ClosureModuleBuilder((map) => <IncomeInfoModule record={map} />);
    case 'new_income_info':
      return new ClosureModuleBuilder((map) => <NewIncomeInfoModule record={map} />);
    case 'member_third_earning':
      return new ClosureModuleBuilder((map) => <ThirdEarningModule record={map} />);
    case 'member_withdraw':
      return new ClosureModuleBuilder((map) => <MemberWithdrawModule record={map} />);
    default:
      // An unknown key fails when the builder is created, before a record is involved. A new
      // module therefore needs its own case here.
      throw new Error(`no personal-centre module ${key}`);
  }
}
