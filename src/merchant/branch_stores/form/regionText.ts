import { printLine } from '../../../app/log/printLine';
import type { RegionPick } from '../../../ui/region/regionWheels';

/** The three names run together; null when nothing was picked or a name is missing. */
export function regionTextOf(pick: RegionPick | undefined): string | null {
  if (!pick) return null;
  printLine(pick);
  const { province, city, county } = pick;
  if (province === null || city === null || county === null) return null;
  return `${province}${city}${county}`;
}
