import { useCallback, useState } from 'react';
import { permissions } from '../../platform/permissions';
import { LocationService } from '../../navigation/location/locationService';
import type { LocationRecord } from '../../ui/location/locationRecord';

/**
 * Locates the user for a home module: asks for the location permission when it is not granted
 * and goes on whatever the answer, then asks the shared location service (made with its fallback
 * position when there is none) for one position, which `store` keeps in the module's state.
 * Resolves once the position is asked for; it arrives later.
 */
export async function locateWithPermission(
  store: (position: LocationRecord) => void,
): Promise<void> {
  const service = permissions.get();
  if ((await service.status('location')) !== 'granted') await service.request('location');
  await LocationService.shared().getLocationWithCallback(store);
}

/** A module's located position, and the step that locates it: each position rebuilds the module. */
export function useLocatedPosition(): {
  position: LocationRecord | null;
  locate: () => Promise<void>;
} {
  const [position, setPosition] = useState<LocationRecord | null>(null);
  const locate = useCallback(() => locateWithPermission(setPosition), []);
  return { position, locate };
}
