/*
 * Declares the record shapes for one row of the about page and for the page's whole style, then
 * takes the static type, the reader and the map writer of each from that single declaration. The
 * row shape has to come first because the page shape nests it under `list`, so a key added to a
 * row reaches the page's type, reading and writing together.
 */
import { defineRecord, kinds, textKinds, type RecordOf } from '../../app/util/recordShape';
import { extendsSkipModel } from '../../pages/module_records/jumpForms';

/** A row of the about page: the jump keys, and its own camel-case copies of them. */
export const aboutPageEntryShape = defineRecord({
  keys: {
    index: kinds.integer,
    ...textKinds([
      'isUse',
      'name',
      'requiredLogin',
      'requiredTaobaoAuth',
      'skipIdentifier',
      'skipName',
      'tag',
      'type',
      'url',
    ]),
  },
  extension: extendsSkipModel('jumpFirst'),
});
export type AboutPageEntry = RecordOf<typeof aboutPageEntryShape>;
export const readAboutPageEntry = aboutPageEntryShape.read;
export const tabSettingItemToMap = aboutPageEntryShape.write;

/** "/api/v1/about_us/style". */
export const aboutPageStyleShape = defineRecord({
  keys: {
    icon: kinds.convertedText,
    iconUrl: kinds.convertedText,
    list: kinds.list(aboutPageEntryShape),
    title: kinds.convertedText,
    versionStrColor: kinds.convertedText,
    appCopyRight: kinds.convertedText,
  },
});
export type AboutPageStyle = RecordOf<typeof aboutPageStyleShape>;
export const readAboutPageStyle = aboutPageStyleShape.read;
export const aboutPageStyleToMap = aboutPageStyleShape.write;
