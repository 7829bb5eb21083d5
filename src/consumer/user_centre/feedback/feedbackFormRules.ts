/** Submitting is possible when the field just edited is not empty and the other, trimmed, is not. */
export function canSubmitAfterEdit(edited: string, other: string): boolean {
  return edited !== '' && other.trim() !== '';
}

export const FEEDBACK_PICTURE_LIMIT = 4;
