import { parseDateTimeOrNull } from '../../../app/util/valueHelpers';
import type { RecommendTabItem, RecommendTabsStyle } from './recommendTabsStyle';

/** A time slot that is over, running, or still to come. */
export enum SlotState {
  before = 0,
  now = 1,
  after = 2,
}

/** A start text as a time; a text that is not one counts as now. */
const timeOf = (text: string, now: number) => parseDateTimeOrNull(text)?.getTime() ?? now;

/** Whole seconds from `from` to `to`, truncated toward zero. */
const secondsBetween = (from: number, to: number) => Math.trunc((to - from) / 1000);

/** The state of a slot from its start and the next slot's start (empty: none). */
export function slotStateOf(start: string, next: string, now: number = Date.now()): SlotState {
  if (start === '') return SlotState.after;
  const started = secondsBetween(timeOf(start, now), now) >= 0;
  if (next === '') return started ? SlotState.now : SlotState.after;
  // Running while the next slot has not begun a whole second ago.
  if (started && secondsBetween(timeOf(next, now), now) < 1) return SlotState.now;
  return started ? SlotState.before : SlotState.after;
}

/** Where a slot's start is: the hour of a "haodanku" slot, else its `activity_date`. */
export function slotStartOf(slot: RecommendTabItem | undefined): string {
  const data = slot?.data;
  if (typeof data !== 'object' || data === null) return '';
  const map = data as Record<string, unknown>;
  const value = map['pvd'] === 'haodanku' ? map['hour_type_num'] : map['activity_date'];
  if (value === undefined || value === null) return '';
  return String(value);
}

export interface MarkedSlot {
  state: SlotState;
  subtitle: string;
}

/**
 * The state and subtitle of every slot, and the running ones in order (each selects itself in
 * turn, so the last running one ends up selected).
 */
export function markSlotStates(
  slots: readonly RecommendTabItem[],
  style: RecommendTabsStyle,
  now: number = Date.now(),
): { marked: MarkedSlot[]; running: number[] } {
  const running: number[] = [];
  const marked = slots.map((slot, index) => {
    const state = slotStateOf(slotStartOf(slot), slotStartOf(slots[index + 1]), now);
    if (state === SlotState.now) running.push(index);
    const subtitle =
      state === SlotState.now
        ? style.started_subtitle_text_content
        : state === SlotState.before
          ? style.already_over_subtitle_text_content
          : style.not_started_subtitle_text_content;
    return { state, subtitle: subtitle ?? '' };
  });
  return { marked, running };
}
