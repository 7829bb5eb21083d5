import { textFormOf, type JsonMap } from '../../../app/util/jsonFieldReaders';
import type { RecordExtension } from '../../../app/util/recordShape';
import {
  createSkipModel,
  readJumpRecord,
  skipModelToMap,
  type SkipModel,
} from '../../../navigation/jump/skipModel';

/**
 * Item records that are jump records too: the jump fields are read first, from the same map,
 * and written after the item's own keys. `textFormKeys` are taken in their text form first.
 */
export function jumpExtension(textFormKeys: readonly string[] = []): RecordExtension {
  return {
    read(record, json) {
      let source = json;
      if (textFormKeys.length > 0) {
        source = { ...json };
        for (const key of textFormKeys) {
          const value = json[key];
          if (value !== undefined && value !== null) source[key] = textFormOf(value);
        }
      }
      const skip = createSkipModel();
      readJumpRecord(skip, source);
      Object.assign(record, skip);
    },
    write(record) {
      return skipModelToMap(record as SkipModel);
    },
  };
}

/** The jump record alone, as a nested record. */
export const jumpRecordOnly = jumpExtension();

export type JumpFields = SkipModel;
export type { JsonMap };
