import { printError, printLine } from '../../../app/log/printLine';
import type { JsonMap } from '../../../app/util/jsonFieldReaders';
import type { NavContext } from '../../../navigation/navigator/navigationContext';
import type { NavGridItem } from '../../module_records/imageEntryRecords';
import { jumpToNavEntry } from './jumpToNavEntry';

export const SUB_NAV_IDENTIFIER = 'pub.flutter.open_sub_multi_nav';

/** The sub-navigation's input: the entry's `sub_cate` as JSON text ("null" when it has none). */
export const subNavInput = (entry: NavGridItem): JsonMap => ({
  data: JSON.stringify(entry.sub_cate ?? null),
});

/** A tap on a grid entry: the sub-navigation opens over the grid, any other entry jumps. */
export function tapNavEntry(entry: NavGridItem, navigator: NavContext): void {
  printLine(`item type = ${entry.skip_identifier}`);
  if (entry.skip_identifier === SUB_NAV_IDENTIFIER) {
    import('./SubNavDialog')
      .then((module) => module.showSubNavDialog(subNavInput(entry), navigator))
      .catch(printError);
    return;
  }
  jumpToNavEntry(entry, navigator);
}
