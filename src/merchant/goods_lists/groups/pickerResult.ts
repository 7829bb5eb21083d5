/**
 * The ids the group takes when the picker closes: "完成" hands back its list, the empty one
 * included; leaving a saved group's picker by the back arrow still hands back its ids, as its
 * adds and removes are on the server already; leaving a new group's picker discards.
 */
export function pickerResult(
  closedWith: unknown,
  serverMode: boolean,
  pickerIds: readonly number[],
): number[] | null {
  if (Array.isArray(closedWith)) return closedWith.filter((id) => Number.isSafeInteger(id));
  return serverMode ? [...pickerIds] : null;
}
