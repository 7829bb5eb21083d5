import { logInfo } from '../../../../app/log/logRecorder';
import type { AppletCategory } from './appletCategoryTree';

/** What a tapped second-level category leads to. */
export type CategoryRoad =
  { kind: 'direct' } | { kind: 'upload'; alternative: 0 } | { kind: 'choice' };

/**
 * A category that is not sensitive ("0"), or one that asks for no documents, is added at once;
 * one alternative goes straight to its upload, several to the choice of one.
 */
export function categoryRoad(category: AppletCategory): CategoryRoad {
  const alternatives = category.qualify?.exter_list;
  logInfo(
    `否为敏感目录：${category.sensitive_type ?? 'null'}\n选择项：${alternatives?.length ?? 'null'}`,
  );
  if (category.sensitive_type === '0') {
    logInfo('非敏感目录，直接添加');
    return { kind: 'direct' };
  }
  if (!alternatives || alternatives.length === 0) return { kind: 'direct' };
  if (alternatives.length === 1) return { kind: 'upload', alternative: 0 };
  return { kind: 'choice' };
}
