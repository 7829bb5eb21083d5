/*
 * Fills the page with a white header holding the back control, a centered message and a refresh
 * button. It keeps no state: a press only calls `onRetry`, and the view stays until its parent
 * renders something else. The template page uses it for a failed load and also for a loaded layout
 * that has no modules.
 */
import { EmptyStateView } from '../framework/EmptyStateView';
import { PageBackButton } from '../headers/PageBackButton';
import { STATUS_BAR_CLEARANCE } from '../../ui/appBarStyle';

/** A template page whose layout did not load: the message and a control that loads it again. */
export function NetworkErrorView({ onRetry }: { onRetry: () => void }) {
  // In the header the clearance style is spread first, so the properties written after it, such as
  // the height of 44, win wherever both set the same one.
  return (
    <div
      className="template-network-error"
      style={{ height: '100%', background: '#F9F9F9', display: 'flex', flexDirection: 'column' }}
    >
      <header
        style={{
          ...STATUS_BAR_CLEARANCE,
          position: 'relative',
          height: 44,
          flexShrink: 0,
          background: '#ffffff',
          display: 'flex',
          alignItems: 'center',
          justifyContent: 'center',
          fontSize: 17,
          fontWeight: 500,
          color: '#333333',
        }}
      >
        <PageBackButton color="#333333" height={44} />
      </header>
      <main
        style={{
          flex: 1,
          display: 'flex',
          flexDirection: 'column',
          alignItems: 'center',
          justifyContent: 'center',
        }}
      >
        <EmptyStateView text="网络似乎开小差了～" />
        <button
          type="button"
          onClick={onRetry}
          style={{
            width: 80,
            height: 20,
            padding: 0,
            background: '#ffffff',
            border: '0.5px solid #999999',
            borderRadius: 10,
            color: '#333333',
            fontSize: 12,
            fontWeight: 500,
          }}
        >
          刷新一下
        </button>
      </main>
    </div>
  );
}
