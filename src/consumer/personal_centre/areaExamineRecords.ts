/*
 * Describes the two records of the area examine card, its style and its figures, as key lists, and
 * takes the type, the reader and the writer of each from that one list.
 */
import { defineRecord, textKinds, type RecordOf } from '../../app/util/recordShape';
import { layoutRunFromModuleType } from '../../pages/framework/styles/moduleLayout';

/** The area examine card ("member_area_examine"). */
export const areaExamineStyleShape = defineRecord({
  keys: {
    ...textKinds(['name', 'desc', 'title']),
    ...layoutRunFromModuleType,
    ...textKinds([
      'bg_sub_color',
      'title_color',
      'examine_color',
      'scheme_color',
      'scheme_sub_color',
      'scheme_bg_color',
      'bg_mian_color',
    ]),
  },
});
/**
 * Type, reader and writer all come from the shape, so a key added there reaches all three and none
 * has to be edited by hand.
 */
export type AreaExamineStyle = RecordOf<typeof areaExamineStyleShape>;
export const readAreaExamineStyle = areaExamineStyleShape.read;
export const areaExamineStyleToMap = areaExamineStyleShape.write;

/** The figures of "/api/v1/comm/CapitalPool/areaExamine". */
export const areaExamineInfoShape = defineRecord({
  keys: textKinds(['end_time', 'examine_str', 'scheme_bili', 'start_time']),
});
export type AreaExamineInfo = RecordOf<typeof areaExamineInfoShape>;
export const readAreaExamineInfo = areaExamineInfoShape.read;
export const areaExamineInfoToMap = areaExamineInfoShape.write;
