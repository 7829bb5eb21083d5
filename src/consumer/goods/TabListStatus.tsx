import { SpinLoading } from 'antd-mobile';
import { screenMetrics } from '../../ui/screenMetrics';

/** The row of a goods tab without items: a spinner while loading, else "暂无数据". */
export function TabListStatus({ loading }: { loading: boolean }) {
  return (
    <div
      className="tab-list-status"
      style={{ width: screenMetrics.width, maxWidth: '100%', paddingTop: 60, display: 'flex' }}
    >
      <div style={{ margin: '0 auto' }}>
        {loading ? (
          <SpinLoading style={{ '--size': '20px' }} aria-label="加载中" />
        ) : (
          <span style={{ color: '#cccccc', fontSize: 14 }}>暂无数据</span>
        )}
      </div>
    </div>
  );
}
