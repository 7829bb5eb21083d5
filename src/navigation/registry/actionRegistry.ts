import { printLine } from '../../app/log/printLine';
import { exposeForBrowserTests } from '../../platform/exposeForBrowserTests';
import type { NavContext } from '../navigator/navigationContext';

export type ActionCallback = (value: unknown) => void;
export type ActionHandler = (data: unknown, callback: ActionCallback | undefined) => unknown;
export type NoArgActionHandler = () => unknown;
export type InitHook = () => Promise<unknown> | unknown;

const namedActions = new Map<string, ActionHandler>();
const noArgActions = new Map<string, NoArgActionHandler>();
const initHooks: InitHook[] = [];

/**
 * Where named-action handlers open their pages and dialogs: callers store their navigator or
 * route scope here before a call (handlers fall back to the root navigator).
 */
export const actionContext: { current: NavContext } = { current: null };

/** A later registration under the same name replaces the earlier one. */
export function registerAction(handler: ActionHandler, name: string): void {
  namedActions.set(name, handler);
}

export function hasNamedAction(name: string): boolean {
  return namedActions.has(name);
}

const zeroDelay = () => new Promise<void>((resolve) => setTimeout(resolve, 0));

// Browser tests see what a missing action was called with; other builds keep nothing.
const missedCalls: Array<{ name: string; data: unknown }> = [];
const keepMissedCalls = exposeForBrowserTests('missedNamedActions', missedCalls);

/** Calls a named action; a missing name prints "不存在方法" and answers false on a later turn. */
export async function callNamedAction(
  name: string,
  options: { data?: unknown; callback?: ActionCallback } = {},
): Promise<unknown> {
  const handler = namedActions.get(name);
  if (handler) {
    printLine('存在', name);
    return await handler(options.data, options.callback);
  }
  printLine('不存在方法', name);
  if (keepMissedCalls) missedCalls.push({ name, data: options.data });
  await zeroDelay();
  return false;
}

// Browser tests open pages the way the host and the goods cards do.
exposeForBrowserTests('callNamedAction', callNamedAction);

export function hasNoArgAction(name: string): boolean {
  return noArgActions.has(name);
}

export async function callNoArgAction(name: string): Promise<unknown> {
  const handler = noArgActions.get(name);
  if (handler) {
    printLine('存在方法', name);
    return await handler();
  }
  printLine('不存在方法', name);
  await zeroDelay();
  return false;
}

export function registerInitHook(hook: InitHook): void {
  initHooks.push(hook);
}

/** Runs the start-up hooks one after another; fails with the first failing hook's error. */
export async function runInitHooks(): Promise<void> {
  const hooks = [...initHooks];
  for (const hook of hooks) {
    await hook();
    if (initHooks.length !== hooks.length) throw new Error('start-up hooks changed during a run');
  }
}
