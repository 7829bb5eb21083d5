/*
 * Turns the decoded map of a banner-and-search header into a typed style, and writes such a style
 * back to a map. Key tuples feed both the static types and the field lists, so the two stay in
 * step. The icon, slide and search shapes are built first because the header shape nests them.
 */
import {
  integerField,
  recordField,
  recordListField,
  recordShape,
  textField,
  textFields,
} from '../../app/util/recordShape';
import { jumpExtension, type JumpFields } from '../framework/styles/jumpExtension';
import { MODULE_LAYOUT_KEYS, type ModuleLayout } from '../framework/styles/moduleLayout';

const ICON_KEYS = ['name', 'text', 'image', 'image_url', 'glide_image', 'glide_image_url'] as const;
const SLIDE_KEYS = ['name', 'img', 'on_off', 'is_to_app', 'cate_tag'] as const;
const SEARCH_KEYS = [
  'tip_text',
  'tip_text_color',
  'bg_color',
  'search_img',
  'search_text',
  'btn_bg_color',
  'btn_text',
  'btn_text_color',
  'border_color',
  'slide_border_color',
] as const;

type Texts<K extends string> = Partial<Record<K, string>>;

/** An icon slot of the header bar: `image` while open, `glide_image` once closed past half-way. */
export type BannerIcon = JumpFields & Texts<(typeof ICON_KEYS)[number]>;
/** A carousel page; shown when `on_off` is "1". */
export type BannerSlide = JumpFields & Texts<(typeof SLIDE_KEYS)[number]>;
/** The search box of the header bar. */
export type BannerSearchStyle = JumpFields & Texts<(typeof SEARCH_KEYS)[number]>;

/**
 * Joins the entry's own texts with the jump fields, so one flat map holds both the pictures and
 * the tap target.
 */
const bannerIconShape = recordShape<BannerIcon>(textFields(ICON_KEYS), jumpExtension());
const bannerSlideShape = recordShape<BannerSlide>(textFields(SLIDE_KEYS), jumpExtension());
const bannerSearchStyleShape = recordShape<BannerSearchStyle>(
  textFields(SEARCH_KEYS),
  jumpExtension(),
);

/**
 * Gives the type its optional keys and the shape its record fields; a slot added here reaches
 * both.
 */
const ICON_SLOTS = [
  'right_icon1',
  'right_icon2',
  'right_icon3',
  'right_icon4',
  'right_icon5',
] as const;

/** The style of a banner-and-search header module. */
export type BannerHeaderStyle = ModuleLayout &
  Texts<
    | 'progress_type'
    | 'aspect_ratio'
    | 'left_title_img'
    | 'left_title_img_url'
    | 'slide_bg_color'
    | 'jump_type'
    | 'back_color'
    | 'mod_id'
  > &
  Partial<Record<(typeof ICON_SLOTS)[number], BannerIcon>> & {
    /**
     * A number, while `aspect_ratio` and the other scalar fields named here stay texts.
     */
    interval_time?: number;
    banner_list?: BannerSlide[];
    search_css?: BannerSearchStyle;
  };

/**
 * Keys spelled out here are also spelled out in `BannerHeaderStyle`; change both together, as with
 * `back_color`.
 */
const bannerHeaderStyleShape = recordShape<BannerHeaderStyle>([
  ...textFields(MODULE_LAYOUT_KEYS),
  textField('progress_type'),
  textField('aspect_ratio'),
  integerField('interval_time'),
  ...textFields(['left_title_img', 'left_title_img_url', 'slide_bg_color', 'jump_type']),
  ...ICON_SLOTS.map((key) => recordField(key, bannerIconShape, { whenPresent: true })),
  recordListField('banner_list', bannerSlideShape, { whenPresent: true }),
  recordField('search_css', bannerSearchStyleShape, { whenPresent: true }),
  textField('back_color'),
  textField('mod_id'),
]);

/**
 * The shape functions are handed out detached from their shapes, so they have to work without
 * `this`.
 */
export const readBannerIcon = bannerIconShape.read;
export const readBannerSlide = bannerSlideShape.read;
export const readBannerSearchStyle = bannerSearchStyleShape.read;
/** Reads the header style of an `index_header` module from its decoded `data`. */
export const readCustomBannerHeaderStyle = bannerHeaderStyleShape.read;
export const bannerHeaderStyleToMap = bannerHeaderStyleShape.write;
