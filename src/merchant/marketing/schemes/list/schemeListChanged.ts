import { appEventBus, fireAppEvent } from '../../../../app/events/appEventBus';

/**
 * A scheme write of the kind at `base` landed after its editor was left: the scheme lists of that
 * kind read their rows again.
 */
export class SchemeListChangedEvent {
  constructor(readonly base: string) {}
}

export function tellSchemeListChanged(base: string): void {
  fireAppEvent(appEventBus(), new SchemeListChangedEvent(base));
}
