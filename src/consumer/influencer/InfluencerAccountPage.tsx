import { useEffect, useState } from 'react';
import { printError } from '../../app/log/printLine';
import { PageBackButton } from '../../pages/headers/PageBackButton';
import { APP_BAR_STYLE } from '../../ui/appBarStyle';
import { LoadFailedView } from '../../ui/LoadFailedView';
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
  // Nothing to show after a failed load: the retry view, whose retry loads again.
  const [failed, setFailed] = useState(false);
  const [attempt, setAttempt] = useState(0);
  useEffect(() => {
    let open = true;
    void loadInfluencerCategories()
      .then((answer) => {
        if (!open) return;
        if (answer) setCategories(answer);
        else setFailed(true);
      })
      .catch((error: unknown) => {
        printError(error);
        if (open) setFailed(true);
      });
    return () => {
      open = false;
    };
  }, [attempt]);
  const appBar = (
    <header style={APP_BAR_STYLE}>
      <PageBackButton color="#333333" height={44} />
      <span style={{ fontSize: 17, fontWeight: 500, color: '#333333' }}>达人账号管理</span>
    </header>
  );
  if (!categories) {
    return (
      <div
        className="influencer-account-page"
        style={{ height: '100%', display: 'flex', flexDirection: 'column' }}
      >
        {failed ? (
          <>
            {appBar}
            <div style={{ flex: 1, minHeight: 0 }}>
              <LoadFailedView
                onRetry={() => {
                  setFailed(false);
                  setAttempt((n) => n + 1);
                }}
              />
            </div>
          </>
        ) : null}
      </div>
    );
  }
  return (
    <div
      className="influencer-account-page"
      style={{ height: '100%', display: 'flex', flexDirection: 'column', background: '#F9F9F9' }}
    >
      {appBar}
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
