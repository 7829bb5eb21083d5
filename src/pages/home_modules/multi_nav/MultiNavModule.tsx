import { useMemo } from 'react';
import type { JsonMap } from '../../../app/util/jsonFieldReaders';
import { isEmptyValue } from '../../../app/util/valueHelpers';
import { parseNavGridModule } from '../../module_records/moduleDataReaders';
import type { MultiNavModuleStyle } from '../../module_records/navGridStyles';
import { MultiNavCategoryView } from './MultiNavCategoryView';
import { MultiNavGridView } from './MultiNavGridView';

export type MultiNavView = 'none' | 'category' | 'grid';

/** No style shows nothing; `is_show_category` "1" the category view; anything else the grid. */
export function multiNavViewOf(style: MultiNavModuleStyle | null | undefined): MultiNavView {
  if (isEmptyValue(style)) return 'none';
  return style!.is_show_category === '1' ? 'category' : 'grid';
}

/**
 * The "multi_nav" module. Its style is decoded when it starts and again for every new module
 * record the page hands it; a failed decoding leaves it without a style.
 */
export function MultiNavModule({ record }: { record: JsonMap }) {
  const style = useMemo(() => parseNavGridModule(record), [record]);
  const view = multiNavViewOf(style);
  if (view === 'none') return null;
  // A category view whose style switches it back and forth starts afresh each time.
  return view === 'category' ? (
    <MultiNavCategoryView key="category" style={style!} record={record} />
  ) : (
    <MultiNavGridView key="grid" style={style!} record={record} />
  );
}
