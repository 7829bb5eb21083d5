import { showOptionPicker } from '../../../ui/pickers/OptionPicker';
import type { TypeChoiceOption } from './enterpriseCodeTypes';

/** The kit's wheel titled "选择类型"; answers the chosen option, or nothing when dismissed. */
export async function showTypeChoiceSheet(
  options: readonly TypeChoiceOption[],
): Promise<TypeChoiceOption | undefined> {
  const chosen = await showOptionPicker(
    options.map((option) => ({ ...option })),
    '选择类型',
  );
  return chosen ? options.find((option) => option.code === chosen.code) : undefined;
}
