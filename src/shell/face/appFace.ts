import { hostSettings } from '../../platform/hostSettings';
import { platformKeyValueStore, type PlatformKeyValueStore } from '../../platform/keyValueStore';

/** Which of the app's two homes "/homePage" is: the store back office, or the consumer home. */
export type AppFace = 'merchant' | 'consumer';

/** The address parameter that picks a face in development and browser-test builds. */
export const FACE_PARAMETER = 'face';
/** Where the picked face is kept, so that a reload without the parameter stays on it. */
export const FACE_STORE_KEY = 'app_face';

const isFace = (value: unknown): value is AppFace => value === 'merchant' || value === 'consumer';

export interface FaceSources {
  production: boolean;
  /** The address's query ("?face=consumer"). */
  search: string;
  store: PlatformKeyValueStore;
  /** The settings file's `host.face`. */
  setting: unknown;
}

/**
 * The face of this run. A production build reads only the setting (merchant without it); other
 * builds take the address parameter first and remember it, then the remembered pick.
 */
export function pickAppFace(sources: FaceSources): AppFace {
  const configured = isFace(sources.setting) ? sources.setting : 'merchant';
  if (sources.production) return configured;
  const asked = new URLSearchParams(sources.search).get(FACE_PARAMETER);
  if (isFace(asked)) {
    sources.store.setString(FACE_STORE_KEY, asked);
    return asked;
  }
  const remembered = sources.store.getString(FACE_STORE_KEY);
  return isFace(remembered) ? remembered : configured;
}

let current: AppFace | null = null;

/** The face of this run, picked once. */
export function appFace(): AppFace {
  current ??= pickAppFace({
    production: import.meta.env.MODE === 'production',
    search: typeof window !== 'undefined' ? window.location.search : '',
    store: platformKeyValueStore.get(),
    setting: hostSettings.get().face,
  });
  return current;
}

/**
 * Writes the run's face again where it is remembered: a wipe of everything stored (the account
 * deletion's) must not move the next start to the other face.
 */
export function rememberAppFace(): void {
  if (import.meta.env.MODE === 'production') return;
  platformKeyValueStore.get().setString(FACE_STORE_KEY, appFace());
}
