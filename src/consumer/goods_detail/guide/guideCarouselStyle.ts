/*
 * Turns the JSON of this section into a typed record and back, with one value per margin where the
 * JSON has two spellings. The declared shape drives both directions and also gives the type.
 * Reading folds the capitalised margins into the lower-case ones, and writing sends each margin
 * out under both names again.
 */
import { defineRecord, kinds, textKinds, type RecordOf } from '../../../app/util/recordShape';
import type { JsonMap } from '../../../app/util/jsonFieldReaders';

// The video and carousel section of the guide-detail page's configuration.

const rightIconsShape = defineRecord({ keys: textKinds(['rightIcon1', 'rightIcon2']) });
export const rightIconsToMap = rightIconsShape.write;

const guideCarouselShape = defineRecord({
  keys: {
    ...textKinds([
      'LeftRightMargin',
      'TopMargin',
      'bgColor',
      'bottomLeftRadius',
      'bottomRightRadius',
      'desc',
      'isPlay',
      'isShow',
      'leftRightMargin',
      'moduleKey',
      'moduleType',
      'name',
      'topLeftRadius',
      'topMargin',
      'topRightRadius',
      'videoBtnImg',
      'videoBtnImgUrl',
      'videoPlayImg',
      'videoPlayImgUrl',
      'carouselTime',
    ]),
    contentList: kinds.texts,
    ...textKinds([
      'officialLogo',
      'officialLogoUrl',
      'barrageBgColor',
      'barrageUserColor',
      'textColor',
    ]),
    listStyle: kinds.record(rightIconsShape),
    contentImgList: kinds.texts,
    displayType: kinds.text,
  },
  readOnly: ['contentImgList', 'displayType'],
});

type Shape = RecordOf<typeof guideCarouselShape>;

/** One side margin and one top margin, though the back end names each twice. */
export type GuideCarouselStyle = Omit<Shape, 'LeftRightMargin' | 'TopMargin'>;

/**
 * The lower-case spelling wins; the capitalised one fills in when the other is null or undefined.
 * With leftRightMargin missing and LeftRightMargin '12' the style gets '12', while an empty text
 * in leftRightMargin stays empty, since ?? does not replace it. The merged margins must follow the
 * spread, or the unmerged values would overwrite them.
 */
export function readGuideCarouselStyle(json: JsonMap): GuideCarouselStyle {
  const { LeftRightMargin, TopMargin, ...style } = guideCarouselShape.read(json);
  return {
    ...style,
    leftRightMargin: style.leftRightMargin ?? LeftRightMargin,
    topMargin: style.topMargin ?? TopMargin,
  };
}

export function guideCarouselStyleToJson(style: GuideCarouselStyle): JsonMap {
  return guideCarouselShape.write({
    ...style,
    LeftRightMargin: style.leftRightMargin,
    TopMargin: style.topMargin,
  });
}

/** The declaration, for the records page's fixtures. */
export const guideCarouselStyleShape = {
  fields: guideCarouselShape.fields,
  read: readGuideCarouselStyle,
  write: guideCarouselStyleToJson,
};
