import {
  defineRecord,
  kinds,
  textKinds,
  type FieldKind,
  type RecordOf,
} from '../../../../app/util/recordShape';
import { shareTabStyleShape } from './shareTabStyle';

/** One entry of a tab's function list; the same fields as a template variable. */
export const shareFunctionItemShape = defineRecord({
  keys: textKinds(['name', 'val', 'temp']),
});
export type ShareFunctionItem = RecordOf<typeof shareFunctionItemShape>;

/** A list of texts, written as null when absent. */
const textsOrNull: FieldKind<string[]> = { ...kinds.texts, whenPresent: false };

/** What the `data` text of one tab of the goods share page holds. */
export const shareTabDataShape = defineRecord({
  keys: {
    ...textKinds(['content', 'format', 'template_id']),
    show_fun_list: kinds.list(shareFunctionItemShape),
    is_edit_template: kinds.text,
    custom_content: textsOrNull,
    custom_image: textsOrNull,
    css_list: kinds.record(shareTabStyleShape),
  },
});
export type ShareTabData = RecordOf<typeof shareTabDataShape>;
export const readShareTabData = shareTabDataShape.read;
