/*
 * Builds the two reward-record requests and gives each the reader that turns its data into a typed
 * record. The page number and month travel as texts: page 1 of December 2026 is sent as p "1" and
 * date "2026-12", without the day.
 */
import dayjs from 'dayjs';
import { RequestMethod } from '../../../app/net/apiClient';
import { requireJsonMap } from '../../../app/util/jsonFieldReaders';
import { apiRead, type Loaded } from '../apiRead';
import {
  readRewardRecordDetail,
  readRewardRecordList,
  type RewardRecordDetail,
  type RewardRecordList,
} from './rewardRecordRecords';

export const REWARD_RECORD_PATH = '/api/v1/o2o/blockStarChain/reward_record';
export const REWARD_RECORD_DETAIL_PATH = '/api/v1/o2o/blockStarChain/reward_record_detail';
/**
 * Kept as text because it goes into the body as it stands, like the page number.
 */
export const REWARD_PAGE_SIZE = '10';

/** One page of the month's ledger. */
export const loadRewardRecordPage = (
  page: number,
  month: Date,
): Promise<Loaded<RewardRecordList>> =>
  apiRead(
    REWARD_RECORD_PATH,
    RequestMethod.POST,
    { p: String(page), page_size: REWARD_PAGE_SIZE, date: dayjs(month).format('YYYY-MM') },
    (data) => readRewardRecordList(requireJsonMap(data, 'data')),
  );

/** A record's detail; a row without an id sends null. */
export const loadRewardRecordDetail = (
  id: string | null | undefined,
): Promise<Loaded<RewardRecordDetail>> =>
  apiRead(REWARD_RECORD_DETAIL_PATH, RequestMethod.POST, { id: id ?? null }, (data) =>
    readRewardRecordDetail(requireJsonMap(data, 'data')),
  );
