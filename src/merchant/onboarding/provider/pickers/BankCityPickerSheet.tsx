/*
 * Runs the two-level wheel sheet over provinces the caller already holds and answers with the city
 * node alone.
 */
import { showModalDialog } from '../../../../ui/modalDialog';
import {
  joinedNames,
  type BankAreaProvince,
  type ProviderAreaNode,
} from '../records/providerAreaNode';
import { CascadeWheelSheet } from './CascadeWheelSheet';

/** Province and bank city over the loaded bank-city list; the picked city, or nothing. */
export async function showBankCityPickerSheet(
  provinces: BankAreaProvince[],
): Promise<ProviderAreaNode | undefined> {
  const path = await showModalDialog<ProviderAreaNode[]>(
    () => (
      <CascadeWheelSheet<ProviderAreaNode>
        className="bank-city-picker-sheet"
        title="选择城市"
        levels={2}
        load={() => Promise.resolve(provinces as ProviderAreaNode[])}
      />
    ),
    { dismissible: false },
  );
  // Undefined covers a dismissed sheet as well as a province without cities.
  const city = path?.[1];
  if (!city) return undefined;
  // This changes the node inside the caller's own list; returning that same object lets
  // BranchPickerPage find its province by identity.
  city.displayName = joinedNames(path);
  return city;
}
