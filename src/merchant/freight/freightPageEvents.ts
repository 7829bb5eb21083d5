import { PageStateHolder } from '../../ui/state/PageStateHolder';

/** The freight pages' holders: the pages rebuild on every "event" and read the holder's fields. */
export class FreightPageHolder extends PageStateHolder<string> {
  constructor() {
    super('');
  }
}

export function emitRefreshEvent(holder: FreightPageHolder): void {
  holder.emit('event');
}

/** Freight toasts stand at the bottom. */
export const FREIGHT_TOAST_POSITION = 'bottom' as const;
