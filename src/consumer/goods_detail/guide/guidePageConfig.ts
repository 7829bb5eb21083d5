/*
 * Describes the guide page's configuration as nested record shapes, each giving the type, the
 * reader and the writer of its record. Reading runs from the page down through its header, side
 * bar, bottom set and module styles, and from a style on to its pictures and buttons. A field of
 * the wrong type throws, and that ends the read of the whole page. Writing does not mirror
 * reading: some keys are checked and dropped, some are kept but not written, and the margins are
 * written twice. The shapes are built as the module loads, so an inner one must stand above the
 * shape that uses it.
 */
import { JsonFieldError, strict, type JsonMap } from '../../../app/util/jsonFieldReaders';
import {
  defineRecord,
  kinds,
  textKinds,
  type FieldKind,
  type RecordOf,
  type RecordShape,
} from '../../../app/util/recordShape';
import { guideDetailImagesShape } from '../records/goodsDetailActions';

/** A key that is read to check it and then dropped: the record keeps nothing of it. */
function checkedAndDropped(check: (json: JsonMap, key: string) => void): FieldKind<never> {
  return {
    read: (json, key) => {
      // The check can only act by throwing; whatever it reads is lost, and the record gets
      // undefined.
      check(json, key);
      return undefined;
    },
    write: () => undefined,
    whenPresent: true,
    converted: false,
    present: false,
  };
}

export const guideHeaderStyleShape = defineRecord({
  keys: textKinds(['assistColor', 'height', 'mainColor', 'minorColor']),
});
export type GuideHeaderStyle = RecordOf<typeof guideHeaderStyleShape>;

/** The side buttons' pictures: the record the detail template's side bar has too. */
export const guideSidebarStyleShape = guideDetailImagesShape;
export type GuideSidebarStyle = RecordOf<typeof guideSidebarStyleShape>;

/**
 * This shape and the next serve only to test the elements of the bottom set's lists, so no type or
 * reader is exported for them.
 */
const functionTypeShape = defineRecord({ keys: textKinds(['name', 'type']) });
const sourceTypeShape = defineRecord({ keys: textKinds(['name', 'type', 'val']) });
const decodedList = <T>(shape: RecordShape<T>) =>
  checkedAndDropped((json, key) => void strict.recordList(json, key, shape.read));

/** Both lists are decoded (each element an object) and dropped. */
export const guideBottomSetShape = defineRecord({
  keys: { functionType: decodedList(functionTypeShape), sourceType: decodedList(sourceTypeShape) },
});
export type GuideBottomSet = RecordOf<typeof guideBottomSetShape>;

/** `sourceList` must be there as a list; its elements are taken as texts and dropped. */
const requiredSourceList = checkedAndDropped((json, key) => {
  // A missing list is turned into an error here, since the reader alone reports it as undefined.
  // One button without the list therefore fails the whole configuration.
  if (strict.textFormList(json, key) === undefined)
    throw new JsonFieldError(key, 'list', json[key]);
});

export const guideButtonStyleShape = defineRecord({
  keys: {
    ...textKinds(['BgColor', 'SubBgColor', 'btnStr', 'color', 'functionType', 'isShow']),
    sourceList: requiredSourceList,
    text: kinds.text,
  },
});
export type GuideButtonStyle = RecordOf<typeof guideButtonStyleShape>;

/**
 * Either button may be left out, but one that is present must pass the `sourceList` check.
 */
export const guideButtonPairShape = defineRecord({
  keys: {
    rightIcon1: kinds.record(guideButtonStyleShape),
    rightIcon2: kinds.record(guideButtonStyleShape),
  },
});
export type GuideButtonPair = RecordOf<typeof guideButtonPairShape>;

/**
 * Unset texts are still written: an empty map comes back as `img` and `imgUrl`, both null.
 */
export const guideContentPictureShape = defineRecord({ keys: textKinds(['img', 'imgUrl']) });
export type GuideContentPicture = RecordOf<typeof guideContentPictureShape>;
export const readGuideContentPicture = guideContentPictureShape.read;
export const guideContentPictureToMap = guideContentPictureShape.write;

/** The capitalised margin key is read first and always replaced by the lower-case one. */
const marginKind = (capitalised: string): FieldKind<string> => ({
  ...kinds.text,
  // With '12' under the capitalised key and '8' under the other the margin is '8'; with the
  // capitalised key alone it stays empty. The first read has its result thrown away and serves as
  // a type check, so a number there throws even though its value would not be used.
  read: (json, key) => {
    strict.text(json, capitalised);
    return strict.text(json, key);
  },
});

/**
 * `contentImgList` and `displayType` are filled by reading and skipped by writing. `contentList`
 * turns its elements into texts, so 3 is kept as '3'; the plain text fields do not convert.
 */
const moduleStyleBase = defineRecord({
  keys: {
    ...textKinds(['bgColor', 'bottomLeftRadius', 'bottomRightRadius', 'desc', 'isPlay', 'isShow']),
    leftRightMargin: marginKind('LeftRightMargin'),
    ...textKinds(['moduleKey', 'moduleType', 'name', 'topLeftRadius']),
    topMargin: marginKind('TopMargin'),
    ...textKinds([
      'topRightRadius',
      'videoBtnImg',
      'videoBtnImgUrl',
      'videoPlayImg',
      'videoPlayImgUrl',
      'carouselTime',
    ]),
    contentImgList: kinds.list(guideContentPictureShape),
    ...textKinds(['officialLogo', 'officialLogoUrl', 'barrageBgColor', 'barrageUserColor']),
    textColor: kinds.text,
    listStyle: kinds.record(guideButtonPairShape),
    contentList: kinds.convertedTexts,
    displayType: kinds.text,
  },
  readOnly: ['contentImgList', 'displayType'],
});
export type GuideModuleStyle = RecordOf<typeof moduleStyleBase>;

/** One element of `moduleList`; the writer gives each margin under both spellings. */
export const guideModuleStyleShape: RecordShape<GuideModuleStyle> = {
  fields: moduleStyleBase.fields,
  read: moduleStyleBase.read,
  // Calls the base shape by name and not through `this`, because the function is also exported
  // detached from its object. The two capitalised keys differ from every key in `written`, so the
  // spread after them overwrites neither. Each takes the lower-case margin, the only one the
  // record holds.
  write(style) {
    const written = moduleStyleBase.write(style);
    return {
      LeftRightMargin: written.leftRightMargin,
      TopMargin: written.topMargin,
      ...written,
    };
  },
};
export const readGuideModuleStyle = guideModuleStyleShape.read;
export const guideModuleStyleToMap = guideModuleStyleShape.write;

/** The answer of the guide page's configuration; its writer leaves `moduleList` out. */
export const guidePageConfigShape = defineRecord({
  keys: {
    templateId: kinds.text,
    headerBg: kinds.record(guideHeaderStyleShape),
    bgColor: kinds.text,
    sidebar: kinds.record(guideSidebarStyleShape),
    bottomSet: kinds.record(guideBottomSetShape),
    moduleList: kinds.list(guideModuleStyleShape),
  },
  readOnly: ['moduleList'],
});
export type GuidePageConfig = RecordOf<typeof guidePageConfigShape>;
/**
 * Gives a complete record or throws; a caller has to handle the failure, as no part of the
 * configuration survives it.
 */
export const readGuidePageConfig = guidePageConfigShape.read;
/**
 * A map written here cannot restore the page when read again, since the module styles are missing
 * from it.
 */
export const guidePageConfigToMap = guidePageConfigShape.write;
