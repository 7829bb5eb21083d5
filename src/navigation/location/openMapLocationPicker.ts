import { isJsonMap } from '../../app/util/jsonFieldReaders';
import type { NavContext } from '../navigator/navigationContext';
import { actionContext, callNamedAction } from '../registry/actionRegistry';

/** A position the map page answered, its coordinates in their text form. */
export interface MapPosition {
  lat: string;
  lng: string;
}

const textOf = (value: unknown) => (value === null || value === undefined ? '' : String(value));

/**
 * Opens the map page ("get_location_map") from `context`, at `initial` when given, else where
 * `address` lies (the region or address the form has chosen); a chosen position goes to
 * `onPicked`, a page closed without one calls nothing.
 */
export function openMapLocationPicker(
  context: NavContext,
  onPicked: (position: MapPosition) => void,
  initial?: { lat: unknown; lng: unknown },
  address?: string | null,
): void {
  actionContext.current = context;
  const near = address?.trim() ? { address: address.trim() } : null;
  void callNamedAction('get_location_map', {
    data: initial || near ? { ...initial, ...near } : null,
    callback: (value) => {
      if (!isJsonMap(value)) return;
      onPicked({ lat: textOf(value.lat), lng: textOf(value.lng) });
    },
  });
}
