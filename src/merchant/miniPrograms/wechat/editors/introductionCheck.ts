/** The introduction's message when it cannot be saved, or null. */
export function introductionRefusal(text: string): string | null {
  const trimmed = text.trim();
  if (trimmed === '') return '请先填写小程序简介';
  if (trimmed.length < 10) return '小程序简介最少10个字';
  return null;
}

export const INTRODUCTION_MAX_LENGTH = 30;
