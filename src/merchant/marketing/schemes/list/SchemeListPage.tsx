/*
 * Loads the categories of a kind and gives each its own swiper page, with tabs above when the kind
 * asks for them. The tabs and the swiper share one index: a tab tap sets it and moves the swiper,
 * while a swipe reports its new index back to the tabs. A failed load shows a retry, which runs
 * the loading effect again.
 */
import { Swiper, Tabs, type SwiperRef } from 'antd-mobile';
import { useEffect, useRef, useState } from 'react';
import { translateText } from '../../../../app/util/translate';
import { LoadFailedView } from '../../../../ui/LoadFailedView';
import { MerchantTitleBar } from '../../../common/MerchantTitleBar';
import type { SchemeCondition } from '../records/schemeRecords';
import type { SchemeKind, SchemeRowBase } from '../schemeKind';
import { loadSchemeConditions } from '../schemeRequests';
import { SchemeCategoryView } from './SchemeCategoryView';

/** A kind's scheme list: one page per category, a tab strip where the kind has one. */
export function SchemeListPage<Row extends SchemeRowBase>({ kind }: { kind: SchemeKind<Row> }) {
  const [categories, setCategories] = useState<SchemeCondition[]>([]);
  const [index, setIndex] = useState(0);
  const [failed, setFailed] = useState(false);
  // The number itself is never shown; raising it changes the effect's dependencies, which is what
  // makes a retry load again.
  const [attempt, setAttempt] = useState(0);
  const swiper = useRef<SwiperRef>(null);
  useEffect(() => {
    let open = true;
    void loadSchemeConditions(kind.base).then((list) => {
      // Drops an answer that comes after unmounting or after a newer run, so a slow first attempt
      // cannot overwrite the retry's result.
      if (!open) return;
      // Null is the failure and keeps the categories already held. An empty array is truthy and
      // counts as loaded, so it shows neither the retry nor any page.
      if (list) setCategories(list);
      setFailed(!list);
    });
    return () => {
      open = false;
    };
  }, [kind, attempt]);
  const select = (next: number) => {
    setIndex(next);
    // Setting the index only highlights the tab; the swiper is not controlled by it and has to be
    // moved through its ref.
    swiper.current?.swipeTo(next);
  };
  return (
    <div
      style={{ height: '100%', display: 'flex', flexDirection: 'column', background: '#F5F5F5' }}
    >
      <MerchantTitleBar title={kind.title} titleStyle={{ color: '#000000', fontSize: 17 }} />
      {categories.length > 0 && kind.tabStrip ? (
        <Tabs
          activeKey={String(index)}
          onChange={(key) => select(Number(key))}
          style={
            {
              background: '#FFFFFF',
              '--active-title-color': '#FF4E00',
              '--active-line-color': '#FF4E00',
              '--title-font-size': '14px',
            } as React.CSSProperties
          }
        >
          {categories.map((category, at) => (
            <Tabs.Tab key={String(at)} title={translateText(category.name ?? '')} />
          ))}
        </Tabs>
      ) : null}
      {failed && categories.length === 0 ? (
        <LoadFailedView onRetry={() => setAttempt((count) => count + 1)} />
      ) : null}
      {categories.length > 0 ? (
        <Swiper
          ref={swiper}
          indicator={() => null}
          onIndexChange={setIndex}
          style={{ flex: 1, minHeight: 0 }}
        >
          {categories.map((category, at) => (
            <Swiper.Item key={at} style={{ height: '100%' }}>
              <SchemeCategoryView kind={kind} category={category} active={at === index} />
            </Swiper.Item>
          ))}
        </Swiper>
      ) : null}
    </div>
  );
}
