import { isJsonMap, type JsonMap } from '../../../app/util/jsonFieldReaders';
import {
  recordListField,
  recordShape,
  textFields,
  textFormField,
} from '../../../app/util/recordShape';
import { MIDDLE_TEXT_KEYS } from './pageModuleRecord';

/** A module of a mini-program page template; every value kept as text. */
export type TemplateModuleRecord = Partial<Record<(typeof TEMPLATE_MODULE_KEYS)[number], string>>;

const TEMPLATE_MODULE_KEYS = [
  'mod_id',
  'mod_pid',
  'template_id',
  'mod_name',
  ...MIDDLE_TEXT_KEYS,
  'sort',
  'state',
  'is_global',
  'create_at',
  'update_at',
  'limit_data',
] as const;

const templateModuleRecordShape = recordShape<TemplateModuleRecord>(
  TEMPLATE_MODULE_KEYS.map((key) => textFormField(key)),
);

export interface PageTemplate {
  template_id?: string;
  template_name?: string;
  module_list?: TemplateModuleRecord[];
}

const pageTemplateShape = recordShape<PageTemplate>([
  textFormField('template_id'),
  textFormField('template_name'),
  recordListField('module_list', templateModuleRecordShape, { whenPresent: true }),
]);

/** The answer of the mini-program template list. */
export interface PageTemplateList {
  count?: string;
  template_list?: PageTemplate[];
}

const pageTemplateListShape = recordShape<PageTemplateList>([
  textFormField('count'),
  recordListField('template_list', pageTemplateShape, { whenPresent: true }),
]);

/** One bottom-navigation item of a template. */
export type TemplateNavItem = Partial<Record<(typeof TEMPLATE_NAV_KEYS)[number], string>>;

const TEMPLATE_NAV_KEYS = [
  'name',
  'icon',
  'id',
  'is_show',
  'icon_img',
  'choose_icon_img',
  'choose_color',
  'font_color',
  'skip_name',
  'skip_identifier',
  'required_login',
  'required_taobao_auth',
  'is_jump',
  'cate_tag',
  'choose_icon',
  'bg_color',
] as const;

const templateNavItemShape = recordShape<TemplateNavItem>(textFields(TEMPLATE_NAV_KEYS));

export const readTemplateModuleRecord = templateModuleRecordShape.read;
export const pageModuleRecordCopyToMap = templateModuleRecordShape.write;
export const readPageTemplate = pageTemplateShape.read;
export const pageTemplateToMap = pageTemplateShape.write;
export const readPageTemplateList = pageTemplateListShape.read;
export const pageTemplateListToMap = pageTemplateListShape.write;
export const readTemplateNavItem = templateNavItemShape.read;
export const templateNavItemToMap = templateNavItemShape.write;

/** What the mini-program page keeps of a template: its id, name and navigation items. */
export interface TemplateNavSummary {
  template_id?: string;
  template_name?: string;
  items: TemplateNavItem[];
}

/**
 * The items are decoded from the `data` of the template's first module (a JSON array of maps);
 * no modules, no `data` or a `data` that is not such an array give no items.
 */
export function templateNavSummary(template: PageTemplate): TemplateNavSummary {
  const summary = {
    template_id: template.template_id,
    template_name: template.template_name,
    items: [] as TemplateNavItem[],
  };
  const data = template.module_list?.[0]?.data;
  if (!data) return summary;
  try {
    const decoded: unknown = JSON.parse(data);
    if (Array.isArray(decoded) && decoded.every(isJsonMap)) {
      summary.items = (decoded as JsonMap[]).map(readTemplateNavItem);
    }
  } catch {
    // Not JSON: no items.
  }
  return summary;
}
