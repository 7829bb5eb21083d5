import { apiRequest, RequestMethod } from '../../../app/net/apiClient';
import { logInfo } from '../../../app/log/logRecorder';
import { requireJsonMap } from '../../../app/util/jsonFieldReaders';
import { defineRecord, kinds, textKinds, type RecordOf } from '../../../app/util/recordShape';
import { nameKeyOptionShape } from '../../module_records/imageEntryRecords';
import { nameTypeItemShape } from '../../module_records/nameTypeItem';
import { emitHeldState, type PageStateHolder } from '../../../ui/state/PageStateHolder';

/** The header colours of a style template. */
export const templateColoursShape = defineRecord({
  keys: textKinds(['assist_color', 'height', 'main_color', 'minor_color', 'bg_img']),
});
export type TemplateColours = RecordOf<typeof templateColoursShape>;

/** The same colours with camel-case keys and no picture (goods-detail page templates). */
export const pageColoursShape = defineRecord({
  keys: textKinds(['assistColor', 'height', 'mainColor', 'minorColor']),
});
export type PageColours = RecordOf<typeof pageColoursShape>;

/** A module type the template offers, with its variants. */
export const templateModuleTypeShape = defineRecord({
  keys: { list: kinds.list(nameTypeItemShape), mod_type: kinds.text, name: kinds.text },
});
export type TemplateModuleType = RecordOf<typeof templateModuleTypeShape>;
export const readTemplateModuleType = templateModuleTypeShape.read;
export const templateModuleTypeToMap = templateModuleTypeShape.write;

/** The paging kinds a template offers. */
export const templateEyesSetShape = defineRecord({
  keys: { pagination_type: kinds.list(nameKeyOptionShape) },
});

/** The style template of the mall-store pages. */
export const styleTemplateShape = defineRecord({
  keys: {
    bg_color: kinds.text,
    eyes_set: kinds.recordOrNull(templateEyesSetShape),
    header_bg: kinds.recordOrNull(templateColoursShape),
    // Every element must be an object; each is kept as it is.
    module_list: kinds.mapList,
    module_type: kinds.list(templateModuleTypeShape),
    order_data_set: kinds.list(nameKeyOptionShape),
    template_id: kinds.text,
  },
});
export type StyleTemplate = RecordOf<typeof styleTemplateShape>;

export const readTemplateColours = templateColoursShape.read;
export const templateColoursToMap = templateColoursShape.write;
export const readPageColours = pageColoursShape.read;
export const pageColoursToMap = pageColoursShape.write;
export const readStyleTemplate = styleTemplateShape.read;
export const styleTemplateToMap = styleTemplateShape.write;

/** A page state holder that keeps the page's style template. */
export type StyleTemplateHolder = PageStateHolder<unknown, unknown> & {
  styleTemplate: StyleTemplate | null;
};

export const STYLE_TEMPLATE_PATH = '/api/v1/o2o/comm/style/tempModuleGet';

/**
 * Loads the style template of `templateType` into the holder and has the page rebuild with it; a
 * failed request keeps the previous template (the request service shows its own toast).
 */
export function loadStyleTemplate(
  holder: StyleTemplateHolder,
  templateType: string,
): Promise<void> {
  return apiRequest(STYLE_TEMPLATE_PATH, {
    method: RequestMethod.GET,
    query: { template_type: templateType },
    onSuccess: (data) => {
      logInfo(JSON.stringify(data));
      holder.styleTemplate = readStyleTemplate(requireJsonMap(data, 'data'));
      emitHeldState(holder);
    },
  });
}
