/*
 * Defines the tip's three text fields once and derives its type, reader and writer from that one
 * shape.
 */
import { defineRecord, textKinds, type RecordOf } from '../../app/util/recordShape';

/** The Taobao authorisation tip of "/api/v1/tb/auth_base". */
export const taobaoAuthTipShape = defineRecord({ keys: textKinds(['img', 'tip_str', 'title']) });
export type TaobaoAuthTip = RecordOf<typeof taobaoAuthTipShape>;
export const readTaobaoAuthTip = taobaoAuthTipShape.read;
export const taobaoAuthTipToMap = taobaoAuthTipShape.write;
