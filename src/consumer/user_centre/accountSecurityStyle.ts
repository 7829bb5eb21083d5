import { defineRecord, kinds, textKinds, type RecordOf } from '../../app/util/recordShape';
import { extendsSkipModel } from '../../pages/module_records/jumpForms';

/** A row of the account security page; a row without `data_keys` shows no value. */
export const accountSecurityItemShape = defineRecord({
  keys: {
    data_keys: kinds.texts,
    ...textKinds(['name', 'name_color', 'desc_color']),
  },
  extension: extendsSkipModel('jumpFirst'),
});
export type AccountSecurityItem = RecordOf<typeof accountSecurityItemShape>;
export const readAccountSecurityItem = accountSecurityItemShape.read;
export const dataKeysItemToMap = accountSecurityItemShape.write;

/** The account-deletion link; `is_show` is read, never written. */
export const textLinkShape = defineRecord({
  keys: { ...textKinds(['text', 'text_color', 'skip_identifier']), is_show: kinds.text },
  readOnly: ['is_show'],
});
export type TextLink = RecordOf<typeof textLinkShape>;
export const readTextLink = textLinkShape.read;
export const textLinkToMap = textLinkShape.write;

/** The account security page; `account_delete` is read last and never written. */
export const accountSecurityPageStyleShape = defineRecord({
  keys: {
    ...textKinds([
      'app_bar_name',
      'app_bar_name_color',
      'app_bar_bg_color',
      'account_delete_text',
      'account_delete_text_color',
      'settings_bg_color',
    ]),
    settings: kinds.list(accountSecurityItemShape),
    account_delete: kinds.record(textLinkShape),
  },
  readOnly: ['account_delete'],
});
export type AccountSecurityPageStyle = RecordOf<typeof accountSecurityPageStyleShape>;
export const readAccountSecurityPageStyle = accountSecurityPageStyleShape.read;
export const accountSecurityPageStyleToMap = accountSecurityPageStyleShape.write;

/** A row of the settings page. */
export const nameDescItemShape = defineRecord({
  keys: textKinds(['name', 'name_color', 'desc', 'desc_color']),
  extension: extendsSkipModel('jumpFirst'),
});
export type NameDescItem = RecordOf<typeof nameDescItemShape>;
export const readNameDescItem = nameDescItemShape.read;
export const nameDescItemToMap = nameDescItemShape.write;
