/*
 * Checks the notice-bar record's written keys, their order and the round trip through a map.
 */
import { describe, expect, it } from 'vitest';
import { noticeBarRecordToMap, readNoticeBarRecord } from './noticeBarRecord';

describe('the notice-bar record', () => {
  it('writes its four keys in order, absent ones as null, and reads back the same', () => {
    expect(noticeBarRecordToMap({})).toEqual({
      bil_text: null,
      bil_icon: null,
      skip_text: null,
      skip_identifier: null,
    });
    // The input is out of order and lacks bil_icon, so the key check below proves that the order
    // comes from the shape.
    const record = readNoticeBarRecord({
      skip_identifier: 'pub.flutter.my_team',
      bil_text: '邀请好友得奖励',
      skip_text: '去邀请',
    });
    const map = noticeBarRecordToMap(record);
    expect(Object.keys(map)).toEqual(['bil_text', 'bil_icon', 'skip_text', 'skip_identifier']);
    expect(readNoticeBarRecord(map)).toEqual(record);
  });
});
