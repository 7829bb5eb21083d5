import type { NavContext } from '../navigator/navigationContext';
import { actionContext, callNamedAction } from '../registry/actionRegistry';

/** A position the map picker answered, as it gave it. */
export interface MapPosition {
  lat: unknown;
  lng: unknown;
}

/**
 * Opens the map page ("get_location_map") over the caller's page; `onPicked` hears the chosen
 * position and is not called when the user leaves without one.
 */
export function openMapLocationPicker(
  context: NavContext,
  onPicked: (position: MapPosition) => void,
  initial?: { lat: string; lng: string },
): void {
  actionContext.current = context;
  void callNamedAction('get_location_map', {
    data: initial,
    callback: (answer: unknown) => {
      if (answer === null || answer === undefined) return;
      const map = answer as Record<string, unknown>;
      onPicked({ lat: map['lat'], lng: map['lng'] });
    },
  });
}
