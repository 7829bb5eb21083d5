/*
 * Reads sample answers into records, writes them back and compares the exact JSON text, for a list
 * page and for a detail answer, each both filled and empty.
 */
import { describe, expect, it } from 'vitest';
import {
  feedbackDetailAnswerToJson,
  feedbackItemListToJson,
  readFeedbackDetailAnswer,
  readFeedbackItemList,
} from './feedbackRecords';

describe('feedback record writers', () => {
  // In the filled cases absent text fields are written as null, while an absent image list, as in
  // the detail case, is left out. The first input starts with create_time, but the output follows
  // the shape's key order and starts with id.
  it.each([
    [
      'a list page, keys in order',
      readFeedbackItemList,
      feedbackItemListToJson,
      { data: [{ create_time: '2026-01-01', title: '卡顿', id: '1', image_list: ['a.png'] }] },
      '{"data":[{"id":"1","type":null,"type_text":null,"state":null,"title":"卡顿","content":null,"image_list":["a.png"],"create_time":"2026-01-01"}]}',
    ],
    ['a list answer without data', readFeedbackItemList, feedbackItemListToJson, {}, '{}'],
    [
      'a detail answer with its thread',
      readFeedbackDetailAnswer,
      feedbackDetailAnswerToJson,
      {
        comm_list: [{ content: '已处理', type: 'office' }],
        detail: { state_str: '已回复', id: '3' },
      },
      '{"detail":{"id":"3","type":null,"type_text":null,"state":null,"state_str":"已回复","title":null,"content":null,"create_time":null},"comm_list":[{"type":"office","avatar":null,"username":null,"content":"已处理","create_at":null}]}',
    ],
    [
      'a detail answer with neither',
      readFeedbackDetailAnswer,
      feedbackDetailAnswerToJson,
      {},
      '{}',
    ],
  ])('%s', (_name, read, write, input, written) => {
    // Comparing text rather than objects is what pins the key order. The cast is needed because
    // the table mixes writers of different record types.
    expect(JSON.stringify((write as (r: unknown) => unknown)(read(input)))).toBe(written);
  });
});
