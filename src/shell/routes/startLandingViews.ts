import type { ReactNode } from 'react';
import type { StartLanding } from '../start/startLanding';
import { consumerLandingViews } from './consumerRoutes';
import { localStoreLandingViews, signInLandingViews } from './localStoreRoutes';
import { mallStoreLandingViews } from './mallStoreRoutes';

/** The lazily loaded views inside the home page that each start landing shows first. */
export const START_LANDING_VIEWS: Record<StartLanding, () => ReactNode[]> = {
  signedOut: signInLandingViews,
  localStore: localStoreLandingViews,
  mallStore: mallStoreLandingViews,
  consumer: consumerLandingViews,
};
