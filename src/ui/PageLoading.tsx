import { DotLoading } from 'antd-mobile';

/** What a page or module shows while its code loads. */
export function PageLoading() {
  return (
    <div
      className="app-page-loading"
      role="status"
      style={{
        height: '100%',
        minHeight: 120,
        display: 'flex',
        alignItems: 'center',
        justifyContent: 'center',
        color: '#999999',
        fontSize: 14,
      }}
    >
      <span>加载中</span>
      <DotLoading />
    </div>
  );
}
