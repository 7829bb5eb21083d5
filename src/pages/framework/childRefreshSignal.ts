import { useEffect, useRef } from 'react';
import { filter } from 'rxjs';
import { AppEventBus, onEventOfType } from '../../app/events/appEventBus';
import { logInfo } from '../../app/log/logRecorder';
import type { ModuleMap } from './records/pageModuleRecord';

/** The text a page sends its modules on its bus when they should fetch their data again. */
export const CHILD_REFRESH_TEXT = 'refresh';

/**
 * Joins the page's child-refresh signal once: every "refresh" text on the module's page bus logs
 * "刷新子控件" and runs the latest `step`. A module without a page bus never refreshes this way.
 */
export function useChildRefreshSignal(record: ModuleMap, step: () => void): void {
  const latest = useRef(step);
  latest.current = step;
  const bus = record['eventBus'];
  useEffect(() => {
    if (!(bus instanceof AppEventBus)) return;
    const subscription = onEventOfType(bus, String)
      .pipe(filter((text) => text === CHILD_REFRESH_TEXT))
      .subscribe(() => {
        logInfo('刷新子控件');
        latest.current();
      });
    return () => subscription.unsubscribe();
  }, [bus]);
}
