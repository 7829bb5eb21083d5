import { BehaviorSubject } from 'rxjs';
import type { FundsFlowMonth } from '../records/fundsFlowRecords';

export const MONTH_HEADER_HEIGHT = 50;
export const FLOW_ROW_HEIGHT = 64;

/** Where one month's part of the list starts and where the next header pushes its own out. */
export interface FlowGroupExtent {
  group: FundsFlowMonth;
  nextGroup: FundsFlowMonth;
  groupStart: number;
  pushStart: number;
  pushEnd: number;
}

/** The extents of every month but the last, from offset 0 in list order. */
export function flowGroupExtents(months: readonly FundsFlowMonth[]): FlowGroupExtent[] {
  const extents: FlowGroupExtent[] = [];
  let start = 0;
  for (let index = 0; index + 1 < months.length; index++) {
    const group = months[index]!;
    const pushStart = start + FLOW_ROW_HEIGHT * (group.list?.length ?? 0);
    const pushEnd = pushStart + MONTH_HEADER_HEIGHT;
    extents.push({ group, nextGroup: months[index + 1]!, groupStart: start, pushStart, pushEnd });
    start = pushEnd;
  }
  return extents;
}

/** What the pinned month header shows. */
export interface FlowHover {
  visible: boolean;
  group: FundsFlowMonth | undefined;
  pushOffset: number;
}

/** The pinned header's state with the scroll bookkeeping behind it. */
export class FlowHoverState {
  readonly hover$ = new BehaviorSubject<FlowHover>({
    visible: true,
    group: undefined,
    pushOffset: 0,
  });
  index = 0;
  lastOffset = 0;
  extents: FlowGroupExtent[] = [];

  set(next: Partial<FlowHover>): void {
    const current = this.hover$.value;
    const merged = { ...current, ...next };
    if (
      merged.visible !== current.visible ||
      merged.group !== current.group ||
      merged.pushOffset !== current.pushOffset
    ) {
      this.hover$.next(merged);
    }
  }
}

/**
 * Follows one scroll of the local list. The header shows the month whose part of the list is
 * at the top, pushed up while the next header passes under it; it is worked out from the offset
 * alone, so a fling across several months, or a scroll back, pins the month actually on top.
 */
export function onLocalFlowScroll(state: FlowHoverState, offset: number): void {
  const visible = offset >= 0;
  state.lastOffset = offset;
  const { extents } = state;
  if (extents.length === 0) {
    state.set({ visible });
    return;
  }
  let index = extents.findIndex((extent) => offset <= extent.pushEnd);
  if (index < 0) {
    state.index = extents.length - 1;
    state.set({ visible, group: extents[state.index]!.nextGroup, pushOffset: 0 });
    return;
  }
  index = Math.max(0, index);
  state.index = index;
  const extent = extents[index]!;
  const pushOffset = offset >= extent.pushStart ? offset - extent.pushStart : 0;
  state.set({ visible, group: extent.group, pushOffset });
}
