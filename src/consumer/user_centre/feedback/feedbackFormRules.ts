import type { FeedbackPageStyle } from '../feedbackStyles';

/** Submitting is possible when the field just edited is not empty and the other, trimmed, is not. */
export function canSubmitAfterEdit(edited: string, other: string): boolean {
  return edited !== '' && other.trim() !== '';
}

export const FEEDBACK_PICTURE_LIMIT = 4;

/** A style that arrives after the user picked a type keeps that pick when it offers the type. */
export function keepPickedType(style: FeedbackPageStyle, pickedTypeId: string | null): void {
  const types = style.feedback_types ?? [];
  if (pickedTypeId === null || !types.some((type) => type.type_id === pickedTypeId)) return;
  types.forEach((type) => (type.selected = type.type_id === pickedTypeId));
}
