import { useEffect, useState } from 'react';
import { Subject } from 'rxjs';
import type { JsonMap } from '../../util/jsonFieldReaders';
import { CategoryGoodsPage } from '../../../consumer/goods/category/CategoryGoodsPage';

const CATEGORIES = [
  ['1', '女装'],
  ['2', '数码'],
] as const;

/** The category recommendation list under two category tabs, as the hot-ranking page uses it. */
export function CategoryGoodsDevPage() {
  const [requests] = useState(() => new Subject<JsonMap>());
  const [chosen, setChosen] = useState<string | null>(null);
  const choose = (id: string) => {
    setChosen(id);
    requests.next({ type: 'loadData', type_id: id });
  };
  // The first category is asked for a moment after the list is there, as the tab bar does.
  useEffect(() => {
    const timer = setTimeout(() => {
      setChosen('1');
      requests.next({ type: 'loadData', type_id: '1' });
    }, 100);
    return () => clearTimeout(timer);
  }, [requests]);
  return (
    <div
      style={{ height: '100%', display: 'flex', flexDirection: 'column', background: '#F5F5F5' }}
    >
      <div role="tablist" style={{ display: 'flex', height: 44, background: '#FFFFFF' }}>
        {CATEGORIES.map(([id, name]) => (
          <div
            key={id}
            role="tab"
            aria-selected={chosen === id}
            onClick={() => choose(id)}
            style={{
              flex: 1,
              textAlign: 'center',
              lineHeight: '44px',
              color: chosen === id ? '#FF4242' : '#333333',
            }}
          >
            {name}
          </div>
        ))}
      </div>
      <div style={{ flex: 1, minHeight: 0 }}>
        <CategoryGoodsPage requests={requests} />
      </div>
    </div>
  );
}
