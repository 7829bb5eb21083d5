import { printError } from '../../app/log/printLine';
import { platformKeyValueStore } from '../../platform/keyValueStore';
import { appFace } from '../face/appFace';
import { START_LANDING_KEY } from './startLandingKey';

/** The start paths whose landing chunks index.html's preload step knows. */
export type StartLanding = 'signedOut' | 'localStore' | 'mallStore' | 'consumer';

/** Keeps the landing for the next start's preload step; a hint that cannot be kept costs nothing. */
export function rememberStartLanding(landing: StartLanding): void {
  try {
    platformKeyValueStore.get().setString(START_LANDING_KEY, landing);
  } catch (error) {
    printError(error);
  }
}

const LANDINGS: readonly StartLanding[] = ['signedOut', 'localStore', 'mallStore', 'consumer'];

/** The landing the last start kept, or null. */
export function lastStartLanding(): StartLanding | null {
  try {
    const kept = platformKeyValueStore.get().getString(START_LANDING_KEY);
    return LANDINGS.find((landing) => landing === kept) ?? null;
  } catch {
    return null;
  }
}

/** A run of the consumer face always lands on the consumer home. */
export function rememberConsumerFaceLanding(): void {
  if (appFace() === 'consumer') rememberStartLanding('consumer');
}
