/*
 * Reads the settings menu's style from JSON and writes it back, as one strict record. The field
 * declaration checks the kind of what is there, and readSettingsMenuStyle then rejects absent or
 * null keys, so a style that comes back is complete. The exported shape pairs this stricter reader
 * with the writer.
 */
import { JsonFieldError, strict, type JsonMap } from '../../../app/util/jsonFieldReaders';
import {
  customField,
  recordShape,
  textFields,
  type RecordShape,
} from '../../../app/util/recordShape';
import { nameDescItemShape, type NameDescItem } from '../accountSecurityStyle';

/**
 * This list feeds both the field declarations and the required-key check, so a key added here is
 * read and demanded at once.
 */
const TEXT_KEYS = [
  'app_bar_name',
  'app_bar_name_color',
  'app_bar_bg_color',
  'logout_name',
  'logout_name_color',
  'settings_bg_color',
] as const;

/** The settings page's style; every key is required. */
export interface SettingsMenuStyle {
  app_bar_name: string;
  app_bar_name_color: string;
  app_bar_bg_color: string;
  logout_name: string;
  logout_name_color: string;
  settings_bg_color: string;
  /** Groups of rows, in order. */
  settings: NameDescItem[][];
}

function readGroups(json: JsonMap, key: string): NameDescItem[][] | undefined {
  const groups = json[key];
  if (groups === undefined || groups === null) return undefined;
  if (!Array.isArray(groups)) throw new JsonFieldError(key, 'list', groups);
  return groups.map((group: unknown, index) => {
    // The list reader takes a map and a key, so each bare group is wrapped in a map of its own. A
    // group without a readable list is reported by position, for example "settings[1]" for the
    // second.
    const rows = strict.recordList({ group }, 'group', nameDescItemShape.read);
    if (!rows) throw new JsonFieldError(`${key}[${index}]`, 'list', group);
    return rows;
  });
}

const settingsMenuStyleFields = recordShape<SettingsMenuStyle>([
  ...textFields(TEXT_KEYS),
  customField('settings', readGroups, { whenPresent: true }),
]);

/** Reads the style strictly: a missing key or one of another kind rejects it as a whole. */
export function readSettingsMenuStyle(json: JsonMap): SettingsMenuStyle {
  const style = settingsMenuStyleFields.read(json);
  // Only undefined and null are rejected here; an empty text or an empty settings list passes.
  for (const key of [...TEXT_KEYS, 'settings'] as const) {
    if (style[key] === undefined || style[key] === null) {
      throw new JsonFieldError(key, key === 'settings' ? 'list' : 'text', json[key]);
    }
  }
  return style;
}

/**
 * The spread comes first, so the groups written row by row replace any settings value it brought.
 */
export const settingsMenuStyleToMap = (style: SettingsMenuStyle): JsonMap => ({
  ...settingsMenuStyleFields.write(style),
  settings: style.settings.map((group) => group.map((row) => nameDescItemShape.write(row))),
});

/** The strict reader and the writer as one record declaration. */
export const settingsMenuStyleShape: RecordShape<SettingsMenuStyle> = {
  fields: settingsMenuStyleFields.fields,
  read: readSettingsMenuStyle,
  write: settingsMenuStyleToMap,
};
