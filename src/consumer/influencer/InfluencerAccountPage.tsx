import { useEffect, useState } from 'react';
import { printError } from '../../app/log/printLine';
import { PageBackButton } from '../../pages/headers/PageBackButton';
import { APP_BAR_STYLE } from '../../ui/appBarStyle';
import { InfluencerCategoryTab } from './InfluencerCategoryTab';
import { loadInfluencerCategories } from './influencerCategories';
import type { InfluencerAuthCategory } from './influencerRecords';

const RED = '#FF4242';

/** The tab bar is shown only when there is a choice. */
export const showsCategoryBar = (categories: readonly unknown[]) => categories.length >= 2;

/** "pub.flutter.tik_tok_auth" ("达人账号管理"): one tab of bound accounts per category. */
export function InfluencerAccountPage(_props: { routeData?: unknown }) {
  const [categories, setCategories] = useState<InfluencerAuthCategory[] | null>(null);
  const [selected, setSelected] = useState(0);
  useEffect(() => {
    let open = true;
    void loadInfluencerCategories()
      .then((answer) => {
        if (open && answer) setCategories(answer);
      })
      .catch(printError);
    return () => {
      open = false;
    };
  }, []);
  if (!categories) return <div className="influencer-account-page" style={{ height: '100%' }} />;
  return (
    <div
      className="influencer-account-page"
      style={{ height: '100%', display: 'flex', flexDirection: 'column', background: '#F9F9F9' }}
    >
      <header style={APP_BAR_STYLE}>
        <PageBackButton color="#333333" height={44} />
        <span style={{ fontSize: 17, fontWeight: 500, color: '#333333' }}>达人账号管理</span>
      </header>
      {showsCategoryBar(categories) ? (
        <div
          role="tablist"
          className="influencer-tabs"
          style={{ flex: 'none', height: 40, display: 'flex', background: '#FFFFFF' }}
        >
          {categories.map((category, index) => (
            <button
              key={`${category.type ?? ''}-${index}`}
              type="button"
              role="tab"
              aria-selected={index === selected}
              onClick={() => setSelected(index)}
              style={{
                flex: 1,
                border: 'none',
                background: 'none',
                fontSize: 14,
                color: index === selected ? RED : '#999999',
                boxShadow: index === selected ? `inset 0 -3.5px 0 ${RED}` : 'none',
              }}
            >
              {category.name}
            </button>
          ))}
        </div>
      ) : null}
      <div style={{ flex: 1, minHeight: 0, marginTop: showsCategoryBar(categories) ? 8 : 0 }}>
        {categories.map((category, index) => (
          <div
            key={`${category.type ?? ''}-${index}`}
            role="tabpanel"
            style={{ height: '100%', display: index === selected ? 'block' : 'none' }}
          >
            <InfluencerCategoryTab category={category} />
          </div>
        ))}
      </div>
    </div>
  );
}
