import { defineRecord, textKinds, type RecordOf } from '../../../../app/util/recordShape';

/** One uploaded picture of the application, by its kind key. */
export const applicationPictureShape = defineRecord({
  keys: textKinds(['type', 'filePath', 'id', 'url']),
});
export type ApplicationPicture = RecordOf<typeof applicationPictureShape>;
