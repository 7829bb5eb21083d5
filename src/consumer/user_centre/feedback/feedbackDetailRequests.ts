import { apiRequest, RequestMethod } from '../../../app/net/apiClient';
import { requireJsonMap } from '../../../app/util/jsonFieldReaders';
import { tellNoAnswer } from '../../../ui/noAnswerToast';
import { readFeedbackDetailAnswer, type FeedbackDetailAnswer } from './feedbackRecords';

export const FEEDBACK_DETAIL_PATH = '/api/v1/feedback/detail/';

/** The detail path of a feedback; the id is one encoded path segment. */
export const feedbackDetailPath = (id: string | null | undefined) =>
  `${FEEDBACK_DETAIL_PATH}${encodeURIComponent(id ?? '')}`;

/** The feedback and its thread; nothing when the request fails (the request service says why). */
export function loadFeedbackDetail(id: string): Promise<FeedbackDetailAnswer | null> {
  return new Promise((resolve) => {
    let answer: FeedbackDetailAnswer | null = null;
    apiRequest(feedbackDetailPath(id), {
      method: RequestMethod.GET,
      onSuccess: (data) => {
        answer = readFeedbackDetailAnswer(requireJsonMap(data, 'data'));
      },
    }).then(
      () => resolve(answer),
      () => resolve(null),
    );
  });
}

/**
 * Posts a reply as typed; answers whether the back end took it. A refusal has had the request
 * service's toast; a reply that got no answer is told here, or its tap would seem lost.
 */
export function postFeedbackReply(id: string, content: string): Promise<boolean> {
  return new Promise((resolve) => {
    let taken = false;
    apiRequest(feedbackDetailPath(id), {
      method: RequestMethod.POST,
      body: { content },
      onSuccess: () => {
        taken = true;
      },
      onNoAnswer: () => tellNoAnswer(),
    }).then(
      () => resolve(taken),
      () => resolve(false),
    );
  });
}
