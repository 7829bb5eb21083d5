import { appEventBus, fireAppEvent } from '../../app/events/appEventBus';
import { printLine } from '../../app/log/printLine';

const MARKER = '>'.repeat(32);

/** The consumer home's back guard: tells the app and lets the press go on to the wrapper. */
export function onConfigurableHomeBack(): boolean {
  printLine(`${MARKER}HomepageBack${MARKER}`);
  fireAppEvent(appEventBus(), 'HomepageSignOut');
  return true;
}
