/*
 * Feeds a paged list from a made-up loader that answers after 400 ms. The section creates the list
 * once and asks for a refresh after mounting; the view then draws the rows and deals with further
 * pages. One page fails the first time it is asked for.
 */
import { useEffect, useState } from 'react';
import { PagedList, type PageAnswer } from '../../../../ui/refresh/pagedList';
import { PagedListView } from '../../../../ui/refresh/PagedListView';
import { DevFrame } from './sampleBlocks';

const STORES = ['橙子便利店', '老街面馆', '阿强水果', '小满花店', '好邻居超市', '一点点奶茶'];
const PAGES = 3;

/** Three pages of orders; the first try of page 2 fails, as a weak network would. */
function sampleLoader() {
  // The flag lives in this closure, so each loader fails once: a refresh of the same list gets
  // page 2 at the first try, a newly mounted section does not.
  let failedOnce = false;
  return (page: number) =>
    new Promise<PageAnswer<string>>((resolve) =>
      setTimeout(() => {
        // The failure is a resolved answer with ok set to false, not a rejection.
        if (page === 2 && !failedOnce) {
          failedOnce = true;
          resolve({ ok: false, message: '网络不给力，请稍后重试' });
          return;
        }
        // The page shifts the store names: page 1 starts with "老街面馆 · 订单 1-1", and its eighth row
        // wraps round to "阿强水果 · 订单 1-8".
        const items = Array.from(
          { length: 8 },
          (_, index) => `${STORES[(page + index) % STORES.length]} · 订单 ${page}-${index + 1}`,
        );
        // Page 3 answers hasMore false, since 3 < 3 does not hold, so the list ends at 24 rows.
        resolve({ ok: true, value: { items, hasMore: page < PAGES } });
      }, 400),
    );
}

/** A paged list whose second page fails once: the failed footer and its retry. */
export function PagedListSection() {
  // The initializer function keeps one list, and with it one failure flag, across renders.
  const [list] = useState(() => new PagedList(sampleLoader()));
  useEffect(() => {
    void list.refresh();
  }, [list]);
  return (
    <DevFrame height={260} style={{ overflowY: 'auto' }}>
      <div className="dev-paged-list">
        <PagedListView
          list={list}
          renderItem={(item) => (
            <div
              className="dev-paged-row"
              style={{ padding: 12, borderBottom: '1px solid #f0f0f0', background: '#ffffff' }}
            >
              {item}
            </div>
          )}
        />
      </div>
    </DevFrame>
  );
}
