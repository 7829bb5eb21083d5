/*
 * Defines the `product_detail_bulletin` style as one record shape from which both the reader and
 * the writer are taken. The bar's own texts and colours follow the shared layout block, and
 * `go_skip` is a nested record combining four text keys with the jump fields.
 */
import { recordField, recordShape, textField, textFields } from '../../../app/util/recordShape';
import { jumpExtension, type JumpFields } from './jumpExtension';
import { layoutBlockFields, type ModuleLayout } from './moduleLayout';

const BULLETIN_JUMP_KEYS = [
  'required_login',
  'required_taobao_auth',
  'is_jump',
  'skip_identifier',
] as const;

export type BulletinJump = JumpFields &
  Partial<Record<(typeof BULLETIN_JUMP_KEYS)[number], string>>;

const bulletinJumpShape = recordShape<BulletinJump>(
  textFields(BULLETIN_JUMP_KEYS),
  jumpExtension(),
);

/** The goods-detail bulletin bar (`product_detail_bulletin`). */
export type BulletinModuleStyle = ModuleLayout & {
  icon?: string;
  bulletin_text?: string;
  bulletin_bg_color?: string;
  bulletin_text_color?: string;
  go_text?: string;
  go_skip?: BulletinJump;
  url?: string;
};

/**
 * `icon` is handed to the layout block through `afterDesc` instead of being listed after it, so
 * its place is set there.
 */
const bulletinModuleStyleShape = recordShape<BulletinModuleStyle>([
  ...layoutBlockFields({ afterDesc: [textField('icon')] }),
  ...textFields(['bulletin_text', 'bulletin_bg_color', 'bulletin_text_color', 'go_text']),
  recordField('go_skip', bulletinJumpShape),
  textField('url'),
]);

export const readBulletinModuleStyle = bulletinModuleStyleShape.read;
export const bulletinModuleStyleToMap = bulletinModuleStyleShape.write;
