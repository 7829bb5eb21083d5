import { defineRecord, kinds, textKinds, type RecordOf } from '../../app/util/recordShape';
import {
  LAYOUT_RUN_BEFORE_BG_COLOR,
  LAYOUT_RUN_FROM_MODULE_TYPE,
} from '../framework/styles/moduleLayout';
import { flagJumpShape } from './itemJumpRecords';
import { extendsSkipModel } from './jumpForms';

// The goods-detail bulletin ("product_detail_bulletin") and the audit tip ("audit_tip").

/** The bulletin line: its icon sits between `desc` and the rest of the layout run. */
export const bulletinTipStyleShape = defineRecord({
  keys: {
    ...textKinds(['name', 'desc', 'icon', ...LAYOUT_RUN_FROM_MODULE_TYPE]),
    ...textKinds(['bulletin_text', 'bulletin_bg_color', 'bulletin_text_color', 'go_text']),
    go_skip: kinds.record(flagJumpShape),
    url: kinds.text,
  },
});
export type BulletinTipStyle = RecordOf<typeof bulletinTipStyleShape>;
export const readBulletinTipStyle = bulletinTipStyleShape.read;
export const bulletinTipStyleToMap = bulletinTipStyleShape.write;

/** One form of the audit tip; the jump keys come first in its written map. */
export const auditTipStyleShape = defineRecord({
  keys: textKinds([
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
  ]),
  extension: extendsSkipModel('jumpFirst'),
});
export type AuditTipStyle = RecordOf<typeof auditTipStyleShape>;
export const readAuditTipStyle = auditTipStyleShape.read;
export const auditTipStyleToMap = auditTipStyleShape.write;

/** The tip before the audit and the tip after it. */
export const auditTipPairShape = defineRecord({
  keys: { before: kinds.record(auditTipStyleShape), after: kinds.record(auditTipStyleShape) },
});
export type AuditTipPair = RecordOf<typeof auditTipPairShape>;
export const readAuditTipPair = auditTipPairShape.read;
export const auditTipPairToMap = auditTipPairShape.write;

/** The audit tip module: the layout run without `bg_color`, even when the map has one. */
export const auditTipModuleStyleShape = defineRecord({
  keys: {
    ...textKinds(['name', 'desc', ...LAYOUT_RUN_BEFORE_BG_COLOR, 'is_audit_after_show']),
    list_style: kinds.record(auditTipPairShape),
  },
});
export type AuditTipModuleStyle = RecordOf<typeof auditTipModuleStyleShape>;
export const readAuditTipModuleStyle = auditTipModuleStyleShape.read;
export const auditTipModuleToMap = auditTipModuleStyleShape.write;
