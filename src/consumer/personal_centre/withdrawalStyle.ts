import { useState } from 'react';
import { printError } from '../../app/log/printLine';
import { decodeModuleData } from '../../pages/framework/records/moduleData';
import type { ModuleMap } from '../../pages/framework/records/pageModuleRecord';
import { readWithdrawalModuleStyle, type WithdrawalModuleStyle } from './withdrawalRecords';

/** The withdrawal card's style, or none (printed) when its data does not read. */
export function withdrawalStyleOf(record: ModuleMap): WithdrawalModuleStyle | null {
  try {
    return readWithdrawalModuleStyle(decodeModuleData(record));
  } catch (error) {
    printError(error);
    return null;
  }
}

/** Read once, when the card starts. */
export function useWithdrawalStyle(record: ModuleMap): WithdrawalModuleStyle | null {
  const [style] = useState(() => withdrawalStyleOf(record));
  return style;
}
