import { printError } from '../../../app/log/printLine';
import { isJsonMap } from '../../../app/util/jsonFieldReaders';
import { navigateBySkip } from '../../../navigation/jump/navigateBySkip';
import {
  createSkipModel,
  readJumpRecord,
  skipModelToMap,
  type SkipModel,
} from '../../../navigation/jump/skipModel';
import type { NavContext } from '../../../navigation/navigator/navigationContext';
import type { NoticeItem } from './noticeRecords';

/** A notice's target: its `skip_identifier` holds a jump record as JSON text. */
export function noticeJumpOf(item: NoticeItem): SkipModel | null {
  const text = item.skip_identifier;
  if (!text) return null;
  try {
    const decoded: unknown = JSON.parse(text);
    if (!isJsonMap(decoded)) return null;
    const record = createSkipModel();
    readJumpRecord(record, decoded);
    return record;
  } catch (error) {
    printError(error);
    return null;
  }
}

/** Opens a notice's target through the jump dispatcher (its sign-in and function checks). */
export function openNoticeJump(item: NoticeItem, navigator: NavContext): void {
  const record = noticeJumpOf(item);
  if (!record) return;
  navigateBySkip(record, { navigator, data: skipModelToMap(record) }).catch(printError);
}
