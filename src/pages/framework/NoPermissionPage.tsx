/*
 * Shows a full-height notice whose arrow and message area share one handler, which pops the
 * navigator. The button sits in the bar, a sibling of the message area, so a tap on the arrow does
 * not bubble into the area and pop a second time.
 */
import { LeftOutline } from 'antd-mobile-icons';
import { useNavigator } from '../../navigation/navigator/Navigator';
import { STATUS_BAR_CLEARANCE } from '../../ui/appBarStyle';
import notPermission from './assets/not_permission.svg';

/** "您暂无权限访问该功能"; the back arrow or a tap anywhere leaves it. */
export function NoPermissionPage() {
  // Read while rendering, since a hook cannot be called from inside the click handler.
  const navigator = useNavigator();
  // The wrapper drops the click event, so pop runs without arguments and keeps its navigator as
  // this.
  const leave = () => navigator.pop();
  return (
    <div
      className="no-permission-page"
      style={{ height: '100%', display: 'flex', flexDirection: 'column', background: '#FFFFFF' }}
    >
      <div
        style={{
          ...STATUS_BAR_CLEARANCE,
          height: 48,
          display: 'flex',
          alignItems: 'center',
          padding: '0 8px',
        }}
      >
        <button
          type="button"
          aria-label="返回"
          onClick={leave}
          style={{ border: 'none', background: 'transparent', padding: 4, color: '#000000' }}
        >
          <LeftOutline fontSize={18} />
        </button>
      </div>
      <div
        role="presentation"
        onClick={leave}
        style={{
          flex: 1,
          display: 'flex',
          flexDirection: 'column',
          alignItems: 'center',
          justifyContent: 'center',
        }}
      >
        <img src={notPermission} alt="" width={150} height={150} />
        <div style={{ height: 40 }} />
        <div style={{ fontSize: 14, color: '#333333' }}>您暂无权限访问该功能</div>
      </div>
    </div>
  );
}
