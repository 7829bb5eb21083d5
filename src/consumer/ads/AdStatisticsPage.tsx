/*
 * Draws the ad statistics page: a title bar, then either one tab per kind named by the summary or
 * a retry. The header loader fetches the summary and publishes it through a subject; the page
 * derives the tabs from that value. Each opened tab mounts a view that loads its own list, so the
 * summary has to arrive before any list is requested.
 */
import { useState } from 'react';
import { PageBackButton } from '../../pages/headers/PageBackButton';
import { PagedListFooter } from '../../ui/refresh/PagedListFooter';
import { useLazyHolder } from '../../ui/state/useLazyHolder';
import { useStartOnce } from '../../ui/state/useStartOnce';
import { useSubjectValue } from '../../ui/state/useSubjectValue';
import { useVisitedTabs } from '../../ui/state/useVisitedTabs';
import { AdKindStatisticsView } from './AdKindStatisticsView';
import { AdStatisticsHeaderLoader } from './adStatisticsPageLoaders';
import type { AdKindOption } from './adStatisticsRecords';
import background from './assets/union_ad_bg.svg';

/**
 * Shared by the bar and its back button. The bar is sized as content-box, so the safe-area inset
 * adds to this height instead of eating into it.
 */
const BAR_HEIGHT = 44;

/** The fans' ad counts, one tab per kind the summary offers. */
export function AdStatisticsPage() {
  const header = useLazyHolder(() => new AdStatisticsHeaderLoader()).get();
  const [failed, setFailed] = useState(false);
  // A summary that did not come leaves the page empty but for a retry.
  const load = () => {
    // Takes the retry away while a new attempt runs.
    setFailed(false);
    // The outcome is read from the subject once `start` has finished: a value still null there
    // means that no summary came.
    void header.start().then(() => setFailed(header.statistics$.value === null));
  };
  useStartOnce(load);
  const summary = useSubjectValue(header.statistics$);
  // Null stands for no summary, an empty list for a summary that offers no kinds. Neither draws
  // tabs, but the retry is tied to the missing summary, so an empty list leaves just the bar.
  const kinds = summary ? (summary.kind_select ?? []) : null;
  // The retry also requires `!summary`, and the tabs require a summary, so the two can't appear
  // together even if `failed` is out of step with the subject.
  return (
    <div
      className="ad-statistics-page"
      style={{
        position: 'relative',
        height: '100%',
        display: 'flex',
        flexDirection: 'column',
        // Quoted: an inlined picture address holds quotes of its own.
        background: `#f7f7f7 url(${JSON.stringify(background)}) top center / cover no-repeat`,
      }}
    >
      <div
        style={{
          paddingTop: 'env(safe-area-inset-top)',
          boxSizing: 'content-box',
          height: BAR_HEIGHT,
          flex: 'none',
          display: 'flex',
          alignItems: 'center',
          justifyContent: 'center',
          position: 'relative',
          color: '#ffffff',
        }}
      >
        <PageBackButton color="#ffffff" height={BAR_HEIGHT} />
        <span style={{ fontSize: 17, color: '#ffffff' }}>广告统计</span>
      </div>
      {kinds && kinds.length > 0 ? <KindTabs kinds={kinds} /> : null}
      {failed && !summary ? (
        <div style={{ background: '#ffffff', borderRadius: 10, margin: 12 }}>
          <PagedListFooter state="failed" onRetry={load} />
        </div>
      ) : null}
    </div>
  );
}

/**
 * Mounted only with a non-empty list, so index 0 always has a kind to show at first.
 */
function KindTabs({ kinds }: { kinds: readonly AdKindOption[] }) {
  // Selection goes by position because a kind's name and value may both be absent. A kind with
  // just the value "month" still gets a tab, with a blank label.
  const [selected, setSelected] = useState(0);
  // A panel is mounted only when its index is in this set, which keeps unopened kinds from
  // creating a loader and asking for their first page.
  const visited = useVisitedTabs(selected);
  // Unselected panels in the set are hidden, not unmounted, so returning to a tab finds its loader
  // and rows as they were. `hidden` alone wouldn't do it, as an inline `display: flex` overrides
  // that attribute; hence the switch to "none".
  return (
    <>
      <div role="tablist" style={{ display: 'flex', flex: 'none', height: 40 }}>
        {kinds.map((kind, index) => (
          <button
            key={index}
            type="button"
            role="tab"
            aria-selected={index === selected}
            onClick={() => setSelected(index)}
            style={{
              flex: 1,
              border: 0,
              background: 'transparent',
              color: '#ffffff',
              fontSize: 15,
              fontWeight: index === selected ? 600 : 400,
              display: 'flex',
              flexDirection: 'column',
              alignItems: 'center',
              justifyContent: 'center',
              gap: 4,
            }}
          >
            <span>{kind.name ?? ''}</span>
            <span
              style={{
                width: 20,
                height: 3,
                borderRadius: 2,
                background: index === selected ? '#ffffff' : 'transparent',
              }}
            />
          </button>
        ))}
      </div>
      {kinds.map((kind, index) =>
        visited.has(index) ? (
          <div
            key={index}
            role="tabpanel"
            hidden={index !== selected}
            style={{ flex: 1, minHeight: 0, display: index === selected ? 'flex' : 'none' }}
          >
            <AdKindStatisticsView kind={kind.value ?? ''} />
          </div>
        ) : null,
      )}
    </>
  );
}
