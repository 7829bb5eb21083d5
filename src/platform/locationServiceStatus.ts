import { swappable } from './swappable';

/** Whether the device's location service is on, as the permission plug-in reports it. */
export type LocationServiceStatus = 'enabled' | 'disabled' | 'notApplicable';

/** A browser without geolocation has no location service to switch on. */
function webLocationServiceStatus(): Promise<LocationServiceStatus> {
  const available = typeof navigator !== 'undefined' && Boolean(navigator.geolocation);
  return Promise.resolve(available ? 'enabled' : 'disabled');
}

export const locationServiceStatus = swappable<() => Promise<LocationServiceStatus>>(
  () => webLocationServiceStatus,
);
