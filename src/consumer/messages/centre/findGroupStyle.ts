import type { MessageGroupStyle, MessageGroupsStyle } from './messageCenterStyle';

/**
 * A main-page entry's group style: the first of the list with the entry's type, else the last of
 * the list; none without a list.
 */
export function findGroupStyle(
  groups: MessageGroupsStyle | null | undefined,
  type: string | null | undefined,
): MessageGroupStyle | null {
  const list = groups?.list;
  if (!list || list.length === 0) return null;
  return list.find((entry) => (entry.type ?? null) === (type ?? null)) ?? list[list.length - 1]!;
}
