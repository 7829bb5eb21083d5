import { printLine } from '../../../app/log/printLine';
import { openMapLocationPicker } from '../../../navigation/location/openMapLocationPicker';
import type { NavContext } from '../../../navigation/navigator/navigationContext';
import { dismissKeyboard } from '../../../ui/keyboard';
import { showRegionPickerDialog } from '../../../ui/region/RegionPickerDialog';
import type { RegionPick } from '../../../ui/region/regionWheels';

/** The three names run together; null when nothing was picked or a name is missing. */
export function regionTextOf(pick: RegionPick | undefined): string | null {
  if (!pick) return null;
  printLine(pick);
  const { province, city, county } = pick;
  if (province === null || city === null || county === null) return null;
  return `${province}${city}${county}`;
}

/** The region row: the names run together, unchanged when nothing was picked. */
export async function pickBranchRegion(onRegion: (text: string) => void): Promise<void> {
  dismissKeyboard();
  const text = regionTextOf(await showRegionPickerDialog());
  if (text !== null) onRegion(text);
}

/**
 * The position row: the map opens on the branch's stored position when it has one, else where
 * its address (region and details as typed) lies; its answer as texts, nothing when the user
 * left without one.
 */
export function pickBranchPosition(
  context: NavContext,
  onPosition: (position: { latitude: string; longitude: string }) => void,
  stored?: { latitude?: string | null; longitude?: string | null },
  address?: { region: string | null; details: string },
): void {
  dismissKeyboard();
  const latitude = stored?.latitude ?? '';
  const longitude = stored?.longitude ?? '';
  openMapLocationPicker(
    context,
    ({ lat, lng }) => onPosition({ latitude: String(lat ?? ''), longitude: String(lng ?? '') }),
    latitude !== '' && longitude !== '' ? { lat: latitude, lng: longitude } : undefined,
    address?.region ? `${address.region}${address.details}` : null,
  );
}
