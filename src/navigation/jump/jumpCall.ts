import type { NavContext } from '../navigator/navigationContext';
import type { SkipModel } from './skipModel';

/** One jump as the dispatcher's steps see it. */
export interface JumpCall {
  record: SkipModel;
  /** The argument map: handed to page builders, its "data" read by some targets. */
  args: Record<string, unknown> | null;
  /** Where the jump was started; pages open on its navigator. */
  context: NavContext;
  replaceAll: boolean;
}

/** What a step of the dispatcher decided: end the jump with a value, or let it go on. */
export type StepOutcome = { readonly end: true; readonly value: unknown } | { readonly end: false };

export const GO_ON: StepOutcome = { end: false };

export const endJump = (value?: unknown): StepOutcome => ({ end: true, value });

/** The argument map's "data", as the special targets read it. */
export function argumentData(jump: JumpCall): unknown {
  return jump.args?.['data'];
}
