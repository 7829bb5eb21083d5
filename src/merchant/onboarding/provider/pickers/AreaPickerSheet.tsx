/*
 * Opens the three-level wheel sheet and turns its path into a result that is either complete or
 * undefined.
 */
import { showModalDialog } from '../../../../ui/modalDialog';
import { loadProviderAreas } from '../lookups/providerOpenData';
import { joinedNames, type ProviderAreaNode } from '../records/providerAreaNode';
import { CascadeWheelSheet } from './CascadeWheelSheet';

/** Province, city and district over the provider's area file; nothing when dismissed. */
export async function showAreaPickerSheet(): Promise<ProviderAreaNode[] | undefined> {
  const path = await showModalDialog<ProviderAreaNode[]>(
    () => (
      <CascadeWheelSheet
        className="area-picker-sheet"
        title="经营地区"
        levels={3}
        load={loadProviderAreas}
      />
    ),
    { dismissible: false },
  );
  // Confirming before the areas load gives an empty path, and a branch without children a short
  // one; both count as no choice.
  if (!path || path.length < 3) return undefined;
  // The full name goes on the district node itself, the last entry.
  path[2]!.displayName = joinedNames(path);
  return path;
}
