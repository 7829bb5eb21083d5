import { isBlank } from '../../../app/checks/blankText';
import type { FeedbackPageStyle } from '../feedbackStyles';

/** Submitting is possible when neither the field just edited nor the other is blank. */
export function canSubmitAfterEdit(edited: string, other: string): boolean {
  return !isBlank(edited) && !isBlank(other);
}

export const FEEDBACK_PICTURE_LIMIT = 4;
/** The page promises at most 1 MB a picture ("大小不超过1M/张"). */
export const FEEDBACK_PICTURE_BUDGET_KB = 1024;
/** The lengths the fields' hints state ("最多15个字", "最多100个字"). */
export const FEEDBACK_TITLE_MAX = 15;
export const FEEDBACK_CONTENT_MAX = 100;

/**
 * The message of a form over a stated length, or null. Characters are counted as the user sees
 * them, so an emoji counts once; nothing is cut, the user shortens the text.
 */
export function feedbackLengthRefusal(title: string, content: string): string | null {
  if (Array.from(title.trim()).length > FEEDBACK_TITLE_MAX) {
    return `反馈标题最多${FEEDBACK_TITLE_MAX}个字`;
  }
  if (Array.from(content.trim()).length > FEEDBACK_CONTENT_MAX) {
    return `反馈内容最多${FEEDBACK_CONTENT_MAX}个字`;
  }
  return null;
}

/** A style that arrives after the user picked a type keeps that pick when it offers the type. */
export function keepPickedType(style: FeedbackPageStyle, pickedTypeId: string | null): void {
  const types = style.feedback_types ?? [];
  if (pickedTypeId === null || !types.some((type) => type.type_id === pickedTypeId)) return;
  types.forEach((type) => (type.selected = type.type_id === pickedTypeId));
}
