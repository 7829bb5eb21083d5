import type { LogisticsRecord, LogisticsStep } from './logisticsRecord';

export const DARK_STEP_COLOR = '#333333';
export const LIGHT_STEP_COLOR = '#999999';

/** One row of the timeline: its node, its text colour and whether a connector runs below it. */
export interface TimelineRow {
  step: LogisticsStep;
  /** The node's picture; null for the grey dot. */
  icon: string | null;
  color: string;
  connectorBelow: boolean;
}

/**
 * The first node takes the home icon, the second the check icon and the last the package icon
 * (the last rule wins); others, and a node whose icon the answer lacks, show the grey dot.
 */
function nodeIcon(record: LogisticsRecord, index: number, count: number): string | null {
  let icon: string | null | undefined = null;
  if (index === 0) icon = record.logistic_icon_home;
  if (index === 1) icon = record.logistic_icon_check;
  if (index === count - 1) icon = record.logistic_icon_package;
  return icon ? icon : null;
}

export function timelineRows(record: LogisticsRecord | null): TimelineRow[] {
  const steps = record?.data ?? [];
  return steps.map((step, index) => ({
    step,
    icon: nodeIcon(record!, index, steps.length),
    color: index < 2 ? DARK_STEP_COLOR : LIGHT_STEP_COLOR,
    connectorBelow: index < steps.length - 1,
  }));
}
