import { callNamedAction } from '../registry/actionRegistry';

/** A position as the map picker answers it. */
export interface MapPosition {
  lat: unknown;
  lng: unknown;
}

/**
 * Opens the map picker ("get_location_map") on `actionContext`, which the caller sets first;
 * `onPicked` runs only when a position was chosen.
 */
export function openMapLocationPicker(
  onPicked: (position: MapPosition) => void,
  start?: { lat: string; lng: string },
): void {
  void callNamedAction('get_location_map', {
    data: start,
    callback: (value) => {
      if (value === null || typeof value !== 'object') return;
      const { lat, lng } = value as MapPosition;
      onPicked({ lat, lng });
    },
  });
}
