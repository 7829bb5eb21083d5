import { defineRecord, kinds, textKinds, type RecordOf } from '../../../app/util/recordShape';

/** One row of the feedback list. */
export const feedbackItemShape = defineRecord({
  keys: {
    ...textKinds(['id', 'type', 'type_text', 'state', 'title', 'content']),
    image_list: kinds.texts,
    create_time: kinds.text,
  },
});
export type FeedbackItem = RecordOf<typeof feedbackItemShape>;
export const readFeedbackItem = feedbackItemShape.read;
export const feedbackItemToJson = feedbackItemShape.write;

/** One page of the list, and the rows the list holds; no `data`, no list. */
export const feedbackItemListShape = defineRecord({
  keys: { data: kinds.list(feedbackItemShape) },
});
export type FeedbackItemList = RecordOf<typeof feedbackItemListShape>;
export const readFeedbackItemList = feedbackItemListShape.read;
export const feedbackItemListToJson = feedbackItemListShape.write;

/** The feedback itself, on its detail page. */
export const feedbackDetailShape = defineRecord({
  keys: {
    ...textKinds(['id', 'type', 'type_text', 'state', 'state_str', 'title', 'content']),
    image_list: kinds.texts,
    create_time: kinds.text,
  },
});
export type FeedbackDetail = RecordOf<typeof feedbackDetailShape>;
export const readFeedbackDetail = feedbackDetailShape.read;
export const feedbackDetailToJson = feedbackDetailShape.write;

/** One message of the thread; `type` "office" is the back office's. */
export const feedbackReplyShape = defineRecord({
  keys: textKinds(['type', 'avatar', 'username', 'content', 'create_at']),
});
export type FeedbackReply = RecordOf<typeof feedbackReplyShape>;
export const readFeedbackReply = feedbackReplyShape.read;
export const feedbackReplyToJson = feedbackReplyShape.write;

/** The detail answer: the feedback and its thread, each only when sent. */
export const feedbackDetailAnswerShape = defineRecord({
  keys: {
    detail: kinds.record(feedbackDetailShape),
    comm_list: kinds.list(feedbackReplyShape),
  },
});
export type FeedbackDetailAnswer = RecordOf<typeof feedbackDetailAnswerShape>;
export const readFeedbackDetailAnswer = feedbackDetailAnswerShape.read;
export const feedbackDetailAnswerToJson = feedbackDetailAnswerShape.write;
