import { logErrorWithStack } from '../../../../app/log/logRecorder';
import type { AppletCategory, QualificationDocument } from './appletCategoryTree';

/**
 * The documents of the chosen alternative: the tree's own records, so that an uploaded picture
 * stays on them. None when the alternative has no documents or its first one has no name.
 */
export function documentsToUpload(
  category: AppletCategory,
  alternative: number,
): QualificationDocument[] {
  try {
    const option = category.qualify?.exter_list?.[alternative];
    if (!option) throw new RangeError(`no alternative ${alternative}`);
    const documents = option.inner_list ?? [];
    return documents.length > 0 && (documents[0]!.name ?? '') !== '' ? documents : [];
  } catch (error) {
    logErrorWithStack(error);
    return [];
  }
}

/** The refusal of a submit: the first document still without an uploaded picture. */
export function missingPictureText(documents: readonly QualificationDocument[]): string | null {
  const missing = documents.find((document) => document.mediaId === '');
  return missing ? `请上传${missing.name ?? ''}` : null;
}

/** The documents as the addition sends them: names with their media ids, in document order. */
export function certificateText(documents: readonly QualificationDocument[]): string {
  return JSON.stringify(
    documents.map((document) => ({ key: document.name ?? '', value: document.mediaId })),
  );
}
