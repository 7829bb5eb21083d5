import { appEventBus, onEventOfType } from '../../app/events/appEventBus';
import { GoodsListLoadResult } from '../framework/pageEvents';

/** The list-load states put on the app bus from now on; `stop` ends the listening. */
export function listLoadStatuses(): { statuses: string[]; stop: () => void } {
  const statuses: string[] = [];
  const subscription = onEventOfType(appEventBus(), GoodsListLoadResult).subscribe((event) => {
    statuses.push(event.status);
  });
  return { statuses, stop: () => subscription.unsubscribe() };
}
