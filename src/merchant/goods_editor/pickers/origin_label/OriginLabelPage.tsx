/*
 * Shows the origin labels page by page and closes with a copy of the tapped one.
 * `OriginLabelPaging` owns the list and the page number; this component draws its `state$` and
 * calls `load`, with false for the first page (opening, retry, pull) and true for the next one
 * (scrolling).
 */
import { InfiniteScroll } from 'antd-mobile';
import { PullToRefresh } from '../../../../ui/refresh/PullToRefresh';
import { useState } from 'react';
import { translateText } from '../../../../app/util/translate';
import { buildLoadingSpinner } from '../../../../ui/loading/buildLoadingSpinner';
import { LoadFailedView } from '../../../../ui/LoadFailedView';
import { usePageClose } from '../../../../ui/pageClose';
import { useStartOnce } from '../../../../ui/state/useStartOnce';
import { useSubjectValue } from '../../../../ui/state/useSubjectValue';
import emptyIcon from '../../../common/assets/empty_icon.svg';
import { PickerPageFrame } from '../PickerPageFrame';
import { OriginLabelPaging } from './originLabelPaging';

/** "选择产地标签" (mall): a tapped card closes the page with its label. */
export function OriginLabelPage() {
  const close = usePageClose();
  // One paging object for the life of the page, since it holds the labels loaded so far.
  const [paging] = useState(() => new OriginLabelPaging());
  const state = useSubjectValue(paging.state$);
  useStartOnce(() => void paging.load(false));
  const body = () => {
    if (state.phase === 'loading') return buildLoadingSpinner();
    // Reached when no page has ever been applied. The phase stays 'failed' during the retry, so
    // this view remains until an answer arrives.
    if (state.phase === 'failed') return <LoadFailedView onRetry={() => void paging.load(false)} />;
    if (state.labels.length === 0) {
      return (
        <div
          style={{
            marginTop: 100,
            height: 200,
            display: 'flex',
            flexDirection: 'column',
            alignItems: 'center',
            gap: 12,
          }}
        >
          <img src={emptyIcon} alt="" width={151} />
          <span style={{ color: '#999999', fontSize: 16 }}>暂无数据</span>
        </div>
      );
    }
    // `hasMore` ends with an empty page, not a short one: 14 labels at 10 a page take three
    // requests, giving 10, 4 and 0.
    return (
      <div style={{ paddingTop: 12 }}>
        {state.labels.map((label, index) => (
          <div
            key={index}
            role="button"
            className="origin-label-card"
            onClick={() => close({ ...label })}
            style={{
              background: '#FFFFFF',
              borderRadius: 8,
              margin: '0 8px 8px',
              padding: 12,
              fontSize: 14,
              fontWeight: 500,
              color: '#333333',
            }}
          >
            {label.label_name ?? ''}
          </div>
        ))}
        <InfiniteScroll
          hasMore={state.hasMore}
          loadMore={async () => {
            // `load` answers false on failure and does not throw. `InfiniteScroll` needs the
            // rejection to stop and offer a retry; otherwise it would take the page as loaded and
            // ask again.
            if (!(await paging.load(true))) throw new Error('origin labels: page failed');
          }}
        />
      </div>
    );
  };
  // The pull wraps the body of each phase, so an empty or failed list can be refreshed too. A
  // failed refresh keeps the labels already shown.
  return (
    <PickerPageFrame title={translateText('选择产地标签')}>
      <PullToRefresh onRefresh={() => paging.load(false).then(() => undefined)}>
        {body()}
      </PullToRefresh>
    </PickerPageFrame>
  );
}
