import { isJsonMap, textFormOf, type JsonMap } from '../../../app/util/jsonFieldReaders';

/** The tab item keys a template's tab list carries. */
const TAB_KEYS = [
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

export type TemplateTab = Partial<Record<(typeof TAB_KEYS)[number], string>>;

/** One bottom-navigation template as its card previews it. */
export interface TemplatePreview {
  id: string;
  name: string;
  tabs: TemplateTab[];
}

const textOf = (map: JsonMap, key: string): string => {
  const value = map[key];
  return value === undefined || value === null ? '' : textFormOf(value);
};

const listOf = (map: JsonMap, key: string): JsonMap[] => {
  const value = map[key];
  if (value === undefined || value === null) return [];
  if (!Array.isArray(value)) throw new TypeError(`${key} is not a list`);
  return value.map((item) => {
    if (!isJsonMap(item)) throw new TypeError(`${key} holds a non-object`);
    return item;
  });
};

function readTab(value: unknown): TemplateTab {
  if (!isJsonMap(value)) throw new TypeError('tab is not an object');
  const tab: TemplateTab = {};
  for (const key of TAB_KEYS) {
    const entry = value[key];
    if (entry === undefined || entry === null) continue;
    if (typeof entry !== 'string') throw new TypeError(`tab ${key} is not text`);
    tab[key] = entry;
  }
  return tab;
}

/** The tabs of a template: the JSON text in its first module's `data`. */
function readTemplateTabs(template: JsonMap): TemplateTab[] {
  const first = listOf(template, 'module_list')[0];
  if (!first) return [];
  const decoded: unknown = JSON.parse(textOf(first, 'data'));
  if (!Array.isArray(decoded)) throw new TypeError('module data is not a list');
  return decoded.map(readTab);
}

/** The template answer's `data`, read into previews in its order; unreadable parts throw. */
export function readTemplatePreviews(data: unknown): TemplatePreview[] {
  if (!isJsonMap(data)) throw new TypeError('template list is not an object');
  return listOf(data, 'template_list').map((template) => ({
    id: textOf(template, 'template_id'),
    name: textOf(template, 'template_name'),
    tabs: readTemplateTabs(template),
  }));
}

/** A card is selected when the held id is not empty and equals its id, as texts. */
export const isTemplateSelected = (selectedId: string, preview: TemplatePreview): boolean =>
  selectedId !== '' && selectedId === preview.id;

/** The id the back end takes: a whole number, or null for any other text. */
export function templateIdNumber(selectedId: string): number | null {
  return /^[+-]?\d+$/.test(selectedId.trim()) ? Number.parseInt(selectedId, 10) : null;
}
