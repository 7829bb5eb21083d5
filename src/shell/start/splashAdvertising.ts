import { callNamedAction, hasNamedAction } from '../../navigation/registry/actionRegistry';

/** Whether an advertising module provides the splash advertisement. */
export function hasSplashAdvertising(): boolean {
  return hasNamedAction('advertising_splash');
}

/** Runs the splash advertisement; `onEvent` may receive "timeOut". Answers the action's result. */
export function runSplashAdvertising(onEvent: (value: unknown) => void): Promise<unknown> {
  return callNamedAction('advertising_splash', { data: {}, callback: onEvent });
}

/** Starts the advertising module, when one is registered. */
export async function initAdvertising(): Promise<void> {
  await callNamedAction('init_advertising', { data: {} });
}
