/**
 * Whether the action behind `skipIdentifier` must show an ad first. No action here does: the
 * answer is false at once, without a request or a stored value.
 */
export function loadAdFunctionList(_skipIdentifier: string): Promise<boolean> {
  return Promise.resolve(false);
}
