/** A text argument of a development route, or the fallback when it is missing or empty. */
export const textArg = (args: unknown, key: string, fallback: string): string => {
  const value = (args as Record<string, unknown> | null | undefined)?.[key];
  return typeof value === 'string' && value !== '' ? value : fallback;
};

/** The store kind a development route is opened for: local unless it names the mall. */
export const storeKindOf = (args: unknown): 'local' | 'mall' =>
  (args as { kind?: unknown } | null | undefined)?.kind === 'mall' ? 'mall' : 'local';
