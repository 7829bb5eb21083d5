/*
 * Describes the `audit_tip` module's style and provides its reader and writer. Each tip item
 * combines plain text fields with the jump fields, and two such items sit under `list_style` as
 * before and after. The key list feeds both the item's type and its fields, so a key added there
 * reaches both.
 */
import { recordField, recordShape, textField, textFields } from '../../../app/util/recordShape';
import { jumpExtension, type JumpFields } from './jumpExtension';
import { layoutBlockFields, type ModuleLayout } from './moduleLayout';

const AUDIT_TIP_ITEM_KEYS = [
  'audit_img',
  'content_text',
  'content_text_color',
  'bg_color',
  'btn_text',
  'btn_text_color',
  'btn_bg_color',
  'required_login',
  'required_taobao_auth',
  'skip_identifier',
] as const;

export type AuditTipItem = JumpFields &
  Partial<Record<(typeof AUDIT_TIP_ITEM_KEYS)[number], string>>;

const auditTipItemShape = recordShape<AuditTipItem>(
  textFields(AUDIT_TIP_ITEM_KEYS),
  jumpExtension(),
);

/** The review-state tip's style (`audit_tip`): a tip before and after the review. */
export type AuditTipStyle = Omit<ModuleLayout, 'bg_color'> & {
  is_audit_after_show?: string;
  list_style?: { before?: AuditTipItem; after?: AuditTipItem };
};

/**
 * The layout block leaves out `bg_color`, matching the Omit in the type; each tip item carries its
 * own instead.
 */
const auditTipStyleShape = recordShape<AuditTipStyle>([
  ...layoutBlockFields({ withoutBgColor: true }),
  textField('is_audit_after_show'),
  recordField(
    'list_style',
    recordShape([
      recordField('before', auditTipItemShape),
      recordField('after', auditTipItemShape),
    ]),
  ),
]);

export const readAuditTipStyle = auditTipStyleShape.read;
export const auditTipStyleToMap = auditTipStyleShape.write;
