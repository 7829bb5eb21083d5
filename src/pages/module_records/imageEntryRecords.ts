import { defineRecord, kinds, textKinds, type RecordOf } from '../../app/util/recordShape';
import { layoutRun } from '../framework/styles/moduleLayout';
import { extendsSkipModel } from './jumpForms';

// The item records of picture and entry modules: slideshow and carousel pictures, navigation
// entries and categories, notice lines, user header entries, feature entries, banner entries.

/** A slideshow picture in showing order; its own `data` must be an object. */
export const indexedImageItemShape = defineRecord({
  keys: {
    index: kinds.integer,
    ...textKinds([
      'img',
      'img_url',
      'skip_name',
      'skip_identifier',
      'is_show',
      'required_login',
      'required_taobao_auth',
      'is_jump',
      'cate_tag',
    ]),
    data: kinds.map,
  },
  extension: extendsSkipModel('ownFirst', { afterMerge: ['data'] }),
});
export type IndexedImageItem = RecordOf<typeof indexedImageItemShape>;
export const readIndexedImageItem = indexedImageItemShape.read;
export const indexedImageItemToMap = indexedImageItemShape.write;

/** A picture entry with a location. */
export const locatedImageItemShape = defineRecord({
  keys: textKinds([
    'img',
    'img_url',
    'location_name',
    'location_type',
    'skip_name',
    'skip_identifier',
    'is_show',
    'required_login',
    'required_taobao_auth',
    'is_jump',
    'cate_tag',
  ]),
  extension: extendsSkipModel('ownFirst'),
});
export type LocatedImageItem = RecordOf<typeof locatedImageItemShape>;
export const readLocatedImageItem = locatedImageItemShape.read;
export const locatedImageItemToMap = locatedImageItemShape.write;

/** A carousel picture. */
export const imageTileShape = defineRecord({
  keys: textKinds([
    'name',
    'img',
    'bg_color',
    'required_login',
    'required_taobao_auth',
    'skip_identifier',
    'is_show',
  ]),
  extension: extendsSkipModel('jumpFirst'),
});
export type ImageTile = RecordOf<typeof imageTileShape>;
export const readImageTile = imageTileShape.read;
export const imageTileToMap = imageTileShape.write;

/** An entry of the multi-row navigation; `type_list_key` names its category. */
export const navGridItemShape = defineRecord({
  keys: {
    ...textKinds([
      'img',
      'title',
      'sub_title',
      'right_icon',
      'type_list_key',
      'required_login',
      'required_taobao_auth',
      'skip_identifier',
    ]),
    sub_cate: kinds.map,
  },
  extension: extendsSkipModel('jumpFirst'),
});
export type NavGridItem = RecordOf<typeof navGridItemShape>;
export const readNavGridItem = navGridItemShape.read;
export const navGridItemToMap = navGridItemShape.write;

/** A category of the multi-row navigation. */
export const nameKeyOptionShape = defineRecord({ keys: textKinds(['name', 'key']) });
export type NameKeyOption = RecordOf<typeof nameKeyOptionShape>;
export const readNameKeyOption = nameKeyOptionShape.read;
export const nameKeyOptionToMap = nameKeyOptionShape.write;

/** A line of the notice board. */
export const noticeTextShape = defineRecord({
  keys: textKinds(['content_text', 'required_login', 'required_taobao_auth', 'skip_identifier']),
  extension: extendsSkipModel('jumpFirst'),
});
export type NoticeText = RecordOf<typeof noticeTextShape>;
export const readNoticeText = noticeTextShape.read;
export const noticeTextToMap = noticeTextShape.write;

/** An icon entry of a user header. */
export const indexedEntryShape = defineRecord({
  keys: {
    index: kinds.integer,
    ...textKinds(['name', 'image', 'image_url', 'skip_identifier', 'skip_name', 'is_open']),
  },
  extension: extendsSkipModel('ownFirst'),
});
export type IndexedEntry = RecordOf<typeof indexedEntryShape>;
export const readIndexedEntry = indexedEntryShape.read;
export const indexedEntryToMap = indexedEntryShape.write;

const featureSourceShape = defineRecord({ keys: textKinds(['source_type']) });

/** An entry of the feature categories module; its jump keys are plain fields. */
export const featureItemShape = defineRecord({
  keys: {
    idx: kinds.convertedText,
    ...textKinds(['title', 'img']),
    data: kinds.record(featureSourceShape),
    ...textKinds([
      'img_url',
      'sub_title',
      'is_show',
      'right_icon',
      'right_icon_url',
      'skip_identifier',
      'required_login',
      'required_taobao_auth',
      'is_jump',
      'cate_tag',
      'skip_name',
    ]),
  },
});
export type FeatureItem = RecordOf<typeof featureItemShape>;
export const readFeatureItem = featureItemShape.read;
export const featureItemToJson = featureItemShape.write;

/** A banner entry: `location_type` names its slot, `ratio` its width-to-height ratio. */
export const locationEntryShape = defineRecord({
  keys: {
    name: kinds.text,
    img: kinds.text,
    location_type: kinds.convertedText,
    location_name: kinds.convertedText,
    required_login: kinds.convertedText,
    required_taobao_auth: kinds.text,
    skip_identifier: kinds.convertedText,
    ratio: kinds.convertedText,
  },
  extension: extendsSkipModel('jumpFirst'),
});
export type LocationEntry = RecordOf<typeof locationEntryShape>;
export const readLocationEntry = locationEntryShape.read;
export const locationEntryToMap = locationEntryShape.write;

/** The slot banner's style ("banner"). */
export const bannerModuleStyleShape = defineRecord({
  keys: {
    ...layoutRun,
    list_style: kinds.list(locationEntryShape),
    module_key_id: kinds.integer,
  },
});
export type BannerModuleStyle = RecordOf<typeof bannerModuleStyleShape>;
export const readBannerModuleStyle = bannerModuleStyleShape.read;
export const bannerModuleStyleToMap = bannerModuleStyleShape.write;
