import { logError } from '../../../app/log/logRecorder';
import { apiRequestFuture, isSuccessResponse, RequestMethod } from '../../../app/net/apiClient';
import type { JsonMap } from '../../../app/util/jsonFieldReaders';
import { isEmptyValue } from '../../../app/util/valueHelpers';
import type { DeviceFile } from '../../../platform/imagePicker';
import { compressImageToSize } from '../../../ui/media/compressImageToSize';
import { readFeedbackPageStyle, type FeedbackPageStyle } from '../feedbackStyles';
import {
  layoutPathOf,
  loadStyleFromNetwork,
  pageKeyOf,
  styleFromCache,
  styleOfLayout,
} from '../styledPageStyle';
import { uploadUserPicture } from '../uploadUserPicture';
import { FEEDBACK_PICTURE_BUDGET_KB } from './feedbackFormRules';

export const FEEDBACK_PAGE_ID = 'pub.flutter.feedback';
export const FEEDBACK_SAVE_PATH = '/api/v1/feedback/save';

/** What the form sends. */
export interface FeedbackForm {
  title: string;
  content: string;
  /** The chosen type's `type_id`; none without a type. */
  type: string | null;
  files: readonly DeviceFile[];
}

/** The style with its last type chosen. */
function withLastTypeSelected(style: FeedbackPageStyle | null): FeedbackPageStyle | null {
  const last = style?.feedback_types?.at(-1);
  if (last) last.selected = true;
  return style;
}

const layoutPath = (routeData: JsonMap) => layoutPathOf(pageKeyOf(routeData, FEEDBACK_PAGE_ID));
const fromLayout = (data: unknown) =>
  withLastTypeSelected(styleOfLayout(data, readFeedbackPageStyle));

export const loadCachedFeedbackStyle = (routeData: JsonMap = {}) =>
  styleFromCache(layoutPath(routeData), fromLayout);

/** The fetched style, or none; `failed` when the request itself failed. */
export const fetchFeedbackStyle = (routeData: JsonMap = {}) =>
  loadStyleFromNetwork(layoutPath(routeData), fromLayout);

/** One picture, shrunk to the page's budget, into the storage; its storage `key`, or nothing. */
export async function uploadFeedbackPicture(file: DeviceFile): Promise<string | null> {
  const fitting = await compressImageToSize(FEEDBACK_PICTURE_BUDGET_KB, file);
  if (!fitting) return null;
  const stored = await uploadUserPicture(fitting, 'feedback');
  return stored && stored.key !== '' ? stored.key : null;
}

/**
 * Every picture, one after another (a failed one does not stop the next), then the save with
 * their keys; nothing is saved unless every picture is stored.
 */
export async function submitFeedbackForm(form: FeedbackForm): Promise<unknown> {
  try {
    const keys: string[] = [];
    for (const file of form.files) {
      const key = await uploadFeedbackPicture(file);
      if (key) keys.push(key);
    }
    if (keys.length !== form.files.length) return null;
    const answer = await apiRequestFuture(FEEDBACK_SAVE_PATH, {
      method: RequestMethod.POST,
      body: { type: form.type, title: form.title, content: form.content, image_list: keys },
    });
    return isSuccessResponse(answer) && !isEmptyValue(answer?.data) ? answer?.data : null;
  } catch (error) {
    logError(error instanceof Error ? `${error.name}: ${error.message}` : String(error));
    return null;
  }
}
