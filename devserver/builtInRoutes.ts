import { answerSubRegionList } from './regionTree';
import type { ApiHandler } from './routes';

// Answers that depend on the query or on state; a handler a test sets with `routes.on` wins.
const BUILT_IN: ReadonlyMap<string, ApiHandler> = new Map([
  ['GET sub_region_list', answerSubRegionList],
]);

export function findBuiltInHandler(method: string, path: string): ApiHandler | undefined {
  return BUILT_IN.get(`${method} ${path}`);
}
