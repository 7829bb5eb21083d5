import type { JsonMap } from '../../app/util/jsonFieldReaders';
import type { RecordExtension, RecordShape } from '../../app/util/recordShape';
import {
  createSkipModel,
  readJumpRecord,
  skipModelToMap,
  type SkipModel,
} from '../../navigation/jump/skipModel';

/** The jump keys in the order most records list them as plain fields. */
export const PLAIN_JUMP_KEYS = [
  'skip_identifier',
  'skip_name',
  'required_login',
  'required_taobao_auth',
  'is_jump',
  'cate_tag',
] as const;

/**
 * The jump form of a record that extends `SkipModel`: the jump reader runs over the map first,
 * then the record's own keys replace what it read. On write, `ownFirst` writes the own keys and
 * appends the jump keys it does not declare; `jumpFirst` starts from the jump map and sets the own
 * keys into it. `afterMerge` keys are set once the merge is done.
 */
export function extendsSkipModel(
  merge: 'ownFirst' | 'jumpFirst',
  options: { afterMerge?: readonly string[] } = {},
): RecordExtension<SkipModel> {
  return {
    merge,
    afterMerge: options.afterMerge,
    read(record, json) {
      const skip = createSkipModel();
      readJumpRecord(skip, json);
      Object.assign(record, skip);
    },
    write(record) {
      return skipModelToMap(record as SkipModel);
    },
  };
}

/**
 * The jump record held by a written map whose jump keys are plain fields (a style tapped as a
 * whole): the map read by the jump reader.
 */
export function jumpRecordOf(map: JsonMap): SkipModel {
  const skip = createSkipModel();
  readJumpRecord(skip, map);
  return skip;
}

/** A nested jump record (a `skip` key) read by the jump reader and written as its map. */
export const skipModelShape: RecordShape<SkipModel> = {
  fields: [],
  read(json) {
    const skip = createSkipModel();
    readJumpRecord(skip, json);
    return skip;
  },
  write: (record) => skipModelToMap(record),
};
