import type { SessionHolder } from '../../app/session/sessionHolder';
import type { NavContext } from '../../navigation/navigator/navigationContext';
import { swappable } from '../../platform/swappable';
import type { AppRestartScope } from '../../ui/appRestartScope';
import type { MerchantHomeFrameFields } from './merchantHomeFrameFields';

/**
 * What the app's shell does for a merchant home frame. Alone the frame only shows its tabs:
 * no start, nothing on the app's events, and back keeps it.
 */
export interface MerchantFrameShell {
  /**
   * The start decision and the back office's set-up, once per frame; answers their stop.
   * `showTabs` is called when a store's entry left the frame in place.
   */
  start(context: NavContext, showTabs: () => void): () => void;
  /** A sign-out heard since the frame was made. */
  onSignedOut(session: Pick<SessionHolder, 'loadCurrentUser'>): Promise<void>;
  /** An in-app restart asked for since the frame was made. */
  onRestart(restart: AppRestartScope | null): Promise<void>;
  /** Back on the tabs: true lets the app leave. */
  confirmBack(frame: MerchantHomeFrameFields): Promise<boolean>;
}

export const merchantFrameShell = swappable<MerchantFrameShell>(() => ({
  start: () => () => {},
  onSignedOut: async () => {},
  onRestart: async () => {},
  confirmBack: async () => false,
}));
