import { appEventBus, onEventOfType } from '../../../app/events/appEventBus';
import { GoHomeEvent } from '../../../app/events/appEvents';
import type { ModuleMap } from '../../../pages/framework/records/pageModuleRecord';
import { UserHeaderHolder } from '../../personal_centre/userHeaderState';

/**
 * The user header card's holder: the personal centre's user header (style, profile after every
 * sign-in and sign-out) that also reloads when the app goes home and on the page's refresh.
 */
export class IndexHeaderHolder extends UserHeaderHolder {
  protected override start(record: ModuleMap): void {
    super.start(record);
    this.subscriptions.add(
      onEventOfType(appEventBus(), GoHomeEvent).subscribe(() => void this.load()),
    );
  }

  /** The page's child refresh: the style again from the record, then the profile. */
  refresh(record: ModuleMap): void {
    if (!this.isClosed) this.rebuild(record);
  }
}
