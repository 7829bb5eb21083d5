import { useEffect, useState } from 'react';
import { isJsonMap } from '../../../../app/util/jsonFieldReaders';
import { hideKeyboard } from '../../../../ui/keyboard';
import { loadApplymentAnswer } from '../catalogue/loadApplymentAnswer';
import {
  catalogueFromText,
  optionOfValue,
  type WechatApplymentCatalogue,
} from '../catalogue/wechatApplymentCatalogue';
import { sharedApplymentRecord } from '../record/sharedApplyment';

/** The catalogue lists that a step chooses from, each stored under the record key of its name. */
type ChoiceList = 'sales_scenes_type' | 'bank_account_type';
type OptionOf<K extends ChoiceList> = NonNullable<WechatApplymentCatalogue[K]>[number];

export interface CatalogueChoice<T> {
  /** None until this page's own catalogue has come. */
  options: T[];
  chosen: T | null;
  /** Opens the list's sheet; what it returns becomes the choice, nothing leaves it. */
  choose: (sheet: (options: readonly T[]) => Promise<T | undefined>) => Promise<void>;
}

/** One catalogue list of a step: loaded with the page, the record's value chosen once it came. */
export function useCatalogueChoice<K extends ChoiceList>(list: K): CatalogueChoice<OptionOf<K>> {
  const [options, setOptions] = useState<OptionOf<K>[]>([]);
  const [chosen, setChosen] = useState<OptionOf<K> | null>(null);
  useEffect(() => {
    let open = true;
    void loadApplymentAnswer((data) => {
      if (!open || !isJsonMap(data)) return;
      const found: OptionOf<K>[] = catalogueFromText(data['auxiliary'])?.[list] ?? [];
      if (found.length === 0) return;
      setOptions(found);
      // Without options nothing could be chosen yet, so no match simply leaves none.
      const stored = optionOfValue(found, sharedApplymentRecord()[list]);
      if (stored) setChosen(stored);
    });
    return () => {
      open = false;
    };
  }, [list]);
  const choose: CatalogueChoice<OptionOf<K>>['choose'] = async (sheet) => {
    hideKeyboard();
    const picked = await sheet(options);
    if (picked) setChosen(picked);
  };
  return { options, chosen, choose };
}
