import { printError } from '../../../app/log/printLine';
import { navigateBySkip } from '../../../navigation/jump/navigateBySkip';
import type { NavContext } from '../../../navigation/navigator/navigationContext';
import { navGridItemToMap, type NavGridItem } from '../../module_records/imageEntryRecords';

/** Opens an entry's target with the entry's written map as the data. */
export function jumpToNavEntry(entry: NavGridItem, navigator: NavContext): void {
  navigateBySkip(entry, { data: navGridItemToMap(entry), navigator }).catch(printError);
}
