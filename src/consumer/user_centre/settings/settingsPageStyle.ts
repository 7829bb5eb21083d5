import { defineRecord, kinds, textKinds, type RecordOf } from '../../../app/util/recordShape';

/** One row of a switch-settings page; the first data key names its value. */
export const settingsItemShape = defineRecord({
  keys: {
    data_keys: kinds.requiredTexts,
    ...textKinds([
      'type',
      'name',
      'sub_name',
      'name_color',
      'sub_name_color',
      'desc_text',
      'desc_color',
      'skip_identifier',
    ]),
  },
});
export type SettingsItem = RecordOf<typeof settingsItemShape>;
export const readSettingsItem = settingsItemShape.read;
export const settingsItemToJson = settingsItemShape.write;

/** The look and rows of the message and privacy settings pages, read strictly. */
export const settingsPageStyleShape = defineRecord({
  keys: {
    ...textKinds([
      'app_bar_name',
      'app_bar_name_color',
      'app_bar_bg_color',
      'bg_color',
      'settings_bg_color',
      'no_selected_color',
      'selected_color',
    ]),
    settings: kinds.list(settingsItemShape),
    other_settings: kinds.list(settingsItemShape),
  },
});
export type SettingsPageStyle = RecordOf<typeof settingsPageStyleShape>;
export const readSettingsPageStyle = settingsPageStyleShape.read;
export const settingsPageStyleToJson = settingsPageStyleShape.write;

/** The values answer: text keys to "1", "0" or a link. */
export interface SettingsValues {
  data: Record<string, unknown>;
}

/** The value a row shows or opens: under its first data key. */
export function itemValue(item: SettingsItem, values: SettingsValues | null): unknown {
  const key = item.data_keys[0];
  return key === undefined || !values ? undefined : values.data[key];
}
