import { savePrefString } from '../../app/store/preferences';
import { restoreMerchantHomePage } from '../../navigation/registry/pageRouteRegistry';
import { optionIdText, type StoreTypeOption } from './storeTypeOption';

/** The edition chosen last, which the store-type page lists when opened without one. */
export const EDITION_ID_KEY = 'shop_type_pid';

/**
 * "下一步": remembers the edition (awaited); an edition whose `pvd` is the empty text (not a
 * missing one) brings the local edition's home back; a chosen edition opens its store types.
 */
export async function confirmEditionChoice(
  chosen: StoreTypeOption | null,
  openStoreTypes: (editionId: string) => void,
): Promise<void> {
  await savePrefString(EDITION_ID_KEY, optionIdText(chosen));
  if (chosen?.pvd === '') restoreMerchantHomePage();
  if (chosen) openStoreTypes(optionIdText(chosen));
}
