import { logError } from '../../../app/log/logRecorder';
import { apiRequest, RequestMethod } from '../../../app/net/apiClient';
import { firstModuleStyleMap } from '../../../pages/framework/records/firstModuleStyle';
import { MY_ORDER_PAGE_ID, SOURCE_ORDER_PAGE_ID } from '../orderPageArgs';
import { readMyOrderPageStyle, type MyOrderPageStyle } from '../records/myOrderPageStyle';

/** The layout path of an identifier (one segment); the per-source page takes the my-orders one. */
export function myOrderLayoutPath(identifier: string, sourceCode: string | null): string {
  if (identifier === SOURCE_ORDER_PAGE_ID) {
    return `/api/v1/mod/${MY_ORDER_PAGE_ID}?source_type=${encodeURIComponent(sourceCode ?? '')}`;
  }
  return `/api/v1/mod/${encodeURIComponent(identifier)}`;
}

/** The style in a layout answer (its first module's `data`); nothing for an empty layout. */
export function styleOfLayout(data: unknown): MyOrderPageStyle | null {
  const map = firstModuleStyleMap(data);
  return map ? readMyOrderPageStyle(map) : null;
}

/** How a layout load ended: a style, nothing to show, or a failure. */
export type LayoutOutcome =
  { kind: 'style'; style: MyOrderPageStyle } | { kind: 'none' } | { kind: 'failed' };

const ignoreCachedCopy = () => {};

/**
 * `loadMyOrderPageLayout`: the page style for the identifier and level type. The request
 * service shows its own failure toast; a broken style is logged.
 */
export function loadMyOrderPageLayout(
  identifier: string,
  levelType: string,
  sourceCode: string | null,
): Promise<LayoutOutcome> {
  return new Promise((resolve) => {
    apiRequest(myOrderLayoutPath(identifier, sourceCode), {
      method: RequestMethod.GET,
      query: { level_type: levelType },
      onCache: ignoreCachedCopy,
      onSuccess: (data) => {
        try {
          const style = styleOfLayout(data);
          resolve(style ? { kind: 'style', style } : { kind: 'none' });
        } catch (error) {
          logError(
            `我的订单样式无法读取: ${error instanceof Error ? error.message : String(error)}`,
          );
          resolve({ kind: 'failed' });
        }
      },
      onFailure: () => resolve({ kind: 'failed' }),
    }).then(
      () => resolve({ kind: 'failed' }),
      () => resolve({ kind: 'failed' }),
    );
  });
}
