import { apiRequest, RequestMethod } from '../../../app/net/apiClient';
import { logInfo } from '../../../app/log/logRecorder';
import { requireJsonMap } from '../../../app/util/jsonFieldReaders';
import {
  mapListField,
  recordField,
  recordListField,
  recordShape,
  textField,
  textFields,
} from '../../../app/util/recordShape';
import { emitHeldState, type PageStateHolder } from '../../../ui/state/PageStateHolder';

/** A key and its name, the offers of a style template. */
export interface KeyName {
  key?: string;
  name?: string;
}

const keyNameShape = recordShape<KeyName>(textFields(['key', 'name']));

/** The header colours of a style template. */
export interface TemplateColours {
  assist_color?: string;
  height?: string;
  main_color?: string;
  minor_color?: string;
  bg_img?: string;
}

const templateColoursShape = recordShape<TemplateColours>(
  textFields(['assist_color', 'height', 'main_color', 'minor_color', 'bg_img']),
);

/** The same colours with camel-case keys and no picture (goods-detail page templates). */
export interface PageColours {
  assistColor?: string;
  height?: string;
  mainColor?: string;
  minorColor?: string;
}

const pageColoursShape = recordShape<PageColours>(
  textFields(['assistColor', 'height', 'mainColor', 'minorColor']),
);

export interface ModuleVariant {
  name?: string;
  type?: string;
}

export interface ModuleKind {
  list?: ModuleVariant[];
  mod_type?: string;
  name?: string;
}

const moduleKindShape = recordShape<ModuleKind>([
  recordListField('list', recordShape<ModuleVariant>(textFields(['name', 'type']))),
  textField('mod_type'),
  textField('name'),
]);

/** The style template of the mall-store pages. */
export interface StyleTemplate {
  bg_color?: string;
  eyes_set?: { pagination_type?: KeyName[] };
  header_bg?: TemplateColours;
  module_list?: Record<string, unknown>[];
  module_type?: ModuleKind[];
  order_data_set?: KeyName[];
  template_id?: string;
}

const styleTemplateShape = recordShape<StyleTemplate>([
  textField('bg_color'),
  recordField('eyes_set', recordShape([recordListField('pagination_type', keyNameShape)])),
  recordField('header_bg', templateColoursShape),
  mapListField('module_list'),
  recordListField('module_type', moduleKindShape),
  recordListField('order_data_set', keyNameShape),
  textField('template_id'),
]);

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
