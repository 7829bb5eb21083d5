import { logError } from '../../../app/log/logRecorder';
import { textOf } from '../../../app/log/textOf';
import { isJsonMap } from '../../../app/util/jsonFieldReaders';
import { isEmptyValue } from '../../../app/util/valueHelpers';
import { firstModuleStyleMap } from '../../../pages/framework/records/firstModuleStyle';
import { readInvitePageStyle, type InvitePageStyle } from '../records/invitePageStyle';

/**
 * The style in a layout answer's `data`: the first module's `data` text read as the page style.
 * A layout without a module style, or one that does not read, gives none and is logged.
 */
export function readInvitePageLayout(data: unknown): InvitePageStyle | null {
  if (!isJsonMap(data) || isEmptyValue(data)) return null;
  try {
    const map = firstModuleStyleMap(data);
    if (!map) throw new Error('the layout has no module style');
    return readInvitePageStyle(map);
  } catch (error) {
    logError(`invite page layout: ${textOf(error)}`);
    return null;
  }
}
