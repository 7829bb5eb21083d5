import type { HomeShellStart } from '../pages/tabShells/homeShellStart';
import { startLater } from './startLater';

/** The consumer home's start routine, in its own chunk. */
export const startHomeShellLater: HomeShellStart = startLater(() =>
  import('./startHomeShell').then(({ startHomeShell }) => startHomeShell),
);

/** The merchant home frame's, in its own chunk. */
export const startMerchantFrameLater = startLater(() =>
  import('./startMerchantFrame').then(({ startMerchantFrame }) => startMerchantFrame),
);
