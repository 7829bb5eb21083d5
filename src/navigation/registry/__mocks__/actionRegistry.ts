// Stand-in for the action registries in unit tests: `vi.mock('…/registry/actionRegistry')`.
// Every named-action call is recorded with its data and the context stored at that moment.
import type { NavContext } from '../../navigator/navigationContext';
import type {
  ActionCallback,
  ActionHandler,
  InitHook,
  NoArgActionHandler,
} from '../actionRegistry';

export type { ActionCallback, ActionHandler, InitHook, NoArgActionHandler };

export interface ActionCall {
  name: string;
  data: unknown;
  callback: ActionCallback | undefined;
  /** `actionContext.current` when the call was made. */
  context: NavContext | 'unset';
}

const named = new Map<string, ActionHandler>();
const noArg = new Map<string, NoArgActionHandler>();
export const actionCalls: ActionCall[] = [];
export const noArgCalls: string[] = [];
export const UNSET = 'unset' as const;

export const actionContext: { current: NavContext | typeof UNSET } = { current: UNSET };

export function resetFakeActions(): void {
  named.clear();
  noArg.clear();
  actionCalls.length = 0;
  noArgCalls.length = 0;
  actionContext.current = UNSET;
}

const zeroDelay = () => new Promise<void>((resolve) => setTimeout(resolve, 0));

export function registerAction(handler: ActionHandler, name: string): void {
  named.set(name, handler);
}

export const hasNamedAction = (name: string) => named.has(name);

export async function callNamedAction(
  name: string,
  options: { data?: unknown; callback?: ActionCallback } = {},
): Promise<unknown> {
  actionCalls.push({
    name,
    data: options.data,
    callback: options.callback,
    context: actionContext.current,
  });
  const handler = named.get(name);
  if (handler) return await handler(options.data, options.callback);
  await zeroDelay();
  return false;
}

/** The real registry has no way to add one; the fake does, for the dispatcher's tests. */
export function registerNoArgAction(handler: NoArgActionHandler, name: string): void {
  noArg.set(name, handler);
}

export const hasNoArgAction = (name: string) => noArg.has(name);

export async function callNoArgAction(name: string): Promise<unknown> {
  noArgCalls.push(name);
  const handler = noArg.get(name);
  if (handler) return await handler();
  await zeroDelay();
  return false;
}

export function registerInitHook(_hook: InitHook): void {}

export async function runInitHooks(): Promise<void> {}
