/*
 * Builds the reader and writer for the `banner` style: the shared layout block, a list of pictures
 * with their jumps, and an integer `module_key_id`. The item fields are split by how they are
 * read, plain text fields against those that also take a number.
 */
import {
  integerField,
  recordListField,
  recordShape,
  textField,
  textFormField,
} from '../../../app/util/recordShape';
import { jumpExtension, type JumpFields } from './jumpExtension';
import { layoutBlockFields, type ModuleLayout } from './moduleLayout';

/** One banner picture with its jump. */
export type BannerItem = JumpFields & {
  name?: string;
  img?: string;
  location_type?: string;
  location_name?: string;
  required_login?: string;
  skip_identifier?: string;
  ratio?: string;
  required_taobao_auth?: string;
};

/**
 * Fields that may arrive as numbers and are kept as text, so a ratio of 1.5 becomes '1.5'. The
 * list also goes to jumpExtension, which keeps both uses on the same keys.
 */
const TEXT_FORM_KEYS = [
  'location_type',
  'location_name',
  'required_login',
  'skip_identifier',
  'ratio',
] as const;

const bannerItemShape = recordShape<BannerItem>(
  [
    textField('name'),
    textField('img'),
    ...TEXT_FORM_KEYS.map((key) => textFormField(key)),
    textField('required_taobao_auth'),
  ],
  jumpExtension(TEXT_FORM_KEYS),
);

/** The banner module's style (`banner`); its layout block has no `bg_color`. */
export type BannerModuleStyle = Omit<ModuleLayout, 'bg_color'> & {
  list_style?: BannerItem[];
  module_key_id?: number;
};

const bannerModuleStyleShape = recordShape<BannerModuleStyle>([
  ...layoutBlockFields({ withoutBgColor: true }),
  recordListField('list_style', bannerItemShape),
  integerField('module_key_id'),
]);

export const readBannerItem = bannerItemShape.read;
/**
 * Reads the whole module style, not only its `list_style`.
 */
export const readListStyleModule = bannerModuleStyleShape.read;
export const bannerModuleStyleToMap = bannerModuleStyleShape.write;
