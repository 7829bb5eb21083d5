import { defineRecord, kinds, type RecordOf } from '../../app/util/recordShape';

/** One message a share hands to the IM chat: "text" {text}, "image" {url} or "goods" {card}. */
export const imShareMessageShape = defineRecord({
  keys: { type: kinds.text, params: kinds.mapWhenPresent },
});
export type ImShareMessage = RecordOf<typeof imShareMessageShape>;
export const readImShareMessage = imShareMessageShape.read;
export const imShareMessageToJson = imShareMessageShape.write;
