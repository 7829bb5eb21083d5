/*
 * Loads the flow conditions once per mount and chooses the page body from the result: a loading
 * view, a failure view with retry, an empty text, or the tabs. The selected tab is an index into
 * the kinds, and each tab's content gets its own kind plus the shared conditions. Content is
 * mounted only for visited indexes and then hidden with display none when another is selected, so
 * a tab keeps its filters and loaded flows.
 */
import { Tabs } from 'antd-mobile';
import { useEffect, useState } from 'react';
import { EmptyStateView } from '../../../pages/framework/EmptyStateView';
import { LoadFailedView } from '../../../ui/LoadFailedView';
import { PageLoading } from '../../../ui/PageLoading';
import { useSubjectValue } from '../../../ui/state/useSubjectValue';
import { useVisitedTabs } from '../../../ui/state/useVisitedTabs';
import { MerchantTitleBar } from '../../common/MerchantTitleBar';
import { flowConditionsLoad } from './flowConditionsLoad';
import { MallFlowTabPage } from './MallFlowTabPage';

/** "收支明细" of the mall store: one tab per flow kind the conditions name, however many. */
export function MallFlowTabsPage() {
  // The function itself is passed, not its result, so React calls it as the initialiser and later
  // renders keep the same load.
  const [conditions] = useState(flowConditionsLoad);
  useEffect(() => {
    void conditions.load();
    return () => conditions.close();
  }, [conditions]);
  const { value, failed } = useSubjectValue(conditions.state$);
  const [selected, setSelected] = useState(0);
  const visited = useVisitedTabs(selected);
  // An absent type list counts as no kinds and ends in the empty text, not in the failure view.
  const kinds = value?.type ?? [];
  let body;
  // The value is tested before the failure flag, so a failure is shown only while there are no
  // conditions to show.
  if (!value) {
    body = failed ? <LoadFailedView onRetry={() => void conditions.load()} /> : <PageLoading />;
  } else if (kinds.length === 0) {
    body = <EmptyStateView text="暂无数据~" />;
  } else {
    // Tab keys are strings while the selection is a number: index 1 goes out as "1" and Number
    // turns it back before it is compared.
    body = (
      <>
        <Tabs
          activeKey={String(selected)}
          onChange={(key) => setSelected(Number(key))}
          style={{
            flex: 'none',
            background: '#FFFFFF',
            '--active-title-color': '#FF4E00',
            '--active-line-color': '#FF4E00',
            '--active-line-height': '2px',
            '--title-font-size': '14px',
          }}
        >
          {kinds.map((kind, index) => (
            <Tabs.Tab key={String(index)} title={kind.name ?? ''} />
          ))}
        </Tabs>
        <div style={{ flex: 1, minHeight: 0, background: '#F9F9F9' }}>
          {kinds.map((kind, index) =>
            visited.has(index) ? (
              <div
                key={index}
                style={{ height: '100%', display: index === selected ? 'block' : 'none' }}
              >
                <MallFlowTabPage kind={kind} conditions={value} />
              </div>
            ) : null,
          )}
        </div>
      </>
    );
  }
  return (
    <div
      className="mall-flow-tabs-page"
      style={{ height: '100%', display: 'flex', flexDirection: 'column', background: '#FFFFFF' }}
    >
      <MerchantTitleBar title="收支明细" />
      {body}
    </div>
  );
}
