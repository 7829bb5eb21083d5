import { BalanceChangedEvent } from '../../app/events/appEvents';
import { useAppEvent } from '../../ui/state/useAppEvent';
import { useEffect, useRef, useState } from 'react';
import { printLine } from '../../app/log/printLine';
import { readPref } from '../../app/store/preferences';
import type { JsonMap } from '../../app/util/jsonFieldReaders';
import { decodeModuleData } from '../../pages/framework/records/moduleData';
import { useModuleLifecycle } from '../../pages/framework/lifecycle/moduleLifecycle';
import type { ModuleMap } from '../../pages/framework/records/pageModuleRecord';
import { ScrollController } from '../../pages/framework/scrollController';
import { usePageStateHolder } from '../../ui/state/usePageStateHolder';
import { useSubjectValue } from '../../ui/state/useSubjectValue';
import { readMemberEarningsCard, type MemberEarningsCardStyle } from './earningsCardRecords';
import type { UserAmountEntry } from '../../pages/personalModules/userAmountRecords';
import { readGrowthHeaderStyle, type GrowthHeaderStyle } from './memberHeaderRecords';
import {
  loadMinePageProfile,
  newMineModuleHolder,
  useProvidedMineHolder,
  type MineModuleHolder,
} from './mineModuleHolder';
import { pinnedHeaderMetrics, type PinnedHeaderMetrics } from './pinnedHeader';
import type { UserProfileSummary } from './userProfileSummary';
import { loadWalletHeader, WalletHolder } from './walletHeaderState';

export interface MineSummaryState {
  summary: UserProfileSummary | null;
  amountRows: readonly UserAmountEntry[];
}

/**
 * Runs `load` when the module starts and, with `again`, whenever the page builds it with a new
 * record; a second effect run with the same record (strict mode) loads nothing.
 */
function useLoadOnRecord(record: ModuleMap, again: boolean, load: () => void): void {
  const seen = useRef<ModuleMap | null>(null);
  useEffect(() => {
    if (seen.current === record || (seen.current !== null && !again)) return;
    seen.current = record;
    load();
    // `load` is the module's own: only a new record counts.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [record, again]);
}

function useMineSummary(holder: MineModuleHolder): MineSummaryState {
  const summary = useSubjectValue(holder.summaries$);
  return { summary, amountRows: holder.amountRows };
}

const pageIdOf = (record: ModuleMap) =>
  typeof record.page_id === 'string' ? record.page_id : null;

/** "earning": the provided holder, loaded with the page's template id. */
export function useEarningBinding(record: ModuleMap): MineSummaryState {
  const holder = useProvidedMineHolder();
  useLoadOnRecord(record, true, () => void loadMinePageProfile(holder, pageIdOf(record)));
  return useMineSummary(holder);
}

export interface MemberEarningState extends MineSummaryState {
  style: MemberEarningsCardStyle;
  /** The decoded style map as it came. */
  styleMap: JsonMap;
  isIosReview: string;
}

/** "member_new_earning": its style read unguarded, the review flag, then the provided holder. */
export function useMemberNewEarningBinding(record: ModuleMap): MemberEarningState {
  const [review, setReview] = useState('0');
  const [decoded] = useState(() => {
    const styleMap = decodeModuleData(record);
    return { styleMap, style: readMemberEarningsCard(structuredClone(styleMap)) };
  });
  useEffect(() => {
    let live = true;
    void readPref('is_ios_review', '0').then((flag) => live && setReview(flag));
    return () => void (live = false);
  }, []);
  const holder = useProvidedMineHolder();
  useLoadOnRecord(record, true, () => void loadMinePageProfile(holder, pageIdOf(record)));
  return { ...decoded, isIosReview: review, ...useMineSummary(holder) };
}

export interface MemberInfoState extends MineSummaryState {
  style: GrowthHeaderStyle;
}

/** "member_info": the header style read when the element is made, the provided holder. */
export function useMemberInfoBinding(record: ModuleMap): MemberInfoState {
  const [style] = useState(() => readGrowthHeaderStyle(decodeModuleData(record)));
  const holder = useProvidedMineHolder();
  useLoadOnRecord(record, true, () => void loadMinePageProfile(holder));
  return { style, ...useMineSummary(holder) };
}

export interface PinnedMemberInfoState extends MemberInfoState, PinnedHeaderMetrics {}

function scrollerOf(record: ModuleMap): ScrollController | null {
  const scroller = record.scroller_controller;
  if (scroller === undefined || scroller === null) return null;
  if (!(scroller instanceof ScrollController)) {
    throw new TypeError('scroller_controller is not the page scroll controller');
  }
  return scroller;
}

/** "appbar_member_info": a holder of its own, loaded once; shrinks and fades as the page scrolls. */
export function usePinnedMemberInfoBinding(record: ModuleMap): PinnedMemberInfoState {
  const [style] = useState(() => readGrowthHeaderStyle(decodeModuleData(record)));
  const scroller = scrollerOf(record);
  const holder = usePageStateHolder(newMineModuleHolder);
  const [metrics, setMetrics] = useState(() => pinnedHeaderMetrics(0));
  useEffect(() => {
    if (!scroller) return;
    return scroller.addListener(() => {
      const next = pinnedHeaderMetrics(scroller.offset);
      printLine(next.height, next.fade);
      setMetrics(next);
    });
  }, [scroller]);
  useLoadOnRecord(record, false, () => void loadMinePageProfile(holder));
  return { style, ...metrics, ...useMineSummary(holder) };
}

export interface WalletHeaderBindingState {
  record: ModuleMap;
  /** The latest answer of the wallet header, none before the first. */
  answer: JsonMap | null;
}

/** "my_wallet_header": its own wallet holder, loaded at creation and at every dependency moment. */
export function useWalletHeaderBinding(record: ModuleMap): WalletHeaderBindingState {
  const holder = usePageStateHolder(() => new WalletHolder());
  const load = () => void loadWalletHeader(holder);
  useModuleLifecycle({ record, reaction: 'reload', onCreate: load, load });
  useAppEvent(BalanceChangedEvent, load);
  return { record, answer: useSubjectValue(holder.answers$) };
}
