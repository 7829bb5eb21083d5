import { defineRecord, kinds, type RecordOf } from '../../../app/util/recordShape';
import { fanRecordShape } from '../fanRecord';

/** One set of figures of a period: one text per label of its card. */
export const fanDashboardCellShape = defineRecord({
  keys: { type: kinds.text, data_list: kinds.texts },
});
export type FanDashboardCell = RecordOf<typeof fanDashboardCellShape>;
export const readFanDashboardCell = fanDashboardCellShape.read;
export const fanDashboardCellToMap = fanDashboardCellShape.write;

/** One period's figures: one cell per statistics card. */
export const fanDashboardSectionShape = defineRecord({
  keys: { type: kinds.text, list: kinds.list(fanDashboardCellShape) },
});
export type FanDashboardSection = RecordOf<typeof fanDashboardSectionShape>;
export const readFanDashboardSection = fanDashboardSectionShape.read;
export const fanDashboardSectionToMap = fanDashboardSectionShape.write;

/** A fan as the detail page shows it: figures per period, the fan, and who invited the fan. */
export const fanDetailShape = defineRecord({
  keys: {
    dash_board: kinds.list(fanDashboardSectionShape),
    info: kinds.record(fanRecordShape),
    referrer: kinds.record(fanRecordShape),
  },
});
export type FanDetail = RecordOf<typeof fanDetailShape>;
export const readFanDetail = fanDetailShape.read;
export const fanDetailToMap = fanDetailShape.write;
