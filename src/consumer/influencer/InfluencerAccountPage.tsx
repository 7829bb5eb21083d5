/*
 * Loads the categories once the page opens and then shows one account tab for each. Until a load
 * succeeds, categories stays null and the page shows either the loading view or, after a failure,
 * the retry view. After that, selected decides which panel is visible, while every panel stays
 * mounted and looks after its own accounts.
 */
import { useState } from 'react';
import { PageBackButton } from '../../pages/headers/PageBackButton';
import { APP_BAR_STYLE } from '../../ui/appBarStyle';
import { LoadFailedView } from '../../ui/LoadFailedView';
import { PageLoading } from '../../ui/PageLoading';
import { useRetriedLoad } from '../../ui/state/useRetriedLoad';
import { InfluencerCategoryTab } from './InfluencerCategoryTab';
import { loadInfluencerCategories } from './influencerCategories';
import type { InfluencerAuthCategory } from './influencerRecords';

const RED = '#FF4242';

/** The tab bar is shown only when there is a choice. */
export const showsCategoryBar = (categories: readonly unknown[]) => categories.length >= 2;

/** "pub.flutter.tik_tok_auth" ("达人账号管理"): one tab of bound accounts per category. */
export function InfluencerAccountPage(_props: { routeData?: unknown }) {
  // Null means that no load has succeeded yet. An empty list is a different case: it counts as
  // loaded and gives the title without tabs or panels.
  const [categories, setCategories] = useState<InfluencerAuthCategory[] | null>(null);
  // An index into categories, used by both the tab buttons and the panels, so the two must be
  // drawn in the same order.
  const [selected, setSelected] = useState(0);
  // Nothing to show after a failed load: the retry view, whose retry loads again.
  const { phase, retry } = useRetriedLoad(async (isLive) => {
    const answer = await loadInfluencerCategories();
    // The isLive check comes after the await, so an answer that arrives too late is not written to
    // the state.
    if (answer && isLive()) setCategories(answer);
    // The result tells the hook whether the load succeeded. An empty list still counts as success;
    // only null or undefined leads to the retry view.
    return answer !== null && answer !== undefined;
  });
  // Kept in a constant because both the failed view and the loaded page show it. The loading view
  // leaves it out.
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
        {phase === 'failed' ? (
          <>
            {appBar}
            <div style={{ flex: 1, minHeight: 0 }}>
              <LoadFailedView onRetry={retry} />
            </div>
          </>
        ) : (
          <PageLoading />
        )}
      </div>
    );
  }
  // Panels are hidden with display instead of being removed, so switching tabs keeps each one's
  // accounts and loaded pages. It also means that all categories start loading together, not on
  // first selection. With a single category the bar and its 8px gap are dropped, and index 0 stays
  // selected.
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
