import type { RecordExtension } from '../../../app/util/recordShape';
import type { SkipModel } from '../../../navigation/jump/skipModel';
import { extendsSkipModel } from '../../module_records/jumpForms';

/** Item records that are jump records too, own keys first: the jump fields are read first. */
export const jumpExtension = (): RecordExtension<SkipModel> => extendsSkipModel('ownFirst');

export type JumpFields = SkipModel;
