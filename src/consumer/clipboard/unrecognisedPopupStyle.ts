/*
 * Declares the nested shape of a pop-up style record and derives its static types and its read and
 * write functions from that one declaration. The small shapes for a jump, an icon, a named text
 * and a button come first because the larger shapes take them as values. Two helpers then work on
 * a record that has been read: one picks the platform icons to show, the other decides whether the
 * search button appears. Both accept null or undefined input.
 */
import { defineRecord, kinds, textKinds, type RecordOf } from '../../app/util/recordShape';

/** Where a platform's search of the not-recognised pop-up goes. */
export const platformJumpShape = defineRecord({
  keys: {
    ...textKinds(['pvd', 'required_login', 'required_taobao_auth', 'skip_identifier']),
    is_default: kinds.integer,
  },
});
export type PlatformJump = RecordOf<typeof platformJumpShape>;

export const platformSearchIconShape = defineRecord({
  keys: {
    ...textKinds(['image', 'title', 'pvd']),
    skip_info: kinds.record(platformJumpShape),
    text_color: kinds.text,
  },
});
export type PlatformSearchIcon = RecordOf<typeof platformSearchIconShape>;

const namedTextShape = defineRecord({ keys: textKinds(['name', 'content', 'text_color']) });
const contentPartShape = defineRecord({ keys: textKinds(['name', 'text_color', 'bg_color']) });
/**
 * The text keys come in two groups so that skip_info sits between pvd and text_color in the
 * declared key order.
 */
const searchButtonShape = defineRecord({
  keys: {
    ...textKinds(['name', 'content', 'type', 'pvd']),
    skip_info: kinds.record(platformJumpShape),
    ...textKinds(['text_color', 'bg_color', 'bg_image']),
  },
});
const turnChainButtonShape = defineRecord({
  keys: textKinds([
    'name',
    'content',
    'type',
    'key',
    'is_show',
    'bg_color',
    'bg_img',
    'font_color',
    'bg_img_url',
    'text_color',
  ]),
});

export const unrecognisedPopupModulesShape = defineRecord({
  keys: {
    title: kinds.record(namedTextShape),
    segment: kinds.record(namedTextShape),
    content: kinds.record(contentPartShape),
    btn: kinds.record(searchButtonShape),
    // Written as null when absent.
    turn_chain_btn: kinds.recordOrNull(turnChainButtonShape),
  },
});

/** The not-recognised pop-up's look. */
export const unrecognisedPopupStyleShape = defineRecord({
  keys: {
    ...textKinds(['title_img', 'bg_color']),
    icon_list: kinds.list(platformSearchIconShape),
    module_list: kinds.record(unrecognisedPopupModulesShape),
    no_goods_tip: kinds.text,
  },
});
export type UnrecognisedPopupStyle = RecordOf<typeof unrecognisedPopupStyleShape>;
export const readUnrecognisedPopupStyle = unrecognisedPopupStyleShape.read;
export const unrecognisedPopupStyleToMap = unrecognisedPopupStyleShape.write;

/** Keeps the icons of the rules' platforms, in the back end's order; no list keeps them all. */
export function iconsOfPlatforms(
  icons: readonly PlatformSearchIcon[] | null | undefined,
  platforms: readonly string[] | null | undefined,
): PlatformSearchIcon[] {
  // The spread makes a new array, so a caller may change the result without touching the record's
  // own list; null icons give an empty one.
  const all = [...(icons ?? [])];
  // An empty platform list is not "no list": [] is truthy, goes on to the filter and removes every
  // icon.
  if (!platforms) return all;
  // Icons a, b, c with platforms [c, a] give a, c. An icon without pvd is compared as '', so it
  // stays only if the platforms contain ''.
  return all.filter((icon) => platforms.includes(icon.pvd ?? ''));
}

/** The search button shows only with a platform and a text that is not blank. */
export const searchButtonShown = (style: UnrecognisedPopupStyle | null | undefined) => {
  const button = style?.module_list?.btn;
  // An empty pvd counts as no platform, and a content of spaces trims to '' and hides the button
  // too.
  return Boolean(button?.pvd) && (button?.content ?? '').trim() !== '';
};
