import { pageTableChunk } from '../../navigation/registry/pageTableChunk';
import type { MerchantRoutePageKey } from './merchantRoutePages';

/** The back office's pages that no start lands on, loaded when the first of them opens. */
export const merchantPages = pageTableChunk<MerchantRoutePageKey>(() =>
  import('./merchantRoutePages').then((module) => module.merchantRoutePages),
);
