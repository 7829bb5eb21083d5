import { printError } from '../../../app/log/printLine';
import type { JsonMap } from '../../../app/util/jsonFieldReaders';
import { navigateBySkip } from '../../../navigation/jump/navigateBySkip';
import {
  createSkipModel,
  readJumpRecord,
  skipModelToMap,
} from '../../../navigation/jump/skipModel';
import type { SkipModel } from '../../../navigation/jump/skipModel';

/** The header's own jump: the whole style map read as a jump record, handed on as its map. */
export async function openHeaderJump(styleMap: JsonMap | undefined): Promise<void> {
  if (!styleMap) return;
  try {
    const skip = createSkipModel();
    readJumpRecord(skip, styleMap);
    await navigateBySkip(skip, { data: styleMap });
  } catch (error) {
    printError(error);
  }
}

/** The "more" button's jump. */
export function openMoreJump(skip: SkipModel | null | undefined): void {
  if (!skip) return;
  navigateBySkip(skip, { data: skipModelToMap(skip) }).catch(printError);
}
