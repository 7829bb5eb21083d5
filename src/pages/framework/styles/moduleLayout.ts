import { textField, textKinds, type RecordField } from '../../../app/util/recordShape';

/** The layout run from `module_type` up to `bg_color`, which some styles leave out or move. */
export const LAYOUT_RUN_BEFORE_BG_COLOR = [
  'module_type',
  'module_key',
  'is_top_margin',
  'is_left_right_margin',
  'is_show',
  'top_margin',
  'left_right_margin',
  'top_left_radius',
  'top_right_radius',
  'bottom_left_radius',
  'bottom_right_radius',
] as const;

/** The layout run from `module_type` on: the part of the block some styles split from its head. */
export const LAYOUT_RUN_FROM_MODULE_TYPE = [...LAYOUT_RUN_BEFORE_BG_COLOR, 'bg_color'] as const;

/** The layout block every module style repeats. */
export const MODULE_LAYOUT_KEYS = ['name', 'desc', ...LAYOUT_RUN_FROM_MODULE_TYPE] as const;

export type ModuleLayout = Partial<Record<(typeof MODULE_LAYOUT_KEYS)[number], string>>;

/** The layout run as text kinds, for record declarations. */
export const layoutRun = textKinds(MODULE_LAYOUT_KEYS);
/** The layout run from `module_type` to `bg_color` as text kinds. */
export const layoutRunFromModuleType = textKinds(LAYOUT_RUN_FROM_MODULE_TYPE);

/** The block's text fields; `afterDesc` are inserted after `desc`, `bg_color` may be left out. */
export function layoutBlockFields(
  options: { withoutBgColor?: boolean; afterDesc?: readonly RecordField[] } = {},
): RecordField[] {
  const fields: RecordField[] = [];
  for (const key of MODULE_LAYOUT_KEYS) {
    if (key === 'bg_color' && options.withoutBgColor) continue;
    fields.push(textField(key));
    if (key === 'desc') fields.push(...(options.afterDesc ?? []));
  }
  return fields;
}
