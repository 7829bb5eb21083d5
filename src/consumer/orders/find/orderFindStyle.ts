import {
  decodeJsonMap,
  isJsonMap,
  JsonFieldError,
  type JsonMap,
} from '../../../app/util/jsonFieldReaders';
import { defineRecord, kinds, textKinds, type RecordOf } from '../../../app/util/recordShape';

// The parts of the page style: every field an optional text, written back as null when absent.
const topShape = defineRecord({
  keys: textKinds(['bg_color', 'bg_sub_color', 'str', 'str_color']),
});
const searchShape = defineRecord({
  keys: textKinds([
    'str',
    'bg_color',
    'str_color',
    'btn_str',
    'btn_str_color',
    'btn_bg_color',
    'btn_bg_sub_color',
  ]),
});
const pictureRuleShape = defineRecord({ keys: textKinds(['str', 'img', 'img_url']) });
const textRuleShape = defineRecord({ keys: textKinds(['title', 'content']) });
const resultShape = defineRecord({ keys: textKinds(['btn_bg_color', 'btn_bg_sub_color']) });

export type OrderFindTopStyle = RecordOf<typeof topShape>;
export type OrderFindSearchStyle = RecordOf<typeof searchShape>;
export type OrderFindPictureRule = RecordOf<typeof pictureRuleShape>;
export type OrderFindTextRule = RecordOf<typeof textRuleShape>;

/** The look and texts of the order retrieval pages; a part the back end leaves out stays absent. */
export const orderFindStyleShape = defineRecord({
  keys: {
    top: kinds.record(topShape),
    search_css: kinds.record(searchShape),
    rule_css: kinds.record(pictureRuleShape),
    find_rule_css: kinds.record(textRuleShape),
    result_css: kinds.record(resultShape),
    not_find_rule_css: kinds.record(textRuleShape),
  },
});
export type OrderFindStyle = RecordOf<typeof orderFindStyleShape>;
export const readOrderFindStyle = orderFindStyleShape.read;
export const orderFindStyleToJson = orderFindStyleShape.write;

/** The style of its answer: the `data` map holds it as JSON text under `data`. */
export function readOrderFindStyleAnswer(data: unknown): OrderFindStyle {
  const text: unknown = isJsonMap(data) ? (data as JsonMap).data : undefined;
  if (typeof text !== 'string') throw new JsonFieldError('data.data', 'text', text);
  return readOrderFindStyle(decodeJsonMap(text, 'data.data'));
}
