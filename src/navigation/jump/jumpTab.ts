import { isJsonMap } from '../../app/util/jsonFieldReaders';

// A list page opened by a jump may be told which of its tabs to show first: "tab" of the
// jump's data, a tab's name ("待发货") or its value.
const TAB_KEY = 'tab';

/** The jump's arguments with the tab an entry names, unless its data already names one. */
export function withJumpTab(
  args: Record<string, unknown>,
  tab: string | null | undefined,
): Record<string, unknown> {
  const data = isJsonMap(args.data) ? args.data : {};
  if (!tab || typeof data[TAB_KEY] === 'string') return args;
  return { ...args, data: { ...data, [TAB_KEY]: tab } };
}

/** The tab the jump names, or null. */
export function jumpTabOf(args: unknown): string | null {
  if (!isJsonMap(args)) return null;
  const data = args.data;
  const tab = isJsonMap(data) ? data[TAB_KEY] : undefined;
  return typeof tab === 'string' && tab !== '' ? tab : typeof tab === 'number' ? String(tab) : null;
}
