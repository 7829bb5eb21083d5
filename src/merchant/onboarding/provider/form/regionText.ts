import { joinedNames } from '../records/providerAreaNode';
import type { ProviderApplicationForm } from './providerApplicationForm';

/**
 * The business region as the row shows it and the supplement sends it: the picked path, or a
 * restored supplement's `address` as it came; none while no province is set.
 */
export function regionText(
  form: Pick<ProviderApplicationForm, 'province' | 'city' | 'district'>,
): string | null {
  if (!form.province) return null;
  return (
    form.district?.displayName ??
    form.province.displayName ??
    joinedNames([form.province, form.city, form.district])
  );
}
