import { useMemo } from 'react';
import type { JsonMap } from '../../../app/util/jsonFieldReaders';
import { constructModuleStyle } from '../../../navigation/modules/constructModuleStyle';
import { styleMemberOf } from '../../../pages/framework/styleMembers';

/**
 * A detail module's style, decoded from its record once per record with its member's log lines
 * ("GoodsDetailPriceWidget e = " and the like); none when it does not decode.
 */
export function useModuleStyle<S>(record: JsonMap, key: string): S | undefined {
  return useMemo(() => {
    const member = styleMemberOf(key);
    if (!member) throw new Error(`no style member for ${key}`);
    return constructModuleStyle(record, member).style as S | undefined;
  }, [record, key]);
}
