import { defineRecord, kinds, type RecordOf } from '../../../app/util/recordShape';

/** The description of the H5 interface's answer: pages of "<img>" pieces, or a picture list. */
export const descriptionAnswerDataShape = defineRecord({
  keys: { pages: kinds.texts, images: kinds.texts },
});
export type DescriptionAnswerData = RecordOf<typeof descriptionAnswerDataShape>;

/** The decoded answer of the signed request; written back only for the log. */
export const descriptionAnswerShape = defineRecord({
  keys: {
    api: kinds.text,
    data: kinds.record(descriptionAnswerDataShape),
    ret: kinds.texts,
    v: kinds.text,
  },
});
export type DescriptionAnswer = RecordOf<typeof descriptionAnswerShape>;
export const readDescriptionAnswer = descriptionAnswerShape.read;
export const descriptionAnswerToMap = descriptionAnswerShape.write;
