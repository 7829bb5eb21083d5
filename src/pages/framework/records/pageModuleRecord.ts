import { JsonFieldError, type JsonMap } from '../../../app/util/jsonFieldReaders';
import {
  customField,
  integerField,
  recordShape,
  textField,
  textFields,
} from '../../../app/util/recordShape';

/** A module's map as a page shell hands it to the module registry (keys beyond the record survive). */
export type ModuleMap = JsonMap;

/** One module of a page, as the module registry and the page shells see it. */
export interface PageModuleRecord {
  mod_id?: number;
  mod_pid?: number;
  /** The key under which the module registry finds the builder. */
  mod_name?: string;
  position?: string;
  skip_identifier?: string;
  title?: string;
  subtitle?: string;
  url?: string;
  margin?: string;
  aspect_ratio?: string;
  icon?: string;
  img?: string;
  font_color?: string;
  bg_img?: string;
  bg_color?: string;
  bg_color_t?: string;
  badge?: string;
  path?: string;
  /** The module's own style as JSON text. */
  data?: string;
  sort?: number;
  is_global?: number;
  is_show?: string;
}

/** A layout's module: the record's keys but `is_show`, with template, state, platform and times. */
export interface LayoutModuleRecord extends Omit<PageModuleRecord, 'is_show'> {
  template_id?: number;
  state?: number;
  platform?: number;
  create_at?: string;
  update_at?: string;
}

const WHOLE_NUMBER = /^[+-]?\d+$/;

/** A JSON integer, or a text holding a decimal integer ("5.0" and "abc" fail). */
function integerOrIntegerText(json: JsonMap, key: string): number | undefined {
  const value = json[key];
  if (value === undefined || value === null) return undefined;
  if (typeof value === 'number' && Number.isInteger(value)) return value;
  if (typeof value === 'string' && WHOLE_NUMBER.test(value)) return Number(value);
  throw new JsonFieldError(key, 'integer or integer text', value);
}

/** The text keys between `mod_name` and `sort`, shared by every module record kind. */
export const MIDDLE_TEXT_KEYS = [
  'position',
  'skip_identifier',
  'title',
  'subtitle',
  'url',
  'margin',
  'aspect_ratio',
  'icon',
  'img',
  'font_color',
  'bg_img',
  'bg_color',
  'bg_color_t',
  'badge',
  'path',
  'data',
] as const;

const pageModuleRecordShape = recordShape<PageModuleRecord>([
  customField('mod_id', integerOrIntegerText),
  integerField('mod_pid'),
  textField('mod_name'),
  ...textFields(MIDDLE_TEXT_KEYS),
  integerField('sort'),
  integerField('is_global'),
  textField('is_show'),
]);

const layoutModuleRecordShape = recordShape<LayoutModuleRecord>([
  integerField('mod_id'),
  integerField('mod_pid'),
  integerField('template_id'),
  textField('mod_name'),
  ...textFields(MIDDLE_TEXT_KEYS),
  integerField('sort'),
  integerField('state'),
  integerField('is_global'),
  integerField('platform'),
  textField('create_at'),
  textField('update_at'),
]);

export const readPageModuleRecord = pageModuleRecordShape.read;
export const pageModuleRecordToMap = pageModuleRecordShape.write;
export const readLayoutModuleRecord = layoutModuleRecordShape.read;
/** The 26 keys in the back end's order. */
export const pageModuleRecordWithTemplateToMap = layoutModuleRecordShape.write;
export { layoutModuleRecordShape };

/** The registry key of a module map; an absent `mod_name` counts as the empty text. */
export function moduleKeyOf(map: ModuleMap): string {
  return readPageModuleRecord(map).mod_name ?? '';
}
