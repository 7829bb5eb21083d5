import { isBlank } from '../../app/checks/blankText';
/** The labels of a store's `label`: split at every ","; an empty piece is an empty label. */
export function splitStoreLabels(label: string | null | undefined): string[] {
  return label ? label.split(',') : [];
}

/**
 * The `label` to send: the labels joined with ","; a leading empty label gives way to the next
 * one, and an empty list is sent as null.
 */
export function joinStoreLabels(labels: readonly string[]): string | null {
  let joined: string | null = null;
  for (const label of labels) joined = joined ? `${joined},${label}` : label;
  return joined;
}

/** The list without the first label equal to the text. */
export function withoutFirstLabel(labels: readonly string[], text: string): string[] {
  const index = labels.indexOf(text);
  return index < 0 ? [...labels] : [...labels.slice(0, index), ...labels.slice(index + 1)];
}

/** Why a typed label is refused, or null: a "," would come back as two labels. */
export function labelRefusal(text: string): string | null {
  if (isBlank(text)) return '标签不能为空';
  if (text.includes(',')) return '标签不能包含逗号';
  return null;
}

/** The label dialog as it opens: adding without a list, else editing the label at the index. */
export function labelDialogStart(
  labels: readonly string[] | null | undefined,
  index: number,
): { title: '添加标签' | '编辑标签'; text: string } {
  if (!labels || labels.length === 0) return { title: '添加标签', text: '' };
  return { title: '编辑标签', text: labels[index] ?? '' };
}
