import type { NavContext } from '../navigator/navigationContext';
import type { SkipModel } from './skipModel';

export interface NavigateOptions {
  /** Where the caller sits; the page opens on its navigator (the root navigator when absent). */
  navigator?: NavContext;
  /** The argument map of the jump (the record's map form when absent). */
  data?: Record<string, unknown> | null;
  /** Make the opened page the only page (the app shown inside a native page). */
  replaceAll?: boolean;
}

/** Starts another jump: the dispatcher hands itself to its steps, so none of them imports it. */
export type NavigateBySkip = (
  skip: SkipModel | null | undefined,
  options?: NavigateOptions,
) => Promise<unknown>;

/** One jump as the dispatcher's steps see it. */
export interface JumpCall {
  record: SkipModel;
  /** The argument map: handed to page builders, its "data" read by some targets. */
  args: Record<string, unknown> | null;
  /** Where the jump was started; pages open on its navigator. */
  context: NavContext;
  replaceAll: boolean;
  /** A step that ends the jump by opening another target starts it here. */
  navigate: NavigateBySkip;
}

/** What a step of the dispatcher decided: end the jump with a value, or let it go on. */
export type StepOutcome = { readonly end: true; readonly value: unknown } | { readonly end: false };

export const GO_ON: StepOutcome = { end: false };

export const endJump = (value?: unknown): StepOutcome => ({ end: true, value });

/** The argument map's "data", as the special targets read it. */
export function argumentData(jump: JumpCall): unknown {
  return jump.args?.['data'];
}
