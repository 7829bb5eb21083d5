import { appEventBus, fireAppEvent } from '../../../app/events/appEventBus';

/**
 * An activity-fund withdrawal landed after its page was left: the account page it went back to
 * reads its figures again.
 */
export class ActivityFundsChangedEvent {}

export function tellActivityFundsChanged(): void {
  fireAppEvent(appEventBus(), new ActivityFundsChangedEvent());
}
