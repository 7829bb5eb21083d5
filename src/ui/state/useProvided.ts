import { useContext, type Context } from 'react';

/** The value a page provides above an element; a missing provider is a fault of the page. */
export function useProvided<T>(context: Context<T | null>, name: string): T {
  const value = useContext(context);
  if (value === null) throw new Error(`No ${name} is provided above this element`);
  return value;
}
